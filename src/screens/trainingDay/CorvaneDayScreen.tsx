/*
 * Gathers what one training day needs from the store and hands it to either the hardcore or the
 * casual layout. The route's ids come first, with the current day and the user's current plan as
 * fallbacks, and the remaining selectors hang on those ids. Action creators are bound to dispatch
 * here, so the layouts receive plain callbacks and both get the same props. When no workout is
 * found, a message takes the layout's place.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { colors, fonts, ScreenContainer } from '@/components';
import { CORVANE_DAY } from '@/navigation';
import { translate } from '@/services/translate';
import { getHardcoreMode, getUnitOfWeight } from '@/state/settings';
import { getStoreById } from '@/state/shop';
import { setActivity } from '@/state/statistics';
import type { RootState } from '@/state/types';
import { getUserGender, getUserId, getUserName, getWorkoutPlanId } from '@/state/user';
import { getWorkoutPlanById } from '@/state/workoutPlans';
import {
  completeExerciseSerie,
  getExercisesByWorkoutId,
  getExercisesCategoriesByWorkoutId,
  getInvalidExercisesIdsByWorkoutId,
  getWorkoutAverageTimeInSeconds,
  getWorkoutById,
  getWorkoutDay,
  groupExercises,
  invalidateExercises,
  pauseWorkoutDay,
  removeExercise,
  reorderExercises,
  resetWorkout,
  startWorkoutDay,
  ungroupExercises,
  updateWorkoutDayTime,
} from '@/state/workouts';

import { CasualDayLayout } from './casual/CasualDayLayout';
import type {
  CorvaneDayParams,
  DayLayoutActions,
  DayLayoutProps,
  DayPlan,
  LayoutType,
} from './dayLayoutProps';
import { HardcoreDayLayout } from './hardcore/HardcoreDayLayout';

/**
 * Both layouts take the same DayLayoutProps, so a prop added for one of them has to be accepted by
 * the other.
 */
const LAYOUTS: Record<string, ComponentType<DayLayoutProps>> = {
  hardcore: HardcoreDayLayout,
  casual: CasualDayLayout,
};

/**
 * One shared empty array for selectors with no workout. A fresh [] on each call would be a new
 * reference each time, making useSelector render again on unrelated store changes and defeating
 * the memo on categories.
 */
const NONE: never[] = [];
/**
 * Brings ids to strings so that numbers and strings compare alike: 7 becomes '7' and 0 becomes
 * '0', while null and undefined both become undefined and let the ?? fallbacks below take over.
 */
const text = (id: unknown) => (id == null ? undefined : String(id));

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ day: CorvaneDayParams | undefined }, 'day'>;
}

/** One training day, in the layout the settings choose. */
export function CorvaneDayScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  const day = useSelector(getWorkoutDay);
  const currentPlanId = text(useSelector(getWorkoutPlanId));
  // Read again on every change: a screen opened without a day follows the day's workout.
  const workoutId = text(params.workoutId) ?? day?.id;
  // A plan named by the route wins over the user's current one. The day on screen may therefore
  // belong to a plan other than the selected one, which is why both plans are looked up separately
  // and passed on.
  const workoutPlanId = text(params.workoutPlanId) ?? currentPlanId;

  const plan = useSelector((state: RootState) =>
    workoutPlanId ? getWorkoutPlanById(state, workoutPlanId) : undefined,
  );
  const selectedWorkoutPlan = useSelector((state: RootState) =>
    currentPlanId ? getWorkoutPlanById(state, currentPlanId) : undefined,
  );
  // The store slice is tested before the lookup because it may be absent from the state; without
  // it there is simply no store item.
  const storeItem = useSelector((state: RootState) =>
    workoutPlanId && state.store ? getStoreById(state, workoutPlanId) : undefined,
  );
  const workout = useSelector((state: RootState) =>
    workoutId ? getWorkoutById(state, workoutId) : undefined,
  );
  // This and the next three selectors ask by the id of the workout that was found, not by the
  // requested id, so a missing workout yields empty lists and a zero average instead of a lookup.
  const exercises = useSelector((state: RootState) =>
    workout ? getExercisesByWorkoutId(state, workout.id) : NONE,
  );
  const categoryRecords = useSelector((state: RootState) =>
    workout ? getExercisesCategoriesByWorkoutId(state, workout.id) : NONE,
  );
  const invalidExerciesIds = useSelector((state: RootState) =>
    workout ? getInvalidExercisesIdsByWorkoutId(state, workout.id) : NONE,
  );
  const averageTime = useSelector((state: RootState) =>
    workout ? getWorkoutAverageTimeInSeconds(state, workout.id) : 0,
  );
  const hardcoreMode = useSelector(getHardcoreMode);
  const unitOfWeight = useSelector(getUnitOfWeight);
  const userName = useSelector(getUserName);
  const userId = text(useSelector(getUserId));
  const gender = useSelector(getUserGender);

  // The plan's own image is always left out, and only the store item can supply one. A plan { id:
  // 'p', image: 'a' } becomes { id: 'p' } without a store item, and { id: 'p', image: 'b' } when
  // the item's image is 'b'. A missing plan gives an empty record, so the layout still receives an
  // object.
  const workoutPlan = useMemo<DayPlan>(() => {
    const { image: _, ...record } = plan ?? {};
    return storeItem?.image === undefined ? record : { ...record, image: storeItem.image };
  }, [plan, storeItem]);
  const categories = useMemo(
    () => categoryRecords.map((category) => category.title),
    [categoryRecords],
  );

  const dispatch = useDispatch();
  // Memoized on dispatch so that the callbacks keep their identity between renders and do not set
  // off effects or memos in the layouts that depend on them.
  const actions = useMemo<DayLayoutActions>(() => {
    // Turns an action creator into a function that takes the same payload and dispatches the
    // result, with the payload type inferred separately for each creator.
    const bind =
      <P,>(creator: (payload: P) => { type: string }) =>
      (payload: P) =>
        dispatch(creator(payload));
    return {
      invalidateExercises: bind(invalidateExercises),
      removeExercise: bind(removeExercise),
      startWorkoutDay: bind(startWorkoutDay),
      pauseWorkoutDay: bind(pauseWorkoutDay),
      updateWorkoutDayTime: bind(updateWorkoutDayTime),
      completeExerciseSerie: bind(completeExerciseSerie),
      reorderExercises: bind(reorderExercises),
      groupExercises: bind(groupExercises),
      ungroupExercises: bind(ungroupExercises),
      setActivity: bind(setActivity),
      resetWorkout: bind(resetWorkout),
    };
  }, [dispatch]);

  // Both layouts read the workout from their first moment: without one there is no layout.
  if (!workout) {
    // This return has to stay below every hook above it: React needs the same hooks in the same
    // order on each render, and the workout can appear or vanish while the screen is mounted.
    return (
      <ScreenContainer testID={CORVANE_DAY} options={{ title: '' }} navigation={navigation}>
        <Text style={styles.empty}>{translate('home.workout_day.empty_workouts')}</Text>
      </ScreenContainer>
    );
  }

  // Read on each render, so switching the setting while the day is open swaps the layout
  // component, and the old layout's local state is lost with it.
  const layoutType: LayoutType = hardcoreMode ? 'hardcore' : 'casual';
  const Layout = LAYOUTS[layoutType] ?? CasualDayLayout;
  return (
    <View testID={CORVANE_DAY} style={styles.screen}>
      <Layout
        // A new training day starts its layout afresh (its clock, its banner, its lists).
        key={workout.id}
        layoutType={layoutType}
        workoutPlanId={workoutPlanId}
        workoutPlan={workoutPlan}
        selectedWorkoutPlan={selectedWorkoutPlan}
        workout={workout}
        exercises={exercises}
        categories={categories}
        invalidExerciesIds={invalidExerciesIds}
        averageTime={averageTime}
        unitOfWeight={unitOfWeight}
        userName={userName ?? undefined}
        userId={userId}
        gender={gender ?? undefined}
        navigation={navigation}
        {...actions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: {
    marginTop: 60,
    paddingHorizontal: 20,
    fontFamily: fonts.light,
    fontSize: 16,
    color: colors.dustyGray,
    textAlign: 'center',
  },
});
