import type { TabLock, TabLockState } from './types';

const held = Promise.resolve(true);

/** A phone runs one copy of the app: it always holds the lock. */
export const tabLock: TabLock = {
  start: () => undefined,
  getState: (): TabLockState => 'held',
  subscribe: (_listener: (state: TabLockState) => void) => () => undefined,
  mayWrite: () => held,
  takeOver: async () => undefined,
};

export type { TabLock, TabLockState } from './types';
