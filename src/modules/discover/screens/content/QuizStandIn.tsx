/**
 * The quiz page until the quiz player lands: the item's kind, title and description, or with
 * `isShowOnlyQuizResult` its saved result; a title bar with the close control.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedScrollWithHeader } from '@/components/animated-scroll-with-header';
import { Text } from '@/components/text/Text';
import { useAppSelector } from '@/store';
import { selectCompletedQuizzes } from '@/store/discover';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import {
  getIdAsCompletedQuizId,
  getSubTitleContentCard,
  type ContentItem,
} from '../../contentTypes';

/**
 * Gives '' for whatever isn't a string, so a missing or malformed field counts as no text and is
 * never passed to `Text` as an object.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `onClosePress` does all the work of closing: this page sends no event and does no navigation
 * itself.
 */
export interface QuizStandInProps {
  quiz: ContentItem;
  isShowOnlyQuizResult?: boolean;
  onClosePress: () => void;
}

const QuizStandInBase = ({ quiz, isShowOnlyQuizResult, onClosePress }: QuizStandInProps) => {
  const completed = useAppSelector(selectCompletedQuizzes);
  const key = getIdAsCompletedQuizId(quiz);
  // Needs both the flag and a saved entry under the quiz's own key; an inherited property name
  // doesn't count. If either is lacking, the description shows instead of an empty result.
  const result = isShowOnlyQuizResult && Object.hasOwn(completed, key) ? completed[key] : null;
  // The text here prefers `description` and falls back to `preview_text`. With a result,
  // definition and title are each left out when empty, so a result holding neither shows just the
  // heading.
  return (
    <AnimatedScrollWithHeader
      headerLabel={textOf(quiz.title)}
      hasCloseButton
      handleClick={onClosePress}
      bgColor={Palette.AQUA_HAZE}
    >
      <View style={styles.body} testID="insight-content">
        <Text style={styles.kind}>{getSubTitleContentCard(quiz)}</Text>
        {result ? (
          <View testID="insight-content-result">
            <Text style={styles.heading} role="heading">
              Your result
            </Text>
            {textOf(result.definition) ? (
              <Text style={styles.text}>{textOf(result.definition)}</Text>
            ) : null}
            {textOf(result.title) ? <Text style={styles.text}>{textOf(result.title)}</Text> : null}
          </View>
        ) : (
          <Text style={styles.text}>{textOf(quiz.description) || textOf(quiz.preview_text)}</Text>
        )}
      </View>
    </AnimatedScrollWithHeader>
  );
};

/**
 * `memo` skips renders when the props are unchanged, but a newly saved result still shows, because
 * the selector subscribes to the store from inside.
 */
export const QuizStandIn = memo(QuizStandInBase);

const styles = StyleSheet.create({
  body: { paddingHorizontal: dw(20), paddingBottom: dh(40), gap: dh(12) },
  kind: { fontSize: dw(14), color: Palette.DOVE_GRAY },
  heading: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(18), color: Palette.MAIN_BLACK },
  text: { fontSize: dw(16), color: Palette.MAIN_BLACK },
});
