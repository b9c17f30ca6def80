import { recount } from '../progress';
import { toWorkoutRecord } from '../records';
import type { ExerciseEntry, ExerciseGroup, ExerciseType, Serie, Workout } from '../types';

export const rep = (amount: number | string = 10, isCompleted?: boolean): Serie => ({
  amount,
  rest: 60,
  value: '20.0',
  ...(isCompleted !== undefined && { isCompleted }),
});

export const entry = (
  id: string,
  configs: Serie[] = [rep()],
  type: ExerciseType = 'rep',
): ExerciseEntry => ({ id, note: '', type, configs });

/** A day whose counts and flags agree with its series. */
export const day = (
  id: string,
  exercises: ExerciseGroup[] = [],
  fields: Partial<Workout> = {},
): Workout => ({ ...recount(toWorkoutRecord({ id, label: 'A', exercises })), ...fields });

/** Groups of one-serie entries named by their exercise ids: [['A'], ['B', 'C']]. */
export const groupsOf = (shape: string[][]): ExerciseGroup[] =>
  shape.map((group) => group.map((id) => entry(id)));

/** The exercise ids of a day's groups, in the shape `groupsOf` takes. */
export const shapeOf = (workout: Workout) =>
  workout.exercises.map((group) => group.map((item) => item.id));
