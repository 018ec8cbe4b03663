/**
 * The weekly energy or recovery chart: the week's rounded average over days with measurements,
 * its band, a fixed scale with one bar per day coloured by the day's value, and the day labels.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { REFLECTION_REPORT_BLOCKS } from '@/configs/reflection';
import { getPerfUserConfig } from '@/configs/stress';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { AvgInfoBlock } from './AvgInfoBlock';
import { TwoJoinedAH } from './TwoJoinedAH';
import { WeeklyBarsPlot } from './WeeklyBarsPlot';
import { getAvgValue, getScaleLabels, getScaleTop } from './weeklyBarsMath';

export interface UserPerfBarsProps {
  barData?: readonly number[];
  upperLineValue?: number;
  hideUpperPlus?: boolean;
  gammaFunc?: (value: number) => string;
  blockType?: string;
  moodData?: readonly { dayLabel: string }[];
  title?: string;
}

const NO_VALUES: readonly number[] = [];
const NO_DAYS: readonly { dayLabel: string }[] = [];

/** The average as the card shows it: over days that have a value, rounded, halves up. */
export const getPerfAverage = (values: readonly number[]) => Math.round(getAvgValue(values));

const UserPerfBarsBase = ({
  barData = NO_VALUES,
  upperLineValue = 0,
  hideUpperPlus = false,
  gammaFunc,
  blockType = REFLECTION_REPORT_BLOCKS.ENERGY,
  moodData = NO_DAYS,
  title = '',
}: UserPerfBarsProps) => {
  if (barData.length === 0) return null;
  const top = getScaleTop(barData, upperLineValue);
  const labels = getScaleLabels(top, { upperLineValue, hideUpperPlus });
  const average = getPerfAverage(barData);
  const band = getPerfUserConfig(average);
  const avgTitle = blockType === REFLECTION_REPORT_BLOCKS.ENERGY ? 'Avg energy' : 'Avg recovery';
  return (
    <View style={styles.chart} testID={`perf-bars-${blockType}`}>
      <Text style={styles.title}>{title}</Text>
      <AvgInfoBlock
        title={avgTitle}
        AHValuesBlock={<TwoJoinedAH firstText={String(average)} secondText=" %" />}
        type={band.valueType}
        badgeConfig={{ badgeType: band.badgeColor, label: band.badgeLabel }}
      />
      <WeeklyBarsPlot
        barData={barData}
        top={top}
        labels={labels}
        // The colour reads the day's own value, before any rounding.
        barColor={(value) => (gammaFunc ? gammaFunc(value) : Palette.ACAPULCO)}
        barTestIDPrefix="perf-bar-"
        days={moodData}
        hideMood
      />
    </View>
  );
};

export const UserPerfBars = memo(UserPerfBarsBase);

const styles = StyleSheet.create({
  chart: {
    alignSelf: 'stretch',
  },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
  },
});
