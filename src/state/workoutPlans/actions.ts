import { createAction } from '@reduxjs/toolkit';

import { getTimestampText } from '@/services/time';

import { newWorkoutPlan } from './records';
import type {
  CustomWorkoutPlan,
  CustomWorkoutPlanPayload,
  EditWorkoutPlanArgs,
  NormalizedPlanList,
  RemoveWorkoutPlanPayload,
  WorkoutPlan,
  WorkoutPlanFields,
} from './types';

export const createWorkoutPlan = createAction(
  'workoutPlans/CREATE_WORKOUT_PLAN',
  (fields: WorkoutPlanFields): { payload: WorkoutPlan } => ({ payload: newWorkoutPlan(fields) }),
);
export const editWorkoutPlan = createAction(
  'workoutPlans/EDIT_WORKOUT_PLAN',
  (fields: EditWorkoutPlanArgs): { payload: EditWorkoutPlanArgs } => ({
    payload: {
      ...fields,
      updatedAt: getTimestampText(),
    },
  }),
);
export const removeWorkoutPlan = createAction<RemoveWorkoutPlanPayload>(
  'workoutPlans/REMOVE_WORKOUT_PLAN',
);
/** Takes the result of `fetchWorkoutPlans`. */
export const restoreWorkoutPlans = createAction<NormalizedPlanList>(
  'workoutPlans/RESTORE_WORKOUT_PLANS',
);
export const addCustomWorkoutPlan = createAction(
  'workoutPlans/ADD_CUSTOM_WORKOUT_PLAN',
  (plan: CustomWorkoutPlan): { payload: CustomWorkoutPlanPayload } => {
    const payload = newWorkoutPlan(plan);
    return { payload: { ...payload, id: String(payload.id) } as CustomWorkoutPlanPayload };
  },
);
