/**
 * The weekly activity and sleep charts over the Health hooks: nothing on Android or before Health
 * was asked, the empty card for a week without data, otherwise the chart with the day's moods.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { AHInfoBlock, toFractionalHours } from '@/components/stats';
import { MoodBars } from '@/containers/stats/MoodBars';
import { Touchable } from '@/components/touchable/Touchable';
import { statsAnalytics, TYPE_STAT_BLOCK } from '@/analytics';
import { REFLECTION_REPORT_BLOCKS } from '@/configs/reflection';
import {
  ACTIVITY_BLOCK_TEXTS,
  AH_BLOCK_TYPES,
  ASLEEP_BLOCK_TEXTS,
  BADGE_TEXT,
  BADGE_TYPE,
} from '@/configs/stress';
import { useAHMWeeklyEnergyBurned, useAHMWeeklySleep } from '@/modules/health/hooks';
import { IS_ANDROID } from '@/platform/metrics';
import { useAppSelector } from '@/store';
import { selectAskedAppleHealth } from '@/store/app';
import { selectMoodBarDataByWeek } from '@/store/reflection';
import { dw } from '@/utils/designUnits';

export interface HealthMoodBarProps {
  /**
   * Set where the chart stands inside its own article: it removes the arrow and the click event,
   * and leaves the chart unpressable unless a host handler is given.
   */
  isArticle?: boolean;
  /**
   * When given, it is shown in place of a text picked by badge.
   */
  moodBarNoticeText?: string;
  onPress?: () => void;
}

/**
 * What the two charts compute differently. `barData` must be in the unit of the variant's
 * `upperLineValue`, since bars are scaled against that line.
 */
interface VariantProps extends HealthMoodBarProps {
  barData: readonly number[];
  isEmpty: boolean;
  variant: typeof VARIANTS.activity | typeof VARIANTS.asleep;
}

/**
 * The fixed differences between the charts, so that one body can serve both. The upper line is 400
 * kilocalories for activity and 12 hours for sleep; values above it are drawn at full height, so
 * it limits the bars but not the average.
 */
const VARIANTS = {
  activity: {
    title: 'Activity and Mood Chart',
    subTitle: 'Activity',
    blockType: REFLECTION_REPORT_BLOCKS.ACTIVITY,
    statBlock: TYPE_STAT_BLOCK.ACTIVITY_AND_MOOD_CHART,
    upperLineValue: 400,
    yAxisSuffix: '',
    descTexts: ACTIVITY_BLOCK_TEXTS,
  },
  asleep: {
    title: 'Sleep and Mood Chart',
    subTitle: 'Time asleep',
    blockType: REFLECTION_REPORT_BLOCKS.ASLEEP,
    statBlock: TYPE_STAT_BLOCK.SLEEP_AND_MOOD_CHART,
    upperLineValue: 12,
    yAxisSuffix: 'h',
    descTexts: ASLEEP_BLOCK_TEXTS,
  },
} as const;

/**
 * Kept outside the component so that the card gets the same object on each render.
 */
const EMPTY_BADGE = { badgeType: BADGE_TYPE.EMPTY, label: BADGE_TEXT.NO_DATA };

/**
 * Draws either chart from prepared figures. The mood selector is called before the empty branch
 * returns, because hooks may not be skipped on some renders.
 */
const HealthMoodBarBody = ({
  barData,
  isEmpty,
  variant,
  isArticle = false,
  moodBarNoticeText,
  onPress,
}: VariantProps) => {
  const moodData = useAppSelector(selectMoodBarDataByWeek);
  // The host handler runs before the event is sent. Opening the article is not done here:
  // `MoodBars` does it after this callback, and the empty card has no such step, so a press there
  // only reports.
  const press = () => {
    onPress?.();
    if (!isArticle) statsAnalytics({ block: variant.statBlock, isEmptyData: isEmpty });
  };
  if (isEmpty) {
    return (
      <Touchable
        onPress={press}
        hasOpacity={false}
        accessibilityRole="button"
        testID={`health-empty-${variant.blockType}`}
      >
        <AHInfoBlock
          subTitle={variant.subTitle}
          type={AH_BLOCK_TYPES.EMPTY}
          badgeConfig={EMPTY_BADGE}
          descTexts={variant.descTexts}
        />
      </Touchable>
    );
  }
  // `moodData` comes from the check-ins in the store and `barData` from Health, so days line up by
  // position only; both must cover the same week in the same order.
  return (
    <ElementWhiteBlock style={styles.card}>
      <MoodBars
        title={variant.title}
        barData={barData}
        blockType={variant.blockType}
        upperLineValue={variant.upperLineValue}
        yAxisSuffix={variant.yAxisSuffix}
        moodData={moodData}
        isHideNavArrow={isArticle}
        moodBarNoticeText={moodBarNoticeText}
        // In article mode without a host handler a press has nothing to do.
        onPress={isArticle && !onPress ? undefined : press}
      />
    </ElementWhiteBlock>
  );
};

/**
 * The Health hooks live in separate body components that are mounted only when this is true. While
 * the chart is hidden they are therefore not called at all, and no hook is called conditionally.
 */
const useIsHealthShown = () => {
  const askedAppleHealth = useAppSelector(selectAskedAppleHealth);
  return !IS_ANDROID && askedAppleHealth;
};

const ActivityBody = (props: HealthMoodBarProps) => {
  const week = useAHMWeeklyEnergyBurned();
  const barData = week.map((day) => day.kcal);
  // A total of zero means no data, and a week with no entries also sums to zero and gets the empty
  // card. One active day is enough for the chart.
  const isEmpty = barData.reduce((sum, kcal) => sum + kcal, 0) === 0;
  return (
    <HealthMoodBarBody {...props} barData={barData} isEmpty={isEmpty} variant={VARIANTS.activity} />
  );
};

const AsleepBody = (props: HealthMoodBarProps) => {
  const week = useAHMWeeklySleep();
  // Converted to hours to match the 12-hour upper line; passing minutes would push nearly any
  // night to the top.
  const barData = week.map(toFractionalHours);
  // One night with at least a minute is enough for the chart, so 0 h 5 min counts as data. A week
  // with no entries is empty too.
  const isEmpty = !week.some((day) => day.hours + day.minutes > 0);
  return (
    <HealthMoodBarBody {...props} barData={barData} isEmpty={isEmpty} variant={VARIANTS.asleep} />
  );
};

/** Seven days of active kilocalories beside the day's mood. */
const ActivityMoodBarBase = (props: HealthMoodBarProps) =>
  useIsHealthShown() ? <ActivityBody {...props} /> : null;

/** Seven nights of in-bed time beside the day's mood. */
const AsleepMoodBarBase = (props: HealthMoodBarProps) =>
  useIsHealthShown() ? <AsleepBody {...props} /> : null;

/**
 * Memo only stops renders caused by a parent with unchanged props. New Health figures or check-ins
 * still come through, because the hooks inside subscribe on their own.
 */
export const ActivityMoodBar = memo(ActivityMoodBarBase);
export const AsleepMoodBar = memo(AsleepMoodBarBase);

const styles = StyleSheet.create({
  card: {
    alignItems: 'stretch',
    justifyContent: 'flex-start',
    paddingVertical: dw(15),
    paddingHorizontal: dw(10),
  },
});
