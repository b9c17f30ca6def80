/*
 * Shows the position in a run as text, such as 3/12; current is counted from one, and both numbers
 * default to 1.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '@/components';

export interface StepCounterProps {
  current?: number;
  total?: number;
}

export const StepCounter = memo(function StepCounter({ current = 1, total = 1 }: StepCounterProps) {
  return <Text style={styles.counter}>{`${current}/${total}`}</Text>;
});

const styles = StyleSheet.create({
  counter: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textLight },
});
