/**
 * The Stats tab's collapsing header over its scrolling column of blocks: "Your Stats" in the
 * bottom row, collapsing with the column's scroll offset.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import {
  BASE_ITEM_WIDTH,
  BaseHeaderWithScrollAnim,
  MainTitle,
  SMALL_HEADER_CONTENT_TOP_PADDING,
  useGetScrollYSharedValue,
} from '@/components/base-header-with-scroll-anim';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { t } from '@/localization';
import { TAB_BAR_SIZE } from '@/navigation/tab-bar';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface StatsHeaderWithScrollProps {
  children?: ReactNode;
}

/**
 * It lives outside the component, so the header gets the same function on each render. The shared
 * value arrives as an argument, which spares it from closing over `scrollY`.
 */
const title = (value: SharedValue<number>) => (
  <MainTitle text={t<string>('SCREENS.STATS.TITLE')} animSharedValue={value} />
);

/**
 * The forwarded ref lands on the inner scroll view rather than on the header wrapper, so a parent
 * holding it can call `scrollTo` on the column.
 */
export const HeaderWithScroll = forwardRef<Animated.ScrollView, StatsHeaderWithScrollProps>(
  function HeaderWithScroll({ children }, ref) {
    // The two values are a pair: `onScroll` goes on the scroll view and `scrollY` to the header.
    // Wiring only one of them would leave the header without the column's offset.
    const [scrollY, onScroll] = useGetScrollYSharedValue();
    return (
      <BaseHeaderWithScrollAnim
        scrollSharedValue={scrollY}
        safeAreaEdges={SafeAreaEdges.VERTICAL}
        bgColor={Palette.AQUA_HAZE}
        itemWith={BASE_ITEM_WIDTH}
        bottomCenterComponent={title}
      >
        <Animated.ScrollView
          ref={ref}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          testID="stats-scroll"
        >
          {children}
        </Animated.ScrollView>
      </BaseHeaderWithScrollAnim>
    );
  },
);

export default HeaderWithScroll;

/**
 * The bottom padding adds the tab bar's size to a small gap, so the last block can be scrolled
 * clear of the bar.
 */
const styles = StyleSheet.create({
  scroll: {
    backgroundColor: Palette.AQUA_HAZE,
  },
  content: {
    paddingTop: SMALL_HEADER_CONTENT_TOP_PADDING,
    paddingHorizontal: dw(15),
    paddingBottom: TAB_BAR_SIZE + dh(10),
    backgroundColor: Palette.AQUA_HAZE,
  },
});
