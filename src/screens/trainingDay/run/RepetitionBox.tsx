/*
 * Shows a step's repetitions in a filled box under a caption, and exports the base styles such a
 * box is built from.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/components';
import { translate } from '@/services/translate';
import type { SerieAmount } from '@/state/workouts';

export interface RepetitionBoxProps {
  value?: SerieAmount;
}

/**
 * The default covers a missing value only: undefined reads 0X, while 12 reads 12X.
 */
export const RepetitionBox = memo(function RepetitionBox({ value = 0 }: RepetitionBoxProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{translate('workout_day.labels.repetition').toUpperCase()}</Text>
      <View style={styles.box}>
        <Text testID="run-repetitions" style={styles.value}>{`${value}X`}</Text>
      </View>
    </View>
  );
});

/**
 * Base look without a background, so whoever uses it sets its own ground; a change here also
 * changes the repetition box below.
 */
export const boxStyles = StyleSheet.create({
  label: {
    marginBottom: 6,
    fontFamily: fonts.medium,
    fontSize: 12,
    color: colors.silverChalice,
  },
  box: { height: 60, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.textLight },
});

/**
 * The overrides must come after the spread, since the later key wins: the digits turn dark here to
 * stand out on orange.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  label: boxStyles.label,
  box: { ...boxStyles.box, backgroundColor: colors.webOrange },
  value: { ...boxStyles.value, color: colors.backgroundDark },
});
