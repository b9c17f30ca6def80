import { createHandler } from '@/state/createHandler';

// Holds nothing until the slice's own handlers land.
export type StoreState = Record<string, never>;

export const initialState: StoreState = {};

export const reducer = createHandler<StoreState>(initialState, []);
