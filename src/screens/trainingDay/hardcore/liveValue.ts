import { useSyncExternalStore } from 'react';

/**
 * A value that changes every second or so (a clock, a count-down), held outside React's state
 * so that only the leaf that shows it draws again on a change.
 */
export interface LiveValue<Value> {
  get(): Value;
  set(value: Value): void;
  subscribe(listener: () => void): () => void;
}

export function liveValue<Value>(initial: Value): LiveValue<Value> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(value) {
      if (Object.is(value, current)) return;
      current = value;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The value, drawn again whenever it changes. */
export function useLiveValue<Value>(value: LiveValue<Value>): Value {
  return useSyncExternalStore(value.subscribe, value.get, value.get);
}
