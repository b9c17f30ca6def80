import type { Dispatch, Middleware, UnknownAction } from 'redux';

import {
  getActivitiesByDate,
  getMostRecentActivityByWorkoutPlanId,
  removeActivity,
  removeAlldata,
  setActivity,
  type Activity,
} from '@/state/statistics';
import type { RootState } from '@/state/types';
import { getWorkoutPlanId, selectWorkoutPlan } from '@/state/user';
import { getWorkoutPlanById, removeWorkoutPlan, type WorkoutPlan } from '@/state/workoutPlans';
import {
  addWorkout,
  completeExerciseSerie,
  getWorkoutById,
  getWorkoutDay,
  removeExercise,
  removeWorkout,
  resetWorkout,
  resetWorkoutDay,
  setWorkoutDay,
  type Workout,
} from '@/state/workouts';

const doneToday = (state: RootState, workoutId: string) =>
  getActivitiesByDate(state, Date.now()).some(
    (record) => String(record.workoutId) === String(workoutId),
  );

/** The training day after the activity's in the plan's rotation; the first after the last. */
function nextAfter(state: RootState, plan: WorkoutPlan, last: Activity): Workout | undefined {
  const items = plan.items ?? [];
  const k = items.indexOf(String(last.workoutId));
  const next = k >= 0 && k < items.length - 1 ? k + 1 : 0;
  return items.length > 0 ? getWorkoutById(state, items[next]) : undefined;
}

const firstOf = (state: RootState, plan: WorkoutPlan) =>
  plan.items?.length ? getWorkoutById(state, plan.items[0]) : undefined;

const currentPlanOf = (state: RootState) => {
  const planId = getWorkoutPlanId(state);
  return planId == null ? undefined : getWorkoutPlanById(state, String(planId));
};

/** Where the plan's rotation stands: its day trained last before today and the day after it. */
function rotationOf(state: RootState, plan: WorkoutPlan) {
  const last = getMostRecentActivityByWorkoutPlanId(state, plan.id);
  return { last, target: last ? nextAfter(state, plan, last) : firstOf(state, plan) };
}

const TRIGGERS = new Set(
  [
    selectWorkoutPlan,
    setActivity,
    removeActivity,
    addWorkout,
    removeWorkout,
    removeWorkoutPlan,
    removeAlldata,
    completeExerciseSerie,
    removeExercise,
  ].map((creator) => creator.type),
);

/**
 * Sets the day's workout, the training day of the current plan that comes next in its rotation:
 * the one after the day trained last on an earlier day, marked done once it has an activity today.
 */
export const workoutDayMiddleware: Middleware<object, RootState> =
  (store) => (next) => (action) => {
    const result = next(action);
    const { type, payload } = action as UnknownAction & { payload: any };
    if (!TRIGGERS.has(type)) return result;
    const state = store.getState();
    if (!state.workouts || !state.workoutPlans || !state.statistics) return result;

    const dispatch: Dispatch = store.dispatch;
    const day = getWorkoutDay(state);
    const fresh = (workout: Workout, isCompleted = false) =>
      dispatch(setWorkoutDay({ id: workout.id, label: workout.label, isCompleted }));
    const update = (isCompleted: boolean) =>
      day && dispatch(setWorkoutDay({ ...day, isCompleted }));
    const current = currentPlanOf(state);

    switch (type) {
      case selectWorkoutPlan.type: {
        const plan = getWorkoutPlanById(state, String(payload));
        if (!plan) break;
        if (!plan.items?.length) {
          dispatch(resetWorkoutDay());
          break;
        }
        const { target } = rotationOf(state, plan);
        if (target) fresh(target, doneToday(state, target.id));
        break;
      }
      case setActivity.type:
      case removeActivity.type: {
        if (!day || !current) break;
        const { last, target } = rotationOf(state, current);
        if (target && target.id !== day.id) fresh(target, doneToday(state, target.id));
        // Still the same day, or no day to move to while the plan has no earlier activity.
        else if (target || !last) update(doneToday(state, day.id));
        break;
      }
      // Only the current plan's training days move the day's workout.
      case addWorkout.type: {
        if (!current || String(payload?.workoutPlanId) !== current.id) break;
        if (current.items?.length === 1) {
          const first = firstOf(state, current);
          if (first) fresh(first);
        }
        break;
      }
      case removeWorkout.type: {
        if (!current || String(payload?.workoutPlanId) !== current.id) break;
        if (!current.items?.length) dispatch(resetWorkoutDay());
        else if (day && String(payload?.workoutId) === day.id) {
          const first = firstOf(state, current);
          if (first) fresh(first);
        }
        break;
      }
      case removeWorkoutPlan.type: {
        if (day && String(payload?.workoutPlanId) === String(getWorkoutPlanId(state))) {
          dispatch(resetWorkoutDay());
        }
        break;
      }
      case removeAlldata.type: {
        const first = current && firstOf(state, current);
        if (first) fresh(first);
        break;
      }
      case completeExerciseSerie.type: {
        const workout = day && getWorkoutById(state, day.id);
        if (workout && String(payload?.workoutId) === day!.id) update(workout.isCompleted);
        break;
      }
      case removeExercise.type: {
        const workout = day && getWorkoutById(state, day.id);
        if (
          workout &&
          String(payload?.workoutId) === workout.id &&
          !workout.exercises?.length &&
          workout.isPlaying
        ) {
          dispatch(resetWorkout({ workoutId: workout.id }));
        }
        break;
      }
    }
    return result;
  };
