import { useStore } from 'react-redux';

import { withModalContainer, type ModalContentProps } from '@/components/withModalContainer';
import { RESTORE, type ScreenProps } from '@/navigation';
import { translate } from '@/services/translate';
import type { AppStore } from '@/state/appStore';

import { runRestore } from './backupRestore';
import { ProgressPanel } from './components/ProgressPanel';
import { useProgress } from './useProgress';

export interface RestoreParams {
  onRestoreCompleted?: () => void;
}

type Props = ScreenProps<typeof RESTORE, RestoreParams> & ModalContentProps;

function Restore({ route, animOut }: Props) {
  const store = useStore() as AppStore;
  const progress = useProgress(
    {
      progress: translate('settings.restore.progress'),
      completed: translate('settings.restore.completed'),
    },
    async () => {
      // A part that fails only skips itself; the screen names it.
      const { failed } = await runRestore(store);
      route.params?.onRestoreCompleted?.();
      if (failed.length === 0) return true;
      const parts = failed.map((part) => translate(`settings.restore.parts.${part}`)).join(', ');
      return translate('settings.restore.failed', { parts });
    },
  );
  return <ProgressPanel testID={RESTORE} {...progress} onDone={animOut} />;
}

/** Puts the server's copy in place of the data on the phone; a touch outside does not close it. */
export const RestoreScreen = withModalContainer(Restore, true);
