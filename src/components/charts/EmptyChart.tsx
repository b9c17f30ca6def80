import { StyleSheet, Text, View } from 'react-native';

import { emptyRules } from './layouts';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export interface EmptyChartProps {
  height: number;
  text: string;
}

/** What a chart without data shows: seven faint rules with a text across them. */
export function EmptyChart({ height, text }: EmptyChartProps) {
  return (
    <View style={[styles.area, { height }]} accessibilityLabel={text}>
      {emptyRules(height).map((top) => (
        <View key={top} style={[styles.rule, { top }]} />
      ))}
      <Text style={[styles.text, { top: height * 0.44 }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginHorizontal: 15 },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.dustyGray,
    opacity: 0.2,
  },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.dustyGray,
  },
});
