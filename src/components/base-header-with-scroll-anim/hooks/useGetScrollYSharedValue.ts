/**
 * The scroll value that drives the collapsing header, with the scroll handler that feeds it in
 * the animation runtime. Offsets within 15 points of the end of the range (and the bounce past
 * it) are not passed on, so a screen that barely scrolls never collapses its header.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  useAnimatedScrollHandler,
  useSharedValue,
  type ScrollHandlerProcessed,
  type SharedValue,
} from 'react-native-reanimated';

import { WINDOW } from '@/utils/designUnits';

import { MAX_HEADER_HEIGHT } from '../constants';

import { START_ANIM_SCROLL_VALUE } from './useToggleHeaderAnimation';

/** Height of the content area below an expanded header, between the safe-area insets. */
export const getStaticContentHeight = (windowHeight: number, top: number, bottom: number): number =>
  windowHeight - (top + bottom + MAX_HEADER_HEIGHT);

export const shouldAcceptScrollOffset = (
  offset: number,
  staticContentHeight: number,
  contentHeight: number,
): boolean => {
  'worklet';
  return offset + staticContentHeight + START_ANIM_SCROLL_VALUE <= contentHeight;
};

export const useGetScrollYSharedValue = (): [
  SharedValue<number>,
  ScrollHandlerProcessed<Record<string, unknown>>,
] => {
  const { top, bottom } = useSafeAreaInsets();
  const staticContentHeight = getStaticContentHeight(WINDOW.height, top, bottom);
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler(
    {
      onScroll: (event) => {
        if (
          shouldAcceptScrollOffset(
            event.contentOffset.y,
            staticContentHeight,
            event.contentSize.height,
          )
        ) {
          scrollY.set(event.contentOffset.y);
        }
      },
    },
    [staticContentHeight],
  );
  return [scrollY, onScroll];
};
