/**
 * The processing screen's title. A row with a changing second line shows its first word and,
 * the first time the progress reads 0.50, fades over to its second word; that happens once.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { ReText } from '@/components/ReText';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { isTitleSwitchPoint, TITLE_FADE_DURATION } from '../../Processing/processingTiming';
import type { TitleConfig } from '../../Processing/processingConfig';

export interface ProcessingTitleProps {
  titleConfig: TitleConfig;
  sharedValue: SharedValue<number>;
}

/**
 * Used for both halves of the change, so going from the first word to the second takes twice this
 * duration.
 */
const FADE = { duration: TITLE_FADE_DURATION, easing: Easing.linear };

const ChangingLine = ({
  words,
  sharedValue,
}: {
  /**
   * The word shown at first, then the one that replaces it.
   */
  words: readonly [string, string];
  sharedValue: SharedValue<number>;
}) => {
  const [first, second] = words;
  // The initial value counts on mount only: a new pair of words given later does not change the
  // word already on display.
  const word = useSharedValue(first);
  const opacity = useSharedValue(1);
  // Remembers on the UI thread that the change has begun. The progress can read as the switch
  // point for several frames in a row, and without this each of them would start the fade again.
  const switched = useSharedValue(false);

  useAnimatedReaction(
    () => isTitleSwitchPoint(sharedValue.get()),
    (isSwitchPoint) => {
      if (!isSwitchPoint || switched.get()) return;
      // Set before the fade starts, so the next frame already finds it.
      switched.set(true);
      opacity.set(
        withSequence(
          withTiming(0, FADE, (finished) => {
            // Swapped between the two fades, while the line is at opacity 0, so the change of word
            // is not seen. A cancelled fade reports `finished` as false and leaves the first word
            // in place.
            if (finished) word.set(second);
          }),
          withTiming(1, FADE),
        ),
      );
    },
  );

  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={style}>
      <ReText
        text={word}
        style={styles.title}
        accessibilityLabel="What is analyzed"
        testID="processing-changing-title"
      />
    </Animated.View>
  );
};

/**
 * The changing line is a component of its own, so a title without a second line sets up no shared
 * values and no reaction on the progress.
 */
const ProcessingTitleBase = ({ titleConfig, sharedValue }: ProcessingTitleProps) => (
  <View style={styles.container}>
    <Text style={styles.title} accessibilityRole="header">
      {titleConfig.title}
    </Text>
    {titleConfig.changingTitle ? (
      <ChangingLine words={titleConfig.changingTitle} sharedValue={sharedValue} />
    ) : null}
  </View>
);

export const Title = memo(ProcessingTitleBase);

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    marginBottom: dh(24),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(24),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
});
