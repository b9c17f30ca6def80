import { createSelector } from '@reduxjs/toolkit';

import { debugLog } from '@/services/debugLog';
import { translate } from '@/services/translate';
import type { RootState } from '@/state/types';
import { exerciseNamesOf } from '@/state/workouts';

import { getWorkoutPlanLevelIndex } from './levels';
import type { AnalyzedWorkoutPlan, PlanListItem, WorkoutPlan } from './types';
import type { Exercise } from '../exercises/types';
import type { StoreItem } from '../shop/types';

const NO_EXERCISES: Record<string, Exercise> = {};

const selectPlanTable = (state: RootState) => state.workoutPlans.byId;
const selectWorkoutTable = (state: RootState) => state.workouts.byId;
const selectExerciseTable = (state: RootState): Record<string, Exercise> =>
  state.exercises.byId ?? NO_EXERCISES;

export const getWorkoutPlanById = (state: RootState, id: string): WorkoutPlan | undefined =>
  state.workoutPlans.byId[id];

export const getAllWorkoutPlansIds = (state: RootState) => state.workoutPlans.allIds;

export const getAllWorkoutPlans = createSelector(
  [selectPlanTable, getAllWorkoutPlansIds],
  (table, ids) => ids.map((id) => table[id]).filter((plan): plan is WorkoutPlan => !!plan),
);

export const isEmptyWorkoutPlans = (state: RootState) => state.workoutPlans.allIds.length === 0;

export const hasWorkoutPlan = (state: RootState, id: string | number) =>
  state.workoutPlans.allIds.includes(String(id));

export const getWorkoutGroupByWorkoutPlanId = createSelector(
  [getWorkoutPlanById, selectWorkoutTable, selectExerciseTable],
  (plan, workouts, exercises) =>
    (plan?.items ?? []).flatMap((id) => {
      const workout = workouts[id];
      return workout
        ? [{ label: workout.label, exerciseNames: exerciseNamesOf(workout, exercises) }]
        : [];
    }),
);

/** Plans from the store or the questionnaire carry a product or an author. */
const isCreatedByUser = (plan: WorkoutPlan) => !plan.productId && !plan.author;

/** Every plan marked for the plan lists. The current plan's id that callers pass changes nothing. */
export function analizeWorkoutPlans(
  plans: readonly WorkoutPlan[],
  _currentPlanId?: string,
): AnalyzedWorkoutPlan[] {
  const result = plans.map((plan) => ({
    ...plan,
    createdByUser: isCreatedByUser(plan),
    active: true,
  }));
  debugLog.log('analizeWorkoutPlans', { ids: result.map(({ id }) => id) });
  return result;
}

/** The label of a level index: beyond the labels the last one, without a usable index the first. */
function levelLabel(labels: readonly string[], level: number): string {
  if (labels.length === 0) return '';
  if (level >= labels.length) return labels[labels.length - 1];
  return (Number.isInteger(level) && labels[level]) || labels[0];
}

/** One entry per plan for the plan lists, with the level label and the store picture. */
export function configureWorkoutPlanList(
  plans: readonly WorkoutPlan[],
  storeItems: readonly StoreItem[] = [],
): PlanListItem[] {
  const found = translate('workout_plans.level_list') as unknown;
  const labels = Array.isArray(found) ? found.map(String) : [];
  const images = new Map(storeItems.map((item) => [String(item.id), item.image]));
  return plans.map((plan) => ({
    id: plan.id,
    title: plan.name,
    subtitle: levelLabel(labels, getWorkoutPlanLevelIndex(plan)),
    image: images.get(String(plan.id)),
    createdByUser: isCreatedByUser(plan),
  }));
}
