/*
 * Keeps the catalogue slice as four handlers combined into one reducer. A success replaces the
 * table and the id list from the same normalised payload, so the two stay in step. A begin or a
 * failure moves only the request flag and the error, which leaves the earlier catalogue readable.
 */
import { combineReducers } from 'redux';

import { convertErrorMessageToType } from '@/api/errors';
import { createHandler, on } from '@/state/createHandler';

import * as actions from './actions';
import type { StoreState } from './types';

export type { StoreState };

export const initialState: StoreState = {
  byId: {},
  allIds: [],
  isFetching: false,
  error: null,
};

/**
 * Replaced, not merged: an entry the new answer lacks is gone.
 */
const byId = createHandler(initialState.byId, [
  on(actions.fetchStoreSuccess, (_, { entities }) => entities?.store ?? {}),
]);

const allIds = createHandler(initialState.allIds, [
  on(actions.fetchStoreSuccess, (_, { result }) => result ?? []),
]);

const isFetching = createHandler(initialState.isFetching, [
  on(actions.fetchStoreBegin, () => true),
  on(actions.fetchStoreSuccess, () => false),
  on(actions.fetchStoreFailure, () => false),
  on(actions.resetState, () => false),
]);

const cleared = () => null;

const error = createHandler<StoreState['error']>(initialState.error, [
  on(actions.fetchStoreBegin, cleared),
  on(actions.fetchStoreSuccess, cleared),
  on(actions.fetchStoreFailure, (_, message) => convertErrorMessageToType(message)),
  on(actions.resetState, cleared),
]);

export const reducer = combineReducers({ byId, allIds, isFetching, error });
