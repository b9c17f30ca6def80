import Svg, { Circle, G, Line, Path, Text as SvgText } from 'react-native-svg';

import { lineLayout, valueAxis, type Insets } from './layouts';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export interface LineSeries {
  /** One value per position; none breaks the line. */
  positions: readonly (number | null)[];
  /** Positions that get a dot and their value written above it. */
  marked: readonly boolean[];
  color: string;
}

export interface LineChartProps {
  series: readonly LineSeries[];
  /** One text per position, under the zero line. */
  labels: readonly string[];
  width: number;
  height: number;
  insets: Insets;
  /** Top of the value axis (from 0). */
  max: number;
  tickCount?: number;
  gridColor?: string;
  axisTextColor?: string;
  testID?: string;
}

const DOT_RADIUS = 4.5;
const VALUE_GAP = 15;
const LABEL_GAP = 10;
const TICK = 5;

const written = (value: number) => String(Math.round(value * 100) / 100);

/** Lines over horizontal rules with a value axis at the left, dots and values where marked. */
export function LineChart({
  series,
  labels,
  width,
  height,
  insets,
  max,
  tickCount = 5,
  gridColor = colors.tundora,
  axisTextColor = colors.iron,
  testID,
}: LineChartProps) {
  const box = { width, height, insets };
  const axis = valueAxis(box, [0, max], tickCount);
  const lines = series.map((s) => ({ ...s, ...lineLayout(s.positions, box, axis) }));
  const xOf = lines[0]?.xOf ?? (() => width / 2);
  return (
    <Svg testID={testID} width={width} height={height}>
      {axis.ticks.map((tick) => (
        <G key={`tick-${tick.value}`}>
          <Line
            x1={insets.left}
            x2={width - insets.right}
            y1={tick.y}
            y2={tick.y}
            stroke={gridColor}
            strokeWidth={0.5}
          />
          <SvgText
            x={insets.left - 6}
            y={tick.y + 3}
            fontSize={10}
            fontFamily={fonts.medium}
            fill={axisTextColor}
            textAnchor="end"
          >
            {written(tick.value)}
          </SvgText>
        </G>
      ))}
      {labels.map((label, i) => (
        <G key={`label-${i}`}>
          <Line x1={xOf(i)} x2={xOf(i)} y1={axis.zero} y2={axis.zero + TICK} stroke={gridColor} />
          <SvgText
            x={xOf(i)}
            y={axis.zero + LABEL_GAP + 9}
            fontSize={9}
            fontFamily={fonts.medium}
            fill={axisTextColor}
            textAnchor="middle"
          >
            {label}
          </SvgText>
        </G>
      ))}
      {lines.map((l, s) => (
        <G key={`series-${s}`}>
          <Path d={l.path} stroke={l.color} strokeWidth={2} fill="none" />
          {l.points.map((point, i) =>
            point && l.marked[i] ? (
              <G key={`point-${i}`}>
                <Circle cx={point.x} cy={point.y} r={DOT_RADIUS} fill={l.color} />
                <SvgText
                  x={point.x}
                  y={point.y - VALUE_GAP + 4}
                  fontSize={12}
                  fontFamily={fonts.medium}
                  fill={l.color}
                  textAnchor="middle"
                >
                  {written(l.positions[i]!)}
                </SvgText>
              </G>
            ) : null,
          )}
        </G>
      ))}
    </Svg>
  );
}
