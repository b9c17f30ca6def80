import { createAction } from '@reduxjs/toolkit';

import { getTimestampText } from '@/services/time';

import type {
  CustomExerciseFields,
  Exercise,
  FetchExercisesResult,
  FetchExercisesSuccessPayload,
  NormalizedCustomExercises,
  UserFilter,
} from './types';

export const createExercise = createAction(
  'exercises/CREATE_EXERCISE',
  (fields: CustomExerciseFields): { payload: Exercise } => ({
    payload: { ...fields, createdByUser: true },
  }),
);
export const removeExercise = createAction<{ exerciseId: string }>('exercises/REMOVE_EXERCISE');
export const fetchExercisesBegin = createAction('exercises/FETCH_EXERCISES_BEGIN');
export const fetchExercisesSuccess = createAction(
  'exercises/FETCH_EXERCISES_SUCCESS',
  (result: FetchExercisesResult): { payload: FetchExercisesSuccessPayload } => ({
    payload: {
      ...result,
      updatedAt: getTimestampText(),
    },
  }),
);
export const fetchExercisesFailure = createAction<unknown>('exercises/FETCH_EXERCISES_FAILURE');
/** Takes the result of `fetchCustomExercises`. */
export const restoreCustomExercises = createAction<NormalizedCustomExercises>(
  'exercises/RESTORE_CUSTOM_EXERCISES',
);
export const applyUserFilters = createAction<UserFilter[]>('exercises/APPLY_USER_FILTERS');
export const clearUserFilters = createAction('exercises/CLEAR_USER_FILTERS');
