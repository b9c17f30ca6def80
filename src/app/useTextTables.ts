import { useEffect, useState } from 'react';

import { debugLog } from '@/services/debugLog';
import { loadTextTables, textTablesLoaded } from '@/services/translate';

// Asked for as the app's script runs, so that the tables come in alongside the first render
// rather than after it.
if (!textTablesLoaded()) {
  loadTextTables().catch((error: unknown) => debugLog.warn('texts not loaded', error));
}

/**
 * True once the text tables are there, or could not be loaded (logged: the texts then show
 * their missing-text form rather than nothing at all). The root draws nothing before.
 */
export function useTextTables(): boolean {
  const [ready, setReady] = useState(textTablesLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    loadTextTables()
      .catch((error: unknown) => debugLog.warn('texts not loaded', error))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}
