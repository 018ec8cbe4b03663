/**
 * "Your Reflection": one card per emotion with what the user wrote about it. The user's words
 * are shown as plain text. Without words a journal entry says it was skipped, and the current
 * check-in offers to talk about the emotion through its story.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { ElementWhiteBlock } from '@/components/blocks/ElementWhiteBlock';
import { ImageWithText } from '@/components/blocks/ImageWithText';
import { ButtonIfEmpty, Title } from '@/components/report-blocks';
import { Text } from '@/components/text/Text';
import {
  EMOTIONS_DISPLAY_DATA,
  type EmotionDisplayData,
  type EmotionType,
} from '@/configs/reflection';
import { ROUTES } from '@/routing/navigationService';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { openCheckInStep } from './openCheckInStep';

/**
 * These three are plain English constants, not keys for t. The button below uses
 * TALK_ABOUT_EMOTION twice, as its visible title and as the start of its accessibility label.
 */
export const YOUR_REFLECTION = 'Your Reflection';
export const SKIPPED_TEXT = 'You skipped this one';
export const TALK_ABOUT_EMOTION = 'Talk about this emotion';

export interface EmotionPairLike {
  emotion: string;
  /**
   * Not read in this block: the fallback takes the first three pairs in the order they arrive,
   * whatever their values, so the caller decides the ranking.
   */
  value?: number;
}

/** The emotions of the block: the user's picks in their order, else the first three pairs. */
export const reflectionEmotionList = (
  selectedEmotions: readonly string[] | null | undefined,
  pairs: readonly EmotionPairLike[] | null | undefined,
): string[] =>
  selectedEmotions && selectedEmotions.length > 0
    ? [...selectedEmotions]
    : (pairs ?? []).slice(0, 3).map(({ emotion }) => emotion);

/**
 * The own-property check keeps an id such as "constructor" from resolving to a member inherited
 * from Object.prototype. An id that the table lacks gives undefined, which EmotionUserBlockBase
 * filters out.
 */
const displayOf = (id: string): EmotionDisplayData | undefined =>
  Object.prototype.hasOwnProperty.call(EMOTIONS_DISPLAY_DATA, id)
    ? EMOTIONS_DISPLAY_DATA[id as EmotionType]
    : undefined;

export interface ItemEmotionUserBlockProps {
  item: EmotionDisplayData;
  content?: string;
  isInfoMode?: boolean;
}

const ItemEmotionUserBlockBase = ({
  item,
  content,
  isInfoMode = false,
}: ItemEmotionUserBlockProps) => {
  // The step gets the emotion's id, so it opens on this card's story, and the report's route name
  // as finishRoute. The callback changes with item.id alone.
  const talk = useCallback(() => {
    analyticsService.trackEvent(AC.REFLECTION_REPORT.TALK_ABOUT_EMOTION, AE.CLICK);
    openCheckInStep(ROUTES.REFLECTION.EMOTION_STORIES, {
      emotion: item.id,
      finishRoute: ROUTES.REPORT.NAME,
    });
  }, [item.id]);
  let body;
  // The user's words win over isInfoMode. An empty string is falsy and counts as no words, while a
  // string of spaces still counts as content.
  if (content) {
    body = <Text style={styles.content}>{content}</Text>;
  } else if (isInfoMode) {
    body = <Text style={styles.skipped}>{SKIPPED_TEXT}</Text>;
  } else {
    body = (
      <ButtonIfEmpty
        title={TALK_ABOUT_EMOTION}
        accessibilityLabel={`${TALK_ABOUT_EMOTION}: ${item.text}`}
        onPress={talk}
      />
    );
  }
  return (
    <ElementWhiteBlock style={styles.card} testID={`report-reflection-${item.id}`}>
      <ImageWithText icon={item.image} text={item.text} />
      {body}
    </ElementWhiteBlock>
  );
};

export const ItemEmotionUserBlock = memo(ItemEmotionUserBlockBase);

export interface EmotionUserBlockProps {
  pairs: readonly EmotionPairLike[];
  selectedEmotions: readonly string[];
  /**
   * Looked up by item.id. An emotion without an entry reads as undefined, and its card then shows
   * the skipped text or the talk button.
   */
  userEmotionsReflected: Readonly<Record<string, string>>;
  isInfoMode?: boolean;
}

const EmotionUserBlockBase = ({
  pairs,
  selectedEmotions,
  userEmotionsReflected,
  isInfoMode = false,
}: EmotionUserBlockProps) => {
  // Unknown ids are dropped after the list is cut, and nothing moves up to replace them: of five
  // pairs the first three are taken, and if one of those is unknown two cards remain. The ids have
  // to be distinct, since item.id is also the React key.
  const items = useMemo(
    () =>
      reflectionEmotionList(selectedEmotions, pairs)
        .map(displayOf)
        .filter((item): item is EmotionDisplayData => item !== undefined),
    [selectedEmotions, pairs],
  );
  // Checked after the filter, so the heading doesn't stand alone when there are no emotions or
  // when none of them is in the table.
  if (items.length === 0) return null;
  return (
    <View style={styles.block} testID="report-your-reflection">
      <Title text={YOUR_REFLECTION} style={styles.heading} />
      {items.map((item) => (
        <ItemEmotionUserBlock
          key={item.id}
          item={item}
          content={userEmotionsReflected[item.id]}
          isInfoMode={isInfoMode}
        />
      ))}
    </View>
  );
};

export const EmotionUserBlock = memo(EmotionUserBlockBase);

const styles = StyleSheet.create({
  block: {
    marginTop: dh(15),
  },
  heading: {
    marginBottom: dh(10),
  },
  card: {
    alignItems: 'flex-start',
    marginBottom: dh(10),
  },
  content: {
    fontSize: dw(15),
    lineHeight: dw(22),
    color: Palette.MAIN_BLACK,
  },
  skipped: {
    fontSize: dw(15),
    color: Palette.ACAPULCO,
  },
});

export default EmotionUserBlock;
