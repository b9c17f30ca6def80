import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { imageAssets } from '@/components/images/imageAssets';
import { colors } from '@/components/theme/colors';

import { dispatchEvent } from './dialogBus';
import { DialogButton } from './DialogButton';
import { dialogResult } from './dialogResult';
import { dialogStyles } from './dialogStyles';
import {
  DIALOG_TYPE_APP_REVIEW,
  USER_DID_SELECT_CANCEL,
  USER_DID_SELECT_CONFIRM,
  type AppReviewDialogProps,
  type DialogContentProps,
} from './dialogTypes';

const STARS = [0, 1, 2, 3, 4];

/** Five stars and a request to rate the app; confirm leaves it to the caller to close. */
export function AppReviewDialog({
  message,
  cancelButton,
  confirmButton,
  hideDialog,
}: DialogContentProps<AppReviewDialogProps>) {
  const cancel = () => {
    hideDialog();
    dispatchEvent(USER_DID_SELECT_CANCEL, dialogResult(DIALOG_TYPE_APP_REVIEW));
  };
  const confirm = () =>
    dispatchEvent(USER_DID_SELECT_CONFIRM, dialogResult(DIALOG_TYPE_APP_REVIEW));
  return (
    <View>
      <View style={styles.stars}>
        {STARS.map((star) => (
          <Icon key={star} source={imageAssets.icons.rating} size={34} color={colors.webOrange} />
        ))}
      </View>
      <Text style={dialogStyles.text}>{message}</Text>
      <View style={dialogStyles.buttonRow}>
        <DialogButton title={cancelButton ?? ''} onPress={cancel} style={dialogStyles.rowButton} />
        <DialogButton
          kind="confirm"
          title={confirmButton ?? ''}
          onPress={confirm}
          style={dialogStyles.rowButton}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 10 },
});
