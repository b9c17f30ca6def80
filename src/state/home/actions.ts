import { createAction } from '@reduxjs/toolkit';

import { getTimestampText } from '@/services/time';

import type { FetchedHome } from './types';

// These three descriptions begin with "exercises/", not with the slice's name.
export const fetchHomeBegin = createAction('exercises/FETCH_HOME_BEGIN');
/** Stamped when created, so that the handler stays a pure function of its payload. */
export const fetchHomeSuccess = createAction(
  'exercises/FETCH_HOME_SUCCESS',
  (fetched: FetchedHome) => ({ payload: { ...fetched, updatedAt: getTimestampText() } }),
);
/** Carries the request's error. */
export const fetchHomeFailure = createAction<unknown>('exercises/FETCH_HOME_FAILURE');
