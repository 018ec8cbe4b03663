/**
 * The report's top emotions: a row of emotion cards whose width follows how many pairs there
 * are, then one explaining text per known emotion.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { HtmlParser } from '@/components/html';
import { FlexibleCardWithIcon, Title } from '@/components/report-blocks';
import { useReportVariant } from '@/components/stress-report/reportText';
import { EMOTIONS_DISPLAY_DATA, type EmotionType } from '@/configs/reflection';
import { t } from '@/localization';
import { dh, dw } from '@/utils/designUnits';

import type { EmotionPairLike } from './EmotionUserBlock';
import { REPORT_HTML_STYLES } from './reportHtml';

/**
 * Checks own properties only, so an id such as "toString", which objects inherit, isn't taken for
 * an emotion. The type guard also lets callers index the display data.
 */
const isKnownEmotion = (id: string): id is EmotionType =>
  Object.prototype.hasOwnProperty.call(EMOTIONS_DISPLAY_DATA, id);

/** Card width in design units by the number of pairs given: 315, 153, else 100. */
export const topEmotionCardWidth = (count: number): number => {
  // A count of 0 falls in here too and gives 315, which has no effect because an empty list draws
  // no cards.
  if (count <= 1) return 315;
  return count === 2 ? 153 : 100;
};

/** The cards of the row: known emotions with a value above 0, named with a capital first letter. */
export const topEmotionCards = (pairs: readonly EmotionPairLike[]) =>
  pairs
    .filter(({ emotion, value }) => isKnownEmotion(emotion) && Boolean(value) && (value ?? 0) > 0)
    .map(({ emotion }) => ({
      id: emotion,
      image: EMOTIONS_DISPLAY_DATA[emotion as EmotionType].image,
      text: emotion.charAt(0).toUpperCase() + emotion.slice(1),
    }));

export interface FlexibleEmotionListProps {
  /**
   * May be left out; the row is then drawn without cards.
   */
  pairs?: readonly EmotionPairLike[];
}

const FlexibleEmotionListBase = ({ pairs = [] }: FlexibleEmotionListProps) => {
  // The width follows the pairs handed in, not the cards that remain after filtering. With
  // happiness at 0.6 and fear at 0, the count is 2, so the single card left is 153 units wide, not
  // 315.
  const width = dw(topEmotionCardWidth(pairs.length));
  // The memo depends on the array's identity: a caller that changes `pairs` in place would keep
  // the old cards. Pairs with a missing, NaN, zero or negative value are dropped here.
  const cards = useMemo(() => topEmotionCards(pairs), [pairs]);
  return (
    <View style={styles.row}>
      {cards.map((card) => (
        <FlexibleCardWithIcon key={card.id} icon={card.image} text={card.text} style={{ width }} />
      ))}
    </View>
  );
};

export const FlexibleEmotionList = memo(FlexibleEmotionListBase);

export interface TopEmotionsItemProps {
  /**
   * The emotion id in upper case, as the translation keys spell it: fear arrives as FEAR.
   */
  item: string;
  isCurrentReflection: boolean;
}

const TopEmotionsItemBase = ({ item, isCurrentReflection }: TopEmotionsItemProps) => {
  // The item goes into the key unchecked, so the caller has to pass a known emotion;
  // `TopEmotionsBase` filters for that first.
  const text = useReportVariant(`REFLECTION.REPORT.EMOTION_TEXTS.${item}`, isCurrentReflection);
  return <HtmlParser html={text} tagsStyles={REPORT_HTML_STYLES.aboveSmall} />;
};

export const TopEmotionsItem = memo(TopEmotionsItemBase);

export interface TopEmotionsProps {
  pairs: readonly EmotionPairLike[];
  isCurrentReflection: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Cards and texts are filtered separately from the same `pairs`: the cards also need a value above
 * 0, the texts only a known emotion. The two lists can therefore differ in length, and both keep
 * the order of `pairs`.
 */
const TopEmotionsBase = ({ pairs, isCurrentReflection, style }: TopEmotionsProps) => {
  // A value of 0 takes no card but keeps its text.
  const items = useMemo(
    () =>
      pairs
        .filter(({ emotion }) => isKnownEmotion(emotion))
        .map(({ emotion }) => emotion.toUpperCase()),
    [pairs],
  );
  // The index in the key keeps texts apart if an emotion occurs twice in `pairs`.
  return (
    <ElementWhiteBlock style={[styles.block, style]} testID="report-top-emotions">
      <Title text={t('REFLECTION.REPORT.TOP_EMOTIONS_TITLE')} />
      <FlexibleEmotionList pairs={pairs} />
      {items.map((item, index) => (
        <TopEmotionsItem
          key={`${item}-${index}`}
          item={item}
          isCurrentReflection={isCurrentReflection}
        />
      ))}
    </ElementWhiteBlock>
  );
};

export const TopEmotions = memo(TopEmotionsBase);

const styles = StyleSheet.create({
  block: {
    alignItems: 'stretch',
    marginTop: dh(20),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: dh(5),
  },
});

export default TopEmotions;
