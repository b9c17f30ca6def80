import type { UnknownAction } from 'redux';

import type { Api } from '@/api';
import { testContainer } from '@/state/__fixtures__/testStore';
import { createUserReducers } from '@/state/appStore';
import { schema } from '@/state/schemas';
import type { AppDispatch, AppThunk } from '@/state/types';

export { clientOf, offlineClient, unauthorizedClient } from '@/api/__fixtures__/standInClient';
export { closeStores } from '@/state/__fixtures__/testStore';

/**
 * A container with the per-user slices of `userId`, on an in-memory storage. `run` dispatches an
 * operation with the given client and records every action it dispatches, in order.
 */
export function connectedStore(api: Api, userId = '42') {
  const { store, storage } = testContainer(api);
  store.injectReducers(createUserReducers(userId, storage));

  const actions: UnknownAction[] = [];
  const run = <R>(thunk: AppThunk<R>, client: Api = api): R => {
    const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
      if (typeof action === 'function')
        return action(dispatch, store.getState, { api: client, schema });
      actions.push(action);
      return store.dispatch(action);
    }) as AppDispatch;
    return thunk(dispatch, store.getState, { api: client, schema });
  };
  /** The types of the actions recorded since the last call. */
  const takeTypes = () => actions.splice(0).map((action) => action.type);
  return { store, run, actions, takeTypes };
}
