import { useEffect, useState } from 'react';

import { fontLoader } from '@/platform/fonts';
import { debugLog } from '@/services/debugLog';

import { fontSources } from './fonts';

let pending: Promise<void> | null = null;

/**
 * Starts loading the app's faces before the root is drawn, so that they come in while the rest
 * of the script runs; the root's `useAppFonts` then waits for this same load. A settled load is
 * not kept: a later call loads again (from the cache).
 */
export function preloadAppFonts(): Promise<void> {
  pending ??= fontLoader.load(fontSources).finally(() => {
    pending = null;
  });
  return pending;
}

/**
 * True once the app's faces are ready, or could not be loaded (logged: the app then draws
 * with the platform's face rather than not at all). The root draws nothing before.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    preloadAppFonts()
      .catch((error: unknown) => debugLog.warn('fonts not loaded', error))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
