import { translate } from '@/services/translate';
import { uniqueTitles } from '@/services/workoutNames';
import type { Category } from '@/state/exercises';
import type { StoreItem } from '@/state/shop';
import { getWorkoutPlanLevelIndex, type WorkoutPlan } from '@/state/workoutPlans';
import type { Workout } from '@/state/workouts';

/** A training day as the plan view draws it: with the titles of its categories. */
export type WorkoutPlanViewItem = Workout & { categories: string[] };

/** The plan as the plan view draws it: its days in order, and the store's picture. */
export type WorkoutPlanViewData = Omit<WorkoutPlan, 'items'> & { items: WorkoutPlanViewItem[] };

/**
 * The record the plan view draws. `categoriesOf` gives the categories of a day's entries in
 * order, repeats included; each title is kept once.
 */
export function makeWorkoutPlanViewData(
  plan: WorkoutPlan,
  workouts: readonly Workout[],
  categoriesOf: (workoutId: string) => readonly (Category | null | undefined)[],
  storeItems: readonly StoreItem[] = [],
): WorkoutPlanViewData {
  const storeItem = storeItems.find((item) => String(item.id) === String(plan.id));
  return {
    ...plan,
    items: workouts.map((workout) => ({
      ...workout,
      categories: uniqueTitles(categoriesOf(workout.id)),
    })),
    image: storeItem?.image || plan.image || undefined,
  };
}

const listAt = (key: 'workout_plans.target_list' | 'workout_plans.level_list') => {
  const found = translate(key) as unknown;
  return Array.isArray(found) ? found.map(String) : [];
};

const indexOf = (value: unknown) => {
  if (value == null || value === '') return 0;
  const index = Number(value);
  return Number.isFinite(index) ? index : 0;
};

/** The plan's target: the entry at its index, or the empty text when there is none. */
export function workoutPlanTargetText(plan: Pick<WorkoutPlan, 'target'> | null | undefined) {
  const index = indexOf(plan?.target);
  return (Number.isInteger(index) && listAt('workout_plans.target_list')[index]) || '';
}

/**
 * The plan's level: the entry at its level index (a store plan's level counts from 1), or the
 * first entry when there is no such entry.
 */
export function workoutPlanLevelText(
  plan: Pick<WorkoutPlan, 'dificulty' | 'productId'> | null | undefined,
) {
  const labels = listAt('workout_plans.level_list');
  const index = getWorkoutPlanLevelIndex(plan);
  return (Number.isInteger(index) && labels[index]) || labels[0] || '';
}
