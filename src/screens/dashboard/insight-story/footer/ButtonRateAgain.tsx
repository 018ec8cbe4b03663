/*
 * Draws an outlined button that hands its own actionType back to the caller when pressed, so one
 * handler can serve all the rating buttons.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import type { StoryRateAction } from './storyRateAction';

export interface ButtonRateAgainProps {
  actionType: StoryRateAction;
  onPress: (actionType: StoryRateAction) => void;
}

/**
 * The visible text is also what names the button to assistive technology, as no separate label is
 * set.
 */
export const RATE_AGAIN_TITLE = 'Rate again';

/** "Rate again": a white-outlined pill that brings the question back. */
const ButtonRateAgainBase = ({ actionType, onPress }: ButtonRateAgainProps) => (
  <Touchable style={styles.button} onPress={() => onPress(actionType)} testID="story-rate-again">
    <Text style={styles.title}>{RATE_AGAIN_TITLE}</Text>
  </Touchable>
);

export const ButtonRateAgain = memo(ButtonRateAgainBase);

/**
 * Height and radius both scale with dw, and 20 is half of 40, which keeps the ends round on any
 * screen width.
 */
const styles = StyleSheet.create({
  button: {
    height: dw(40),
    paddingHorizontal: dw(18),
    borderRadius: dw(20),
    borderWidth: dw(1),
    borderColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(14), color: Palette.WHITE },
});
