import { createHandler } from '@/state/createHandler';

// Holds nothing until the slice's own handlers land.
export type HomeState = Record<string, never>;

export const initialState: HomeState = {};

export const reducer = createHandler<HomeState>(initialState, []);
