/**
 * The card of a quiz whose result is saved: the completed-quiz picture filling the card, with the
 * quiz's result caption, the result's title and the done icon over it. A press reopens the saved
 * result, whatever list the card stands in.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { CachedImage } from '@/components/cached-image/CachedImage';
import { Background } from '@/components/layout/Background';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Images } from '@/assets/images';
import { useAppDispatch } from '@/store';
import { goToQuizResultThunk, type QuizResult } from '@/store/discover';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { CONTENT_ENTRY_POINT } from '@/models/discover/contentEntryPoint';
import type { ContentItem } from '@/models/discover/contentTypes';

import { CARDS_TYPE, cardSizeOf, type CardsType } from './Card';

export interface CompletedQuizCardProps {
  item: ContentItem;
  /**
   * The saved result is handed in by the parent; the card does no lookup and takes the result's
   * title from here.
   */
  quizResult: QuizResult;
  cardType?: CardsType;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Stricter than the helper of the same name in the plain card: a number becomes the empty string
 * here, not its digits.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The title's bottom margin counts in the centred column, so it raises the two texts by half its
 * size: 60 units lift them by 30. That makes room for the icon, which is positioned absolutely and
 * takes no space itself. Change `iconBottom` and `marginBottom` together, or the icon can run into
 * the title's second line.
 */
const MEASURES = {
  X_LARGE: {
    definition: { fontSize: dw(18), lineHeight: dw(24) },
    title: { fontSize: dw(24), lineHeight: dw(32), marginTop: dw(8), marginBottom: dw(60) },
    icon: { width: dw(40), height: dw(31) },
    iconBottom: dw(50),
  },
  OTHER: {
    definition: { lineHeight: dw(19) },
    title: { fontSize: dw(22), lineHeight: dw(29), marginTop: dw(7), marginBottom: dw(35) },
    icon: { width: dw(23), height: dw(18) },
    iconBottom: dw(30),
  },
} as const;

/** Text and icon measures by card kind: "x_large" has its own, every other kind shares one. */
export const completedQuizMeasures = (cardType: string | undefined) =>
  cardType === CARDS_TYPE.X_LARGE ? MEASURES.X_LARGE : MEASURES.OTHER;

/**
 * The kind defaults to normal here, whereas the plain card defaults to large; a row that swaps one
 * for the other should pass `cardType` explicitly to keep the sizes equal.
 */
const CompletedQuizCardBase = ({
  item,
  quizResult,
  cardType = CARDS_TYPE.NORMAL,
  containerStyle,
}: CompletedQuizCardProps) => {
  const dispatch = useAppDispatch();
  // The click is tracked before the dispatch, so it is counted whether or not the result then
  // opens. The item is a dependency, so a card reused for another quiz opens that quiz.
  const open = useCallback(() => {
    analyticsService.trackEvent(AC.QUIZ, AE.QUIZ.DONE_CLICK);
    // Every completed card reopens its result as the personality row does.
    dispatch(
      goToQuizResultThunk({ item, entryPoint: CONTENT_ENTRY_POINT.HLT_PERSONALITY_INSIGHTS }),
    );
  }, [dispatch, item]);
  // Stands after the hooks because React needs the same hooks in the same order on each render;
  // returning earlier would break a card whose item gains or loses its id. An id of 0 passes.
  if (item.id === undefined || item.id === null || item.id === '') return null;
  const size = cardSizeOf(cardType);
  const measures = completedQuizMeasures(cardType);
  // The caption belongs to the quiz and the title to the user's result. Either one missing leaves
  // its text empty, and the card is still drawn and can be pressed.
  const definition = textOf(item.result_definition);
  const title = textOf(quizResult.title);
  return (
    <Touchable
      onPress={open}
      hasOpacity={false}
      vibration={false}
      accessibilityRole="button"
      style={[styles.card, { width: size.width, height: size.height }, containerStyle]}
      testID={`completed-quiz-card-${String(item.id)}`}
    >
      <Background image={Images.BG_COMPLETED_QUIZ} style={styles.picture} />
      <Text style={[styles.definition, measures.definition]} numberOfLines={1}>
        {definition}
      </Text>
      <Text style={[styles.title, measures.title]} numberOfLines={2}>
        {title}
      </Text>
      <View style={[styles.done, { bottom: measures.iconBottom }]}>
        <CachedImage source={Images.ICON_DONE_WHITE} style={measures.icon} />
      </View>
    </Touchable>
  );
};

export const CompletedQuizCard = memo(CompletedQuizCardBase);

/**
 * The fixed height set on the card together with `overflow: 'hidden'` cuts off what doesn't fit,
 * hence the line limits on both texts.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: dw(15),
    // Shown until the picture has drawn.
    backgroundColor: Palette.GENOA,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dw(15),
    overflow: 'hidden',
  },
  picture: { borderRadius: dw(15) },
  definition: { color: Palette.WHITE, textAlign: 'center', alignSelf: 'stretch' },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    color: Palette.WHITE,
    textAlign: 'center',
  },
  done: { position: 'absolute', alignSelf: 'center' },
});

export default CompletedQuizCard;
