import { Text, View } from 'react-native';

import { confirmButtons } from './confirmButtons';
import { DialogButton } from './DialogButton';
import { dialogStyles } from './dialogStyles';
import {
  DIALOG_TYPE_CONFIRMATION,
  type ConfirmationDialogProps,
  type DialogContentProps,
} from './dialogTypes';
import { useOpeningAlarm } from './useOpeningAlarm';

/** A yes/no question with the caller's texts; both buttons close and answer. */
export function ConfirmationDialog(props: DialogContentProps<ConfirmationDialogProps>) {
  useOpeningAlarm();
  const { cancel, confirm } = confirmButtons(DIALOG_TYPE_CONFIRMATION, props, props.hideDialog);
  return (
    <View>
      <Text style={dialogStyles.text}>{props.label}</Text>
      <View style={dialogStyles.buttonRow}>
        <DialogButton {...cancel} style={dialogStyles.rowButton} />
        <DialogButton
          testID="dialog-confirm"
          kind="confirm"
          {...confirm}
          style={dialogStyles.rowButton}
        />
      </View>
    </View>
  );
}
