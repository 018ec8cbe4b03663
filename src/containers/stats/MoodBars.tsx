/**
 * The weekly Health chart: title and arrow, the week's average with its band, five guide lines
 * with one bar per day, the day's mood under each bar and an advice sentence.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import {
  ACTIVITY_MOOD_CHART,
  REFLECTION_REPORT_BLOCKS,
  SLEEP_MOOD_CHART,
} from '@/configs/reflection';
import { getAsleepConfig, getKcalConfig } from '@/configs/stress';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { AHActivityValues, AHSleepValues } from '@/components/stats/AHValues';
import { AvgInfoBlock } from '@/components/stats/AvgInfoBlock';
import { NavArrowButton } from '@/components/stats/NavArrowButton';
import { useAdvicePick } from '@/components/stats/useAdvicePick';
import { WeeklyBarsPlot, type WeeklyBarsDay } from '@/components/stats/WeeklyBarsPlot';
import {
  getAvgValue,
  getScaleLabels,
  getScaleTop,
  toSleepParts,
} from '@/components/stats/weeklyBarsMath';

export type MoodDay = WeeklyBarsDay;

/**
 * Every prop is optional, and without bar values nothing is drawn. The texts and colors come in
 * two variants, activity and sleep; a blockType other than ACTIVITY falls to sleep.
 */
export interface MoodBarsProps {
  barData?: readonly number[];
  blockType?: string;
  title?: string;
  /**
   * Goes into both the scale's top and its labels, so changing it can move the bars as well as the
   * guide lines' text.
   */
  upperLineValue?: number;
  yAxisSuffix?: string;
  hideUpperPlus?: boolean;
  hideMood?: boolean;
  /**
   * Does more than hide the icon: it also stops a press on the block from opening the article.
   */
  isHideNavArrow?: boolean;
  moodData?: readonly MoodDay[];
  /**
   * Handed to the advice pick along with the band's label; whatever sentence results is both shown
   * here and passed on to the article.
   */
  moodBarNoticeText?: string;
  onPress?: () => void;
}

/**
 * Shared defaults at module level: a literal [] in the parameter list would be a new array on each
 * render and look like changed data to anything comparing references. Being shared, they must not
 * be written to, which the readonly types enforce.
 */
const NO_VALUES: readonly number[] = [];
const NO_DAYS: readonly MoodDay[] = [];

/** The week's average, its value display and its band, by chart variant. */
function useAverage(barData: readonly number[], isActivity: boolean) {
  // Runs for an empty list too, since the component leaves early only after this call.
  const average = getAvgValue(barData);
  // Calories go to the display and the band as the same raw average; only the sleep variant splits
  // it into parts first.
  if (isActivity) {
    return {
      title: 'Avg calories burned',
      display: <AHActivityValues kcal={average} />,
      band: getKcalConfig(average),
    };
  }
  // The band reads the shown hours and minutes, so text and badge never disagree.
  const parts = toSleepParts(average);
  return {
    title: 'Avg time asleep',
    display: <AHSleepValues hours={parts.hours} minutes={parts.minutes} />,
    band: getAsleepConfig(parts),
  };
}

const MoodBarsBase = ({
  barData = NO_VALUES,
  blockType = REFLECTION_REPORT_BLOCKS.ASLEEP,
  title = '',
  upperLineValue = 0,
  yAxisSuffix = '',
  hideUpperPlus = false,
  hideMood = false,
  isHideNavArrow = false,
  moodData = NO_DAYS,
  moodBarNoticeText,
  onPress,
}: MoodBarsProps) => {
  const isActivity = blockType === REFLECTION_REPORT_BLOCKS.ACTIVITY;
  const average = useAverage(barData, isActivity);
  // The advice list, the band's label and the variant name must belong together, so all three
  // derive from the same isActivity flag.
  const advice = useAdvicePick(
    isActivity ? ACTIVITY_MOOD_CHART : SLEEP_MOOD_CHART,
    average.band.badgeLabel,
    isActivity ? 'activity' : 'asleep',
    moodBarNoticeText,
  );
  // Has to stay below the hook call above. Returning earlier would change the number of hooks
  // between an empty render and a filled one, which React rejects with an error.
  if (barData.length === 0) return null;

  // One top serves both the labels and the plot; computing them from different tops would put the
  // bars out of step with the figures beside the guide lines.
  const top = getScaleTop(barData, upperLineValue);
  const labels = getScaleLabels(top, { upperLineValue, suffix: yAxisSuffix, hideUpperPlus });
  // Sends the sentence shown here along, so the article can repeat it instead of picking another.
  const openArticle = () =>
    navigate(isActivity ? ROUTES.MORE_ACTIVITY_ARTICLE : ROUTES.MORE_ASLEEP_ARTICLE, {
      moodBarNoticeText: advice,
    });
  // The host's handler comes first, then the navigation. With the arrow hidden, a press runs the
  // handler alone.
  const press = () => {
    onPress?.();
    if (!isHideNavArrow) openArticle();
  };
  // Only a hidden arrow without a handler leaves nothing to do on a press. The block is then
  // disabled and loses its button role, so a screen reader does not announce an action that isn't
  // there.
  const isInteractive = !isHideNavArrow || Boolean(onPress);

  return (
    <Touchable
      onPress={press}
      vibration={false}
      hasOpacity={false}
      disabled={!isInteractive}
      // Named by what it shows: a shorter label would hide the figures from a screen reader.
      accessibilityRole={isInteractive ? 'button' : 'none'}
      style={styles.chart}
      testID={`mood-bars-${isActivity ? 'activity' : 'asleep'}`}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {isHideNavArrow ? null : (
          // The whole block already opens the article for the keyboard and a screen reader.
          <NavArrowButton onPress={openArticle} isInsideButton />
        )}
      </View>
      <AvgInfoBlock
        title={average.title}
        AHValuesBlock={average.display}
        type={average.band.valueType}
        badgeConfig={{ badgeType: average.band.badgeColor, label: average.band.badgeLabel }}
      />
      <WeeklyBarsPlot
        barData={barData}
        top={top}
        labels={labels}
        barColor={() => (isActivity ? Palette.ACAPULCO : Palette.HIPPIE_BLUE)}
        barTestIDPrefix="mood-bar-"
        days={moodData}
        hideMood={hideMood}
      />
      {advice ? <Text style={styles.advice}>{advice}</Text> : null}
    </Touchable>
  );
};

/**
 * The comparison is shallow, so a host that builds barData or moodData inline gets a new render
 * each time despite the memo.
 */
export const MoodBars = memo(MoodBarsBase);

/**
 * The title may shrink, so a long one gives way within the row instead of pushing the arrow out.
 * In title, the size follows the font spread so that it wins over a size set there.
 */
const styles = StyleSheet.create({
  chart: {
    alignSelf: 'stretch',
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    flexShrink: 1,
  },
  advice: {
    marginTop: dh(15),
    fontSize: dw(15),
  },
});
