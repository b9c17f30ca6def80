import { combineReducers, createStore, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { sendToBackground } from '@/platform/appLifecycle/memory';
import { MemoryFileSystem } from '@/platform/fileSystem/memory';
import { createAppStore, createUserReducers } from '@/state/appStore';
import { setValues } from '@/state/settings/actions';
import { userLoginSuccess } from '@/state/user/actions';

import { createFileStorage, WriteRefusedError } from '../fileStorage';
import { flushPersistedState } from '../flushPersistedState';
import { PERSIST_THROTTLE_MS, persistSlice } from '../persistSlice';

const DIR = 'memory://documents/persistStore/';
const quiet = () => ({ warn: jest.fn(), error: jest.fn() });

const movesOf = (fs: MemoryFileSystem, key: string) =>
  fs.log.filter((entry) => entry.op === 'move' && entry.path === DIR + key).length;
const stored = (fs: MemoryFileSystem, key: string) => JSON.parse(fs.files.get(DIR + key) ?? 'null');

/** A slice that takes whatever it is given: each step of a fixture is a whole new value. */
const SET = 'test/SET';
const settable: Reducer<Record<string, unknown>> = (state = { a: 1 }, action) =>
  action.type === SET
    ? (action as UnknownAction & { value: Record<string, unknown> }).value
    : state;
const set = (value: Record<string, unknown>) => ({ type: SET, value });

function bootstrapped(persistor: ReturnType<typeof persistStore>) {
  return new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
}

/** The app's container signed in as user 42, its slices read back from an empty storage (fake timers). */
async function signedIn(mayWrite?: () => Promise<boolean>) {
  const fs = new MemoryFileSystem();
  const storage = createFileStorage(fs, DIR, quiet(), { mayWrite });
  const store = createAppStore({ storage });
  store.dispatch(userLoginSuccess({ id: '42', email: 'a@example.com' }));
  store.injectReducers(createUserReducers('42', storage));
  await bootstrapped(store.persistor);
  // The slices read back are written once; count only what the test causes.
  await flushPersistedState(store.dispatch);
  await storage.whenIdle();
  // A quiet spell: the next change is written at once.
  await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS);
  fs.log.length = 0;
  return { fs, storage, store };
}

/** Five settings fields changed by one dispatch. */
const fiveSettings = setValues([
  ['rest', 61],
  ['weight', 7],
  ['sound', false],
  ['vibration', false],
  ['hardcoreMode', true],
]);
const FIVE = { rest: 61, weight: 7, sound: false, vibration: false, hardcoreMode: true };

/** A slice of 20 fields on a container of its own, read back from an empty storage. */
async function twentyFields() {
  const fs = new MemoryFileSystem();
  const storage = createFileStorage(fs, DIR, quiet());
  const initial = Object.fromEntries(Array.from({ length: 20 }, (_, n) => [`f${n}`, n]));
  const slice: Reducer<Record<string, unknown>> = (state = initial, action) =>
    settable(state, action);
  const store = createStore(
    combineReducers({ slice: persistSlice(slice, { key: 'slice', keyPrefix: '42_', storage }) }),
  );
  const persistor = persistStore(store);
  await bootstrapped(persistor);
  await persistor.flush();
  await storage.whenIdle();
  fs.log.length = 0;
  return { fs, store, initial };
}

describe('writing a persisted slice', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([1, 5, 20])('a change of %i fields lands in one write within a tick', async (n) => {
    const { fs, store, initial } = await twentyFields();
    const changed = Object.fromEntries(
      Object.keys(initial).map((name, i) => [name, i < n ? i + 100 : i]),
    );
    store.dispatch(set(changed));
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS);

    expect(movesOf(fs, '42_slice')).toBe(1);
    expect(stored(fs, '42_slice')).toEqual({
      ...changed,
      _persist: { version: -1, rehydrated: true },
    });
  });

  test('changes made in quick succession are written at most once per tick, the last one last', async () => {
    const { fs, store } = await signedIn();
    for (let i = 0; i < 25; i += 1) {
      store.dispatch(setValues([['rest', 100 + i]]));
      await jest.advanceTimersByTimeAsync(10);
    }
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS);
    expect(movesOf(fs, '42_settings')).toBe(2);
    expect(stored(fs, '42_settings').rest).toBe(124);
  });

  test.each([
    ['the app going to the background', async () => sendToBackground()],
    [
      'a sign-out flush',
      async (dispatch: Parameters<typeof flushPersistedState>[0]) => {
        await flushPersistedState(dispatch);
      },
    ],
  ])('a change waiting for its tick is written at once on %s', async (_, leave) => {
    const { fs, storage, store } = await signedIn();
    store.dispatch(setValues([['rest', 50]]));
    await jest.advanceTimersByTimeAsync(0);
    // The next write of the slice now waits for the tick.
    store.dispatch(fiveSettings);
    await leave(store.dispatch);
    await storage.whenIdle();
    expect(stored(fs, '42_settings')).toMatchObject(FIVE);
    expect(movesOf(fs, '42_settings')).toBe(2);
  });

  test('a write pending at sign-out reaches the leaving user’s file, and nothing undoes it', async () => {
    const { fs, storage, store } = await signedIn();
    store.dispatch(setValues([['rest', 50]]));
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(fiveSettings);
    await flushPersistedState(store.dispatch);
    store.removeAsyncReducers();
    await jest.advanceTimersByTimeAsync(PERSIST_THROTTLE_MS * 4);
    await storage.whenIdle();
    expect(stored(fs, '42_settings')).toMatchObject(FIVE);
  });

  test('a tab that may not write claims nothing: the flush fails and the file keeps its content', async () => {
    let allowed = true;
    const { fs, store } = await signedIn(async () => allowed);
    const before = fs.files.get(`${DIR}42_settings`);
    allowed = false;
    store.dispatch(fiveSettings);
    await expect(flushPersistedState(store.dispatch)).rejects.toBeInstanceOf(WriteRefusedError);
    expect(fs.files.get(`${DIR}42_settings`)).toBe(before);
  });
});

describe('the stored entries', () => {
  /** Steps that add, change, drop and bring back fields, and touch a field never written. */
  const steps: Record<string, unknown>[] = [
    { a: 1, b: { deep: [1, 2] }, secret: 'x' },
    { a: 2, b: { deep: [1, 2] }, secret: 'y', c: 'new' },
    { b: { deep: [] }, c: 'new', d: null },
    { a: undefined, b: { deep: [] }, c: 'é "quoted"', d: null, e: 5 },
    { e: 5, a: 3, d: { x: 1 } },
    { a: 3, e: 6 },
  ];

  /** The files the slice leaves after each step, written by the given persisted reducer. */
  async function filesAfterEachStep(
    wrap: (storage: ReturnType<typeof createFileStorage>) => Reducer,
  ) {
    const fs = new MemoryFileSystem();
    const storage = createFileStorage(fs, DIR, quiet());
    const store = createStore(combineReducers({ slice: wrap(storage) }));
    const persistor = persistStore(store);
    await bootstrapped(persistor);
    const files: (string | undefined)[] = [];
    for (const step of steps) {
      store.dispatch(set(step));
      await persistor.flush();
      await storage.whenIdle();
      files.push(fs.files.get(`${DIR}42_slice`));
    }
    return files;
  }

  test('are byte for byte what redux-persist writes for the same changes', async () => {
    const ours = await filesAfterEachStep((storage) =>
      persistSlice(settable, { key: 'slice', keyPrefix: '42_', storage, blacklist: ['secret'] }),
    );
    const theirs = await filesAfterEachStep((storage) =>
      persistReducer(
        {
          key: '42_slice',
          keyPrefix: '',
          storage,
          blacklist: ['secret'],
          timeout: 0,
          throttle: PERSIST_THROTTLE_MS,
          serialize: false,
          deserialize: false,
        } as unknown as PersistConfig<Record<string, unknown>>,
        settable,
      ),
    );
    expect(ours).toEqual(theirs);
    expect(ours[3]).toBe(
      '{"_persist":{"version":-1,"rehydrated":true},"b":{"deep":[]},"c":"é \\"quoted\\"","d":null,"e":5}',
    );
  });
});
