import { createHandler } from '@/state/createHandler';

// Holds nothing until the slice's own handlers land.
export type MessagesState = Record<string, never>;

export const initialState: MessagesState = {};

export const reducer = createHandler<MessagesState>(initialState, []);

/** Nothing of the inbox outlives a run. */
export const unwrittenFields = ['error', 'isFetching', 'isSending', 'byId', 'allIds'];
