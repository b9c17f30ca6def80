/*
 * Draws a bar whose width follows the progress and reports the same share, rounded, to
 * accessibility.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/components';
import { translate } from '@/services/translate';

export interface RunProgressBarProps {
  /** Per cent. */
  progress?: number;
}

/** An orange bar across that share of the screen's width. */
export const RunProgressBar = memo(function RunProgressBar({ progress = 0 }: RunProgressBarProps) {
  const { width } = useWindowDimensions();
  // Limits the value to 0 to 100, with NaN counting as 0, so the bar never outgrows the window. On
  // a window 400 wide, 25 gives 100 and 150 gives the full 400.
  const share = Math.min(100, Math.max(0, Number(progress) || 0));
  return (
    <View
      testID="run-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('workout_day.labels.series')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
      style={[styles.bar, { width: (width * share) / 100 }]}
    />
  );
});

const styles = StyleSheet.create({
  bar: { height: 15, backgroundColor: colors.webOrange },
});
