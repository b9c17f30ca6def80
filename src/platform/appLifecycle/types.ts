export interface AppLifecycle {
  /** Calls the listener each time the app leaves the foreground; returns the unsubscribe. */
  onBackground(listener: () => void): () => void;
}
