/*
 * Shows a number of seconds as formatted time beside a small icon; the ticking happens in the
 * parent, which passes each new value in.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, Icon, imageAssets } from '@/components';
import { getFormattedTime } from '@/services/time';

export interface ElapsedTimeLabelProps {
  seconds?: number;
}

/**
 * Memoised, so it is drawn again only when seconds changes. A missing value is formatted as 0.
 */
export const ElapsedTimeLabel = memo(function ElapsedTimeLabel({
  seconds = 0,
}: ElapsedTimeLabelProps) {
  return (
    <View style={styles.row}>
      <Icon source={imageAssets.icons.restTime} size={16} color={colors.textLight} />
      <Text testID="run-elapsed" style={styles.time}>
        {getFormattedTime(seconds)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  time: { marginLeft: 6, fontFamily: fonts.medium, fontSize: 16, color: colors.textLight },
});
