import { combineReducers } from 'redux';

import { createHandler, on } from '@/state/createHandler';
import { appendOnce, moveItem, uniqueIds, withoutIds } from '@/state/lists';
import { setPurchasedItem } from '@/state/user';
import { addWorkout, duplicateWorkout, removeWorkout, reorderWorkouts } from '@/state/workouts';

import * as actions from './actions';
import type { NormalizedPurchasedItem, WorkoutPlan, WorkoutPlansState } from './types';

export type { WorkoutPlansState } from './types';

export const initialState: WorkoutPlansState = { byId: {}, allIds: [], updatedAt: null };

type Table = WorkoutPlansState['byId'];

/** The table with one plan's items replaced by `fn` of them; the same table without the plan. */
function updateItems(table: Table, planId: string, fn: (items: string[]) => string[]): Table {
  const plan = table[planId];
  if (!plan) return table;
  const items = fn(plan.items ?? []);
  return items === plan.items ? table : { ...table, [planId]: { ...plan, items } };
}

function installed({ entities, result }: NormalizedPurchasedItem): WorkoutPlan | undefined {
  return result == null ? undefined : entities?.workoutPlan?.[result];
}

const byId = createHandler<Table>(initialState.byId, [
  on(actions.createWorkoutPlan, (table, plan) => ({ ...table, [plan.id]: plan })),
  // A plan that is not stored yet is stored from the edit alone, unlisted.
  on(actions.editWorkoutPlan, (table, fields) => ({
    ...table,
    [fields.id]: { ...table[fields.id], ...fields } as WorkoutPlan,
  })),
  on(actions.removeWorkoutPlan, (table, { workoutPlanId }) => {
    if (!table[workoutPlanId]) return table;
    const { [workoutPlanId]: _, ...rest } = table;
    return rest;
  }),
  on(actions.restoreWorkoutPlans, (_, { entities }) => entities?.workoutPlans ?? {}),
  on(actions.addCustomWorkoutPlan, (table, plan) => ({
    ...table,
    [plan.id]: { ...plan, items: uniqueIds((plan.items ?? []).map((item) => item.id)) },
  })),
  on(addWorkout, (table, { workout, workoutPlanId }) =>
    updateItems(table, workoutPlanId, (items) => appendOnce(items, [workout.id])),
  ),
  on(removeWorkout, (table, { workoutId, workoutPlanId }) =>
    updateItems(table, workoutPlanId, (items) => withoutIds(items, [workoutId])),
  ),
  on(duplicateWorkout, (table, { workoutPlanId, newWorkoutId }) =>
    updateItems(table, workoutPlanId, (items) => appendOnce(items, [newWorkoutId])),
  ),
  on(reorderWorkouts, (table, { workoutPlanId, from, to }) =>
    updateItems(table, workoutPlanId, (items) => moveItem(items, from, to)),
  ),
  on(setPurchasedItem, (table, payload) => {
    const plan = installed(payload);
    return plan ? { ...table, [payload.result]: plan } : table;
  }),
]);

const allIds = createHandler<string[]>(initialState.allIds, [
  on(actions.createWorkoutPlan, (ids, plan) => appendOnce(ids, [plan.id])),
  on(actions.removeWorkoutPlan, (ids, { workoutPlanId }) => withoutIds(ids, [workoutPlanId])),
  on(actions.restoreWorkoutPlans, (_, { result }) => uniqueIds(result?.list ?? [])),
  on(actions.addCustomWorkoutPlan, (ids, plan) => appendOnce(ids, [plan.id])),
  on(setPurchasedItem, (ids, payload) =>
    installed(payload) ? appendOnce(ids, [payload.result]) : ids,
  ),
]);

const updatedAt = createHandler<string | null>(initialState.updatedAt, [
  on(actions.restoreWorkoutPlans, (_, { result }) => result?.updatedAt ?? null),
]);

export const reducer = combineReducers({ byId, allIds, updatedAt });
