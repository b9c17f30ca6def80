/*
 * Shows the length of a rest and, in large digits, the minutes and seconds still left. It holds no
 * timer; the parent passes new seconds in and both times go through the same formatter.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/components';
import { translate } from '@/services/translate';

import { formatRestTime } from '../dayTexts';

export interface RestTimeDisplayProps {
  /** The rest's length in seconds. */
  restTime: number;
  /**
   * Counts down from restTime towards zero.
   */
  secondsLeft: number;
}

export function RestTimeDisplay({ restTime, secondsLeft }: RestTimeDisplayProps) {
  // Relies on the formatter putting a colon between minutes and seconds: a text of 01:30 gives 01
  // and 30, each drawn over its own unit.
  const [minutes, seconds] = formatRestTime(secondsLeft).split(':');
  // The row is one accessible element, so a screen reader gets the time as a single label instead
  // of digits, colon and units one by one.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{translate('workout_day.labels.takeRest').toUpperCase()}</Text>
      <Text testID="rest-length" style={styles.length}>
        {formatRestTime(restTime)}
      </Text>
      <View
        testID="rest-left"
        accessible
        accessibilityRole="timer"
        accessibilityLabel={`${minutes}:${seconds}`}
        style={styles.row}
      >
        <View style={styles.unit}>
          <Text style={styles.digits}>{minutes}</Text>
          <Text style={styles.unitText}>min</Text>
        </View>
        <Text style={styles.digits}>:</Text>
        <View style={styles.unit}>
          <Text style={styles.digits}>{seconds}</Text>
          <Text style={styles.unitText}>sec</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The colon shares the digits' style and the row aligns to the top, so all three stand on one line
 * although only the numbers have a unit below. The negative margin pulls that unit up into the
 * digits' tall line.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.textLight },
  length: { fontFamily: fonts.light, fontSize: 16, color: colors.textLight },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  unit: { alignItems: 'center' },
  digits: { fontFamily: fonts.extraBold, fontSize: 64, lineHeight: 76, color: colors.textLight },
  unitText: { marginTop: -8, fontFamily: fonts.light, fontSize: 14, color: colors.textLight },
});
