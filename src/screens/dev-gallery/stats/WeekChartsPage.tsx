/**
 * The week chart kit before its screens exist: the week bar card empty and filled, the line chart
 * with nulls, without series and with the pulse theme, and a bar chart of zeros.
 */
import { StyleSheet, View } from 'react-native';

import {
  AHChart,
  BaseBar,
  WeekBar,
  getBPMAndHRVVerticalTheme,
  getSLHorizontalTheme,
  getWeekDayNames,
  type AHChartSeries,
} from '@/components/charts';
import { TwoJoinedAH } from '@/components/stats';
import { Palette } from '@/theme';

import { GallerySection, Sample } from '../GallerySection';

/**
 * One dataset object, handed to `WeekBar` as it is and to `BaseBar` inside an array; both samples
 * of zeros share it.
 */
const ZEROS = { data: [0, 0, 0, 0, 0, 0, 0] };
/**
 * The header text "24-71" is typed by hand from these numbers: 71 is the highest and 24 the lowest
 * above zero, the zero on the second day being left out. Change the data and that text, which the
 * page's test looks for, has to follow.
 */
const FILLED = { data: [32, 0, 58, 71, 24, 45, 40] };
/**
 * The first series has its nulls at both ends, the second has them at the second and fifth places,
 * so leading, trailing and inner gaps are all drawn. On the second and fifth days one series has a
 * value while the other has none.
 */
const WITH_NULLS: AHChartSeries[] = [
  { color: Palette.ACAPULCO, data: [null, 4, 6.5, 3, 8, 5, null] },
  { color: Palette.DARK_SALMON, data: [2, null, 5, 7, null, 9.5, 8] },
];
const PULSE: AHChartSeries[] = [{ color: Palette.WEDGEWOOD, data: [62, 70, null, 75, 68, 72, 66] }];
/**
 * With five ticks the range splits into four steps of (80 - 40) / 4 = 10, giving 40, 50, 60, 70
 * and 80. The pulse values run from 62 to 75 and so stay inside it.
 */
const PULSE_RANGE = { min: 40, max: 80 };
/**
 * Both themes are made once at import and keep the same identity across renders. The `false` one
 * goes to the chart with data, the `true` one to the chart without series.
 */
const PULSE_THEME = getBPMAndHRVVerticalTheme(false);
const EMPTY_THEME = getBPMAndHRVVerticalTheme(true);

export const WeekChartsPage = () => {
  // Read on render, unlike the themes above. The same names label the pulse chart and the bar
  // chart, where they pair by position with seven values.
  const days = getWeekDayNames();
  return (
    <View>
      <GallerySection title="WeekBar">
        <Sample label="seven zeros: the empty state, no summary" style={styles.wide}>
          <WeekBar
            label="Average Emotional Tension"
            datasets={ZEROS}
            HeaderRightComp={<TwoJoinedAH firstText="0" secondText=" %" />}
          />
        </Sample>
        <Sample label="a filled week with its summary" style={styles.wide}>
          <WeekBar
            label="Average Emotional Tension"
            datasets={FILLED}
            yAxisSuffix="%"
            HeaderRightComp={<TwoJoinedAH firstText="24-71" secondText=" %" />}
          />
        </Sample>
      </GallerySection>
      <GallerySection title="AHChart">
        <Sample label="two series, nulls at the ends and between" style={styles.white}>
          <AHChart data={WITH_NULLS} />
        </Sample>
        <Sample label="no series: grid and labels, narrow padding" style={styles.white}>
          <AHChart data={[]} verticalTheme={EMPTY_THEME} />
        </Sample>
        <Sample label="pulse theme: tens on a 40 to 80 range, five ticks" style={styles.white}>
          <AHChart
            data={PULSE}
            minAndMaxYRange={PULSE_RANGE}
            verticalTickCount={5}
            verticalTheme={PULSE_THEME}
            horizontalTheme={getSLHorizontalTheme(days)}
          />
        </Sample>
      </GallerySection>
      <GallerySection title="BaseBar">
        <Sample label="seven zeros: no y labels, guides from the left edge" style={styles.white}>
          <BaseBar data={{ labels: days, datasets: [ZEROS] }} maxYValue={100} />
        </Sample>
      </GallerySection>
    </View>
  );
};

const styles = StyleSheet.create({
  wide: {
    backgroundColor: Palette.AQUA_HAZE,
    padding: 6,
  },
  // The line charts stand on white cards in the app; their pale grid needs the white.
  white: {
    backgroundColor: Palette.WHITE,
    padding: 6,
  },
});
