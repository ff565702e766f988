import { useId } from 'react';
import Svg, { Defs, G, Line, LinearGradient, Rect, Stop, Text } from 'react-native-svg';

import { Colors } from '@/utils/Colors';
import { getFontFamily } from '@/utils/fonts';

export interface Bar {
  label: string;
  value: number;
}

export interface BarChartProps {
  bars: Bar[];
  width: number;
  height?: number;
  /** The background's gradient, from left to right. */
  colors: readonly [string, string];
  testID?: string;
}

const AXIS_WIDTH = 56;
const TOP = 16;
const LABEL_SPACE = 44;
const TICKS = 4;
const LABEL_TILT = 10;
const FONT_SIZE = 11;

/** The smallest of 1, 2, 2.5, 5 times a power of ten that is at least `value`. */
export function roundAxisTop(value: number): number {
  if (value <= 0) return 1;
  const power = 10 ** Math.floor(Math.log10(value));
  const step = [1, 2, 2.5, 5, 10].find((factor) => factor * power >= value) ?? 10;
  return step * power;
}

// A label wider than its bar's slot is cut with an ellipsis.
function fitted(label: string, slot: number): string {
  const fits = Math.max(3, Math.floor(slot / (FONT_SIZE * 0.55)));
  return label.length <= fits ? label : `${label.slice(0, fits - 1)}…`;
}

/** White bars on a gradient, a rupee value axis without decimals, labels tilted below. */
export function BarChart({ bars, width, height = 250, colors, testID }: BarChartProps) {
  const plotWidth = width - AXIS_WIDTH - 12;
  const plotHeight = height - TOP - LABEL_SPACE;
  const axisTop = roundAxisTop(Math.max(0, ...bars.map((bar) => bar.value)));
  const slot = plotWidth / Math.max(bars.length, 1);
  const barWidth = slot * 0.55;
  const y = (value: number) => TOP + plotHeight - (Math.max(0, value) / axisTop) * plotHeight;
  // An id of its own: on the web every chart's gradient lives in one document, and a second
  // business screen (after a restaurant change) would otherwise point at the first one's.
  const gradientId = `bars-${useId().replace(/[^a-z0-9]/gi, '')}`;
  const font = { fontFamily: getFontFamily('medium'), fontSize: FONT_SIZE, fill: Colors.ui_white };

  return (
    <Svg testID={testID} width={width} height={height}>
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors[0]} />
          <Stop offset="1" stopColor={colors[1]} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={8} fill={`url(#${gradientId})`} />
      {Array.from({ length: TICKS + 1 }, (_, tick) => {
        const value = (axisTop / TICKS) * tick;
        return (
          <G key={tick}>
            <Line
              x1={AXIS_WIDTH}
              x2={AXIS_WIDTH + plotWidth}
              y1={y(value)}
              y2={y(value)}
              stroke={Colors.ui_white}
              strokeOpacity={0.3}
            />
            <Text {...font} x={AXIS_WIDTH - 6} y={y(value) + 4} textAnchor="end">
              {`₹${Math.round(value)}`}
            </Text>
          </G>
        );
      })}
      {bars.map((bar, index) => {
        const centre = AXIS_WIDTH + slot * index + slot / 2;
        const labelY = TOP + plotHeight + 14;
        return (
          <G key={`${index}-${bar.label}`}>
            <Rect
              x={centre - barWidth / 2}
              y={y(bar.value)}
              width={barWidth}
              height={TOP + plotHeight - y(bar.value)}
              fill={Colors.ui_white}
            />
            <Text
              {...font}
              x={centre}
              y={labelY}
              textAnchor="middle"
              transform={`rotate(${LABEL_TILT} ${centre} ${labelY})`}
            >
              {fitted(bar.label, slot)}
            </Text>
          </G>
        );
      })}
    </Svg>
  );
}
