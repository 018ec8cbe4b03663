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
import { dh, dw } from '@/utils/designUnits';

import { AvgInfoBlock } from './AvgInfoBlock';
import { BarLine } from './BarLine';
import { BarMoodValue } from './BarMoodValue';
import { TwoJoinedAH } from './TwoJoinedAH';
import {
  BAR_AREA_HEIGHT,
  getAvgValue,
  getBarHeight,
  getScaleLabels,
  getScaleTop,
} from './weeklyBarsMath';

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
      <View style={styles.plot}>
        {labels.map((label, index) => (
          <BarLine key={index} index={index} yLabel={label} />
        ))}
        <View style={styles.bars}>
          {barData.map((value, index) => (
            <View
              key={index}
              style={[
                styles.bar,
                {
                  height: dw(getBarHeight(value, top)),
                  // The colour reads the day's own value, before any rounding.
                  backgroundColor: gammaFunc ? gammaFunc(value) : Palette.ACAPULCO,
                },
              ]}
              testID={`perf-bar-${index}`}
            />
          ))}
        </View>
      </View>
      <View style={styles.days}>
        {moodData.map((day, index) => (
          <BarMoodValue key={index} label={day.dayLabel} hideMood />
        ))}
      </View>
    </View>
  );
};

export const UserPerfBars = memo(UserPerfBarsBase);

// Labels take the first 40 units; in the designed 325-unit column the bars' row is 280 wide and
// narrows with a narrower card rather than running past its edge.
const PLOT_LEFT = 40;
const PLOT_RIGHT = 5;

const styles = StyleSheet.create({
  chart: {
    alignSelf: 'stretch',
  },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
  },
  plot: {
    height: dw(BAR_AREA_HEIGHT),
    marginTop: dh(25),
    marginBottom: dh(8),
  },
  bars: {
    position: 'absolute',
    left: dw(PLOT_LEFT),
    right: dw(PLOT_RIGHT),
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
  },
  bar: {
    width: dw(25),
    opacity: 0.6,
    borderTopLeftRadius: dw(4),
    borderTopRightRadius: dw(4),
  },
  days: {
    marginLeft: dw(PLOT_LEFT),
    marginRight: dw(PLOT_RIGHT),
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
});
