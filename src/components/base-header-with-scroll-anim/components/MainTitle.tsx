/** The large screen title of the bottom-centre slot; small and centred once the header collapses. */
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Text } from '@/components/text/Text';
import { dw, WINDOW } from '@/utils/designUnits';

import { getMainTitleStyle } from '../headerGeometry';

/**
 * In milliseconds: the title starts to show 300 ms after mounting and is fully visible at 800 ms.
 */
const FADE_IN_DELAY = 300;
const FADE_IN_DURATION = 500;

export interface MainTitleProps {
  text: string;
  animSharedValue?: SharedValue<number>;
  /**
   * Rendered after the text in the same row, so it fades in together with the title.
   */
  children?: ReactNode;
  maxFontSize?: number;
  minFontSize?: number;
  maxLineHeight?: number;
  minLineHeight?: number;
}

const MainTitleBase = ({
  text,
  animSharedValue,
  children,
  maxFontSize = dw(28, true),
  minFontSize = dw(18, true),
  maxLineHeight = dw(38.13, true),
  minLineHeight = dw(24.51, true),
}: MainTitleProps) => {
  const appear = useSharedValue(0);
  // The fade runs on mount, since `appear` keeps its identity between renders; a new `text`
  // doesn't replay it. The cleanup stops a delay or fade still pending when the title unmounts.
  useEffect(() => {
    appear.set(withDelay(FADE_IN_DELAY, withTiming(1, { duration: FADE_IN_DURATION })));
    return () => cancelAnimation(appear);
  }, [appear]);

  const rowStyle = useAnimatedStyle(() => ({ opacity: appear.get() }));
  // Without a collapse value, null selects the fixed expanded sizes. With one, the size follows it
  // on each change: at t = 0.5 the default font is halfway between its 28 and 18 unit limits. The
  // growing minimum width is what lets `textAlign` centre the text in the collapsed bar.
  const textStyle = useAnimatedStyle(() =>
    getMainTitleStyle(animSharedValue ? animSharedValue.get() : null, {
      maxFontSize,
      minFontSize,
      maxLineHeight,
      minLineHeight,
    }),
  );

  return (
    <Animated.View style={[styles.row, rowStyle]}>
      <Text
        isReanimated
        numberOfLines={1}
        style={[styles.text, textStyle]}
        accessibilityRole="header"
        testID="header-main-title"
      >
        {text}
      </Text>
      {children}
    </Animated.View>
  );
};

export const MainTitle = memo(MainTitleBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    maxWidth: WINDOW.width,
    height: '100%',
    alignItems: 'center',
  },
  text: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    textAlign: 'center',
    letterSpacing: dw(-0.72),
  },
});
