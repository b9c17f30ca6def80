/** Whether this copy of the app is the one that may write: asking, yes, or another tab has it. */
export type TabLockState = 'asking' | 'held' | 'elsewhere';

/** One copy of the app at a time writes the shared files; the browser may open several. */
export interface TabLock {
  /** Starts asking for the lock; later calls do nothing. */
  start(): void;
  getState(): TabLockState;
  /** Calls the listener at each change of the state; returns the unsubscribe. */
  subscribe(listener: (state: TabLockState) => void): () => void;
  /** Resolves true once this copy holds the lock, false when another one has it. */
  mayWrite(): Promise<boolean>;
  /** Moves the lock to this copy, which then starts afresh from the files. */
  takeOver(): Promise<void>;
}
