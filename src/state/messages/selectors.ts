import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/state/types';

import type { Message } from './types';

const selectTable = (state: RootState) => state.messages.byId;
const selectIds = (state: RootState) => state.messages.allIds;

/** The messages in the order of the server's list. */
export const getAllMessages = createSelector([selectTable, selectIds], (table, ids) =>
  ids.map((id) => table[id]).filter((message): message is Message => !!message),
);

export const getMessageById = (state: RootState, id: string | number): Message | undefined =>
  state.messages.byId[String(id)];

export const getIsFetching = (state: RootState) => state.messages.isFetching;
export const getIsSending = (state: RootState) => state.messages.isSending;
export const getError = (state: RootState) => state.messages.error;
