/**
 * The plot of a weekly bars card: the scale's guide lines with their labels, one bar per day on
 * them, and the row of day labels (with the day's mood where it is shown).
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dh, dw } from '@/utils/designUnits';

import { BarLine } from './BarLine';
import { BarMoodValue } from './BarMoodValue';
import { BAR_AREA_HEIGHT, getBarHeight } from './weeklyBarsMath';

export interface WeeklyBarsDay {
  dayLabel: string;
  mood?: string | null;
}

export interface WeeklyBarsPlotProps {
  barData: readonly number[];
  /** The scale's top (`getScaleTop`) and its labels, top first (`getScaleLabels`). */
  top: number;
  labels: readonly string[];
  /** A bar's colour from the day's own value, before any rounding. */
  barColor: (value: number) => string;
  /** Each bar's test id is this prefix and the day's index. */
  barTestIDPrefix: string;
  days: readonly WeeklyBarsDay[];
  hideMood: boolean;
}

const WeeklyBarsPlotBase = ({
  barData,
  top,
  labels,
  barColor,
  barTestIDPrefix,
  days,
  hideMood,
}: WeeklyBarsPlotProps) => (
  <>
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
              { height: dw(getBarHeight(value, top)), backgroundColor: barColor(value) },
            ]}
            testID={`${barTestIDPrefix}${index}`}
          />
        ))}
      </View>
    </View>
    <View style={styles.days}>
      {days.map((day, index) => (
        <BarMoodValue key={index} label={day.dayLabel} mood={day.mood} hideMood={hideMood} />
      ))}
    </View>
  </>
);

export const WeeklyBarsPlot = memo(WeeklyBarsPlotBase);

// Labels take the first 40 units; in the designed 325-unit column the bars' row is 280 wide and
// narrows with a narrower card rather than running past its edge.
const PLOT_LEFT = 40;
const PLOT_RIGHT = 5;

const styles = StyleSheet.create({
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
