export type Unsubscribe = () => void;

export interface Subscribable<T> {
  /** Adds a listener; each call is a registration of its own. Returns its removal. */
  subscribe(listener: (value: T) => void): Unsubscribe;
  /**
   * Calls the listeners synchronously, in the order they subscribed. A listener added during
   * an emit is called from the next one on; one removed during an emit is not called again.
   */
  emit(value: T): void;
}

/** Listeners of one kind of change, for a module that tells views when something of its own changes. */
export function createSubscribable<T = void>(): Subscribable<T> {
  const subscriptions = new Set<{ listener: (value: T) => void }>();
  return {
    subscribe(listener) {
      const subscription = { listener };
      subscriptions.add(subscription);
      return () => {
        subscriptions.delete(subscription);
      };
    },
    emit(value) {
      for (const subscription of [...subscriptions]) {
        if (subscriptions.has(subscription)) subscription.listener(value);
      }
    },
  };
}
