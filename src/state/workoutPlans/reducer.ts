import { createHandler } from '@/state/createHandler';

// Holds nothing until the slice's own handlers land.
export type WorkoutPlansState = Record<string, never>;

export const initialState: WorkoutPlansState = {};

export const reducer = createHandler<WorkoutPlansState>(initialState, []);
