import { useEffect, useState } from 'react';

import { debugLog } from '@/services/debugLog';
import { loadTextTables, textTablesLoaded } from '@/services/translate';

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
