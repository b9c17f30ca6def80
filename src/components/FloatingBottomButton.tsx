import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { tap } from '@/services/soundEffects';

import { Icon } from './Icon';
import type { ImageAsset } from './images/imageAssets';
import { colors } from './theme/colors';
import { fonts } from './theme/fonts';
import { TouchArea } from './TouchArea';

export interface FloatingBottomButtonProps {
  /** The title. */
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  icon?: ImageAsset | null;
  iconSize?: number;
  iconColor?: string;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const FADE = ['transparent', '#0e0e0e', 'transparent'] as const;

/** A full-width button in a strip along the bottom edge, over a soft dark band. */
export function FloatingBottomButton({
  children,
  disabled = false,
  onPress,
  icon,
  iconSize = 24,
  iconColor = 'black',
  accessibilityLabel,
  testID,
  style,
}: FloatingBottomButtonProps) {
  const handlePress = () => {
    onPress?.();
    tap();
  };
  return (
    <View style={[styles.strip, style]} pointerEvents="box-none">
      <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <TouchArea
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
        }
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={handlePress}
        style={({ pressed }) => [
          styles.button,
          disabled && styles.disabled,
          pressed && styles.pressed,
        ]}
      >
        {icon != null && (
          <Icon
            source={icon}
            size={iconSize}
            color={disabled ? colors.porcelainapprox : iconColor}
          />
        )}
        <Text
          style={[
            styles.title,
            icon != null && styles.titleBesideIcon,
            disabled && styles.disabledTitle,
          ]}
        >
          {children}
        </Text>
      </TouchArea>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    paddingHorizontal: 30,
    paddingVertical: 14,
    backgroundColor: colors.webOrange,
  },
  disabled: { backgroundColor: colors.iron },
  pressed: { opacity: 0.9 },
  title: { fontFamily: fonts.medium, fontSize: 16, color: 'black' },
  titleBesideIcon: { marginLeft: 10 },
  disabledTitle: { color: colors.porcelainapprox },
});
