/**
 * The Stats tab's top-emotions block: the three emotions most often among each check-in's
 * strongest this week, the first large in the middle, the second left and the third right.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { statsAnalytics, TYPE_STAT_BLOCK } from '@/analytics';
import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { useAppSelector } from '@/store';
import { selectTopWeekEmotions, transformEmotionPercent } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { EmotionCircle } from './EmotionCircle';

export const TOP_EMOTIONS_EMPTY_TEXT = 'Complete check-in to see this chart';

export interface TopEmotionsProps {
  onPress?: () => void;
}

/**
 * The selector delivers the ranking already sorted. This component only spreads it over three
 * fixed slots and decides between the empty and the filled state.
 */
const TopEmotionsBase = ({ onPress }: TopEmotionsProps) => {
  const top = useAppSelector(selectTopWeekEmotions);
  const isEmpty = top.length === 0;
  // With fewer than three emotions the later names are undefined. Their circles are still
  // rendered, so a single emotion stays in the middle.
  const [first, second, third] = top;
  // A missing emotion gets 0, which keeps `percent` a number for `EmotionCircle` in an unused
  // slot.
  const percentOf = (item?: { value: number }) => (item ? transformEmotionPercent(item.value) : 0);

  // The event goes out before the handler runs, the reverse of `Summary`, and the tests fix this
  // order. `isEmpty` is a dependency so that the event reports the state shown at the time of the
  // press.
  const press = useCallback(() => {
    statsAnalytics({ block: TYPE_STAT_BLOCK.TOP_EMOTIONS, isEmptyData: isEmpty });
    if (typeof onPress === 'function') onPress();
  }, [onPress, isEmpty]);

  // The circles are written second, first, third because the row lays them out from left to right.
  // `isEmptyEmotions` describes the whole week and is the same for the three of them: it makes the
  // discs pale in an empty week, while an unused slot in a filled week is transparent.
  return (
    <Touchable onPress={press} hasOpacity={false} testID="stats-top-emotions" style={styles.touch}>
      <ElementWhiteBlock style={styles.card}>
        <Text style={styles.title} role="heading" aria-level={2}>
          Top 3 Emotions
        </Text>
        <Text style={styles.subTitle}>Your top emotions this week</Text>
        <View style={styles.row}>
          <EmotionCircle
            emotionId={second?.key}
            percent={percentOf(second)}
            isEmptyEmotions={isEmpty}
          />
          <EmotionCircle
            emotionId={first?.key}
            percent={percentOf(first)}
            isLarge
            isEmptyEmotions={isEmpty}
          />
          <EmotionCircle
            emotionId={third?.key}
            percent={percentOf(third)}
            isEmptyEmotions={isEmpty}
          />
        </View>
        {isEmpty ? <Text style={styles.emptyText}>{TOP_EMOTIONS_EMPTY_TEXT}</Text> : null}
      </ElementWhiteBlock>
    </Touchable>
  );
};

export const TopEmotions = memo(TopEmotionsBase);

export default TopEmotions;

/**
 * The card has a fixed width of `dw(345)`, and `touch` centres the pressable around it instead of
 * stretching it across the parent.
 */
const styles = StyleSheet.create({
  touch: {
    alignSelf: 'center',
  },
  card: {
    width: dw(345),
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
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    marginTop: dh(15),
  },
  emptyText: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    width: dw(180),
    alignSelf: 'center',
    color: Palette.NEPTUNE,
    textAlign: 'center',
    marginTop: dh(10),
  },
});
