import { useEffect, useState } from 'react';

import { connectivity } from '@/platform/connectivity';
import { debugLog } from '@/services/debugLog';
import { translate } from '@/services/translate';

import type { ConnectionInfo } from './components/ProgressPanel';

interface Progress {
  title: string;
  message: string | null;
  disabled: boolean;
  connectionInfo: ConnectionInfo;
}

export interface ProgressTexts {
  progress: string;
  completed: string;
}

const failed = (message = translate('flash_message.error.message')): Partial<Progress> => ({
  title: translate('flash_message.error.title').toUpperCase(),
  message,
  disabled: false,
});

/**
 * The course of a backup or a restore: the connection is checked once; without one nothing is
 * sent, otherwise `work` runs and its outcome decides what the screen says: true for all done,
 * false for the general failure, or a text that tells what failed.
 * Nothing on the screen cancels the work; a screen that goes away only stops showing it.
 */
export function useProgress(texts: ProgressTexts, work: () => Promise<boolean | string>): Progress {
  const [progress, setProgress] = useState<Progress>({
    title: texts.progress.toUpperCase(),
    message: null,
    disabled: true,
    connectionInfo: 'unknown',
  });

  useEffect(() => {
    let shown = true;
    const show = (next: Partial<Progress>) => {
      if (shown) setProgress((current) => ({ ...current, ...next }));
    };
    const run = async () => {
      const { isConnected } = await connectivity.fetch();
      if (!isConnected) {
        show({
          title: translate('common.no_internet_connection').toUpperCase(),
          connectionInfo: 'offline',
          disabled: false,
        });
        return;
      }
      show({ connectionInfo: 'connected' });
      const outcome = await work();
      if (outcome === true) show({ title: texts.completed.toUpperCase(), disabled: false });
      else show(failed(typeof outcome === 'string' ? outcome : undefined));
    };
    run().catch((error: unknown) => {
      debugLog.error('The backup or restore stopped', error);
      show(failed());
    });
    return () => {
      shown = false;
    };
    // The work is fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return progress;
}
