import { Text, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { imageAssets } from '@/components/images/imageAssets';
import { colors } from '@/components/theme/colors';
import { translate } from '@/services/translate';

import { dispatchEvent } from './dialogBus';
import { dialogStyles } from './dialogStyles';
import { USER_DID_SELECT_RESEND_ACTIVATION_EMAIL } from './dialogTypes';

/** At sign-in: the account is not active yet; the button asks for the e-mail again. */
export function PendingActivationDialog() {
  return (
    <View>
      <Text style={dialogStyles.notice}>{translate('dialog.pending_activation.text')}</Text>
      <IconButton
        icon={imageAssets.buttons.send}
        size={54}
        color={colors.webOrange}
        accessibilityLabel={translate('buttons.confirm')}
        onPress={() => dispatchEvent(USER_DID_SELECT_RESEND_ACTIVATION_EMAIL)}
        style={dialogStyles.pictureButton}
      />
    </View>
  );
}
