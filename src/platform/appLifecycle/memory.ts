import type { AppLifecycle } from './types';

const listeners = new Set<() => void>();

export const appLifecycle = {
  onBackground(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies AppLifecycle;

/** Test helper: behave as if the user had switched to another app. */
export function sendToBackground() {
  for (const listener of [...listeners]) listener();
}

export type { AppLifecycle } from './types';
