/**
 * The Stats tab's first block: the week's stress, energy and recovery per day as thin bars over a
 * dashed scale, the legend and one sentence about the week.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { statsAnalytics, TYPE_STAT_BLOCK } from '@/analytics';
import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { BarLine } from '@/components/stats';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { useAppSelector } from '@/store';
import { clampPercent } from '@/store/decode';
import {
  selectSummaryText,
  selectWeekPeriodDateList,
  selectWeekPeriodSLSummaryData,
} from '@/store/sl';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export const SUMMARY_EMPTY_TEXT = 'Complete check-in to see this chart';
/**
 * Bars, grid and overlay all measure from this height. With 140 units, a value of 25 gives a bar
 * of 140 * 25 / 100 = 35.
 */
const CHART_HEIGHT = dw(140);
/**
 * Listed from the top line down, since the index is handed to `BarLine` along with the label.
 */
const Y_LABELS = ['100', '75', '50', '25', '0'];
/**
 * The position in this list is the position in a day's tuple: stress, energy, recovery. Reordering
 * one without the other would paint values in the wrong colour, and `LEGEND` repeats the same
 * pairs of colour and meaning.
 */
const BAR_COLORS = [Palette.DARK_SALMON, Palette.APRICOT, Palette.TRADE_WIND] as const;
const LEGEND = [
  { color: Palette.DARK_SALMON, text: 'Stress' },
  { color: Palette.APRICOT, text: 'Energy' },
  { color: Palette.TRADE_WIND, text: 'Recovery' },
] as const;

/**
 * Percents in the order stress, energy, recovery. Undefined stands for a day with nothing to draw,
 * which still keeps its column and label.
 */
export type SummaryDay = readonly [number, number, number] | undefined;

export interface SummaryDayBarsProps {
  dayLabel: string;
  dayValues: SummaryDay;
  /**
   * Goes into the test id and the bars' keys. React does not pass `key` itself to a component, so
   * the parent hands the same string over twice.
   */
  itemKey: string;
}

/**
 * An undefined day skips the map and leaves an empty box of full chart height, so its label stays
 * level with those of the other days.
 */
const SummaryDayBarsBase = ({ dayLabel, dayValues, itemKey }: SummaryDayBarsProps) => (
  <View style={styles.column} testID={`summary-day-${itemKey}`}>
    <View style={styles.bars}>
      {dayValues?.map((value, index) => (
        <View
          key={`${itemKey}-${index}`}
          testID="summary-bar"
          style={[
            styles.bar,
            // A percent past the scale would draw the bar up over the card's title.
            {
              height: (CHART_HEIGHT * clampPercent(value)) / 100,
              backgroundColor: BAR_COLORS[index],
            },
          ]}
        />
      ))}
    </View>
    <Text style={styles.dayLabel}>{dayLabel}</Text>
  </View>
);

/**
 * `memo` compares `dayValues` by reference, so a column skips rendering only while the selector
 * keeps returning the same tuple for that day.
 */
export const SummaryDayBars = memo(SummaryDayBarsBase);

/**
 * `Summary` mounts the legend only when the week has data, so there is no empty state to handle
 * here.
 */
const SummaryDescriptionBase = () => (
  <View style={styles.legend} testID="summary-legend">
    {LEGEND.map(({ color, text }) => (
      <View key={text} style={styles.legendItem}>
        <View style={[styles.legendSquare, { backgroundColor: color }]} />
        <Text style={styles.legendText}>{text}</Text>
      </View>
    ))}
  </View>
);

export const SummaryDescription = memo(SummaryDescriptionBase);

export interface SummaryProps {
  onPress?: () => void;
}

const SummaryBase = ({ onPress }: SummaryProps) => {
  const days = useAppSelector(selectWeekPeriodSLSummaryData);
  const labels = useAppSelector(selectWeekPeriodDateList);
  const sentence = useAppSelector(selectSummaryText);
  // The week is empty when no day holds a tuple. An array is truthy even as [0, 0, 0], so a day of
  // three zeros has to arrive from the selector as undefined to count as empty.
  const isEmpty = !days.some(Boolean);

  // The handler runs before the event is sent, the reverse of `TopEmotions`, and the tests fix
  // this order. If the handler throws, no event goes out. `isEmpty` is a dependency because the
  // event reports whether the week had data at the time of the press.
  const press = useCallback(() => {
    if (typeof onPress === 'function') onPress();
    statsAnalytics({ block: TYPE_STAT_BLOCK.SUMMARY, isEmptyData: isEmpty });
  }, [onPress, isEmpty]);

  // The grid, the day columns and the empty text are layers of one chart box. The grid and the
  // empty text ignore touches, so a tap on them still counts as a press on the block.
  return (
    <Touchable onPress={press} vibration={false} hasOpacity={false} testID="stats-summary">
      <ElementWhiteBlock style={styles.card}>
        <Text style={styles.title} role="heading" aria-level={2}>
          Summary
        </Text>
        <Text style={styles.subTitle}>Here is a bit of your ups and downs this week</Text>
        <View style={styles.chart}>
          <View style={[styles.grid, isEmpty && styles.gridEmpty]} pointerEvents="none">
            {Y_LABELS.map((label, index) => (
              <BarLine key={label} index={index} yLabel={isEmpty ? '' : label} />
            ))}
          </View>
          <View style={styles.days}>
            {labels.map((label, index) => {
              // Days and labels are matched by position alone, so both selectors must cover the
              // same week in the same order, oldest first.
              const values = days[index];
              // The values are part of the key, so a day whose numbers change is mounted anew
              // instead of updated. Today at 25, 50 and 100 gives "25-50-100-Now-6", and without
              // data "none-Now-6". The index keeps the keys apart even if labels and values
              // repeat.
              const key = `${values?.join('-') ?? 'none'}-${label}-${index}`;
              return <SummaryDayBars key={key} itemKey={key} dayLabel={label} dayValues={values} />;
            })}
          </View>
          {isEmpty ? (
            <View style={styles.emptyOverlay} pointerEvents="none">
              <Text style={styles.emptyText}>{SUMMARY_EMPTY_TEXT}</Text>
            </View>
          ) : null}
        </View>
        {isEmpty ? null : (
          <>
            <SummaryDescription />
            {sentence ? <Text style={styles.sentence}>{sentence}</Text> : null}
          </>
        )}
      </ElementWhiteBlock>
    </Touchable>
  );
};

export const Summary = memo(SummaryBase);

export default Summary;

/**
 * The grid and the bars' box both start at the top of the chart and share `CHART_HEIGHT`, which
 * keeps a bar's top in line with the scale. The chart adds `dh(24)` below for the day labels, and
 * the day row starts `dw(28)` in, clear of the left edge of the grid. An empty week needs no such
 * room, so its grid widens by `dw(15)` on both sides.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'stretch',
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
  },
  subTitle: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
    marginTop: dh(2),
  },
  chart: {
    height: CHART_HEIGHT + dh(24),
    marginTop: dh(20),
    alignSelf: 'center',
    width: '100%',
  },
  grid: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: CHART_HEIGHT,
  },
  gridEmpty: {
    left: -dw(15),
    right: -dw(15),
  },
  days: {
    position: 'absolute',
    left: dw(28),
    right: 0,
    top: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  column: {
    alignItems: 'center',
  },
  bars: {
    height: CHART_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  bar: {
    width: dw(7),
    marginHorizontal: 0.5,
    opacity: 0.6,
  },
  dayLabel: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
    textAlign: 'center',
    marginTop: dh(4),
  },
  emptyOverlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: CHART_HEIGHT / 2,
    alignItems: 'center',
  },
  emptyText: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    width: dw(180),
    color: Palette.NEPTUNE,
    textAlign: 'center',
  },
  legend: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: dh(12),
  },
  legendItem: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: dw(8),
  },
  legendSquare: {
    width: dw(8),
    height: dw(8),
    borderRadius: dw(2),
    opacity: 0.6,
    marginRight: dw(4),
  },
  legendText: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
  },
  sentence: {
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
    marginTop: dh(12),
  },
});
