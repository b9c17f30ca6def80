import { configureStore } from '@reduxjs/toolkit';
import { combineReducers, type Reducer, type Store, type UnknownAction } from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { api as defaultApi } from '@/api';
import { appLifecycle, type AppLifecycle } from '@/platform/appLifecycle';
import { fileSystem, joinPath } from '@/platform/fileSystem';
import { tabLock } from '@/platform/tabLock';
import { asFileName } from '@/services/identifiers';

import { serializableCheck } from './devChecks';
import * as exercises from './exercises/reducer';
import { readStoredExercises } from './exercises/schema';
import * as home from './home/reducer';
import { readStoredHome } from './home/schema';
import * as messages from './messages/reducer';
import { activityRemovalMiddleware } from './middlewares/activityRemovalMiddleware';
import { notificationToggleMiddleware } from './middlewares/notificationToggleMiddleware';
import { workoutDayMiddleware } from './middlewares/workoutDayMiddleware';
import { createFileStorage, type PersistStorage } from './persistence/fileStorage';
import { persistSlice, WRITE_ALL, type PersistSliceOptions } from './persistence/persistSlice';
import { schema as defaultSchema } from './schemas';
import * as settings from './settings/reducer';
import { readStoredSettings } from './settings/schema';
import * as shop from './shop/reducer';
import * as statistics from './statistics/reducer';
import { readStoredStatistics } from './statistics/schema';
import type { AppDispatch, RootState, ThunkExtra, UserSliceKey } from './types';
import * as user from './user/reducer';
import { readStoredUser } from './user/schema';
import * as workoutPlans from './workoutPlans/reducer';
import { readStoredWorkoutPlans } from './workoutPlans/schema';
import * as workouts from './workouts/reducer';
import { readStoredWorkouts } from './workouts/schema';

export const PERSIST_FOLDER = 'persistStore';

/**
 * The storage of the app: one file per storage key in "persistStore" of the documents folder.
 * Only the copy of the app holding the tab lock writes (a browser may have it open twice).
 */
export const fileStorage = createFileStorage(
  fileSystem,
  joinPath(fileSystem.documentDirectory, PERSIST_FOLDER),
  undefined,
  { mayWrite: tabLock.mayWrite },
);
tabLock.start();

type AnyReducer = Reducer<any, UnknownAction, any>;
export type SliceBuilder = (storage: PersistStorage, keyPrefix?: string) => AnyReducer;
export type UserReducers = Record<UserSliceKey, AnyReducer>;

function persisted(
  key: UserSliceKey,
  reducer: AnyReducer,
  { blacklist, readBack }: Pick<PersistSliceOptions, 'blacklist' | 'readBack'> = {},
): SliceBuilder {
  return (storage, keyPrefix = '') =>
    persistSlice(reducer, { key, storage, keyPrefix, blacklist, readBack });
}

// Each entry read back from a file is checked by its slice's schema before it is drawn.
export const workoutPlansReducer = persisted('workoutPlans', workoutPlans.reducer, {
  readBack: readStoredWorkoutPlans,
});
export const workoutsReducer = persisted('workouts', workouts.reducer, {
  readBack: readStoredWorkouts,
});
export const exercisesReducer = persisted('exercises', exercises.reducer, {
  readBack: readStoredExercises,
});
export const settingsReducer = persisted('settings', settings.reducer, {
  readBack: readStoredSettings,
});
export const statisticsReducer = persisted('statistics', statistics.reducer, {
  readBack: readStoredStatistics,
});
export const messagesReducer = persisted('messages', messages.reducer, {
  blacklist: messages.unwrittenFields,
});
export const homeReducer = persisted('home', home.reducer, { readBack: readStoredHome });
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
    readBack: readStoredUser,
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
  // Failed writes are logged where they fail; these flushes wait for no one.
  const flushNow = () => void persistence.flush().catch(() => undefined);
  let paused = false;
  store.persistor = {
    ...persistence,
    persist() {
      persistence.persist();
      if (paused) {
        paused = false;
        // redux-persist writes a slice only when it changes again; write the restored ones now.
        store.dispatch({ type: WRITE_ALL });
        flushNow();
      }
    },
    pause() {
      flushNow();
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
    flushNow();
    store.asyncReducers = {};
    store.replaceReducer(rootReducer());
  };

  // The system may end the app any time once it is away: every pending write starts now.
  lifecycle.onBackground(flushNow);

  return store;
}

/** The app's one container, created when the script loads. */
export const appStore = createAppStore();
