import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SoundFile } from '@/services/soundEffects';
import { translate } from '@/services/translate';

import { IconButton } from './IconButton';
import { imageAssets } from './images/imageAssets';
import { Spinner } from './Spinner';
import { colors } from './theme/colors';

export interface DoneButtonProps {
  /** Icon size; the button's box is as large. Without it: a 64 icon in a box of 60. */
  size?: number;
  /** Shows a spinner in place of the button while work is under way. */
  activityIndicator?: boolean;
  disabled?: boolean;
  /** Played after each press; the tap sound unless told. */
  sound?: SoundFile;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_ICON = 64;
const DEFAULT_BOX = 60;

/** The orange done tick that confirms a form, dialog or panel. */
export function DoneButton({
  size,
  activityIndicator = false,
  disabled,
  sound,
  onPress,
  accessibilityLabel,
  testID,
  style,
}: DoneButtonProps) {
  const box = { width: size ?? DEFAULT_BOX, height: size ?? DEFAULT_BOX };
  return (
    <View style={[styles.box, box, style]}>
      {activityIndicator ? (
        <Spinner testID={testID && `${testID}-spinner`} style={[styles.cover, box]} />
      ) : (
        <IconButton
          icon={imageAssets.buttons.done}
          color={colors.webOrange}
          size={size ?? DEFAULT_ICON}
          disabled={disabled}
          sound={sound}
          onPress={onPress}
          accessibilityLabel={accessibilityLabel ?? translate('buttons.confirm')}
          testID={testID}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0 },
});
