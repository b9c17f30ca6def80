import { createHandler } from '@/state/createHandler';

// Holds nothing until the slice's own handlers land.
export type StatisticsState = Record<string, never>;

export const initialState: StatisticsState = {};

export const reducer = createHandler<StatisticsState>(initialState, []);
