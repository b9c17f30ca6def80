import { createHandler } from '@/state/createHandler';

// Holds nothing until the slice's own handlers land.
export type WorkoutsState = Record<string, never>;

export const initialState: WorkoutsState = {};

export const reducer = createHandler<WorkoutsState>(initialState, []);
