import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tap } from '@/services/soundEffects';

import { Icon } from '../Icon';
import { imageAssets } from '../images/imageAssets';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { TouchArea } from '../TouchArea';

export interface DropdownFieldProps {
  value?: string;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An underlined row showing a chosen value, with a small arrow; a press opens the chooser. */
export function DropdownField({
  value,
  disabled,
  onPress,
  accessibilityLabel,
  testID,
  style,
  textStyle,
}: DropdownFieldProps) {
  const handlePress = () => {
    onPress?.();
    tap();
  };
  return (
    <TouchArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? value}
      accessibilityState={{ disabled: !!disabled }}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.row,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, textStyle]}>
        {value ?? ''}
      </Text>
      <Icon
        source={imageAssets.icons.arrowForward}
        size={12}
        color={colors.webOrange}
        style={styles.arrow}
      />
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tundora,
  },
  text: { flex: 1, marginLeft: 5, fontFamily: fonts.light, fontSize: 16, color: 'white' },
  arrow: { marginHorizontal: 10, transform: [{ rotate: '90deg' }] },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.4 },
});
