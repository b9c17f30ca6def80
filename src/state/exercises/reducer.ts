import { createHandler } from '@/state/createHandler';

// Holds nothing until the slice's own handlers land.
export type ExercisesState = Record<string, never>;

export const initialState: ExercisesState = {};

export const reducer = createHandler<ExercisesState>(initialState, []);
