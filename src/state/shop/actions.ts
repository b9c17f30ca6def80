import { createAction } from '@reduxjs/toolkit';

import type { NormalizedStore } from './types';

export const fetchStoreBegin = createAction('store/FETCH_STORE_BEGIN');
export const fetchStoreSuccess = createAction<NormalizedStore>('store/FETCH_STORE_SUCCESS');
/** Carries the error's message. */
export const fetchStoreFailure = createAction('store/FETCH_STORE_FAILURE', (message: string) => ({
  payload: message,
  error: true,
}));
/** Clears the request flag and the error; the catalogue stays. */
export const resetState = createAction('store/RESET_STATE');
