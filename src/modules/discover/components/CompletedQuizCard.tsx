/**
 * The card of a quiz whose result is saved: the quiz's result caption and the result's title over
 * the done picture. A press reopens the saved result.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { CachedImage } from '@/components/cached-image/CachedImage';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Images } from '@/assets/images';
import { useAppDispatch } from '@/store';
import { goToQuizResultThunk, type QuizResult } from '@/store/discover';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { CONTENT_ENTRY_POINT } from '../contentEntryPoint';
import type { ContentItem } from '../contentTypes';

import { CARDS_TYPE, cardSizeOf, type CardsType } from './Card';

export interface CompletedQuizCardProps {
  item: ContentItem;
  quizResult: QuizResult;
  cardType?: CardsType;
  containerStyle?: StyleProp<ViewStyle>;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const CompletedQuizCardBase = ({
  item,
  quizResult,
  cardType = CARDS_TYPE.NORMAL,
  containerStyle,
}: CompletedQuizCardProps) => {
  const dispatch = useAppDispatch();
  const open = useCallback(() => {
    analyticsService.trackEvent(AC.QUIZ, AE.QUIZ.DONE_CLICK);
    // Every completed card reopens its result as the personality row does.
    dispatch(
      goToQuizResultThunk({ item, entryPoint: CONTENT_ENTRY_POINT.HLT_PERSONALITY_INSIGHTS }),
    );
  }, [dispatch, item]);
  if (item.id === undefined || item.id === null || item.id === '') return null;
  const size = cardSizeOf(cardType);
  const isXLarge = cardType === CARDS_TYPE.X_LARGE;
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
      <Text style={[styles.definition, isXLarge && styles.definitionXLarge]} numberOfLines={1}>
        {definition}
      </Text>
      <Text style={[styles.title, isXLarge && styles.titleXLarge]} numberOfLines={2}>
        {title}
      </Text>
      <View style={[styles.done, { bottom: isXLarge ? dw(50) : dw(30) }]}>
        <CachedImage
          source={Images.ICON_DONE_WHITE}
          style={isXLarge ? styles.iconXLarge : styles.icon}
        />
      </View>
    </Touchable>
  );
};

export const CompletedQuizCard = memo(CompletedQuizCardBase);

const styles = StyleSheet.create({
  card: {
    borderRadius: dw(15),
    backgroundColor: Palette.GENOA,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dw(15),
    overflow: 'hidden',
  },
  definition: { color: Palette.WHITE, lineHeight: dw(19), textAlign: 'center' },
  definitionXLarge: { fontSize: dw(18), lineHeight: dw(24) },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    color: Palette.WHITE,
    textAlign: 'center',
    fontSize: dw(22),
    lineHeight: dw(29),
    marginTop: dw(7),
    marginBottom: dw(35),
  },
  titleXLarge: { fontSize: dw(24), lineHeight: dw(32), marginTop: dw(8), marginBottom: dw(60) },
  done: { position: 'absolute', alignSelf: 'center' },
  icon: { width: dw(23), height: dw(18) },
  iconXLarge: { width: dw(40), height: dw(31) },
});

export default CompletedQuizCard;
