/*
 * Switches between the question with its two buttons and the thanks with a way back. It holds no
 * state: each press goes up through action with its type, and the parent answers by changing rate.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { ButtonRateAgain } from './ButtonRateAgain';
import { ButtonRoundRate } from './ButtonRoundRate';
import { STORY_RATE_ACTION, type StoryRateAction } from './storyRateAction';

export const RATE_TEXTS = {
  QUESTION: 'Was it useful?',
  THANKS: 'Thank you for the feedback!',
} as const;

export interface RateBlockStoryProps {
  action: (actionType: StoryRateAction) => void;
  /**
   * True once an answer was given, whichever it was.
   */
  rate: boolean;
}

/** The question with like and dislike, or the thanks with "Rate again". */
const RateBlockStoryBase = ({ action, rate }: RateBlockStoryProps) =>
  rate ? (
    <>
      <Text style={styles.title} aria-live="polite">
        {RATE_TEXTS.THANKS}
      </Text>
      <ButtonRateAgain actionType={STORY_RATE_ACTION.RATE} onPress={action} />
    </>
  ) : (
    <>
      <Text style={styles.title}>{RATE_TEXTS.QUESTION}</Text>
      <View style={styles.buttons}>
        <ButtonRoundRate actionType={STORY_RATE_ACTION.LIKE} onPress={action} />
        <ButtonRoundRate actionType={STORY_RATE_ACTION.DISLIKE} onPress={action} />
      </View>
    </>
  );

export const RateBlockStory = memo(RateBlockStoryBase);

/**
 * flexShrink lets a long text give up width instead of pushing the buttons out of the row.
 */
const styles = StyleSheet.create({
  title: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(14), color: Palette.WHITE, flexShrink: 1 },
  buttons: { flexDirection: 'row' },
});
