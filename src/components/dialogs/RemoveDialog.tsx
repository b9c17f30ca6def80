import { Text, View } from 'react-native';

import { tap } from '@/services/soundEffects';
import { translate } from '@/services/translate';

import { dispatchEvent } from './dialogBus';
import { DialogButton } from './DialogButton';
import { dialogResult } from './dialogResult';
import { dialogStyles } from './dialogStyles';
import {
  DIALOG_TYPE_REMOVE,
  USER_DID_SELECT_CONFIRM,
  type DialogContentProps,
  type RemoveDialogProps,
} from './dialogTypes';
import { useOpeningAlarm } from './useOpeningAlarm';

/** Asks before something is deleted; only the confirm button answers. */
export function RemoveDialog({ label, data, hideDialog }: DialogContentProps<RemoveDialogProps>) {
  useOpeningAlarm();
  const cancel = () => {
    hideDialog();
    tap();
  };
  const confirm = () => {
    tap();
    hideDialog();
    dispatchEvent(USER_DID_SELECT_CONFIRM, dialogResult(DIALOG_TYPE_REMOVE, data));
  };
  return (
    <View>
      <Text style={dialogStyles.text}>{`${label ?? ''}?`}</Text>
      <View style={dialogStyles.buttonRow}>
        <DialogButton
          title={translate('dialog.remove.cancel_button').toUpperCase()}
          onPress={cancel}
          style={dialogStyles.rowButton}
        />
        <DialogButton
          testID="remove-dialog-confirm"
          kind="danger"
          title={translate('dialog.remove.confirm_button').toUpperCase()}
          onPress={confirm}
          style={dialogStyles.rowButton}
        />
      </View>
    </View>
  );
}
