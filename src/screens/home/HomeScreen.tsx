import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Spinner, withBackground } from '@/components';
import {
  addEventListener,
  DIALOG_TYPE_CREATION_ASSITANT,
  removeEventListener,
  showDialog,
  USER_DID_SELECT_CANCEL,
  USER_DID_SELECT_CONFIRM,
  type DialogResult,
} from '@/components/dialogs';
import {
  COMMON_LIST,
  CORVANE_DAY,
  CORVANE_LIST,
  CUSTOM_WORKOUT,
  HOME_TAB,
  WALKTHROUGH,
  WORKOUT_PLAN_DETAIL,
  WORKOUT_PLAN_LIST,
  WORKOUT_PLANS,
} from '@/navigation';
import { deviceInfo } from '@/platform/deviceInfo';
import { hardwareBack } from '@/platform/hardwareBack';
import { showRating } from '@/screens/account';
import { trackScreen } from '@/services/analytics';
import { debugLog } from '@/services/debugLog';
import { enableSound } from '@/services/soundEffects';
import { translate } from '@/services/translate';
import { enableVibration } from '@/services/vibrationService';
import { clearUserFilters } from '@/state/exercises';
import {
  fetchHome,
  getHomeData,
  getHomeLanguage,
  getUpdatedAt,
  type HomeSection,
} from '@/state/home';
import { getSessionCount, getSound, getVibration } from '@/state/settings';
import { getAllStore } from '@/state/shop';
import { getWeekActivities } from '@/state/statistics';
import type { AppDispatch, RootState } from '@/state/types';
import {
  getLanguage,
  getUser,
  getWorkoutPlanId,
  updateUser,
  updateVersionName,
} from '@/state/user';
import { getAllWorkoutPlans, getWorkoutPlanById, type PlanListItem } from '@/state/workoutPlans';
import {
  getExercisesByWorkoutId,
  getWorkoutAverageTimeInSeconds,
  getWorkoutDay,
  type ExerciseEntryWithData,
} from '@/state/workouts';

import { HomeContent } from './components/HomeContent';
import { buildHomePlanItems, dayCounts, isHomeRefreshDue, plansListData } from './homeRules';
import { syncPushToken } from './pushToken';

/** The rating prompt is asked for this long after the home tab mounts. */
const RATING_DELAY_MS = 1000;

const NO_GROUPS: readonly (readonly ExerciseEntryWithData[])[] = [];

// The tutorial comes once per run of the app, at the user's first start.
let tutorialShown = false;

export interface HomeScreenProps {
  navigation: Pick<
    StackNavigationProp<ParamListBase>,
    'navigate' | 'addListener' | 'setParams' | 'isFocused'
  >;
}

const isAssistantAnswer = (result: unknown) =>
  (result as DialogResult | undefined)?.dialogType === DIALOG_TYPE_CREATION_ASSITANT;

/** The current plan: the one the user record names, when it is stored. */
const currentPlanOf = (state: RootState) => {
  const id = getWorkoutPlanId(state);
  return id ? getWorkoutPlanById(state, id) : undefined;
};

function showCreationAssistant() {
  showDialog(DIALOG_TYPE_CREATION_ASSITANT, {
    title: translate('dialog.workoutplan_creation_assitant.title'),
    label: translate('dialog.workoutplan_creation_assitant.message'),
    cancelButton: translate('dialog.workoutplan_creation_assitant.cancel_button').toUpperCase(),
    confirmButton: translate('dialog.workoutplan_creation_assitant.confirm_button').toUpperCase(),
  });
}

function HomeScreenView({ navigation }: HomeScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();

  const user = useSelector(getUser);
  // Read so that a change of language draws the content again.
  const language = useSelector(getLanguage);
  const workoutDay = useSelector(getWorkoutDay);
  const currentPlanId = useSelector(getWorkoutPlanId);
  const selectedWorkoutPlan = useSelector(currentPlanOf);
  const groups = useSelector((state: RootState) =>
    workoutDay ? getExercisesByWorkoutId(state, workoutDay.id) : NO_GROUPS,
  );
  const averageTime = useSelector((state: RootState) =>
    workoutDay ? getWorkoutAverageTimeInSeconds(state, workoutDay.id) : 0,
  );
  const plans = useSelector(getAllWorkoutPlans);
  const storeProducts = useSelector(getAllStore);
  const weekActivities = useSelector(getWeekActivities);
  const homeData = useSelector(getHomeData);

  const [isLoading, setIsLoading] = useState(false);
  const { exercisesCount, seriesCount } = useMemo(() => dayCounts(groups), [groups]);

  const workoutPlans = useMemo(
    () => buildHomePlanItems(plans, storeProducts, currentPlanId),
    [plans, storeProducts, currentPlanId],
  );

  const isFocused = useRef(false);
  const mounted = useRef(true);

  const updateHomeIfNeeded = useCallback(() => {
    const state = store.getState();
    const wanted = getLanguage(state);
    const due = isHomeRefreshDue({
      homeData: getHomeData(state),
      language: wanted,
      homeLanguage: getHomeLanguage(state),
      homeUpdatedAt: getUpdatedAt(state),
    });
    if (!due) return;
    setIsLoading(true);
    const userId = getUser(state)?.id ?? '';
    dispatch(fetchHome(wanted, userId))
      .catch((error: unknown) => debugLog.warn('home not refreshed', error))
      // Whatever the answer, the stored content shows again; the next focus retries.
      .finally(() => {
        if (mounted.current) setIsLoading(false);
      });
  }, [dispatch, store]);

  // The start duties of a signed-in user, once per mount.
  useEffect(() => {
    mounted.current = true;
    const state = store.getState();
    const record = getUser(state);
    trackScreen('Home Screen');
    const rating = new AbortController();
    const ratingTimer = setTimeout(
      () => void showRating(undefined, rating.signal),
      RATING_DELAY_MS,
    );
    enableSound(getSound(state));
    enableVibration(getVibration(state));
    if (record) {
      dispatch(updateUser(record)).catch(() => undefined);
      dispatch(updateVersionName(record.id, deviceInfo.appVersion)).catch(() => undefined);
    }
    dispatch(clearUserFilters());

    const onConfirm = (result: unknown) => {
      if (!isAssistantAnswer(result)) return;
      const planId = currentPlanOf(store.getState())?.id;
      navigation.navigate(CUSTOM_WORKOUT, planId ? { workoutPlanId: planId } : undefined);
    };
    const onCancel = (result: unknown) => {
      if (isAssistantAnswer(result)) navigation.navigate(CORVANE_LIST);
    };
    const onFocus = () => {
      if (isFocused.current) return;
      isFocused.current = true;
      addEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
      addEventListener(USER_DID_SELECT_CANCEL, onCancel);
      updateHomeIfNeeded();
    };
    const onBlur = () => {
      if (!isFocused.current) return;
      isFocused.current = false;
      removeEventListener(USER_DID_SELECT_CONFIRM, onConfirm);
      removeEventListener(USER_DID_SELECT_CANCEL, onCancel);
    };
    isFocused.current = false;
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', onBlur);
    onFocus();

    void syncPushToken(dispatch, store.getState);

    // On the focused home tab the back button does nothing; elsewhere it goes back as usual.
    const stopBack = hardwareBack.onBackPress(() => isFocused.current);

    if (!tutorialShown && getSessionCount(state) === 1) {
      tutorialShown = true;
      navigation.navigate(WALKTHROUGH);
    }

    return () => {
      mounted.current = false;
      // A sign-out must not run the prompt over the removed slices.
      clearTimeout(ratingTimer);
      rating.abort();
      stopFocus();
      stopBlur();
      stopBack();
      onBlur();
    };
    // Once per mount: the handlers read the state as it stands when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressStartWorkoutDay = () => {
    if (workoutDay) navigation.navigate(CORVANE_DAY, { workoutId: workoutDay.id });
    else showCreationAssistant();
  };
  const onPressEditWorkoutDay = () => {
    if (selectedWorkoutPlan) {
      navigation.navigate(WORKOUT_PLAN_DETAIL, { workoutPlanId: selectedWorkoutPlan.id });
    } else {
      navigation.navigate(WORKOUT_PLANS);
    }
  };
  const onPressWorkoutPlan = (item: PlanListItem) =>
    navigation.navigate(WORKOUT_PLAN_DETAIL, { workoutPlanId: item.id });
  const onPressCreatePlan = () => navigation.navigate(WORKOUT_PLAN_LIST, { action: 'create' });
  const onPressViewWorkoutPlans = (items: readonly PlanListItem[]) =>
    navigation.navigate(WORKOUT_PLAN_LIST, {
      data: plansListData(translate('workout_plans.title'), items),
    });
  const onPressPostsViewMore = (section: HomeSection) =>
    navigation.navigate(COMMON_LIST, { data: section });

  return (
    <View testID={HOME_TAB} style={[styles.screen, { paddingTop: insets.top }]}>
      {isLoading ? (
        <Spinner testID="home-loading" size="large" style={styles.spinner} />
      ) : (
        <HomeContent
          key={language}
          user={user}
          data={homeData}
          navigation={navigation}
          workoutDay={workoutDay}
          averageTime={averageTime}
          exercisesCount={exercisesCount}
          seriesCount={seriesCount}
          selectedWorkoutPlan={selectedWorkoutPlan}
          weekActivities={weekActivities}
          workoutPlans={workoutPlans}
          onPressStartWorkoutDay={onPressStartWorkoutDay}
          onPressEditWorkoutDay={onPressEditWorkoutDay}
          onPressWorkoutPlan={onPressWorkoutPlan}
          onPressCreatePlan={onPressCreatePlan}
          onPressViewWorkoutPlans={onPressViewWorkoutPlans}
          onPressPostsViewMore={onPressPostsViewMore}
        />
      )}
    </View>
  );
}

export const HomeScreen = withBackground(HomeScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { position: 'absolute', top: '45%', left: 0, right: 0 },
});
