/*
 * Draws a square with the day's label next to its joined category titles. The same content goes
 * into either a plain view or a touchable one, depending on whether a press handler was given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, TouchArea } from '@/components';

export interface StorePlanDayRowProps {
  label: string;
  categories: readonly string[];
  /** Without it the row does not respond to presses. */
  onPress?: () => void;
  testID?: string;
}

/** One training day of a catalogue plan: its letter and the categories it trains. */
export function StorePlanDayRow({ label, categories, onPress, testID }: StorePlanDayRowProps) {
  // The fallback keeps a label missing at run time from being drawn as "UNDEFINED".
  const letter = String(label ?? '').toUpperCase();
  // Titles are trimmed before joining: " chest " and "back" give "chest, back". An empty list
  // gives "", and the spoken name is then the letter alone.
  const titles = categories.map((title) => title.trim()).join(', ');
  const content = (
    <>
      <View style={styles.square}>
        <Text style={styles.letter}>{letter}</Text>
      </View>
      <Text style={styles.categories}>{titles}</Text>
    </>
  );
  // Without a handler the row carries no button role, so it is not announced as something to
  // press.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <TouchArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={titles ? `${letter}, ${titles}` : letter}
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </TouchArea>
  );
}

/**
 * Shared by the square's sides, the row's minimum height and the right margin of the categories.
 */
const SQUARE = 65;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: SQUARE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tundora,
  },
  square: {
    width: SQUARE,
    height: SQUARE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mineShaft,
  },
  letter: { fontFamily: fonts.medium, fontSize: 22, color: colors.dustyGray },
  categories: {
    flex: 1,
    marginLeft: 20,
    marginRight: SQUARE,
    fontFamily: fonts.light,
    fontSize: 12,
    color: 'white',
  },
});
