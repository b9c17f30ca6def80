import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { imageAssets } from '@/components/images/imageAssets';
import { colors } from '@/components/theme/colors';
import { fonts } from '@/components/theme/fonts';
import { TouchArea } from '@/components/TouchArea';
import { formatNumber } from '@/services/numbers';

import { stepDown, stepUp } from './counterFields';

export interface CounterProps {
  title?: string;
  /** Shown as given; a later different value replaces the counter's own. */
  initialValue?: number;
  /** Bounds of the two buttons only. */
  minValue?: number;
  maxValue?: number;
  step?: number;
  fractionDigits?: number;
  onChange?: (value: number) => void;
  /** A tap on the field itself. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A number field with minus and plus buttons; a tap on it lets the owner open a picker. */
export function Counter({
  title,
  initialValue = 0,
  minValue = 0,
  maxValue = 100,
  step = 1,
  fractionDigits = 0,
  onChange,
  onPress,
  style,
  testID,
}: CounterProps) {
  const [value, setValue] = useState(initialValue);
  const passed = useRef(initialValue);
  const echo = useEffectEvent((next: number) => onChange?.(next));

  // A value passed from outside (a picker answer) is taken as it is, even beyond the bounds.
  useEffect(() => {
    if (Object.is(passed.current, initialValue)) return;
    passed.current = initialValue;
    setValue(initialValue);
    echo(initialValue);
  }, [initialValue]);

  const apply = (next: number | null) => {
    if (next === null) return;
    setValue(next);
    onChange?.(next);
  };

  const shown = formatNumber(value, fractionDigits);
  // The steppers sit beside the field's own button, not inside it: a button inside another
  // is hidden from screen readers on the phone and is not allowed in the browser.
  return (
    <View style={[styles.field, style]}>
      <TouchArea
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title ? `${title.replace(/\n/g, ' ')}: ${shown}` : shown}
        onPress={onPress}
        style={({ pressed }) => [styles.face, pressed && styles.pressed]}
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.value}>{shown}</Text>
      </TouchArea>
      <View style={styles.buttons}>
        <IconButton
          icon={imageAssets.buttons.decrease}
          size={28}
          color={colors.dustyGray}
          accessibilityLabel={`${title ?? ''} -`.trim()}
          onPress={() => apply(stepDown(value, step, minValue))}
        />
        <IconButton
          icon={imageAssets.buttons.increase}
          size={28}
          color={colors.dustyGray}
          accessibilityLabel={`${title ?? ''} +`.trim()}
          onPress={() => apply(stepUp(value, step, maxValue))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, alignItems: 'center', minHeight: 120 },
  // The whole field answers a press, except where the steppers lie over it.
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  pressed: { opacity: 0.9 },
  title: {
    fontFamily: fonts.light,
    fontSize: 14,
    lineHeight: 16,
    color: colors.dustyGray,
    textAlign: 'center',
    height: 34,
  },
  value: {
    position: 'absolute',
    top: 45,
    fontFamily: fonts.medium,
    fontSize: 28,
    lineHeight: 34,
    color: colors.textLight,
    textAlign: 'center',
  },
  buttons: {
    // Below the title's two lines, as when the title was in the flow.
    marginTop: 34 + 48,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    paddingHorizontal: 4,
  },
});
