/**
 * One chart of the stats heart block: the value row with its strip and badge, then either the
 * empty frame with its text or the week's line chart.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AHChart,
  BaseBar,
  type AHChartSeries,
  type AxisTheme,
  type ChartRange,
} from '@/components/charts';
import { ConditionBadge, TwoJoinedAH, VerticalSeparateStatus } from '@/components/stats';
import { Text } from '@/components/text/Text';
import { ahBlockTypeByBadgeType, BADGE_TYPE, type BadgeType } from '@/configs/stress';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

/**
 * `value` and `isShowEmptyText` are independent: the first decides on the value row, the second on
 * the frame or the chart. A caller can therefore show a value above an empty frame, or a chart
 * with no value row.
 */
export interface ChartBlockProps {
  title: string;
  /**
   * Only null removes the row, and the strip and badge go with it. A 0 or an empty string still
   * draws the row.
   */
  value: number | string | null;
  measure: string;
  badgeType?: string;
  badgeText?: string;
  /**
   * Read only when `isShowEmptyText` is false, as are the range and the two themes.
   */
  chartData: readonly AHChartSeries[];
  /**
   * Defaults to true, so a caller has to pass false to get the line chart; having points in
   * `chartData` is not enough.
   */
  isShowEmptyText?: boolean;
  emptyText?: string;
  minAndMaxYRange: ChartRange;
  horizontalTheme: AxisTheme;
  verticalTheme: AxisTheme;
  /**
   * Labels for the empty frame only; the line chart does not receive them.
   */
  weekPeriodDateList?: readonly string[];
}

/**
 * One shared array as the default keeps its identity between renders. A literal in the parameter
 * list would be a new array each time and would defeat the `useMemo` that depends on it.
 */
const NO_LABELS: readonly string[] = [];

/**
 * `badgeType` arrives as a plain string and the cast checks nothing at run time, so a type missing
 * from the table falls back to the EMPTY strip.
 */
const stripTypeOf = (badgeType: string) =>
  ahBlockTypeByBadgeType[badgeType as BadgeType] ?? ahBlockTypeByBadgeType.EMPTY;

const ChartBlockBase = ({
  title,
  value,
  measure,
  badgeType = BADGE_TYPE.EMPTY,
  badgeText = '',
  chartData,
  isShowEmptyText = true,
  emptyText,
  minAndMaxYRange,
  horizontalTheme,
  verticalTheme,
  weekPeriodDateList = NO_LABELS,
}: ChartBlockProps) => {
  // Builds one zero per label, so seven labels give seven flat bars and no labels give an empty
  // data set. The memo hands `BaseBar` the same object until the label list itself is replaced.
  const emptyBar = useMemo(
    () => ({ labels: weekPeriodDateList, datasets: [{ data: weekPeriodDateList.map(() => 0) }] }),
    [weekPeriodDateList],
  );
  // The empty text lies over the frame, and `pointerEvents` "none" lets touches pass through it to
  // what is below. The unit gets its leading space only when there is one: value 62 with measure
  // "ms" is drawn as "62" and " ms", while an empty measure adds nothing.
  return (
    <View style={styles.block} testID="stats-chart-block">
      {value !== null ? (
        <View style={styles.valueRow}>
          <View style={styles.valueLeft}>
            <VerticalSeparateStatus type={stripTypeOf(badgeType)} />
            <View style={styles.valueTexts}>
              <Text style={styles.title}>{title}</Text>
              <TwoJoinedAH firstText={String(value)} secondText={measure ? ` ${measure}` : ''} />
            </View>
          </View>
          <ConditionBadge badgeType={badgeType} text={badgeText} />
        </View>
      ) : null}
      {isShowEmptyText ? (
        <View style={styles.empty}>
          <BaseBar data={emptyBar} maxYValue={100} />
          <View style={styles.emptyOverlay} pointerEvents="none">
            <Text style={styles.emptyText}>{emptyText}</Text>
          </View>
        </View>
      ) : (
        <AHChart
          data={chartData}
          horizontalTheme={horizontalTheme}
          verticalTheme={verticalTheme}
          minAndMaxYRange={minAndMaxYRange}
          verticalTickCount={5}
        />
      )}
    </View>
  );
};

/**
 * Memo compares by reference, so `chartData`, the range and the themes must keep their identity
 * between parent renders for a render to be skipped.
 */
export const ChartBlock = memo(ChartBlockBase);

export default ChartBlock;

/**
 * `emptyOverlay` is pinned to all four edges of `empty`, which is what centres the text on the
 * frame whatever size the frame takes.
 */
const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    marginTop: dh(15),
  },
  valueRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: dh(10),
  },
  valueLeft: {
    flexDirection: 'row',
  },
  valueTexts: {
    marginLeft: dw(10),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(13),
    color: getColorAlpha(Palette.MAIN_BLACK, 0.3),
  },
  empty: {
    alignItems: 'center',
  },
  emptyOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    width: dw(180),
    color: Palette.NEPTUNE,
    textAlign: 'center',
  },
});
