import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components';
import { translate } from '@/services/translate';
import type { SerieAmount } from '@/state/workouts';

import { boxStyles } from './RepetitionBox';

export interface WeightBoxProps {
  value?: SerieAmount;
  unit?: string;
}

/** The serie's weight with its unit; twice as wide as the repetition box beside it. */
export const WeightBox = memo(function WeightBox({ value = 0, unit = '' }: WeightBoxProps) {
  return (
    <View style={styles.column}>
      <Text style={boxStyles.label}>{translate('workout_day.labels.weight').toUpperCase()}</Text>
      <View style={styles.box}>
        <Text testID="run-weight" style={boxStyles.value}>
          {`${value} ${unit.toUpperCase()}`}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 2, marginLeft: 10 },
  box: { ...boxStyles.box, borderWidth: 2, borderColor: colors.webOrange },
});
