/**
 * The application's text widget. A top-level text starts from the regular face in the main text
 * colour; a nested run inherits from its parent like any platform text, so its own style only
 * adds to the sentence around it.
 */
import { createContext, forwardRef, memo, useContext, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import Reanimated from 'react-native-reanimated';

import { Palette } from '@/theme';

import { FONT_STYLE } from './fontStyles';
import { TextHoldContext } from './textHold';

const InsideTextContext = createContext(false);

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  children?: ReactNode;
  /** A style or a list of them; animated style objects are accepted with the matching flag. */
  style?: StyleProp<TextStyle | object>;
  /** The style holds values of the classic animation system. */
  isAnimated?: boolean;
  /** The style holds worklet-driven animated values. */
  isReanimated?: boolean;
}

const TextBase = forwardRef<NativeText, TextProps>(function Text(
  { children, style, isAnimated = false, isReanimated = false, ...rest },
  ref,
) {
  const isNested = useContext(InsideTextContext);
  const isHeld = useContext(TextHoldContext);
  // A nested run is hidden with the sentence around it.
  const merged = (
    isNested ? style : [styles.base, style, isHeld && styles.held]
  ) as StyleProp<TextStyle>;
  const content = <InsideTextContext.Provider value>{children}</InsideTextContext.Provider>;

  if (isReanimated) {
    return (
      <Reanimated.Text ref={ref} style={merged} {...rest}>
        {content}
      </Reanimated.Text>
    );
  }
  if (isAnimated) {
    return (
      <Animated.Text ref={ref} style={merged} {...rest}>
        {content}
      </Animated.Text>
    );
  }
  return (
    <NativeText ref={ref} style={merged} {...rest}>
      {content}
    </NativeText>
  );
});

type TextComponent = typeof TextBase & { FONT_STYLE: typeof FONT_STYLE };

/** Text with the kit's presets reachable as `Text.FONT_STYLE`. */
export const Text = Object.assign(memo(TextBase), { FONT_STYLE }) as unknown as TextComponent;

export { FONT_STYLE };

const styles = StyleSheet.create({
  base: {
    ...FONT_STYLE.REGULAR,
    color: Palette.MAIN_BLACK,
  },
  held: {
    opacity: 0,
  },
});

export default Text;
