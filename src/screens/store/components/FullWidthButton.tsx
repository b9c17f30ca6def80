/*
 * Draws a pressable block whose width comes from the window rather than from its parent, with an
 * optional icon beside the title and a small line below. A press goes through one local handler,
 * which runs the caller's callback and then the tap feedback. The spoken name is built from the
 * visible texts unless the caller supplies one.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type ImageAsset, TouchArea, colors, fonts } from '@/components';
import { tap } from '@/services/soundEffects';

export interface FullWidthButtonProps {
  /** The main text. */
  children?: ReactNode;
  /** A small second line under the title. */
  label?: string;
  /**
   * Null and undefined both leave out the icon, and with it the title's left margin of 10.
   */
  icon?: ImageAsset | null;
  iconSize?: number;
  iconColor?: string;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Laid over the look only while disabled. */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A button as wide as the window; disabled it looks the same unless given disabled looks. */
export function FullWidthButton({
  children,
  label,
  icon,
  iconSize = 20,
  iconColor = 'black',
  disabled = false,
  onPress,
  style,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  accessibilityLabel,
  testID,
}: FullWidthButtonProps) {
  const { width } = useWindowDimensions();
  // The caller's callback runs first, so tap() is skipped if it throws; without a callback a press
  // still reaches tap().
  const handlePress = () => {
    onPress?.();
    tap();
  };
  // Only plain string children can be read out. "Install" with label "Free" is announced as
  // "Install, Free"; children made of several nodes give undefined, so such callers need to pass
  // accessibilityLabel.
  const title = typeof children === 'string' ? children : undefined;
  // Later styles win: the caller's style can override the window width, and disabledStyle can
  // override both.
  return (
    <TouchArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (label && title ? `${title}, ${label}` : title)}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={handlePress}
      style={[
        styles.button,
        label ? styles.withLabel : null,
        { width },
        style,
        disabled && disabledStyle,
      ]}
    >
      <View style={styles.row}>
        {icon != null && <Icon source={icon} size={iconSize} color={iconColor} />}
        <Text
          style={[
            styles.title,
            icon != null && styles.besideIcon,
            titleStyle,
            disabled && disabledTitleStyle,
          ]}
        >
          {children}
        </Text>
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 15,
    paddingBottom: 15,
    paddingHorizontal: 34,
    backgroundColor: colors.webOrange,
  },
  withLabel: { paddingBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.medium, fontSize: 16, color: 'black' },
  besideIcon: { marginLeft: 10 },
  label: { marginTop: 2, fontFamily: fonts.light, fontSize: 10, color: 'black' },
});
