/*
 * Merges the user's plans and the shop's items into one titled list, which feeds both the card
 * view and the creation assistant. Opening the assistant only asks the question; the listeners
 * added on mount deal with the answer. They are registered by an earlier effect than the one that
 * may open the assistant, so they are in place first.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { WORKOUT_PLAN_DETAIL, WORKOUT_PLAN_LIST, type ScreenProps } from '@/navigation';
import { translate } from '@/services/translate';
import { getAllStore } from '@/state/shop';
import {
  analizeWorkoutPlans,
  configureWorkoutPlanList,
  getAllWorkoutPlans,
  type PlanListItem,
} from '@/state/workoutPlans';

import { WorkoutPlanListView } from './components/WorkoutPlanListView';
import { creationAssistantListeners, showCreationAssistant } from './creationAssistant';

export interface WorkoutPlanListParams {
  /** "create" opens the creation assistant once the list is built. */
  action?: string;
}

const CREATE_DELAY_MS = 200;

type Props = ScreenProps<typeof WORKOUT_PLAN_LIST, WorkoutPlanListParams>;

/** The user's plans as cards; a card opens its plan. */
export function WorkoutPlanListScreen({ navigation, route }: Props) {
  const plans = useSelector(getAllWorkoutPlans);
  const storeItems = useSelector(getAllStore);
  const data = useMemo(
    () => ({
      title: translate('workout_plans.title'),
      items: configureWorkoutPlanList(analizeWorkoutPlans(plans), storeItems),
    }),
    [plans, storeItems],
  );

  // Answers reach this screen from mount to unmount, also while others cover it.
  useEffect(() => {
    const listeners = creationAssistantListeners(navigation);
    listeners.add();
    // Handed over detached from its object, so remove must work without a this.
    return listeners.remove;
  }, [navigation]);

  const action = useRef(route.params?.action);
  useEffect(() => {
    // Clearing the ref makes this a single request. The timer keeps the data of the first render,
    // so a list that changes within the 200 ms is not picked up, and unmounting before then
    // cancels the dialog.
    if (action.current !== 'create') return undefined;
    action.current = undefined;
    const timer = setTimeout(() => showCreationAssistant(data), CREATE_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the first list counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A card passes on only its id, which leaves finding the plan to the detail screen.
  return (
    <View testID={WORKOUT_PLAN_LIST} style={styles.screen}>
      <WorkoutPlanListView
        data={data}
        onPressBack={() => navigation.goBack()}
        onPressItem={(item: PlanListItem) =>
          navigation.navigate(WORKOUT_PLAN_DETAIL, { workoutPlanId: item.id })
        }
        onPressCreatePlan={() => showCreationAssistant(data)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
