/**
 * A week's card of one value per day: title and period at the top, a value summary at the right,
 * then the bars, or the empty state when the week has nothing to show.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

import { BaseBar } from './BaseBar';
import { isWeekBarEmpty } from './chartMath';
import { EmptyBar } from './EmptyBar';
import { getWeekDayNames, getWeekPeriodText } from './weekDays';

export interface WeekBarProps {
  label: string;
  /** Seven numbers, oldest day first. */
  datasets: { data: readonly number[] };
  /**
   * Appended to each y label of the bars; the empty state has no y labels and ignores it.
   */
  yAxisSuffix?: string;
  infoEmptyText?: string;
  /**
   * Left out while the week is empty, even when the caller passes it.
   */
  HeaderRightComp?: ReactNode;
}

const WeekBarBase = ({
  label,
  datasets,
  yAxisSuffix = '',
  infoEmptyText,
  HeaderRightComp,
}: WeekBarProps) => {
  // One flag drives both the header and the body, so a summary never stands over the empty state.
  // It tests the sum, so 20 and -20 with five zeros also count as empty.
  const isEmpty = isWeekBarEmpty(datasets.data);
  // Computed once per mount, which keeps the same array between renders and lets barData stay
  // stable too.
  const dayLabels = useMemo(() => getWeekDayNames(), []);
  const period = useMemo(() => getWeekPeriodText(), []);
  // Depends on the inner array, not on the datasets wrapper, so a new wrapper around the same
  // array keeps the old object. Changing that array in place would not refresh it.
  const barData = useMemo(
    () => ({ labels: dayLabels, datasets: [{ data: datasets.data }] }),
    [dayLabels, datasets.data],
  );
  // No maxYValue goes to BaseBar, so the axis ends at the week's largest value: a single 30 with
  // suffix "%" gives a top label of "30%".
  return (
    <ElementWhiteBlock style={styles.card} testID="week-bar">
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text style={styles.title} accessibilityRole="header">
            {label}
          </Text>
          <Text style={styles.period}>{period}</Text>
        </View>
        {isEmpty ? null : HeaderRightComp}
      </View>
      {isEmpty ? (
        <EmptyBar labels={dayLabels} infoText={infoEmptyText} />
      ) : (
        <BaseBar data={barData} yAxisSuffix={yAxisSuffix} isShowHatLine={false} />
      )}
    </ElementWhiteBlock>
  );
};

export const WeekBar = memo(WeekBarBase);

const styles = StyleSheet.create({
  card: {
    width: dw(345),
    alignItems: 'stretch',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: dh(10),
  },
  heading: {
    flex: 1,
    marginRight: dw(8),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
  },
  period: {
    fontSize: dw(12),
    color: getColorAlpha(Palette.MAIN_BLACK, 0.7),
  },
});
