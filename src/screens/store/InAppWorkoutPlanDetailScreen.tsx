import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  colors,
  FloatingBottomButton,
  ScreenContainer,
  useLatestRef,
  WorkoutPlanDetailView,
  type WorkoutPlanViewData,
} from '@/components';
import { withErrorChecking } from '@/components/withErrorChecking';
import {
  CORVANE_DAY,
  IN_APP_PROCESSING,
  IN_APP_WORKOUT_PLAN_DETAIL,
  type ScreenRoute,
} from '@/navigation';
import { debugLog } from '@/services/debugLog';
import { translate } from '@/services/translate';
import { getCategoryById, getExerciseById } from '@/state/exercises';
import { selectPlan } from '@/state/planSelection';
import { fetchStore, getError, getIAPItems } from '@/state/shop';
import type { AppDispatch, RootState } from '@/state/types';
import { getLanguage, getUserId, getWorkoutPlanId, selectWorkoutPlan } from '@/state/user';
import { hasWorkoutPlan } from '@/state/workoutPlans';

import { INSTALL_COMPLETE, installEvents, type InstallCompletePayload } from './installEvents';
import { makeStorePlanRecord, type StorePlanRecord } from './storePlanRecord';

export interface InAppWorkoutPlanDetailParams {
  /** The catalogue item's `id`, as the link carries it. */
  productId?: string | number;
}

/** After the installation panel has closed, the plan opens this much later. */
export const OPEN_AFTER_INSTALL_MS = 150;

interface InAppWorkoutPlanDetailScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: ScreenRoute<typeof IN_APP_WORKOUT_PLAN_DETAIL, InAppWorkoutPlanDetailParams>;
}

/** Nothing of its own to draw: the wrapper draws the catalogue's failure. */
const CatalogueFailure = withErrorChecking(() => null);

/** A catalogue plan opened by its link, in the plan view, with the button that starts it. */
export function InAppWorkoutPlanDetailScreen({
  navigation,
  route,
}: InAppWorkoutPlanDetailScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const productId = route.params?.productId;
  const items = useSelector(getIAPItems);
  const error = useSelector(getError);
  const language = useSelector(getLanguage);
  const hasItems = items.length > 0;

  useEffect(() => {
    if (!hasItems) void dispatch(fetchStore());
    // Only on arrival: a failed fetch is shown, not retried.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The link's id is text while the catalogue may send numbers.
  const item = useMemo(
    () =>
      productId == null ? undefined : items.find((entry) => String(entry.id) === String(productId)),
    [items, productId],
  );
  const record = useMemo(() => {
    if (!item) return null;
    const state = store.getState();
    const made = makeStorePlanRecord(
      item,
      language,
      (id) => getExerciseById(state, id),
      (id) => getCategoryById(state, id),
    );
    if (!made) debugLog.warn('InAppWorkoutPlanDetail | unreadable catalogue plan', { id: item.id });
    return made;
  }, [item, language, store]);

  useEffect(() => {
    if (hasItems && !item) debugLog.warn('InAppWorkoutPlanDetail | no such plan', { productId });
  }, [hasItems, item, productId]);

  /** Makes the installed plan current (telling the server) and opens its day. */
  const openPlan = useCallback(
    (plan: StorePlanRecord) => {
      const state = store.getState();
      const planId = String(plan.id);
      if (planId !== String(getWorkoutPlanId(state) ?? '')) {
        const userId = getUserId(state);
        if (userId != null) dispatch(selectPlan(String(userId), planId));
        else dispatch(selectWorkoutPlan(planId));
      }
      navigation.navigate(CORVANE_DAY);
    },
    [dispatch, navigation, store],
  );
  const latest = useLatestRef({ openPlan });
  // The plan this screen handed to the installation panel. The store page installs through the
  // same panel, and its installations must not switch plans or leave that page.
  const installing = useRef<string | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onInstalled = ({ data, success }: InstallCompletePayload) => {
      if (!data || installing.current !== String(data.id)) return;
      installing.current = null;
      if (!success) return;
      clearTimeout(timer);
      timer = setTimeout(() => latest.current.openPlan(data), OPEN_AFTER_INSTALL_MS);
    };
    installEvents.addListener(INSTALL_COMPLETE, onInstalled);
    return () => {
      installEvents.removeListener(INSTALL_COMPLETE, onInstalled);
      clearTimeout(timer);
    };
  }, [latest]);

  const onPressStart = () => {
    if (!record) return;
    if (hasWorkoutPlan(store.getState(), record.id)) openPlan(record);
    else {
      installing.current = String(record.id);
      navigation.navigate(IN_APP_PROCESSING, { data: record });
    }
  };

  if (!record && !hasItems && error) {
    return (
      <View testID={IN_APP_WORKOUT_PLAN_DETAIL} style={styles.screen}>
        <ScreenContainer
          options={{ title: translate('workout_plans.title'), disableSettings: true }}
          navigation={navigation}
        >
          <CatalogueFailure error={error} />
        </ScreenContainer>
      </View>
    );
  }

  return (
    <View testID={IN_APP_WORKOUT_PLAN_DETAIL} style={styles.screen}>
      <WorkoutPlanDetailView
        data={record as WorkoutPlanViewData | null}
        isViewMode
        onPressBack={() => navigation.goBack()}
      />
      {record ? (
        <FloatingBottomButton testID="store-plan-start" onPress={onPressStart}>
          {translate('store.start').toUpperCase()}
        </FloatingBottomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.codGray3 },
});
