import { colors } from '@/components';
import { EmptyChart, LineChart, insets } from '@/components/charts';
import { translate } from '@/services/translate';

import { ScrollingChart } from './ScrollingChart';

export interface WeightPoint {
  value: number;
  label: string;
}

export interface WeightRangeChartProps {
  data: readonly WeightPoint[];
}

const HEIGHT = 250;
const INSETS = insets(10, 30, 30, 30);

/** The weight of every record on a line, from 0 to twice the largest weight. */
export function WeightRangeChart({ data }: WeightRangeChartProps) {
  if (data.length === 0) {
    return <EmptyChart height={HEIGHT} text={translate('common.no_registry').toUpperCase()} />;
  }
  const values = data.map((point) => (Number.isFinite(point.value) ? point.value : null));
  const max = 2 * Math.max(0, ...values.map((v) => v ?? 0));
  return (
    <ScrollingChart count={data.length} content={data}>
      {(width) => (
        <LineChart
          testID="weight-range-chart"
          width={width}
          height={HEIGHT}
          insets={INSETS}
          max={max}
          labels={data.map((point) => point.label)}
          series={[
            { positions: values, marked: values.map((v) => v != null), color: colors.webOrange },
          ]}
        />
      )}
    </ScrollingChart>
  );
}
