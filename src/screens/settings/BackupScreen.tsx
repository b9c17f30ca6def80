import { useStore } from 'react-redux';

import { withModalContainer, type ModalContentProps } from '@/components/withModalContainer';
import { BACKUP, type ScreenProps } from '@/navigation';
import { translate } from '@/services/translate';
import type { AppStore } from '@/state/appStore';

import { runBackup } from './backupRestore';
import { ProgressPanel } from './components/ProgressPanel';
import { useProgress } from './useProgress';

export interface BackupParams {
  onBackupCompleted?: () => void;
}

type Props = ScreenProps<typeof BACKUP, BackupParams> & ModalContentProps;

function Backup({ route, animOut }: Props) {
  const store = useStore() as AppStore;
  const progress = useProgress(
    {
      progress: translate('settings.backup.progress'),
      completed: translate('settings.backup.completed'),
    },
    async () => {
      const succeeded = await runBackup(store.dispatch, store.getState);
      if (succeeded) route.params?.onBackupCompleted?.();
      return succeeded;
    },
  );
  return <ProgressPanel testID={BACKUP} {...progress} onDone={animOut} />;
}

/** Sends the user's copy to the server; a touch outside does not close it. */
export const BackupScreen = withModalContainer(Backup, true);
