/**
 * The weekly bar chart: one bar per value over its day label, a value axis from 0 to the top,
 * dashed guide lines, and y labels unless every value is 0. Drawn with our own SVG, the same on the
 * phone and in the browser.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { OPEN_SANS_FAMILY } from '@/components/text/fontStyles';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { getBarAxisTop, getBarYLabels, getTicks, hasBarYLabels, makeScale } from './chartMath';

export interface BaseBarData {
  labels: readonly string[];
  datasets: readonly { data: readonly number[] }[];
}

export interface BaseBarProps {
  data?: BaseBarData | null;
  /** The value axis reaches at least this value. */
  maxYValue?: number;
  yAxisSuffix?: string;
  /** Draws the base line in the accent colour; off leaves it transparent. */
  isShowHatLine?: boolean;
}

export const BASE_BAR_WIDTH = dw(315);
export const BASE_BAR_HEIGHT = dh(180);
/** Equal steps of the value axis: five labels from 0 to the top. */
export const BASE_BAR_SEGMENTS = 4;
const LABELS_LEFT = dw(40);
const TOP = dh(10);
const BOTTOM = dh(26);
const RIGHT = dw(4);
const FONT_SIZE = dw(12);
// A bar-width factor of 0.85 on a 32-unit base bar, scaled by the screen width.
const BAR_WIDTH = dw(32 * 0.85);
const EMPTY_VALUES: readonly number[] = [];

const BaseBarBase = ({ data, maxYValue, yAxisSuffix = '', isShowHatLine = true }: BaseBarProps) => {
  const values = data?.datasets[0]?.data ?? EMPTY_VALUES;
  const labels = data?.labels;
  const chart = useMemo(() => {
    const isShowYLabels = hasBarYLabels(values);
    const top = getBarAxisTop(values, maxYValue);
    const left = isShowYLabels ? LABELS_LEFT : 0;
    const base = BASE_BAR_HEIGHT - BOTTOM;
    // With a top of 0 (all zeros) the axis still spans one unit, so bars are 0 high.
    const toY = makeScale({ min: 0, max: top > 0 ? top : 1 }, base, TOP);
    const levels = getTicks({ min: 0, max: top > 0 ? top : 1 }, BASE_BAR_SEGMENTS + 1).map(toY);
    const columns = Math.max(values.length, labels?.length ?? 0, 1);
    const column = (BASE_BAR_WIDTH - left - RIGHT) / columns;
    return {
      isShowYLabels,
      yLabels: getBarYLabels(top, BASE_BAR_SEGMENTS, yAxisSuffix),
      left,
      base,
      levels,
      column,
      toY,
    };
  }, [values, labels, maxYValue, yAxisSuffix]);

  if (!data) return null;
  const { isShowYLabels, yLabels, left, base, levels, column, toY } = chart;
  const summary = (labels ?? [])
    .map((label, index) => `${label} ${Math.round(values[index] ?? 0)}${yAxisSuffix}`)
    .join(', ');

  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={`Bar chart${summary ? `: ${summary}` : ''}`}
      testID="base-bar"
    >
      <Svg width={BASE_BAR_WIDTH} height={BASE_BAR_HEIGHT}>
        <Rect x={0} y={0} width={BASE_BAR_WIDTH} height={BASE_BAR_HEIGHT} fill={Palette.WHITE} />
        {levels.slice(1).map((y, index) => (
          <Line
            key={`guide-${index}`}
            x1={left}
            x2={BASE_BAR_WIDTH}
            y1={y}
            y2={y}
            stroke={Palette.AQUA_SQUEEZE}
            strokeWidth={1}
            strokeDasharray="3, 3"
          />
        ))}
        <Line
          x1={left}
          x2={BASE_BAR_WIDTH}
          y1={base}
          y2={base}
          stroke={isShowHatLine ? Palette.WEDGEWOOD : Palette.TRANSPARENT}
          strokeWidth={1}
        />
        {isShowYLabels
          ? yLabels.map((text, index) => (
              <SvgText
                key={`y-${index}`}
                x={left - dw(4)}
                y={levels[index] + FONT_SIZE * 0.35 + dw(3)}
                fill={Palette.MAIN_BLACK}
                fontFamily={OPEN_SANS_FAMILY.REGULAR}
                fontSize={FONT_SIZE}
                textAnchor="end"
              >
                {text}
              </SvgText>
            ))
          : null}
        {values.map((value, index) => {
          const y = toY(Math.max(0, value));
          return (
            <Rect
              key={`bar-${index}`}
              x={left + column * index + (column - BAR_WIDTH) / 2}
              y={y}
              width={BAR_WIDTH}
              height={Math.max(0, base - y)}
              fill={Palette.ACAPULCO}
              fillOpacity={0.6}
            />
          );
        })}
        <G>
          {(labels ?? []).map((label, index) => (
            <SvgText
              key={`x-${index}`}
              x={left + column * index + column / 2}
              y={BASE_BAR_HEIGHT - dh(6)}
              fill={Palette.MAIN_BLACK}
              fontFamily={OPEN_SANS_FAMILY.REGULAR}
              fontSize={FONT_SIZE}
              textAnchor="middle"
            >
              {label}
            </SvgText>
          ))}
        </G>
      </Svg>
    </View>
  );
};

export const BaseBar = memo(BaseBarBase);
