/**
 * A scroll view for a sheet's content. Inside a sheet it scrolls as usual, and the sheet's
 * swipe-down runs beside it: a downward drag moves the sheet only while this content is scrolled
 * to its top, so a drag that starts further down scrolls the content back instead of closing.
 * Outside a sheet it is a plain scroll view.
 */
import { createContext, useContext, useEffect, type ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { GestureDetector, type NativeGesture } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

export interface SheetScrollLink {
  /** The content's vertical scroll offset, read by the sheet's swipe. */
  scrollOffset: SharedValue<number>;
  /** The scroll view's own gesture, which the sheet's swipe runs together with. */
  scrollGesture: NativeGesture;
}

export const SheetScrollContext = createContext<SheetScrollLink | null>(null);

export interface SheetScrollViewProps extends Omit<ScrollViewProps, 'onScroll'> {
  children?: ReactNode;
}

export const SheetScrollView = ({ children, ...rest }: SheetScrollViewProps) => {
  const link = useContext(SheetScrollContext);
  const ownOffset = useSharedValue(0);
  const offset = link?.scrollOffset ?? ownOffset;
  // A sheet shown again draws its content anew, from the top.
  useEffect(() => {
    offset.set(0);
    return () => offset.set(0);
  }, [offset]);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
  const view = (
    <Animated.ScrollView scrollEventThrottle={16} {...rest} onScroll={onScroll}>
      {children}
    </Animated.ScrollView>
  );
  return link ? <GestureDetector gesture={link.scrollGesture}>{view}</GestureDetector> : view;
};

export default SheetScrollView;
