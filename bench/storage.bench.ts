/*
 * Measures what persisting state costs against an in-memory file system, in two tests that report
 * figures and assert nothing. The first times a large value written and read through the storage,
 * then counts the file moves that a burst of settings dispatches causes in the app's store. The
 * second builds a small store around one slice, wrapped either by the app's persistence or by
 * redux-persist, and times a dispatch until the moved file holds the new text. Both flush the
 * persistor and wait for the storage to go idle before measuring, so start-up writes stay out of
 * the figures.
 */
import { combineReducers, createStore, type Reducer, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { MemoryFileSystem } from '@/platform/fileSystem/memory';
import { createAppStore, createUserReducers } from '@/state/appStore';
import { createFileStorage, type PersistStorage } from '@/state/persistence/fileStorage';
import { PERSIST_THROTTLE_MS, persistSlice } from '@/state/persistence/persistSlice';
import { setValues } from '@/state/settings/actions';

import { median, report, time } from './report';

const DIR = 'memory://documents/persistStore/';
const quiet = { warn: () => undefined, error: () => undefined };

/** About 1 MB of JSON shaped like three years of statistics. */
function statisticsSizedSlice() {
  const byId: Record<string, unknown> = {};
  const allIds: string[] = [];
  for (let i = 0; i < 1800; i += 1) {
    // Padding keeps all ids the same length: i = 7 gives "0007" here, with workout id
    // 1600000000003 and label "C".
    const id = `4f1c2a9e-${String(i).padStart(4, '0')}-11ee-8c90-0242ac120002`;
    allIds.push(id);
    byId[id] = {
      id,
      date: String(1600000000 + i * 86400),
      workoutPlanId: '1600000000000',
      workoutId: String(1600000000001 + (i % 5)),
      workoutLabel: 'ABCDE'[i % 5],
      time: 3600000,
      exercises: Array.from({ length: 8 }, (_, n) => ({
        id: String(100 + n),
        series: 4,
        weight: '42.5',
      })),
    };
  }
  return { activity: { byId, allIds }, history: { weights: {}, repeats: {} } };
}

test('storage figures', async () => {
  const fs = new MemoryFileSystem();
  const storage = createFileStorage(fs, DIR, quiet);
  const slice = statisticsSizedSlice();
  // The text is plain ASCII, so its length in characters is also its size in bytes.
  const size = JSON.stringify(slice).length;

  report('slice size', (size / 1024 / 1024).toFixed(2), 'MB');
  // Fresh copies: a value written before keeps its text, and would cost nothing.
  const copies = Array.from({ length: 5 }, () => structuredClone(slice));
  report(
    'write a new 1 MB slice through the storage (median of 5)',
    await time(() => storage.setItem('42_statistics', copies.pop()!)),
  );
  // Reads the key the timed writes above filled, so it has to come after them.
  report('read 1 MB slice back (median of 5)', await time(() => storage.getItem('42_statistics')));

  const app = createAppStore({ storage });
  app.injectReducers(createUserReducers('42', storage));
  await new Promise((resolve) => setTimeout(resolve, 50));
  // The slices read back are written once more; count only what the dispatches cause.
  await app.persistor.flush();
  await storage.whenIdle();
  // Emptied in place, so the file system goes on logging into the array that is filtered below.
  fs.log.length = 0;
  for (let i = 0; i < 100; i += 1) {
    // The value runs from 30 to 129, so no dispatch repeats the one before.
    app.dispatch(setValues([['rest', 30 + i]]));
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Leaves time for throttled writes still due after the last dispatch; they belong to the count.
  await new Promise((resolve) => setTimeout(resolve, 1000));
  await app.persistor.flush();
  await storage.whenIdle();
  const writes = fs.log.filter(
    (entry) => entry.op === 'move' && entry.path.endsWith('42_settings'),
  );
  report('file writes caused by 100 dispatches within one second', writes.length, 'writes');
}, 60000);

/** A slice of 20 small fields beside a 1 MB table that stays as it is. */
const FIELDS = Array.from({ length: 20 }, (_, n) => `field${n}`);
const SET = 'bench/SET';
type Slice = Record<string, unknown>;
/**
 * A SET copies the top level only, so the big table keeps its identity and only the named fields
 * differ.
 */
const sliceReducer =
  (initial: Slice): Reducer<Slice> =>
  (state = initial, action) =>
    action.type === SET
      ? { ...state, ...(action as UnknownAction & { fields: Slice }).fields }
      : state;

type Wrap = (reducer: Reducer<Slice>, storage: PersistStorage) => Reducer;

const ours: Wrap = (reducer, storage) => persistSlice(reducer, { key: 'slice', storage });
/**
 * With serialize off, redux-persist hands the storage an object, as a slice and not as text. It
 * takes one changed key per throttle tick and writes after the last, so 20 changed fields need
 * about 20 ticks.
 */
const redux: Wrap = (reducer, storage) =>
  persistReducer(
    {
      key: 'slice',
      keyPrefix: '',
      storage,
      timeout: 0,
      throttle: PERSIST_THROTTLE_MS,
      serialize: false,
      deserialize: false,
    } as unknown as PersistConfig<Slice>,
    reducer,
  );

/**
 * Milliseconds from the dispatch of a change of `count` fields to the moment its file holds
 * them. `busy`: the change comes just as another write of the slice has started, so it waits
 * for the next tick; else it comes after a quiet spell.
 */
async function writeLatency(wrap: Wrap, count: number, busy: boolean, runs: number) {
  const fs = new MemoryFileSystem();
  const storage = createFileStorage(fs, DIR, quiet);
  const initial: Slice = {
    ...Object.fromEntries(FIELDS.map((name) => [name, 0])),
    ...statisticsSizedSlice(),
  };
  const store = createStore(combineReducers({ slice: wrap(sliceReducer(initial), storage) }));
  const persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // The store may be bootstrapped before the subscription; without this call the promise could
    // then wait forever.
    check();
  });
  await persistor.flush();
  await storage.whenIdle();

  let expected = '';
  let landed: (() => void) | null = null;
  // Bound before the replacement below, which would otherwise call itself.
  const move = fs.move.bind(fs);
  fs.move = async (from, to) => {
    await move(from, to);
    // Checked after the real move, when the target path holds the new text. Later matches call an
    // already settled resolve, which does nothing.
    if (landed && fs.files.get(to)?.includes(expected)) landed();
  };
  const onDisk = (text: string) => {
    // Must run before the dispatch it watches, or a quick write could land unnoticed.
    expected = text;
    return new Promise<void>((resolve) => (landed = resolve));
  };
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  const samples: number[] = [];
  for (let run = 1; run <= runs; run += 1) {
    await pause(PERSIST_THROTTLE_MS * 2);
    if (busy) {
      // Negative values never match the measured ones, even when field19 itself is among the
      // changed fields.
      const warmUp = onDisk(`"field19":${-run}`);
      store.dispatch({ type: SET, fields: { field19: -run } });
      await warmUp;
    }
    const changed = Object.fromEntries(FIELDS.slice(0, count).map((name) => [name, run * 1000]));
    // The last changed field stands for the whole change: count 5 in run 2 waits for
    // "field4":2000.
    const written = onDisk(`"field${count - 1}":${run * 1000}`);
    const start = process.hrtime.bigint();
    store.dispatch({ type: SET, fields: changed });
    await written;
    // Nanoseconds are subtracted as bigint first, so the small difference converts to a number
    // exactly.
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  await persistor.flush();
  await storage.whenIdle();
  return median(samples);
}

test('write latency: a change of one slice on disk (goal: within 300 ms of its dispatch)', async () => {
  for (const count of [1, 5, 20]) {
    const fields = `${count} field${count === 1 ? '' : 's'}`;
    report(
      `${fields}, after a quiet spell: the app (median of 3)`,
      await writeLatency(ours, count, false, 3),
    );
    report(
      `${fields}, just after another write: the app (median of 3)`,
      await writeLatency(ours, count, true, 3),
    );
    report(
      `${fields}, just after another write: redux-persist's writer`,
      await writeLatency(redux, count, true, 1),
    );
  }
}, 120000);
