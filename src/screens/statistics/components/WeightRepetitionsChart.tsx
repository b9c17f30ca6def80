import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/components';
import { EmptyChart, LineChart, insets } from '@/components/charts';
import { translate } from '@/services/translate';

import {
  emptyHistory,
  getLinePositions,
  historyAxisMax,
  type DayPoint,
  type WeightRepeatHistory,
} from '../activityHistory';
import { ScrollingChart } from './ScrollingChart';

export interface WeightRepetitionsChartProps {
  data?: WeightRepeatHistory;
}

const HEIGHT = 250;
const INSETS = insets(10, 30, 30, 30);
const EMPTY = emptyHistory();

// A dot and its value only where a day has its own value other than 0.
const marked = (points: readonly (DayPoint | null)[]) =>
  points.map((point) => point != null && Number(point.value) !== 0);

/** The weight and the repetitions of one exercise per day, on one value axis. */
export function WeightRepetitionsChart({ data = EMPTY }: WeightRepetitionsChartProps) {
  if (data.weights.length === 0 || data.repeats.length === 0) {
    return <EmptyChart height={HEIGHT} text={translate('common.no_registry').toUpperCase()} />;
  }
  return (
    <View>
      <ScrollingChart count={data.dates.length} content={data}>
        {(width) => (
          <LineChart
            testID="weight-repetitions-chart"
            width={width}
            height={HEIGHT}
            insets={INSETS}
            max={historyAxisMax(data)}
            labels={data.dates}
            series={[
              {
                positions: getLinePositions(data.weights),
                marked: marked(data.weights),
                color: colors.webOrange,
              },
              {
                positions: getLinePositions(data.repeats),
                marked: marked(data.repeats),
                color: colors.silver,
              },
            ]}
          />
        )}
      </ScrollingChart>
      <View style={styles.legend}>
        <View style={[styles.dot, { backgroundColor: colors.webOrange }]} />
        <Text style={styles.legendText}>
          {translate('statistics.activity.weight').toUpperCase()}
        </Text>
        <View style={[styles.dot, { backgroundColor: colors.silver }]} />
        <Text style={styles.legendText}>
          {translate('statistics.activity.repeats').toUpperCase()}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  dot: { width: 9, height: 9, borderRadius: 4.5, marginLeft: 14, marginRight: 6 },
  legendText: { fontFamily: fonts.medium, fontSize: 11, color: colors.textLight },
});
