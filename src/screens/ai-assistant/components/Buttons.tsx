/** The bar of answer buttons fixed to the bottom of the chat. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons/Button';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import type { ResolvedAnswerButton } from '../buttons/answerButtons';
import { BOTTOM_BUTTONS_HEIGHT } from '../constants';

/**
 * Draws the given answers side by side in a bar laid over the bottom of the chat, and passes each
 * press handler on to the shared Button along with scrollToBottom. The bar is out of the layout
 * flow, so Messages reserves room for it from the same height constant and safe-area inset.
 */
export interface ButtonsProps {
  buttons: readonly ResolvedAnswerButton[];
  scrollToBottom: () => void;
}

/**
 * Titles double as React keys, so two answers in one set must not share a title.
 */
const ButtonsBase = ({ buttons, scrollToBottom }: ButtonsProps) => {
  const bottomInset = useSafeAreaInsets().bottom;
  // Two minimum widths of 150 with the gap of 12 and side padding of 16 need 344 design units; two
  // of 225 would need 494.
  const width = buttons.length > 1 ? styles.pair : styles.single;
  // The inset is added to both height and bottom padding, so the buttons stay centred in the part
  // above it. With an inset of 34 the bar grows by 34 and the padding takes up the same 34.
  return (
    <View
      style={[
        styles.bar,
        { height: BOTTOM_BUTTONS_HEIGHT + bottomInset, paddingBottom: bottomInset },
      ]}
      testID="chat-answer-buttons"
    >
      {buttons.map((button) => (
        <Button
          key={button.title}
          title={button.title}
          onPress={button.onPress}
          scrollToBottom={scrollToBottom}
          style={[styles.button, width]}
          styleTitle={styles.title}
        />
      ))}
    </View>
  );
};

export const Buttons = memo(ButtonsBase);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: dw(12),
    paddingHorizontal: dw(16),
    backgroundColor: Palette.WILD_SAND,
  },
  button: {
    backgroundColor: Palette.WHITE,
    borderWidth: 1,
    borderColor: Palette.TRADE_WIND,
    paddingHorizontal: dw(12),
    marginHorizontal: 0,
  },
  single: {
    minWidth: dw(225),
  },
  pair: {
    minWidth: dw(150),
  },
  title: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.SEA,
  },
});
