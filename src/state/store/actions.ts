import { createAction, markedAsError } from '@/state/createAction';

import type { NormalizedStore } from './types';

export const fetchStoreBegin = createAction('store/FETCH_STORE_BEGIN');
export const fetchStoreSuccess = createAction<NormalizedStore>('store/FETCH_STORE_SUCCESS');
/** Carries the error's message. */
export const fetchStoreFailure = markedAsError(createAction<string>('store/FETCH_STORE_FAILURE'));
/** Clears the request flag and the error; the catalogue stays. */
export const resetState = createAction('store/RESET_STATE');
