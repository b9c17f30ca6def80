import { combineReducers } from 'redux';

import { createHandler, on } from '@/state/createHandler';

import * as actions from './actions';
import type { HomeState } from './types';

export type { HomeState };

export const initialState: HomeState = {
  data: null,
  isFetching: false,
  updatedAt: null,
  language: null,
};

const data = createHandler<HomeState['data']>(initialState.data, [
  on(actions.fetchHomeSuccess, (_, payload) => payload.data),
]);

const isFetching = createHandler(initialState.isFetching, [
  on(actions.fetchHomeBegin, () => true),
  on(actions.fetchHomeSuccess, () => false),
  on(actions.fetchHomeFailure, () => false),
]);

const updatedAt = createHandler<HomeState['updatedAt']>(initialState.updatedAt, [
  on(actions.fetchHomeSuccess, (_, payload) => payload.updatedAt),
]);

const language = createHandler<HomeState['language']>(initialState.language, [
  on(actions.fetchHomeSuccess, (_, payload) => payload.language),
]);

export const reducer = combineReducers({ data, isFetching, updatedAt, language });
