import type { TabLock, TabLockState } from './types';

const listeners = new Set<(state: TabLockState) => void>();
let state: TabLockState = 'held';
let waiting: ((held: boolean) => void)[] = [];

/** Test helper: behave as if the lock had been granted here, or taken by another tab. */
export function setTabLockState(next: TabLockState) {
  state = next;
  if (next !== 'asking') {
    for (const settle of waiting.splice(0)) settle(next === 'held');
  }
  for (const listener of [...listeners]) listener(next);
}

export const takeOverCalls: number[] = [];

export const tabLock = {
  start: () => undefined,
  getState: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  mayWrite: () =>
    state === 'asking'
      ? new Promise<boolean>((resolve) => waiting.push(resolve))
      : Promise.resolve(state === 'held'),
  async takeOver() {
    takeOverCalls.push(Date.now());
    setTabLockState('held');
  },
} satisfies TabLock;

/** Test helper: back to a lock held here, with no listeners. */
export function resetTabLock() {
  listeners.clear();
  waiting = [];
  takeOverCalls.length = 0;
  state = 'held';
}

export type { TabLock, TabLockState } from './types';
