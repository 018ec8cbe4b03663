/**
 * The application's text widget. A top-level text starts from the regular face in the main text
 * colour; a nested run inherits from its parent like any platform text, so its own style only
 * adds to the sentence around it. Text in a face that is still loading stays undrawn.
 */
import {
  Children,
  createContext,
  forwardRef,
  isValidElement,
  memo,
  useContext,
  type ReactNode,
} from 'react';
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

import { FONT_STYLE, OPEN_SANS_FAMILY } from './fontStyles';
import { usePartialFaces, usePendingFaces } from './faceLoading';

/** The characters a text draws, nested runs included. */
const textOf = (children: ReactNode): string =>
  Children.toArray(children)
    .map((child) =>
      typeof child === 'string' || typeof child === 'number'
        ? String(child)
        : isValidElement<{ children?: ReactNode }>(child)
          ? textOf(child.props.children)
          : '',
    )
    .join('');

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
  const pending = usePendingFaces();
  const partial = usePartialFaces();
  // Only while some face is on its way is the style's face worth looking up.
  const family =
    pending.size > 0 || partial.size > 0
      ? (StyleSheet.flatten(style as StyleProp<TextStyle>)?.fontFamily ??
        (isNested ? undefined : OPEN_SANS_FAMILY.REGULAR))
      : undefined;
  // A face drawn from its first-screen copy holds text with characters the copy lacks.
  const covers = family === undefined ? undefined : partial.get(family);
  const isHeld =
    family !== undefined &&
    (pending.has(family) || (covers !== undefined && !covers(textOf(children))));
  // A nested run in its sentence's face is hidden with the sentence; one in a face of its own
  // that is still on its way is hidden by itself.
  const merged = (
    isNested ? [style, isHeld && styles.heldRun] : [styles.base, style, isHeld && styles.held]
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
  heldRun: {
    color: 'transparent',
  },
});

export default Text;
