/**
 * Today's collapsing header ("Summary", the icons at the right) over the scrolling blocks. A
 * second press on the Today tab scrolls the blocks back to the top.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, type ScrollView } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import {
  BaseHeaderWithScrollAnim,
  MainTitle,
  SMALL_HEADER_CONTENT_TOP_PADDING,
  useGetScrollYSharedValue,
} from '@/components/base-header-with-scroll-anim';
import { t } from '@/localization';
import { TAB_BAR_SIZE } from '@/navigation/tab-bar';
import { useAppSelector } from '@/store';
import { selectIsHideDiscoverIcon } from '@/store/remote-config/remoteConfigSelectors';
import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

import { HeaderButtons } from './HeaderButtons';
import { headerSlotWidth } from './headerSlot';

const EDGES = ['top', 'bottom'] as const;

export interface HeaderWithScrollProps {
  children?: ReactNode;
}

/**
 * The children are placed straight into the scroll view's content container, so the gap in the
 * content style separates them directly.
 */
export const HeaderWithScroll = ({ children }: HeaderWithScrollProps) => {
  // The two values belong together: onScroll goes to the scroll view and scrollY to the header.
  // Taking them from separate calls of the hook would leave the header following a value that this
  // scroll view does not move.
  const [scrollY, onScroll] = useGetScrollYSharedValue();
  // Sets the slot's width for the icons; HeaderButtons reads the same selector, so the width and
  // the number of icons change together.
  const isHideDiscoverIcon = useAppSelector(selectIsHideDiscoverIcon);
  const scrollRef = useRef<ScrollView>(null);
  useScrollToTop(scrollRef);
  // The title comes from a render function because the header supplies the shared value that
  // MainTitle animates with. The throttle of 16 milliseconds allows about one scroll event per
  // frame at 60 frames a second.
  return (
    <BaseHeaderWithScrollAnim
      scrollSharedValue={scrollY}
      bgColor={Palette.AQUA_HAZE}
      safeAreaEdges={EDGES}
      itemWith={headerSlotWidth(isHideDiscoverIcon)}
      bottomRightComponent={<HeaderButtons />}
      bottomCenterComponent={(value: SharedValue<number>) => (
        <MainTitle text={t<string>('SCREENS.MAIN.TITLE')} animSharedValue={value} />
      )}
    >
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="today-scroll"
      >
        {children}
      </Animated.ScrollView>
    </BaseHeaderWithScrollAnim>
  );
};

/**
 * The paddings belong to the content container and so scroll with the blocks; on the scroll view's
 * own style they would shrink the visible area instead.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: Palette.AQUA_HAZE },
  content: {
    gap: dh(16),
    paddingTop: SMALL_HEADER_CONTENT_TOP_PADDING,
    paddingBottom: TAB_BAR_SIZE + dh(10),
    backgroundColor: Palette.AQUA_HAZE,
  },
});
