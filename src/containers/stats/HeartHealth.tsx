/**
 * The Stats tab's heart block: the week's heart-rate range and average HRV, each a chart with its
 * value and badge, then a sentence on each.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { statsAnalytics, TYPE_STAT_BLOCK } from '@/analytics';
import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { getBPMAndHRVVerticalTheme, getSLHorizontalTheme } from '@/components/charts';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { HEART_RATE_TEXTS, HRV_TEXTS_BY_BADGE, pickTextByBadge } from '@/configs/stats';
import {
  getHeartRateBadgeConfig,
  getHRVBadgeConfig,
  selectEntityByHeartRateValue,
} from '@/configs/stress';
import { useAppSelector } from '@/store';
import {
  selectAverageHRVFromWeek,
  selectBPMFromWeek,
  selectHRVFromWeek,
  selectMaxBPMFromWeek,
  selectMaxHRVFromWeek,
  selectMinMaxBPMFromWeek,
  selectWeekPeriodDateList,
} from '@/store/sl';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { ChartBlock } from './ChartBlock';
import { getHeartAxisTop } from './statsBlockMath';
import { useStickyPick, type RandomSource } from './useStickyPick';

export const HEART_EMPTY_TEXT = 'Complete check-in to see this chart';

export interface HeartHealthProps {
  onPress?: () => void;
  /** The source of the HRV sentence's pick. */
  random?: RandomSource;
}

/**
 * The highest rate picks the sentence, so 104 gives the text at index 4 even if the week's lowest
 * was 58. The cast only tells the compiler that there are six texts; nothing checks it at run
 * time, so the list must keep its length and order.
 */
const heartRateSentence = (max: number | null) =>
  selectEntityByHeartRateValue(
    max ?? undefined,
    HEART_RATE_TEXTS as readonly [string, string, string, string, string, string],
  );

/**
 * The selectors feed two parallel paths. For the heart rate, the range is the shown value while
 * the maximum sets the badge, axis and sentence; for HRV, the average sets value, badge and
 * sentence while the maximum sets only the axis.
 */
const HeartHealthBase = ({ onPress, random = Math.random }: HeartHealthProps) => {
  const labels = useAppSelector(selectWeekPeriodDateList);
  const bpm = useAppSelector(selectBPMFromWeek);
  const range = useAppSelector(selectMinMaxBPMFromWeek);
  const maxBpm = useAppSelector(selectMaxBPMFromWeek);
  const hrv = useAppSelector(selectHRVFromWeek);
  const maxHrv = useAppSelector(selectMaxHRVFromWeek);
  const averageHrv = useAppSelector(selectAverageHRVFromWeek);

  // Selectors give null for a missing value and the badge helpers take undefined, hence the
  // conversion here and below.
  const heartBadge = getHeartRateBadgeConfig(maxBpm ?? undefined);
  const hrvBadge = getHRVBadgeConfig(averageHrv ?? undefined);
  const isBpmEmpty = range === null;
  // Emptiness follows the average, not the series: a 0 ms reading is plotted but not averaged, so
  // a week holding nothing else has a point in hrv and still shows the empty text.
  const isHrvEmpty = averageHrv === null;
  // The memos from here to hrvRange keep the object references passed to the charts unchanged
  // until their own input changes, so a render for another reason hands down the same props.
  const horizontalTheme = useMemo(() => getSLHorizontalTheme(labels), [labels]);
  const bpmTheme = useMemo(() => getBPMAndHRVVerticalTheme(isBpmEmpty), [isBpmEmpty]);
  const hrvTheme = useMemo(() => getBPMAndHRVVerticalTheme(isHrvEmpty), [isHrvEmpty]);
  const bpmSeries = useMemo(() => [{ data: bpm, color: Palette.DARK_SALMON }], [bpm]);
  const hrvSeries = useMemo(() => [{ data: hrv, color: Palette.DARK_SALMON }], [hrv]);
  const bpmRange = useMemo(() => ({ min: 0, max: getHeartAxisTop(maxBpm) }), [maxBpm]);
  // Scaled to the highest reading, not the shown average: days of 40 and 120 average 80, but the
  // axis has to reach the 120 point.
  const hrvRange = useMemo(() => ({ min: 0, max: getHeartAxisTop(maxHrv) }), [maxHrv]);

  const heartText = heartRateSentence(maxBpm);
  // The pick is tied to the badge type. Picking directly during render would swap the sentence on
  // every render; here new data changes it only when it moves the average into another badge type.
  const hrvText = useStickyPick(hrvBadge.badgeType, (badgeType) =>
    pickTextByBadge(HRV_TEXTS_BY_BADGE, badgeType, random),
  );
  // Both must be empty, so a week with heart rates and no HRV is reported as having data.
  const isEmpty = isBpmEmpty && isHrvEmpty;

  // The host's handler runs before the event is sent, an order the tests pin. An exception in the
  // handler would therefore keep the event from being sent.
  const press = useCallback(() => {
    if (typeof onPress === 'function') onPress();
    statsAnalytics({ block: TYPE_STAT_BLOCK.HEART_HEALTH, isEmptyData: isEmpty });
  }, [onPress, isEmpty]);

  // The whole card is one press target, with vibration and dimming turned off. The closing text
  // needs both sentences; if either is missing, neither is shown.
  return (
    <Touchable
      onPress={press}
      vibration={false}
      hasOpacity={false}
      testID="stats-heart-health"
      style={styles.touch}
    >
      <ElementWhiteBlock style={styles.card}>
        <Text style={styles.title} role="heading" aria-level={2}>
          Heart Health
        </Text>
        <Text style={styles.subTitle}>Here are a few insights your heartbeat reveals</Text>
        <ChartBlock
          title="Heart rate, range"
          value={range}
          measure="bpm"
          badgeType={heartBadge.badgeType}
          badgeText={heartBadge.text}
          chartData={bpmSeries}
          isShowEmptyText={isBpmEmpty}
          emptyText={HEART_EMPTY_TEXT}
          minAndMaxYRange={bpmRange}
          horizontalTheme={horizontalTheme}
          verticalTheme={bpmTheme}
          weekPeriodDateList={labels}
        />
        <ChartBlock
          title="HRV, average"
          value={averageHrv}
          measure="ms"
          badgeType={hrvBadge.badgeType}
          badgeText={hrvBadge.text}
          chartData={hrvSeries}
          isShowEmptyText={isHrvEmpty}
          emptyText={HEART_EMPTY_TEXT}
          minAndMaxYRange={hrvRange}
          horizontalTheme={horizontalTheme}
          verticalTheme={hrvTheme}
          weekPeriodDateList={labels}
        />
        {heartText && hrvText ? (
          <Text style={styles.sentence} testID="heart-health-sentence">
            {`${heartText}\n${hrvText}`}
          </Text>
        ) : null}
      </ElementWhiteBlock>
    </Touchable>
  );
};

/**
 * Skips renders when the props are shallowly equal. Store changes still get through, because the
 * selectors subscribe inside the component.
 */
export const HeartHealth = memo(HeartHealthBase);

export default HeartHealth;

const styles = StyleSheet.create({
  touch: {
    marginTop: dh(12),
  },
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
  sentence: {
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
    marginTop: dh(15),
  },
});
