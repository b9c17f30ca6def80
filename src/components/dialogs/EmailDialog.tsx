import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { FormTextField } from '@/components/form/FormTextField';
import { IconButton } from '@/components/IconButton';
import { imageAssets } from '@/components/images/imageAssets';
import { colors } from '@/components/theme/colors';
import { translate } from '@/services/translate';
import { validateEmail } from '@/services/validators';

import { dispatchEvent } from './dialogBus';
import {
  USER_DID_SELECT_CONFIRM_EMAIL,
  type DialogContentProps,
  type EmailDialogProps,
} from './dialogTypes';

/** As long as the account forms take. */
export const EMAIL_MAX_LENGTH = 100;

/**
 * An e-mail address, sent by the button or the keyboard's send key. A valid address is
 * answered and the dialog stays open for the listener to close; the alert mark shows what the
 * last check found, until the next send.
 */
export function EmailDialog({ email, visible }: DialogContentProps<EmailDialogProps>) {
  const [text, setText] = useState(email ?? '');
  const [valid, setValid] = useState(true);

  useEffect(() => {
    if (!visible) Keyboard.dismiss();
  }, [visible]);

  const send = () => {
    const ok = validateEmail(text);
    setValid(ok);
    if (!ok) return;
    Keyboard.dismiss();
    dispatchEvent(USER_DID_SELECT_CONFIRM_EMAIL, { email: text });
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <FormTextField
          testID="email-field"
          value={text}
          onChangeText={setText}
          onSubmitEditing={send}
          placeholder={translate('form.placeholder.email')}
          autoCapitalize="none"
          keyboardType="email-address"
          textContentType="emailAddress"
          returnKeyType="send"
          maxLength={EMAIL_MAX_LENGTH}
          enableErrorIcon={!valid}
        />
      </View>
      <IconButton
        icon={imageAssets.buttons.send}
        size={54}
        color={colors.webOrange}
        accessibilityLabel={translate('buttons.confirm')}
        onPress={send}
        style={styles.send}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 20, paddingRight: 15 },
  field: { flex: 1 },
  send: { marginLeft: 5 },
});
