import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';

export interface DialogButtonProps {
  title: string;
  /** "confirm" is the orange affirmative button, "danger" the red one of a removal. */
  kind?: 'plain' | 'confirm' | 'danger';
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A button of the dialogs that ask. It plays nothing itself: each dialog plays the tap sound
 * at its own step of the press.
 */
export function DialogButton({ title, kind = 'plain', onPress, testID, style }: DialogButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        kind === 'confirm' && styles.confirm,
        kind === 'danger' && styles.danger,
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.title, kind !== 'plain' && styles.affirmative]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mineShaft,
  },
  confirm: { backgroundColor: colors.webOrange },
  danger: { backgroundColor: colors.pomegranate },
  pressed: { opacity: 0.9 },
  title: { fontFamily: fonts.light, fontSize: 18, color: colors.textLight },
  affirmative: { fontFamily: fonts.medium },
});
