/** The weekly stress bars on a 0 to 100 axis with the week's sentence, or the empty text. */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseBar } from '@/components/charts';
import { Text } from '@/components/text/Text';
import { useAppSelector } from '@/store';
import { clampPercent } from '@/store/decode';
import { selectWeekPeriodDateList, selectWeekPeriodSLValues } from '@/store/sl';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { getStressChartData, isEmptyStressWeek } from './stressWeek';

export const STRESS_CHART_EMPTY_TEXT = 'Complete check-in to see this chart';

/**
 * A caller that leaves `text` out gets the empty state even when the week has values, because the
 * default empty string counts as no sentence.
 */
export interface StressLevelChartProps {
  text?: string;
}

const StressLevelChartBase = ({ text = '' }: StressLevelChartProps) => {
  const values = useAppSelector(selectWeekPeriodSLValues);
  const labels = useAppSelector(selectWeekPeriodDateList);
  // Either condition is enough: a week without usable values, or a week with values but no
  // sentence. The flag also goes into the chart data, so the bars and the text below agree on
  // which state is drawn.
  const isEmpty = !text || isEmptyStressWeek(values);
  // A percent past the scale would stretch the axis beyond 100.
  const data = useMemo(
    () => getStressChartData(labels, values.map(clampPercent), isEmpty),
    [labels, values, isEmpty],
  );
  // The bars are drawn in both states. The empty text is positioned absolutely over them and takes
  // no room, while the sentence follows in the normal flow and makes the block taller.
  return (
    <View style={styles.chart} testID="stress-level-chart">
      <BaseBar data={data} maxYValue={100} />
      {isEmpty ? (
        <Text style={styles.emptyText}>{STRESS_CHART_EMPTY_TEXT}</Text>
      ) : (
        <Text style={styles.sentence} testID="stress-level-sentence">
          {text}
        </Text>
      )}
    </View>
  );
};

export const StressLevelChart = memo(StressLevelChartBase);

const styles = StyleSheet.create({
  chart: {
    alignSelf: 'stretch',
  },
  emptyText: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    position: 'absolute',
    top: dh(60),
    width: dw(180),
    alignSelf: 'center',
    textAlign: 'center',
    color: Palette.NEPTUNE,
  },
  sentence: {
    fontSize: dw(16),
    lineHeight: dw(22.4),
    marginTop: dh(15),
    color: Palette.MAIN_BLACK,
  },
});
