import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { pieLayout } from './layouts';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export interface PieChartSlice {
  value: number;
  color: string;
  /** Written in bold at the slice's centre. */
  amount: string;
  /** Written at the end of the slice's callout. */
  name: string;
  callout: 'left' | 'right';
}

export interface PieChartProps {
  slices: readonly PieChartSlice[];
  width: number;
  height: number;
  /** Radii as shares of half the height. */
  outerRadius?: number;
  innerRadius?: number;
  textColor?: string;
  testID?: string;
}

const CALLOUT = 14;

/** A pie with each slice's amount inside and a short callout line ending in its name. */
export function PieChart({
  slices,
  width,
  height,
  outerRadius = 0.85,
  innerRadius = 0.03,
  textColor = colors.textLight,
  testID,
}: PieChartProps) {
  const half = height / 2;
  const arcs = pieLayout(slices, outerRadius * half, innerRadius * half);
  return (
    <Svg testID={testID} width={width} height={height}>
      <G x={width / 2} y={half}>
        {arcs.map((a, i) => {
          const slice = slices[i];
          const side = slice.callout === 'right' ? 1 : -1;
          const [ex, ey] = a.edge;
          const end = ex + side * CALLOUT;
          return (
            <G key={`slice-${i}`}>
              <Path d={a.path} fill={slice.color} />
              {slice.value > 0 && (
                <SvgText
                  x={a.centroid[0]}
                  y={a.centroid[1] + 4}
                  fontSize={12}
                  fontFamily={fonts.extraBold}
                  fill={textColor}
                  textAnchor="middle"
                >
                  {slice.amount}
                </SvgText>
              )}
              {slice.value > 0 && (
                <>
                  <Line x1={ex} y1={ey} x2={end} y2={ey} stroke={slice.color} strokeWidth={1} />
                  <SvgText
                    x={end + side * 3}
                    y={ey + 4}
                    fontSize={10}
                    fontFamily={fonts.medium}
                    fill={textColor}
                    textAnchor={side > 0 ? 'start' : 'end'}
                  >
                    {slice.name}
                  </SvgText>
                </>
              )}
            </G>
          );
        })}
      </G>
    </Svg>
  );
}
