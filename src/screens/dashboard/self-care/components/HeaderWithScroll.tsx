/**
 * The self-care tab's collapsing header, "Self-care Collections", over its scrolling column.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BASE_ITEM_WIDTH,
  BaseHeaderWithScrollAnim,
  MainTitle,
  SMALL_HEADER_CONTENT_TOP_PADDING,
  useGetScrollYSharedValue,
} from '@/components/base-header-with-scroll-anim';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { t } from '@/localization';
import { Palette } from '@/theme';

export interface HeaderWithScrollProps {
  children?: ReactNode;
}

/**
 * A render function and not an element, because the header supplies the shared value that animates
 * the title. Defined outside the component, it stays the same function across renders.
 */
const title = (value: SharedValue<number>) => (
  <MainTitle text={t<string>('SCREENS.SELF_CARE_COLLECTIONS.TITLE')} animSharedValue={value} />
);

/**
 * The hook returns a linked pair: onScroll goes to the scroll view and scrollY to the header, so
 * the header collapses with this column's offset. Taking the two from different hook calls would
 * break that link.
 */
export const HeaderWithScroll = ({ children }: HeaderWithScrollProps) => {
  const [scrollY, onScroll] = useGetScrollYSharedValue();
  const { bottom } = useSafeAreaInsets();
  // The content is padded at the end by the safe-area inset alone; room for the tab bar is left to
  // the children, as the lists do with TAB_BAR_SIZE.
  return (
    <BaseHeaderWithScrollAnim
      scrollSharedValue={scrollY}
      safeAreaEdges={SafeAreaEdges.TOP}
      bgColor={Palette.AQUA_HAZE}
      itemWith={BASE_ITEM_WIDTH}
      bottomCenterComponent={title}
    >
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        testID="self-care-scroll"
      >
        {children}
      </Animated.ScrollView>
    </BaseHeaderWithScrollAnim>
  );
};

export default HeaderWithScroll;

const styles = StyleSheet.create({
  scroll: { backgroundColor: Palette.AQUA_HAZE },
  content: {
    paddingTop: SMALL_HEADER_CONTENT_TOP_PADDING,
    backgroundColor: Palette.AQUA_HAZE,
  },
});
