import { View, useWindowDimensions } from 'react-native';

import { colors } from '@/components';
import { BarChart, EmptyChart, insets } from '@/components/charts';
import { translate } from '@/services/translate';

import type { ActivityBar } from '../activityHistory';

export interface MonthlyActivityChartProps {
  data?: readonly ActivityBar[];
}

const HEIGHT = 220;
const NO_BARS: readonly ActivityBar[] = [];

/** How many activities each workout has in the shown month: one grid line per count. */
export function MonthlyActivityChart({ data = NO_BARS }: MonthlyActivityChartProps) {
  const { width } = useWindowDimensions();
  if (data.length === 0) {
    return <EmptyChart height={HEIGHT} text={translate('common.no_registry').toUpperCase()} />;
  }
  const top = Math.max(...data.map((bar) => bar.value)) + 1;
  return (
    <View style={{ marginHorizontal: 15 }}>
      <BarChart
        testID="month-activity-chart"
        data={data}
        width={width - 30}
        height={HEIGHT}
        insets={insets(30, 10, 30, 10)}
        paddingInner={0.2}
        paddingOuter={data.length <= 4 ? 1 : 0.2}
        max={top}
        tickCount={top}
        barColor={colors.webOrange}
      />
    </View>
  );
}
