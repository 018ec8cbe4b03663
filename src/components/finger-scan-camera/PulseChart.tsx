/**
 * The developer chart of the pulse samples: a five-second window of the signal, moved back and on
 * with two buttons. x is seconds since the first sample, y the sample value.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Polyline, Text as SvgText } from 'react-native-svg';

import { Images } from '@/assets/images';
import { IconButton } from '@/components/touchable/IconButton';
import { RowView } from '@/components/layout/RowView';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import type { PpgSample } from './analysis';

/**
 * Both the width of the window and the step of the buttons, so neighbouring windows meet without
 * overlap or gap.
 */
export const WINDOW_SECONDS = 5;
const WIDTH = dw(330);
const HEIGHT = dh(180);
/**
 * Room around the plot for the labels: the y values stand in the left strip, the seconds in the
 * bottom one. These are plain units, not scaled like the width and height.
 */
const PADDING = { left: 34, right: 10, top: 10, bottom: 22 };
const Y_TICKS = 4;
const X_TICKS = 10;

export interface PulseChartProps {
  data: PpgSample[];
  style?: StyleProp<ViewStyle>;
}

/** The points of one window: x in seconds from the first sample, those below the window's end. */
export function chartPoints(data: PpgSample[], windowStart: number) {
  // With no samples the start falls back to 0 and the point list stays empty.
  const first = data[0]?.time ?? 0;
  // Sample times are in milliseconds: a sample 2500 after the first gets x 2.5. Points before the
  // window are kept here and so still count towards the y range.
  const points = data
    .map((sample) => ({ x: Math.abs(first - sample.time) / 1000, y: sample.value }))
    .filter((point) => point.x < windowStart + WINDOW_SECONDS);
  const values = points.map((point) => point.y);
  // The margin of 1 on both sides keeps the range above zero for a flat signal: samples of 70
  // alone give 69 to 71, where `toY` would otherwise divide by zero. An empty list gets 0 to 1 for
  // the same reason.
  const yMin = values.length ? Math.min(...values) - 1 : 0;
  const yMax = values.length ? Math.max(...values) + 1 : 1;
  return { points, xMin: windowStart, xMax: windowStart + WINDOW_SECONDS, yMin, yMax };
}

const PulseChartBase = ({ data, style }: PulseChartProps) => {
  const [windowStart, setWindowStart] = useState(0);
  // Recomputed when the array or the window changes by identity. Samples pushed into the same
  // array do not redraw the chart; it needs a new array.
  const { points, xMin, xMax, yMin, yMax } = useMemo(
    () => chartPoints(data, windowStart),
    [data, windowStart],
  );
  const plotWidth = WIDTH - PADDING.left - PADDING.right;
  const plotHeight = HEIGHT - PADDING.top - PADDING.bottom;
  // Maps seconds to the plot: in the window from 5 to 10, x 7.5 lands half way across.
  const toX = (x: number) => PADDING.left + ((x - xMin) / (xMax - xMin)) * plotWidth;
  // SVG y grows downwards, so the share is turned round: `yMax` lands on the top padding and
  // `yMin` on the bottom line.
  const toY = (y: number) => PADDING.top + (1 - (y - yMin) / (yMax - yMin)) * plotHeight;
  // Earlier points are dropped only now, after they have helped to set the y range.
  const line = points
    .filter((point) => point.x >= xMin)
    .map((point) => `${toX(point.x).toFixed(1)},${toY(point.y).toFixed(1)}`)
    .join(' ');

  return (
    <View style={style} testID="pulse-chart">
      <Svg width={WIDTH} height={HEIGHT}>
        {Array.from({ length: Y_TICKS }, (_, i) => {
          // Dividing by one less than the count puts the first label on `yMin` and the last on
          // `yMax`.
          const value = yMin + ((yMax - yMin) * i) / (Y_TICKS - 1);
          return (
            <SvgText key={`y${i}`} x={2} y={toY(value) + 4} fontSize={10} fill={Palette.MAIN_BLACK}>
              {Math.round(value)}
            </SvgText>
          );
        })}
        {Array.from({ length: X_TICKS }, (_, i) => {
          const value = xMin + ((xMax - xMin) * i) / (X_TICKS - 1);
          return (
            <SvgText
              key={`x${i}`}
              x={toX(value) - 3}
              y={HEIGHT - 6}
              fontSize={10}
              fill={Palette.MAIN_BLACK}
            >
              {Math.round(value)}
            </SvgText>
          );
        })}
        <Line
          x1={PADDING.left}
          y1={HEIGHT - PADDING.bottom}
          x2={WIDTH - PADDING.right}
          y2={HEIGHT - PADDING.bottom}
          stroke={Palette.ALTO}
        />
        <Polyline points={line} fill="none" stroke={Palette.PURPLE_HEART} strokeWidth={2} />
      </Svg>
      <RowView style={styles.buttons}>
        <IconButton
          icon={Images.ICON_BACK_WHITE}
          accessibilityLabel="Show the five seconds before"
          onPress={() => setWindowStart((start) => start - WINDOW_SECONDS)}
        />
        <IconButton
          icon={Images.ICON_PLUS}
          accessibilityLabel="Show the next five seconds"
          onPress={() => setWindowStart((start) => start + WINDOW_SECONDS)}
        />
      </RowView>
    </View>
  );
};

export const PulseChart = memo(PulseChartBase);

const styles = StyleSheet.create({
  buttons: {
    justifyContent: 'space-between',
    paddingHorizontal: dw(20),
    marginTop: dh(8),
  },
});
