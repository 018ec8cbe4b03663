/**
 * One answer card: a press fills it from the left in 600 ms, shows its check, then reports its
 * position and points. All answers of the page are disabled from the first press.
 */
import { memo, useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { useAnimationController } from '@/components/animations';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { timing } from '@/utils/animation';
import { dh, dw } from '@/utils/designUnits';

import { COLORS } from '../../contentPalette';
import { pointsAsNumber, type QuizAnswer } from '@/models/discover/quizModel';

import { QUIZ_ANSWER_FILL_MS } from './quizFigures';

export interface AnswerProps {
  answer: QuizAnswer;
  index: number;
  disabled: boolean;
  /**
   * Called once the fill has run to its end, not at the press itself.
   */
  onPress: (index: number, points: number) => void;
  /**
   * Has to make the parent pass `disabled` to the whole set of answers; this card locks none of
   * the others itself.
   */
  disableAll: () => void;
}

const AnswerBase = ({ answer, index, disabled, onPress, disableAll }: AnswerProps) => {
  const controller = useAnimationController();
  // The lazy initialiser keeps one animated value for the card's whole life. Neither it nor
  // `isSelected` is ever reset here, so a new question needs newly mounted cards to start out
  // empty.
  const [fill] = useState(() => new Animated.Value(0));
  const [isSelected, setIsSelected] = useState(false);
  const press = useCallback(() => {
    if (disabled) return;
    setIsSelected(true);
    // Runs before the fill starts, so that the other cards are locked during it; if it waited for
    // the end, a second card could be pressed meanwhile and report too.
    disableAll();
    // The native driver cannot animate `width`, so this fill runs on the JavaScript side.
    void controller
      .start(
        timing(fill, {
          toValue: 1,
          duration: QUIZ_ANSWER_FILL_MS,
          easing: Easing.ease,
          useNativeDriver: false,
        }),
      )
      .then(({ finished }) => {
        // Stopped because the page went away: nothing more to report.
        if (finished) onPress(index, pointsAsNumber(answer.points));
      });
  }, [answer.points, controller, disableAll, disabled, fill, index, onPress]);
  // The bar reaches full width at 0.85 of the progress: 0.425 gives 50%. Without the clamp it
  // would go on to about 118% at the end.
  const width = fill.interpolate({
    inputRange: [0, 0.85],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  // The check begins to show at 0.8, when the bar is about 94% wide, and is half visible at 0.9.
  // The clamp keeps the opacity at 0 until then.
  const disc = fill.interpolate({
    inputRange: [0.8, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <Touchable
      onPress={press}
      disabled={disabled}
      accessibilityState={{ selected: isSelected, disabled }}
      style={[styles.card, isSelected && styles.selected]}
      testID={`quiz-answer-${index}`}
    >
      <Animated.View style={[styles.fill, { width }]} />
      <Text style={styles.text}>{answer.answer ?? ''}</Text>
      <Animated.View style={[styles.disc, { opacity: disc }]} pointerEvents="none">
        <Picture source={Images.ICON_DONE_SMALL_WHITE} style={styles.check} />
      </Animated.View>
    </Touchable>
  );
};

export const Answer = memo(AnswerBase);

/**
 * The right padding of dw(56) keeps the text clear of the disc, which takes dw(15) + dw(30) from
 * that edge. The hidden overflow cuts the square fill to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: dh(56),
    justifyContent: 'center',
    borderRadius: dw(12),
    borderWidth: dw(2),
    borderColor: COLORS.AQUA_SQUEEZE,
    backgroundColor: Palette.WHITE,
    paddingLeft: dw(16),
    paddingRight: dw(56),
    marginBottom: dh(8),
    overflow: 'hidden',
  },
  selected: { borderColor: COLORS.SEA },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: COLORS.AQUA_SQUEEZE },
  text: { fontSize: dw(16), color: Palette.MAIN_BLACK, paddingVertical: dh(12) },
  disc: {
    position: 'absolute',
    right: dw(15),
    width: dw(30),
    height: dw(30),
    borderRadius: dw(15),
    backgroundColor: COLORS.SEA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: dw(14), height: dw(14) },
});
