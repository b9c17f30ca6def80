import type { UnknownAction } from 'redux';

import { createApi, type Api } from '@/api';
import { apiPlatform } from '@/platform/apiPlatform/memory';
import { MemoryFileSystem } from '@/platform/fileSystem/memory';
import { createFileStorage } from '@/state/persistence/fileStorage';
import { schema } from '@/state/schemas';
import { appStore, createAppStore, createUserReducers, fileStorage } from '@/state/store';
import type { AppDispatch, AppThunk } from '@/state/types';

import { TEST_CREDENTIAL } from '../../../../server/testServer';

/** A client of the stand-in at `url` (its address, without the API path). */
export function clientOf(url: string, credential = TEST_CREDENTIAL): Api {
  return createApi({
    baseURL: `${url}/api/v1`,
    authentication: { ios: credential, android: credential },
    accountCode: '7',
    platform: apiPlatform,
  });
}

/** A client whose every request finds no network. */
export const offlineClient = () => clientOf('http://127.0.0.1:1');

/** A client the stand-in at `url` refuses with HTTP 401. */
export const unauthorizedClient = (url: string) =>
  clientOf(url, Buffer.from('wrong:credential').toString('base64'));

const opened: (() => Promise<void>)[] = [];

/**
 * A container with the per-user slices of `userId`, on an in-memory storage. `run` dispatches an
 * operation with the given client and records every action it dispatches, in order.
 */
export function connectedStore(api: Api, userId = '42') {
  const storage = createFileStorage(new MemoryFileSystem(), 'memory://documents/persistStore/', {
    warn: jest.fn(),
    error: jest.fn(),
  });
  const store = createAppStore({ storage, api });
  store.injectReducers(createUserReducers(userId, storage));
  opened.push(async () => {
    await store.persistor.flush();
    await storage.whenIdle();
  });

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

/** Lets the pending writes of every container settle, the app's own included. */
export async function closeStores() {
  await Promise.all(opened.splice(0).map((settle) => settle()));
  await appStore.persistor.flush();
  await fileStorage.whenIdle();
}
