/**
 * The seven-day line chart: themed y and x axes over fixed ranges and one line per series. It
 * takes no touches. Each series is one `LineChart`, identified by its colour.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Line, Text as SvgText } from 'react-native-svg';

import { dh, dw } from '@/utils/designUnits';

import {
  CONFIG_PADDING,
  CONFIG_PADDING_WITHOUT_DATA,
  CONFIG_X,
  CONFIG_Y,
  HORIZONTAL_THEME,
  VERTICAL_THEME,
  type AxisTheme,
  type ChartPadding,
  type ChartRange,
} from './chartConfig';
import { getTicks, makeScale, toLinePoints } from './chartMath';
import { ChartScaleContext, type ChartScale } from './chartScaleContext';
import { LineChart } from './LineChart';

export interface AHChartSeries {
  /**
   * One value per day, in order; null marks a day without a value.
   */
  data: readonly (number | null)[];
  /**
   * Also the React key of the line, so no two series in one chart may share a colour.
   */
  color: string;
}

export interface AHChartProps {
  data: readonly AHChartSeries[];
  /**
   * Pass a stable object: the scale and the ticks are memoized on its identity, so an inline
   * literal rebuilds both at every render.
   */
  minAndMaxYRange?: ChartRange | null;
  verticalTheme?: AxisTheme | null;
  verticalTickCount?: number;
  horizontalTheme?: AxisTheme | null;
  /**
   * Applied to the outer view only. The drawing inside keeps its fixed width and height.
   */
  style?: StyleProp<ViewStyle>;
}

export const AH_CHART_WIDTH = dw(330);
export const AH_CHART_HEIGHT = dh(180);
/**
 * The x range never changes, so its seven ticks are computed once, when the module loads.
 */
const DAY_TICKS = getTicks(CONFIG_X, 7);
const TICK_LENGTH = dw(4);
// Where an x label's baseline sits below the plot before the theme's dy moves it.
const X_LABEL_OFFSET = dw(44);

/** The series as line points, nulls skipped; rebuilt only when `data` changes. */
export const toSeriesPoints = (data: readonly AHChartSeries[]) =>
  data.map(({ color, data: values }) => ({ color, points: toLinePoints(values) }));

interface AxisProps {
  theme: AxisTheme;
  ticks: readonly number[];
  padding: ChartPadding;
  scale: ChartScale;
}

/**
 * Only an explicit false hides the labels; a theme that leaves `visible` out shows them.
 */
const isLabelShown = (theme: AxisTheme) => theme.labels.visible !== false;

/**
 * Picks just the text attributes. The label's `dx`, `dy` and `angle` are left out because the axes
 * work them into the position and rotation themselves.
 */
const labelProps = (theme: AxisTheme) => {
  const { fill, fontWeight, fontFamily, fontSize, opacity } = theme.labels.label;
  return { fill, fontWeight, fontFamily, fontSize, opacity };
};

/**
 * Collects the nodes in paint order, since SVG draws later elements on top: grid line, tick and
 * label for each value, then the axis line over them all. Ticks and axis line have no colour of
 * their own and take the label's fill.
 */
const VerticalAxis = ({ theme, ticks, padding, scale }: AxisProps) => {
  const right = AH_CHART_WIDTH - padding.right;
  const { dx, dy, angle } = theme.labels.label;
  const nodes: ReactNode[] = [];
  ticks.forEach((tick, index) => {
    const y = scale.toY(tick);
    if (theme.grid.visible) {
      const grid = theme.grid.style;
      nodes.push(
        <Line
          key={`grid-${index}`}
          x1={padding.left}
          x2={right}
          y1={y}
          y2={y}
          stroke={grid?.stroke}
          strokeWidth={grid?.strokeWidth}
          strokeOpacity={grid?.strokeOpacity}
          strokeDasharray={grid?.strokeDasharray.join(', ')}
        />,
      );
    }
    if (theme.ticks.visible) {
      nodes.push(
        <Line
          key={`tick-${index}`}
          x1={padding.left - TICK_LENGTH}
          x2={padding.left}
          y1={y}
          y2={y}
          stroke={theme.labels.label.fill}
        />,
      );
    }
    // A hidden label and a formatter that returns an empty string end the same way, with no text
    // node. A theme can thus blank out single ticks through its formatter.
    const text = isLabelShown(theme) ? theme.labels.formatter(tick) : '';
    if (text) {
      // The same point serves as text position and as rotation origin, so a tilted label turns
      // around its own anchor and not around the corner of the drawing.
      const x = padding.left + dx;
      nodes.push(
        <SvgText
          key={`label-${index}`}
          {...labelProps(theme)}
          x={x}
          y={y + dy}
          textAnchor="end"
          rotation={angle}
          origin={`${x}, ${y + dy}`}
        >
          {text}
        </SvgText>,
      );
    }
  });
  // Drawn once, after the loop, over the full height of the plot.
  if (theme.axis.visible) {
    nodes.push(
      <Line
        key="axis"
        x1={padding.left}
        x2={padding.left}
        y1={padding.top}
        y2={AH_CHART_HEIGHT - padding.bottom}
        stroke={theme.labels.label.fill}
      />,
    );
  }
  return <G testID="ah-chart-y-axis">{nodes}</G>;
};

/**
 * The counterpart of `VerticalAxis`: grid lines run from the top of the plot to its bottom edge,
 * tick marks hang below that edge and labels are centred on their tick.
 */
const HorizontalAxis = ({ theme, ticks, padding, scale }: AxisProps) => {
  const bottom = AH_CHART_HEIGHT - padding.bottom;
  const { dx, dy, angle } = theme.labels.label;
  const nodes: ReactNode[] = [];
  ticks.forEach((tick, index) => {
    const x = scale.toX(tick);
    if (theme.grid.visible) {
      const grid = theme.grid.style;
      nodes.push(
        <Line
          key={`grid-${index}`}
          x1={x}
          x2={x}
          y1={padding.top}
          y2={bottom}
          stroke={grid?.stroke}
          strokeWidth={grid?.strokeWidth}
          strokeOpacity={grid?.strokeOpacity}
          strokeDasharray={grid?.strokeDasharray.join(', ')}
        />,
      );
    }
    if (theme.ticks.visible) {
      nodes.push(
        <Line
          key={`tick-${index}`}
          x1={x}
          x2={x}
          y1={bottom}
          y2={bottom + TICK_LENGTH}
          stroke={theme.labels.label.fill}
        />,
      );
    }
    const text = isLabelShown(theme) ? theme.labels.formatter(tick) : '';
    if (text) {
      // SVG y grows downwards, so a positive `dy` lowers the label and a negative one lifts it
      // towards the plot.
      const y = bottom + X_LABEL_OFFSET + dy;
      nodes.push(
        <SvgText
          key={`label-${index}`}
          {...labelProps(theme)}
          x={x + dx}
          y={y}
          textAnchor="middle"
          rotation={angle}
          origin={`${x + dx}, ${y}`}
        >
          {text}
        </SvgText>,
      );
    }
  });
  if (theme.axis.visible) {
    nodes.push(
      <Line
        key="axis"
        x1={padding.left}
        x2={AH_CHART_WIDTH - padding.right}
        y1={bottom}
        y2={bottom}
        stroke={theme.labels.label.fill}
      />,
    );
  }
  return <G testID="ah-chart-x-axis">{nodes}</G>;
};

const AHChartBase = ({
  data,
  minAndMaxYRange,
  verticalTheme,
  verticalTickCount = 4,
  horizontalTheme,
  style,
}: AHChartProps) => {
  // An absent theme or range, undefined or null, takes the default.
  const range = minAndMaxYRange ?? CONFIG_Y;
  const yTheme = verticalTheme ?? VERTICAL_THEME;
  const xTheme = horizontalTheme ?? HORIZONTAL_THEME;
  // Depends on the identity of `data`: an array changed in place keeps showing the old points, and
  // a new array at each render defeats the memo.
  const series = useMemo(() => toSeriesPoints(data), [data]);
  // Counts series, not values: a series without a single value still counts, and only an empty
  // `data` array switches the padding.
  const hasSeries = data.length > 0;
  // Every value null still keeps the room for the y labels.
  const padding = hasSeries ? CONFIG_PADDING : CONFIG_PADDING_WITHOUT_DATA;
  // The y scale runs backwards because SVG y grows downwards: the range's minimum lands on the
  // bottom edge and its maximum on the top one. In a drawing 180 high with paddings of 20 above
  // and 30 below, a range of 0 to 10 puts 0 at y 150 and 10 at y 20. The memo keeps the context
  // value the same object between renders, so its readers are not redrawn without need.
  const scale = useMemo<ChartScale>(
    () => ({
      toX: makeScale(CONFIG_X, padding.left, AH_CHART_WIDTH - padding.right),
      toY: makeScale(range, AH_CHART_HEIGHT - padding.bottom, padding.top),
    }),
    [padding, range],
  );
  // The count includes both ends of the range: 4 ticks over 0 to 30 stand at 0, 10, 20 and 30.
  const yTicks = useMemo(() => getTicks(range, verticalTickCount), [range, verticalTickCount]);

  // The lines come after both axes and are therefore painted over the grid. The axes receive the
  // scale as a prop, the lines through the context, and it is the same object, which keeps points
  // and grid aligned.
  return (
    <View
      style={[styles.chart, style]}
      pointerEvents="none"
      accessibilityRole="image"
      accessibilityLabel="Line chart of the last seven days"
      testID="ah-chart"
    >
      <Svg width={AH_CHART_WIDTH} height={AH_CHART_HEIGHT}>
        <VerticalAxis theme={yTheme} ticks={yTicks} padding={padding} scale={scale} />
        <HorizontalAxis theme={xTheme} ticks={DAY_TICKS} padding={padding} scale={scale} />
        <ChartScaleContext.Provider value={scale}>
          {series.map(({ color, points }) => (
            <LineChart key={color} color={color} data={points} />
          ))}
        </ChartScaleContext.Provider>
      </Svg>
    </View>
  );
};

export const AHChart = memo(AHChartBase);

/**
 * The size matches the drawing's constants, which the axes also compute with, so change it there
 * and not here. The negative margin shifts the whole chart to the left.
 */
const styles = StyleSheet.create({
  chart: {
    height: AH_CHART_HEIGHT,
    width: AH_CHART_WIDTH,
    marginLeft: dw(-10),
  },
});
