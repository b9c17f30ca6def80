import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, pressedState } from '@/components';
import { tap } from '@/services/soundEffects';
import { translate } from '@/services/translate';

export interface LevelEntry {
  label: string;
  /** Carried for the caller; the selector does not read it. */
  level: number;
  color: string;
}

export interface LevelSelectorProps {
  list: LevelEntry[];
  selected?: number;
  onSelectLevel?: (entry: LevelEntry, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const BAR_HEIGHT = 5;
const BAR_GAP = 5;
// The bars are thin: each one answers touches this far above and below it.
const TOUCH_REACH = 15;

/** The chosen level's name above a row of bars, lit up to the chosen one in its colour. */
export function LevelSelector({ list, selected = 0, onSelectLevel, style }: LevelSelectorProps) {
  const current = Number.isInteger(selected) ? list[selected] : undefined;
  return (
    <View style={style}>
      <Text testID="level-selector-label" style={styles.label}>
        {current?.label ?? ''}
      </Text>
      <View style={styles.bars}>
        {list.map((entry, index) => {
          const lit = !!current && index <= selected;
          return (
            <Pressable
              key={index}
              testID={`level-bar-${index}`}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              accessibilityState={{ selected: current !== undefined && index === selected }}
              {...pressedState(current !== undefined && index === selected)}
              onPress={() => {
                onSelectLevel?.(entry, index);
                tap();
              }}
              style={[styles.touch, index > 0 && styles.gap]}
            >
              <View
                testID={`level-bar-${index}-fill`}
                style={[styles.bar, { backgroundColor: lit ? current.color : colors.tundora }]}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.light, fontSize: 16, lineHeight: 22, color: 'white', minHeight: 22 },
  bars: { flexDirection: 'row', marginVertical: -TOUCH_REACH + 5 },
  touch: { flex: 1, paddingVertical: TOUCH_REACH },
  gap: { marginLeft: BAR_GAP },
  bar: { height: BAR_HEIGHT },
});

/** The three plan levels with their colours, in the current language. */
export function planLevelList(): LevelEntry[] {
  const [beginner, intermediate, advanced] = translate('workout_plans.level_list');
  return [
    { label: beginner, level: 1, color: colors.orinoco },
    { label: intermediate, level: 2, color: colors.webOrange },
    { label: advanced, level: 3, color: colors.pomegranate },
  ];
}
