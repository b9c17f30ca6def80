import type { Dispatch } from 'redux';
import { FLUSH } from 'redux-persist';

/**
 * Writes the pending changes of every persisted slice now and resolves once they reached their
 * files. For operations that are about to delete the only other copy of the data.
 */
export function flushPersistedState(dispatch: Dispatch): Promise<void> {
  const writes: unknown[] = [];
  dispatch({ type: FLUSH, result: (write: unknown) => writes.push(write) });
  return Promise.all(writes).then(() => undefined);
}
