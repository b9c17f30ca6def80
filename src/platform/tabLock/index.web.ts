import type { TabLock, TabLockState } from './types';

const LOCK_NAME = 'corvane-app';
/** A page being reloaded lets go of the lock only as it leaves: the new one waits this long. */
const WAIT_MS = 1500;
/** Without Web Locks, a tab holding the lock answers a newcomer within this time. */
const ANSWER_MS = 300;

type Message = 'who' | 'here' | 'take';

const listeners = new Set<(state: TabLockState) => void>();
let state: TabLockState = 'asking';
let started = false;
let settle!: (held: boolean) => void;
const decided = new Promise<boolean>((resolve) => (settle = resolve));
let channel: BroadcastChannel | null = null;
let leaving = false;

function setState(next: TabLockState) {
  if (state === next) return;
  state = next;
  if (next !== 'asking') settle(next === 'held');
  for (const listener of [...listeners]) listener(next);
}

const locks = (): LockManager | undefined =>
  typeof navigator !== 'undefined' ? navigator.locks : undefined;

/** Holds the lock until the page goes or another tab takes it (the request then rejects). */
function requestLock(manager: LockManager, options: LockOptions) {
  return manager
    .request(LOCK_NAME, options, (lock) => {
      if (!lock) {
        setState('elsewhere');
        return undefined;
      }
      setState('held');
      return new Promise<void>(() => undefined);
    })
    .catch(() => setState('elsewhere'));
}

function listenOnChannel(): BroadcastChannel {
  const opened = new BroadcastChannel(LOCK_NAME);
  opened.onmessage = ({ data }: MessageEvent<Message>) => {
    if (data === 'who' && state === 'held' && !leaving) opened.postMessage('here');
    else if (data === 'here' && state === 'asking') setState('elsewhere');
    else if (data === 'take') setState('elsewhere');
  };
  // A page on its way out does not claim the lock from the page that replaces it.
  window.addEventListener('pagehide', () => (leaving = true));
  return opened;
}

export const tabLock: TabLock = {
  start() {
    if (started) return;
    started = true;
    const manager = locks();
    if (manager) {
      const waited = new AbortController();
      setTimeout(() => waited.abort(), WAIT_MS);
      void requestLock(manager, { signal: waited.signal });
    } else if (typeof BroadcastChannel !== 'undefined') {
      channel = listenOnChannel();
      channel.postMessage('who');
      setTimeout(() => state === 'asking' && setState('held'), ANSWER_MS);
    } else {
      setState('held');
    }
  },
  getState: () => state,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  mayWrite: () => (state === 'asking' ? decided : Promise.resolve(state === 'held')),
  async takeOver() {
    // This page still writes nothing: what it holds may be older than the files. The page
    // loaded next reads them and gets the lock as this one leaves.
    const manager = locks();
    if (manager) {
      await new Promise<void>((resolve) => {
        manager
          .request(LOCK_NAME, { steal: true }, () => {
            resolve();
            return new Promise<void>(() => undefined);
          })
          .catch(() => undefined);
      });
    } else {
      channel?.postMessage('take');
    }
    window.location.reload();
  },
};

export type { TabLock, TabLockState } from './types';
