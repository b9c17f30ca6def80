import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { imageAssets } from './images/imageAssets';
import { colors } from './theme/colors';
import { fonts } from './theme/fonts';

export interface CheckboxProps {
  value?: boolean;
  label?: string;
  checkedColor?: string;
  uncheckedColor?: string;
  disabled?: boolean;
  /** Called on a press; the caller sets the new `value`. */
  onChange?: () => void;
  accessibilityLabel?: string;
  /** Drawn only, inside a control that speaks for it: no role, and nothing to press. */
  decorative?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const BOX = 24;

/** A tick box with an optional label. It keeps no state and plays no sound. */
export function Checkbox({
  value = false,
  label,
  checkedColor = colors.webOrange,
  uncheckedColor = colors.dustyGray,
  disabled,
  onChange,
  accessibilityLabel,
  decorative = false,
  testID,
  style,
  textStyle,
}: CheckboxProps) {
  const color = value ? checkedColor : uncheckedColor;
  const content = (
    <>
      <View style={styles.box}>
        <Image
          source={imageAssets.images.checkbox}
          fadeDuration={0}
          style={[styles.picture, { tintColor: color }]}
        />
        {value && (
          <Image
            testID={testID && `${testID}-tick`}
            source={imageAssets.images.checkboxChecked}
            fadeDuration={0}
            style={[styles.picture, styles.tick, { tintColor: color }]}
          />
        )}
      </View>
      {!!label && <Text style={[styles.label, { color }, textStyle]}>{label}</Text>}
    </>
  );
  if (decorative) {
    return (
      <View testID={testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (label || undefined)}
      accessibilityState={{ checked: value, disabled: !!disabled }}
      // The browser build reads the state only from these.
      aria-checked={value}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onChange}
      style={[styles.row, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  box: { width: BOX, height: BOX },
  picture: { width: BOX, height: BOX },
  tick: { position: 'absolute', top: 0, left: 0 },
  label: { marginLeft: 5, marginTop: 2, fontFamily: fonts.light, fontSize: 14 },
});
