import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tap } from '@/services/soundEffects';

import { colors } from './theme/colors';
import { fonts } from './theme/fonts';
import { TouchArea } from './TouchArea';

export interface PrimaryButtonProps {
  /** The title. */
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
}

/** The main call to action: an orange face with a centred title. */
export function PrimaryButton({
  children,
  disabled = false,
  onPress,
  accessibilityLabel,
  testID,
  style,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
}: PrimaryButtonProps) {
  const handlePress = () => {
    onPress?.();
    tap();
  };
  // Later entries win: base, disabled look, the caller's disabled look, the caller's style.
  return (
    <TouchArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        disabled && disabledStyle,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text
        style={[
          styles.title,
          disabled && styles.disabledTitle,
          disabled && disabledTitleStyle,
          titleStyle,
        ]}
      >
        {children}
      </Text>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.webOrange,
    borderRadius: 2,
    paddingHorizontal: 30,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: fonts.medium, fontSize: 16, color: 'black', textAlign: 'center' },
  disabled: { backgroundColor: colors.iron },
  disabledTitle: { color: colors.porcelainapprox },
  pressed: { opacity: 0.9 },
});
