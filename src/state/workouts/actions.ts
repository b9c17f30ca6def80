import { createAction } from '@reduxjs/toolkit';

import { generateTimestampId } from '@/services/identifiers';
import { getTimestampText } from '@/services/time';

import { idText, initialWorkoutState } from './records';
import type {
  AddExercisePayload,
  AddWorkoutArgs,
  AddWorkoutPayload,
  CompleteExerciseSerieArgs,
  CompleteExerciseSeriePayload,
  DuplicateWorkoutPayload,
  EditExerciseSeriesPayload,
  EditWorkoutPayload,
  EntryPayload,
  GroupExercisesPayload,
  InvalidateExercisesPayload,
  MovePayload,
  SetWorkoutDayArgs,
  UpdateWorkoutDayTimeArgs,
  UpdateWorkoutDayTimePayload,
  WorkoutDay,
  WorkoutInPlan,
  WorkoutRef,
} from './types';
import type { NormalizedPlanList } from '../workoutPlans/types';

export const addWorkout = createAction(
  'workouts/ADD_WORKOUT',
  ({ id, name, workoutPlanId }: AddWorkoutArgs): { payload: AddWorkoutPayload } => ({
    payload: {
      workout: {
        id: id == null ? generateTimestampId() : String(id),
        label: name,
        exercises: [],
        ...initialWorkoutState,
      },
      workoutPlanId,
    },
  }),
);
export const editWorkout = createAction<EditWorkoutPayload>('workouts/EDIT_WORKOUT');
export const duplicateWorkout = createAction(
  'workouts/DUPLICATE_WORKOUT',
  (args: WorkoutInPlan): { payload: DuplicateWorkoutPayload } => ({
    payload: {
      ...args,
      newWorkoutId: generateTimestampId(),
    },
  }),
);
export const removeWorkout = createAction<WorkoutInPlan>('workouts/REMOVE_WORKOUT');
/** Handled by the plans slice only. */
export const reorderWorkouts = createAction<MovePayload & { workoutPlanId: string }>(
  'workouts/REORDER_WORKOUTS',
);
export const resetWorkout = createAction<WorkoutRef>('workouts/RESET_WORKOUT');
export const resetAllWorkouts = createAction('workouts/RESET_ALL_WORKOUTS');
export const restoreWorkouts = createAction<NormalizedPlanList>('workouts/RESTORE_WORKOUTS');
export const addExercise = createAction(
  'workouts/ADD_EXERCISE',
  ({ workoutId, data }: AddExercisePayload): { payload: AddExercisePayload } => ({
    payload: {
      workoutId,
      data: {
        ...data,
        id: idText(data.id),
        configs: (data.configs ?? []).map((serie) => ({ ...serie, isCompleted: false })),
        isCompleted: false,
      },
    },
  }),
);
export const removeExercise = createAction<EntryPayload>('workouts/REMOVE_EXERCISE');
export const editExerciseSeries = createAction<EditExerciseSeriesPayload>(
  'workouts/EDIT_EXERCISE_SERIES',
);
export const setWorkoutDay = createAction(
  'workouts/SET_WORKOUT_DAY',
  (day: SetWorkoutDayArgs): { payload: WorkoutDay } => ({
    payload: {
      isCompleted: false,
      updatedAt: getTimestampText(),
      ...day,
    },
  }),
);
export const resetWorkoutDay = createAction('workouts/RESET_WORKOUT_DAY');
export const startWorkoutDay = createAction<WorkoutRef>('workouts/START_WORKOUT_DAY');
export const pauseWorkoutDay = createAction<WorkoutRef>('workouts/PAUSE_WORKOUT_DAY');
export const updateWorkoutDayTime = createAction(
  'workouts/UPDATE_WORKOUT_DAY_TIME',
  (args: UpdateWorkoutDayTimeArgs): { payload: UpdateWorkoutDayTimePayload } => ({
    payload: {
      ...args,
      updatedAt: getTimestampText(),
    },
  }),
);
export const reorderExercises = createAction<MovePayload & WorkoutRef>(
  'workouts/REORDER_EXERCISES',
);
export const groupExercises = createAction<GroupExercisesPayload>('workouts/GROUP_EXERCISES');
export const ungroupExercises = createAction<EntryPayload>('workouts/UNGROUP_EXERCISE');
/** Stamped when created: the exercise history records the tick at this moment. */
export const completeExerciseSerie = createAction(
  'workouts/COMPLETE_EXERCISE_SERIE',
  (args: CompleteExerciseSerieArgs): { payload: CompleteExerciseSeriePayload } => ({
    payload: {
      timestamp: getTimestampText(),
      ...args,
    },
  }),
);
export const invalidateExercises = createAction<InvalidateExercisesPayload>(
  'workouts/INVALIDATE_EXERCISES',
);
