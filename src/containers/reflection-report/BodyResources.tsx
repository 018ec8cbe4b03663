/**
 * The reflection report's body resources (iOS, once Health was asked): the day's time asleep and
 * activity cards and a text for each figure that is there, or one no-data text when neither is.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { LABEL_TYPE } from '@/components/gamma-label/GammaLabel';
import { HtmlParser } from '@/components/html';
import { Title } from '@/components/report-blocks';
import { useReportVariant } from '@/components/stress-report/reportText';
import { CARD_TYPE } from '@/components/today';
import { UserPerformanceBlock } from '@/containers/today/UserPerformanceBlock';
import {
  getBodyResourcesKeyTexts,
  selectEntityByActivityValue,
  selectEntityByAsleepValue,
} from '@/configs/stress';
import { useAHMDailyEnergyBurned, useAHMDailySleep } from '@/modules/health/hooks';
import { t } from '@/localization';
import { IS_IOS } from '@/platform/metrics';
import { useAppSelector } from '@/store';
import { selectAskedAppleHealth } from '@/store/app';
import { FACTOR_MINUTES_IN_HOUR } from '@/utils/dates';
import { dh, dw } from '@/utils/designUnits';

import { REPORT_HTML_STYLES } from './reportHtml';

export interface SleepFigure {
  hours: number;
  minutes: number;
}

const TEXTS = 'REFLECTION.REPORT.BODY_RESOURCES_TEXTS';

/** In-bed time as fractional hours, the way every sleep band reads it. */
export const sleepHours = ({ hours, minutes }: SleepFigure): number =>
  hours + minutes * FACTOR_MINUTES_IN_HOUR;

/** The time-asleep card's caption: "No data" for 0, else by the sleep bands. */
export const sleepLabel = (hours: number) =>
  selectEntityByAsleepValue(
    hours,
    [LABEL_TYPE.NOT_ENOUGH, LABEL_TYPE.NORMAL, LABEL_TYPE.GOOD, LABEL_TYPE.TOO_MUCH],
    LABEL_TYPE.NO_DATA,
  );

/** The activity card's caption: "Not enough" for 0 (the card shows it as "No data"). */
export const activityLabel = (kcal: number) =>
  selectEntityByActivityValue(
    kcal,
    [LABEL_TYPE.LOW, LABEL_TYPE.MEDIUM, LABEL_TYPE.HIGH],
    LABEL_TYPE.NOT_ENOUGH,
  );

/** The text keys of the block: the no-data text alone, or a sleep and an activity text. */
export const bodyResourcesTextKeys = (sleep: SleepFigure, kcal: number) => {
  const keys = getBodyResourcesKeyTexts({ sleep: sleepHours(sleep), activity: kcal });
  if (!keys) return { noData: `${TEXTS}.NO_DATA` };
  return {
    sleep: keys.sleep ? `${TEXTS}.SLEEP.${keys.sleep}` : undefined,
    activity: keys.activity ? `${TEXTS}.ACTIVITY.${keys.activity}` : undefined,
  };
};

export interface TimeAsleepBlockProps {
  sleepData?: SleepFigure;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

const TimeAsleepCard = ({
  sleep,
  hasBorder,
  style,
}: { sleep: SleepFigure } & TimeAsleepBlockProps) => (
  <UserPerformanceBlock
    cardType={CARD_TYPE.ASLEEP}
    labelType={sleepLabel(sleepHours(sleep))}
    mainValue={String(Math.floor(sleep.hours))}
    extraValue={String(Math.floor(sleep.minutes))}
    hasBorder={hasBorder}
    style={style}
  />
);

const TimeAsleepFromHealth = (props: TimeAsleepBlockProps) => (
  <TimeAsleepCard sleep={useAHMDailySleep()} {...props} />
);

const TimeAsleepBlockBase = ({ sleepData, ...props }: TimeAsleepBlockProps) =>
  sleepData ? <TimeAsleepCard sleep={sleepData} {...props} /> : <TimeAsleepFromHealth {...props} />;

/** The time-asleep card; without figures of its own it reads today's from Health. */
export const TimeAsleepBlock = memo(TimeAsleepBlockBase);

export interface ActivityBlockProps {
  activityData?: number;
  hasBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ActivityCard = ({ kcal, hasBorder, style }: { kcal: number } & ActivityBlockProps) => (
  <UserPerformanceBlock
    cardType={CARD_TYPE.ACTIVITY}
    labelType={activityLabel(kcal)}
    mainValue={String(kcal)}
    hasBorder={hasBorder}
    style={style}
  />
);

const ActivityFromHealth = (props: ActivityBlockProps) => (
  <ActivityCard kcal={useAHMDailyEnergyBurned()} {...props} />
);

const ActivityBlockBase = ({ activityData, ...props }: ActivityBlockProps) =>
  activityData === undefined ? (
    <ActivityFromHealth {...props} />
  ) : (
    <ActivityCard kcal={activityData} {...props} />
  );

/** The activity card; without a figure of its own it reads today's from Health. */
export const ActivityBlock = memo(ActivityBlockBase);

export interface BodyResourcesProps {
  energyBurned: number;
  timeSleep: SleepFigure;
  isCurrentReflection: boolean;
}

const BodyResourcesContent = ({
  energyBurned,
  timeSleep,
  isCurrentReflection,
}: BodyResourcesProps) => {
  const keys = useMemo(
    () => bodyResourcesTextKeys(timeSleep, energyBurned),
    [timeSleep, energyBurned],
  );
  const noData = useReportVariant(keys.noData, isCurrentReflection);
  const sleepText = useReportVariant(keys.sleep, isCurrentReflection);
  const activityText = useReportVariant(keys.activity, isCurrentReflection);
  return (
    <ElementWhiteBlock style={styles.block} testID="report-body-resources">
      <Title text={t<string>(`${TEXTS}.TITLE`)} />
      <View style={styles.row}>
        <TimeAsleepBlock sleepData={timeSleep} hasBorder style={styles.card} />
        <ActivityBlock activityData={energyBurned} hasBorder style={styles.card} />
      </View>
      {keys.noData ? <HtmlParser html={noData} tagsStyles={REPORT_HTML_STYLES.above} /> : null}
      {sleepText ? <HtmlParser html={sleepText} tagsStyles={REPORT_HTML_STYLES.above} /> : null}
      {activityText ? (
        <HtmlParser html={activityText} tagsStyles={REPORT_HTML_STYLES.above} />
      ) : null}
    </ElementWhiteBlock>
  );
};

const BodyResourcesBase = (props: BodyResourcesProps) => {
  const askedHealth = useAppSelector(selectAskedAppleHealth);
  if (!IS_IOS || !askedHealth) return null;
  return <BodyResourcesContent {...props} />;
};

export const BodyResources = memo(BodyResourcesBase);

const styles = StyleSheet.create({
  block: {
    alignItems: 'stretch',
    marginTop: dh(20),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  card: {
    width: dw(153),
  },
});

export default BodyResources;
