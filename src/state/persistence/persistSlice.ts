import type { Reducer, UnknownAction } from 'redux';
import { PERSIST, persistReducer, REHYDRATE } from 'redux-persist';
import type { PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { debugLog } from '@/services/debugLog';

import type { PersistStorage } from './fileStorage';

/** Coalesces the writes of a slice: changed fields are written at most this often. */
export const PERSIST_THROTTLE_MS = 250;

/** Makes every persisted slice write what it holds, even when nothing changed since a pause. */
export const WRITE_ALL = 'persistence/WRITE_ALL';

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
 * Fields found in the stored entry replace those of the slice, one level deep; fields the slice
 * does not have and fields that are never written are ignored. A field changed while the entry
 * was being read (it differs from its value when the read began) keeps the change.
 */
function reconcile(
  blacklist: string[],
  readFrom: () => RecordState | null,
  readBack: (entry: RecordState) => RecordState = (entry) => entry,
) {
  return (stored: RecordState, _state: RecordState, reduced: RecordState) => {
    const inbound = checkedEntry(stored, readBack);
    const before = readFrom();
    const result: RecordState = { ...reduced };
    for (const key of Object.keys(inbound)) {
      if (key === '_persist' || blacklist.includes(key) || !(key in reduced)) continue;
      if (before && before[key] !== reduced[key]) continue;
      result[key] = inbound[key];
    }
    return result;
  };
}

export function persistSlice<S extends object>(
  reducer: Reducer<S>,
  { key, storage, keyPrefix = '', blacklist = [], readBack }: PersistSliceOptions,
): Reducer<S & PersistPartial> {
  // A copy of the slice on WRITE_ALL makes redux-persist compare every field again.
  const base: Reducer<S> = (state, action) => {
    const next = reducer(state, action);
    return action.type === WRITE_ALL && next === state ? { ...next } : next;
  };
  // The slice as it was when its entry began to be read.
  let readFrom: RecordState | null = null;
  const config = {
    // The prefix is part of the key too, so that a late read of one user's entry can never
    // land in another user's slice of the same name.
    key: `${keyPrefix}${key}`,
    keyPrefix: '',
    storage,
    blacklist,
    // No time-out: redux-persist would take a slow read for "no data" and then overwrite it.
    timeout: 0,
    throttle: PERSIST_THROTTLE_MS,
    serialize: false,
    deserialize: false,
    stateReconciler: reconcile(blacklist, () => readFrom, readBack),
  } as unknown as PersistConfig<S>;
  const persisted = persistReducer(config, base) as unknown as Reducer<
    S & PersistPartial,
    UnknownAction
  >;
  return (state, action) => {
    const next = persisted(state, action);
    // Only the first PERSIST of this slice starts a read.
    if (action.type === PERSIST && !state?._persist) readFrom = next as RecordState;
    if (action.type === REHYDRATE && (action as { key?: string }).key === config.key) {
      readFrom = null;
    }
    return next;
  };
}
