import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { audios, play, type SoundFile } from '@/services/soundEffects';

import { Icon } from './Icon';
import type { ImageAsset } from './images/imageAssets';
import { colors } from './theme/colors';
import { fonts } from './theme/fonts';
import { TouchArea } from './TouchArea';

export interface IconButtonProps {
  icon?: ImageAsset | null;
  label?: ReactNode;
  size?: number;
  color?: string | null;
  disabled?: boolean;
  /** Icon tint while disabled, when given. */
  disabledColor?: string;
  /** Played after each press. */
  sound?: SoundFile;
  onPress?: () => void;
  /** What a screen reader says; defaults to the label when it is a text. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const TOUCH_SLOP = 20;

/** A tinted icon, optionally labelled, that calls `onPress` and then plays its sound. */
export function IconButton({
  icon,
  label,
  size,
  color,
  disabled = false,
  disabledColor,
  sound = audios.tap,
  onPress,
  accessibilityLabel,
  testID,
  style,
  iconStyle,
  labelStyle,
}: IconButtonProps) {
  const handlePress = () => {
    onPress?.();
    play(sound);
  };
  const tint = disabled && disabledColor !== undefined ? disabledColor : color;
  return (
    <TouchArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={TOUCH_SLOP}
      onPress={handlePress}
      style={({ pressed }) => [
        label != null && styles.row,
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      <Icon source={icon} size={size} color={tint} style={iconStyle} />
      {label != null && <Text style={[styles.label, labelStyle]}>{label}</Text>}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 10, fontFamily: fonts.medium, fontSize: 14, color: colors.webOrange },
  pressed: { opacity: 0.9 },
  disabled: { opacity: 0.2 },
});
