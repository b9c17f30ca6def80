import type { Reducer, UnknownAction } from 'redux';
import { FLUSH, PAUSE, PERSIST, PURGE, REHYDRATE } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { debugLog } from '@/services/debugLog';

import type { PersistStorage } from './fileStorage';
import { createSlicePersistoid } from './slicePersistoid';

/** Coalesces the writes of a slice: its entry is written at most this often. */
export const PERSIST_THROTTLE_MS = 250;

/** Makes every persisted slice write what it holds, even when nothing changed since a pause. */
export const WRITE_ALL = 'persistence/WRITE_ALL';

/** The version redux-persist stamps on an entry when none is configured. */
const VERSION = -1;

export interface PersistSliceOptions {
  /** The slice key; the storage key is the prefix followed by it. */
  key: string;
  storage: PersistStorage;
  keyPrefix?: string;
  /** Fields that are never written to the file. */
  blacklist?: string[];
  /** Checks the entry read back from the file before it replaces any field. */
  readBack?: (entry: RecordState) => RecordState;
}

export type RecordState = Record<string, unknown>;
type PersistMarker = PersistPartial['_persist'];
type Persisted = RecordState & { _persist?: PersistMarker };

interface PersistAction {
  type: typeof PERSIST;
  register(key: string): void;
  rehydrate(key: string, payload: unknown, error?: unknown): void;
}
interface RehydrateAction {
  type: typeof REHYDRATE;
  key: string;
  payload?: RecordState;
}
interface ResultAction {
  type: typeof FLUSH | typeof PURGE;
  result(outcome: unknown): void;
}

/**
 * Fields found in the stored entry replace those of the slice, one level deep; fields the slice
 * does not have and fields that are never written are ignored. A field changed while the entry
 * was being read (it differs from its value when the read began) keeps the change.
 */
function reconcile(
  blacklist: string[],
  inbound: RecordState,
  reduced: RecordState,
  before: RecordState | null,
) {
  const result: RecordState = { ...reduced };
  for (const key of Object.keys(inbound)) {
    if (key === '_persist' || blacklist.includes(key) || !(key in reduced)) continue;
    if (before && before[key] !== reduced[key]) continue;
    result[key] = inbound[key];
  }
  return result;
}

/** The entry as its check leaves it; one that is no record, or fails its check, brings nothing. */
function checkedEntry(stored: unknown, readBack: (entry: RecordState) => RecordState) {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return {};
  try {
    return readBack(stored as RecordState);
  } catch (error) {
    debugLog.warn('A stored entry could not be checked', error);
    return {};
  }
}

/**
 * A slice kept in its own entry of the storage. It answers redux-persist's PERSIST, REHYDRATE,
 * FLUSH, PAUSE and PURGE as redux-persist's own reducer does, so `persistStore` and the gate
 * drive it, but its writes go through `createSlicePersistoid`: redux-persist's writer takes one
 * changed field per throttle tick, so a change of k fields would reach the file only after k
 * ticks.
 */
export function persistSlice<S extends object>(
  reducer: Reducer<S>,
  { key, storage, keyPrefix = '', blacklist = [], readBack }: PersistSliceOptions,
): Reducer<S & PersistPartial> {
  // The prefix is part of the key too, so that a late read of one user's entry can never land
  // in another user's slice of the same name.
  const storageKey = `${keyPrefix}${key}`;
  const persistoid = createSlicePersistoid({
    key: storageKey,
    storage,
    blacklist,
    throttle: PERSIST_THROTTLE_MS,
  });
  let paused = true;
  let purged = false;
  // The slice as it was when its entry began to be read.
  let readFrom: RecordState | null = null;

  // A copy of the slice on WRITE_ALL makes the writer compare every field again.
  const base = (state: RecordState | undefined, action: UnknownAction): RecordState => {
    const next = reducer(state as S | undefined, action) as RecordState;
    return action.type === WRITE_ALL && next === state ? { ...next } : next;
  };
  const written = (state: Persisted) => {
    if (state._persist?.rehydrated && !paused) persistoid.update(state);
    return state;
  };

  const persisted = (state: Persisted | undefined, action: UnknownAction): Persisted => {
    const { _persist, ...rest } = state ?? {};
    switch (action.type) {
      case PERSIST: {
        paused = false;
        if (_persist) return { ...base(rest, action), _persist };
        const { register, rehydrate } = action as unknown as PersistAction;
        register(storageKey);
        const next = { ...base(rest, action), _persist: { version: VERSION, rehydrated: false } };
        readFrom = next;
        // No time-out: a slow read taken for "no data" would then be overwritten.
        storage.getItem(storageKey).then(
          (entry) => rehydrate(storageKey, entry ? { ...entry } : undefined),
          (error: unknown) => rehydrate(storageKey, undefined, error),
        );
        return next;
      }
      case FLUSH:
        (action as unknown as ResultAction).result(persistoid.flush());
        return { ...base(rest, action), _persist } as Persisted;
      case PURGE:
        purged = true;
        (action as unknown as ResultAction).result(storage.removeItem(storageKey));
        return { ...base(rest, action), _persist } as Persisted;
      case PAUSE:
        paused = true;
        break;
      case REHYDRATE: {
        const marker = { ..._persist, rehydrated: true } as PersistMarker;
        if (purged) return { ...rest, _persist: marker };
        const { key: rehydrated, payload } = action as unknown as RehydrateAction;
        if (rehydrated !== storageKey) break;
        const reduced = base(rest, action);
        const before = readFrom;
        readFrom = null;
        const reconciled =
          payload !== undefined
            ? reconcile(
                blacklist,
                checkedEntry(payload, readBack ?? ((entry) => entry)),
                reduced,
                before,
              )
            : reduced;
        return written({ ...reconciled, _persist: marker });
      }
    }
    // Before the first PERSIST the slice is handled as it stands.
    if (!_persist) return base(state, action);
    const next = base(rest, action);
    if (next === rest) return state!;
    return written({ ...next, _persist });
  };
  return persisted as unknown as Reducer<S & PersistPartial>;
}
