import { Text, View } from 'react-native';

import { confirmButtons } from './confirmButtons';
import { DialogButton } from './DialogButton';
import { dialogStyles } from './dialogStyles';
import {
  DIALOG_TYPE_CREATION_ASSITANT,
  type ConfirmationDialogProps,
  type DialogContentProps,
} from './dialogTypes';
import { useOpeningAlarm } from './useOpeningAlarm';

/** The offer to build a plan with the wizard or alone; long answers, so stacked buttons. */
export function CreationAssistantDialog(props: DialogContentProps<ConfirmationDialogProps>) {
  useOpeningAlarm();
  const { cancel, confirm } = confirmButtons(
    DIALOG_TYPE_CREATION_ASSITANT,
    props,
    props.hideDialog,
  );
  return (
    <View>
      <Text style={dialogStyles.text}>{props.label}</Text>
      <View style={dialogStyles.buttonStack}>
        <DialogButton {...cancel} />
        <DialogButton testID="dialog-confirm" kind="confirm" {...confirm} />
      </View>
    </View>
  );
}
