/**
 * The sliding title bar: above everything, wholly off screen while hidden, sliding in and out in
 * 450 ms on the UI side. A new slide stops the running one where it stands and starts from there.
 * While hidden it is out of the keyboard's and a screen reader's reach, so neither lands on a
 * Close no one can see.
 */
import {
  forwardRef,
  memo,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_WEB } from '@/platform/metrics';
import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

import { COLORS } from '../../../contentPalette';

import { HEADER_SLIDE_MS, headerShiftFor } from './articleScroll';

export interface HeaderArticleHandle {
  show: () => void;
  hidden: () => void;
}

export interface HeaderArticleAnimateWrapperProps {
  children?: ReactNode;
  bgColor?: string;
}

const HeaderBase = forwardRef<HeaderArticleHandle, HeaderArticleAnimateWrapperProps>(
  ({ children, bgColor = Palette.WHITE }, ref) => {
    const { top } = useSafeAreaInsets();
    const position = useSharedValue(0);
    const [isShown, setShown] = useState(false);
    const bar = useRef<View>(null);
    useImperativeHandle(
      ref,
      () => ({
        show: () => {
          setShown(true);
          cancelAnimation(position);
          position.value = withTiming(1, { duration: HEADER_SLIDE_MS });
        },
        hidden: () => {
          setShown(false);
          cancelAnimation(position);
          position.value = withTiming(0, { duration: HEADER_SLIDE_MS });
        },
      }),
      [position],
    );
    useEffect(() => {
      // The browser's own switch: aria-hidden alone would leave its buttons in the Tab order.
      const node = bar.current as unknown as HTMLElement | null;
      if (IS_WEB && node) node.inert = !isShown;
    }, [isShown]);
    const slide = useAnimatedStyle(() => ({
      transform: [{ translateY: headerShiftFor(position.value, top, dh(50)) }],
    }));
    return (
      <Animated.View
        importantForAccessibility={isShown ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!isShown}
        aria-hidden={!isShown}
        style={[
          styles.bar,
          { height: dh(44) + top, paddingTop: top, backgroundColor: bgColor },
          slide,
        ]}
        testID="article-title-bar"
      >
        <View ref={bar} style={styles.row}>
          {children}
        </View>
      </Animated.View>
    );
  },
);
HeaderBase.displayName = 'HeaderArticleAnimateWrapper';

export const HeaderArticleAnimateWrapper = memo(HeaderBase);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 4,
    shadowColor: COLORS.GREYISH,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
