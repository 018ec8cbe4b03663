/**
 * The Stats tab's emotional tension block: the week's average tension with its band, the tension
 * per day as bars, and one sentence about the week.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { statsAnalytics, TYPE_STAT_BLOCK } from '@/analytics';
import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { BaseBar, EmptyBar } from '@/components/charts';
import GammaLabel from '@/components/gamma-label/GammaLabel';
import { VerticalSeparateStatus } from '@/components/stats';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { AVG_EMOTION_TENTION_CHART } from '@/configs/reflection';
import { pickTextByBadge } from '@/configs/stats';
import { useAppSelector } from '@/store';
import { selectBarDataWeekPeriod } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { getAverageBand } from './statsBlockMath';
import { useStickyPick, type RandomSource } from './useStickyPick';

/**
 * The block does not look for the empty marker in `ami` itself; the caller has to set
 * `isEmptyData` to match, or the marker would be drawn as a percentage.
 */
export interface AverageBlockProps {
  ami: number;
  isEmptyData: boolean;
}

/**
 * The band is worked out before the empty check, so `getAverageBand` also has to accept the empty
 * marker -1, though its result is then not drawn. The band comes from the unrounded `ami` while
 * the number shown is rounded, so near a border the colour follows the exact average.
 */
const AverageBlockBase = ({ ami, isEmptyData }: AverageBlockProps) => {
  const band = getAverageBand(ami);
  return (
    <View style={styles.head}>
      <Text style={styles.title} role="heading" aria-level={2}>
        Average Emotional Tension
      </Text>
      <Text style={styles.subTitle}>Here is how you felt emotionally this week</Text>
      {isEmptyData ? null : (
        <View style={styles.valueRow} testID="average-tension-value">
          <View style={styles.valueLeft}>
            <VerticalSeparateStatus type={band.stripType} />
            <Text style={[styles.percent, { color: band.percentColor }]}>
              {Math.round(ami)}
              <Text style={[styles.percentSign, { color: band.percentColor }]}>%</Text>
            </Text>
          </View>
          <GammaLabel labelType={band.labelType} inverted textStyle={styles.label} />
        </View>
      )}
    </View>
  );
};

/**
 * Both props are primitives, so memo skips this header whenever the average and the empty flag
 * stay the same, even if the parent renders again for other bar data.
 */
export const AverageBlock = memo(AverageBlockBase);

export interface AverageEmotionsIndexProps {
  onPress?: () => void;
  /** The source of the sentence's pick. */
  random?: RandomSource;
}

/**
 * One selector result feeds the header, the chart and the sentence, so the three cannot disagree
 * about the week. `random` is a prop so that the pick can be made predictable; it defaults to
 * `Math.random`.
 */
const AverageEmotionsIndexBase = ({ onPress, random = Math.random }: AverageEmotionsIndexProps) => {
  const barData = useAppSelector(selectBarDataWeekPeriod);
  const { ami, labels } = barData;
  // The selector marks a week without check-ins with -1. Zero is a real result (a single check-in
  // with index 1 gives 0 %), so a plain falsy test here would hide a valid week.
  const isEmpty = ami === -1;
  // `useStickyPick` keeps the sentence while `ami` stays equal and runs the callback again when it
  // changes, even inside one band. Without it each render would draw a new random sentence under
  // the reader's eyes. The -1 case returns early because an empty week has no band to pick from.
  const sentence = useStickyPick(ami, (value) =>
    value === -1
      ? ''
      : pickTextByBadge(AVG_EMOTION_TENTION_CHART, getAverageBand(value).textKey, random),
  );

  // The event is sent before the handler runs, so it is recorded first even if the handler
  // navigates away. `isEmpty` is a dependency because the event reports whether data was there; a
  // stale callback would report the state of an earlier week.
  const press = useCallback(() => {
    statsAnalytics({ block: TYPE_STAT_BLOCK.AVERAGE_EMOTIONAL_TENSION, isEmptyData: isEmpty });
    if (typeof onPress === 'function') onPress();
  }, [onPress, isEmpty]);

  // The whole card is one press target, in the empty state too. The chart choice and the sentence
  // both hang on `isEmpty`, so an empty week shows the labelled empty bars and no text beneath.
  return (
    <Touchable
      onPress={press}
      hasOpacity={false}
      testID="stats-average-tension"
      style={styles.touch}
    >
      <ElementWhiteBlock style={styles.card}>
        <AverageBlock ami={ami} isEmptyData={isEmpty} />
        {isEmpty ? <EmptyBar labels={labels} /> : <BaseBar data={barData} maxYValue={100} />}
        {!isEmpty && sentence ? <Text style={styles.sentence}>{sentence}</Text> : null}
      </ElementWhiteBlock>
    </Touchable>
  );
};

export const AverageEmotionsIndex = memo(AverageEmotionsIndexBase);

export default AverageEmotionsIndex;

/**
 * `percent` and `percentSign` have no colour here because the header adds the band's colour inline
 * to both; a colour set here would be overridden by it.
 */
const styles = StyleSheet.create({
  touch: {
    marginTop: dh(12),
  },
  card: {
    width: dw(345),
    alignSelf: 'center',
  },
  head: {
    alignSelf: 'stretch',
    marginBottom: dh(10),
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
  valueRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: dh(15),
  },
  valueLeft: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  percent: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(40),
    marginLeft: dw(10),
  },
  percentSign: {
    fontSize: dw(24),
  },
  label: {
    fontSize: dw(12),
  },
  sentence: {
    alignSelf: 'stretch',
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
    marginTop: dh(12),
  },
});
