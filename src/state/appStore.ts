import { configureStore } from '@reduxjs/toolkit';
import { combineReducers, type Reducer, type Store, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { api as defaultApi } from '@/api';
import { appLifecycle, type AppLifecycle } from '@/platform/appLifecycle';
import { fileSystem, joinPath } from '@/platform/fileSystem';
import { asFileName } from '@/services/identifiers';

import { serializableCheck } from './devChecks';
import * as exercises from './exercises/reducer';
import * as home from './home/reducer';
import * as messages from './messages/reducer';
import { activityRemovalMiddleware } from './middlewares/activityRemovalMiddleware';
import { notificationToggleMiddleware } from './middlewares/notificationToggleMiddleware';
import { workoutDayMiddleware } from './middlewares/workoutDayMiddleware';
import { createFileStorage, type PersistStorage } from './persistence/fileStorage';
import { persistSlice, WRITE_ALL } from './persistence/persistSlice';
import { schema as defaultSchema } from './schemas';
import * as settings from './settings/reducer';
import * as statistics from './statistics/reducer';
import * as shop from './store/reducer';
import type { AppDispatch, RootState, ThunkExtra, UserSliceKey } from './types';
import * as user from './user/reducer';
import * as workoutPlans from './workoutPlans/reducer';
import * as workouts from './workouts/reducer';

export const PERSIST_FOLDER = 'persistStore';

/** The storage of the app: one file per storage key in "persistStore" of the documents folder. */
export const fileStorage = createFileStorage(
  fileSystem,
  joinPath(fileSystem.documentDirectory, PERSIST_FOLDER),
);

type AnyReducer = Reducer<any, UnknownAction, any>;
export type SliceBuilder = (storage: PersistStorage, keyPrefix?: string) => AnyReducer;
export type UserReducers = Record<UserSliceKey, AnyReducer>;

function persisted(key: UserSliceKey, reducer: AnyReducer, blacklist?: string[]): SliceBuilder {
  return (storage, keyPrefix = '') => persistSlice(reducer, { key, storage, keyPrefix, blacklist });
}

export const workoutPlansReducer = persisted('workoutPlans', workoutPlans.reducer);
export const workoutsReducer = persisted('workouts', workouts.reducer);
export const exercisesReducer = persisted('exercises', exercises.reducer);
export const settingsReducer = persisted('settings', settings.reducer);
export const statisticsReducer = persisted('statistics', statistics.reducer);
export const messagesReducer = persisted('messages', messages.reducer, messages.unwrittenFields);
export const homeReducer = persisted('home', home.reducer);
/** The store catalogue is fetched anew at every start and never written. */
export const shopReducer: SliceBuilder = () => shop.reducer;

/**
 * The eight per-user slices of one user, each persisted under "<userId>_<slice>". An id that
 * is not usable as part of a file name is refused with an error.
 */
export function createUserReducers(
  userId: string | number,
  storage: PersistStorage = fileStorage,
): UserReducers {
  const prefix = `${asFileName(userId)}_`;
  return {
    workoutPlans: workoutPlansReducer(storage, prefix),
    workouts: workoutsReducer(storage, prefix),
    exercises: exercisesReducer(storage, prefix),
    settings: settingsReducer(storage, prefix),
    statistics: statisticsReducer(storage, prefix),
    store: shopReducer(storage, prefix),
    messages: messagesReducer(storage, prefix),
    home: homeReducer(storage, prefix),
  };
}

export interface AppPersistor extends Persistor {
  /** Starts or resumes writing, reads back slices not read yet, and writes what changed. */
  persist(): void;
  /** Writes what is pending, then stops writing until `persist`. */
  pause(): void;
}

export interface AppStore extends Store<RootState, UnknownAction> {
  dispatch: AppDispatch;
  asyncReducers: Partial<UserReducers>;
  persistor: AppPersistor;
  injectReducer(key: UserSliceKey, reducer: AnyReducer): AppStore;
  injectReducers(reducers: Partial<UserReducers>): AppStore;
  removeAsyncReducers(): void;
}

export interface AppStoreOptions {
  storage?: PersistStorage;
  api?: ThunkExtra['api'];
  schema?: ThunkExtra['schema'];
  lifecycle?: AppLifecycle;
}

function rootReducerFactory(storage: PersistStorage) {
  // One wrapped `user` handler per container: its persistence state lives in the wrapper.
  const userReducer = persistSlice(user.reducer, {
    key: 'user',
    storage,
    blacklist: user.unwrittenFields,
  });
  return (reducers: Partial<UserReducers> = {}) =>
    combineReducers({ user: userReducer, ...reducers }) as unknown as Reducer<RootState>;
}

const createDefaultRootReducer = rootReducerFactory(fileStorage);

/** The combined handler: `user`, then every given per-user slice. */
export function createRootReducer(reducers: Partial<UserReducers> = {}): Reducer<RootState> {
  return createDefaultRootReducer(reducers);
}

export function createAppStore({
  storage = fileStorage,
  api = defaultApi,
  schema = defaultSchema,
  lifecycle = appLifecycle,
}: AppStoreOptions = {}): AppStore {
  const rootReducer = storage === fileStorage ? createRootReducer : rootReducerFactory(storage);
  const extra: ThunkExtra = { api, schema };

  const base = configureStore({
    reducer: rootReducer(),
    // Development builds keep the library's checks for mutated and non-serialisable state.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        serializableCheck,
      }).concat(activityRemovalMiddleware, workoutDayMiddleware, notificationToggleMiddleware),
    devTools: false,
  });

  const store = base as unknown as AppStore;
  store.asyncReducers = {};

  const persistence = persistStore(base);
  let paused = false;
  store.persistor = {
    ...persistence,
    persist() {
      persistence.persist();
      if (paused) {
        paused = false;
        // redux-persist writes a slice only when it changes again; write the restored ones now.
        store.dispatch({ type: WRITE_ALL });
        void persistence.flush();
      }
    },
    pause() {
      void persistence.flush();
      persistence.pause();
      paused = true;
    },
  };

  store.injectReducers = (reducers) => {
    Object.assign(store.asyncReducers, reducers);
    store.replaceReducer(rootReducer(store.asyncReducers));
    store.persistor.persist();
    return store;
  };
  store.injectReducer = (key, reducer) => store.injectReducers({ [key]: reducer });
  store.removeAsyncReducers = () => {
    // The leaving user's pending writes go to that user's files first.
    void persistence.flush();
    store.asyncReducers = {};
    store.replaceReducer(rootReducer());
  };

  lifecycle.onBackground(() => {
    void persistence.flush();
  });

  return store;
}

/** The app's one container, created when the script loads. */
export const appStore = createAppStore();
