import { debugLog } from '@/services/debugLog';

import type { PersistStorage, StoredEntry } from './fileStorage';

type RecordState = Record<string, unknown>;

export interface SlicePersistoidOptions {
  /** The storage key of the slice's entry. */
  key: string;
  storage: PersistStorage;
  /** Fields that are never written. */
  blacklist?: readonly string[];
  /** Writes of the entry start at most this often. */
  throttle: number;
}

export interface SlicePersistoid {
  /** Takes the slice as it is now; what changed since the last update is written soon. */
  update(state: RecordState): void;
  /** Starts the write of what is pending now; resolves when the last write has landed. */
  flush(): Promise<void>;
}

/**
 * Writes a slice's entry in one go: every field changed since the last write goes into the same
 * write, and writes start at most once per `throttle`. A first change after a quiet spell is
 * written at the end of the current task, so that the changes of one dispatch travel together.
 *
 * The entry is built as redux-persist builds it (one object kept between writes, fields in the
 * order they were first written, fields that became undefined left out), so files stay the same.
 */
export function createSlicePersistoid({
  key,
  storage,
  blacklist = [],
  throttle,
}: SlicePersistoidOptions): SlicePersistoid {
  let lastState: RecordState = {};
  const staged: StoredEntry = {};
  // In the order the fields first changed: new fields join the entry in that order.
  const changed = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastWriteAt = -Infinity;
  let lastWrite: Promise<void> = Promise.resolve();

  const isWritten = (name: string) => !blacklist.includes(name);

  function write(): Promise<void> {
    // A timer of an earlier tick is left to run out and finds nothing to do (see `update`).
    timer = null;
    if (changed.size === 0) return lastWrite;
    for (const name of changed) {
      const value = lastState[name];
      if (value === undefined) delete staged[name];
      else staged[name] = value;
    }
    changed.clear();
    for (const name of Object.keys(staged)) {
      if (lastState[name] === undefined) delete staged[name];
    }
    lastWriteAt = Date.now();
    lastWrite = storage.setItem(key, staged);
    lastWrite.catch((error: unknown) =>
      debugLog.error(`The changes of "${key}" were not written`, error),
    );
    return lastWrite;
  }

  function update(state: RecordState) {
    for (const name of Object.keys(state)) {
      if (isWritten(name) && lastState[name] !== state[name]) changed.add(name);
    }
    for (const name of Object.keys(lastState)) {
      if (isWritten(name) && state[name] === undefined && lastState[name] !== undefined) {
        changed.add(name);
      }
    }
    lastState = state;
    if (changed.size > 0 && timer === null) {
      // The first update holds the whole slice just read: it waits a tick, out of the start's way.
      if (lastWriteAt === -Infinity) lastWriteAt = Date.now();
      // Bounded, so that a clock set back cannot hold a write.
      const wait = Math.min(throttle, Math.max(0, lastWriteAt + throttle - Date.now()));
      const scheduled = setTimeout(() => {
        if (timer === scheduled) void write();
      }, wait);
      timer = scheduled;
    }
  }

  return { update, flush: write };
}
