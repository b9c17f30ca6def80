import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { barLayout, type BarOptions, type Insets } from './layouts';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export interface BarDatum {
  value: number;
  label: string;
}

export interface BarChartProps extends BarOptions {
  data: readonly BarDatum[];
  width: number;
  height: number;
  insets: Insets;
  barColor?: string;
  gridColor?: string;
  labelColor?: string;
  testID?: string;
}

const VALUE_GAP = 8;
const LABEL_GAP = 10;
const TICK = 5;

/** Bars with their value above and their label under the zero line, over horizontal rules. */
export function BarChart({
  data,
  width,
  height,
  insets,
  barColor = colors.webOrange,
  gridColor = colors.tundora,
  labelColor = colors.iron,
  testID,
  ...options
}: BarChartProps) {
  const { bars, ticks, zero } = barLayout(
    data.map((d) => d.value),
    { width, height, insets },
    options,
  );
  return (
    <Svg testID={testID} width={width} height={height}>
      {ticks.map((tick) => (
        <Line
          key={`grid-${tick.value}`}
          x1={insets.left}
          x2={width - insets.right}
          y1={tick.y}
          y2={tick.y}
          stroke={gridColor}
          strokeWidth={0.5}
        />
      ))}
      {bars.map((bar, i) => (
        <G key={`bar-${i}`}>
          <Rect x={bar.x} y={bar.y} width={bar.width} height={bar.height} fill={barColor} />
          <SvgText
            x={bar.centre}
            y={bar.y - VALUE_GAP}
            fontSize={12}
            fontFamily={fonts.medium}
            fill={barColor}
            textAnchor="middle"
          >
            {String(data[i].value)}
          </SvgText>
          <Line x1={bar.centre} x2={bar.centre} y1={zero} y2={zero + TICK} stroke={gridColor} />
          <SvgText
            x={bar.centre}
            y={zero + LABEL_GAP + 9}
            fontSize={9}
            fontFamily={fonts.medium}
            fill={labelColor}
            textAnchor="middle"
          >
            {data[i].label}
          </SvgText>
        </G>
      ))}
    </Svg>
  );
}
