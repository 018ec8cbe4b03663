/**
 * The profile menu's collapsing header over its scrolling rows: the back arrow at the top left,
 * which always leads to the Today tab (wherever the profile was opened from), and "Profile" in the
 * bottom row, shrinking as the rows scroll.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BASE_ITEM_WIDTH,
  BIG_HEADER_CONTENT_TOP_PADDING,
  BaseHeaderWithScrollAnim,
  MainTitle,
  useGetScrollYSharedValue,
} from '@/components/base-header-with-scroll-anim';
import { PrevButton } from '@/components/header-buttons';
import { t } from '@/localization';
import { navigate } from '@/navigation';
import { ROUTES } from '@/navigation/routes';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface HeaderWithScrollProps {
  children?: ReactNode;
}

/**
 * Goes to a named route instead of stepping back, so the result does not depend on what lies below
 * the profile in the stack.
 */
const openToday = () => navigate(ROUTES.TODAY);

/**
 * A render function rather than an element: the header supplies the shared value that drives the
 * shrinking. The translation is looked up when the function runs, not when the module loads, so it
 * uses the language set by then.
 */
const title = (value: SharedValue<number>) => (
  <MainTitle text={t<string>('SCREENS.PROFILE.TITLE')} animSharedValue={value} />
);

export const HeaderWithScroll = ({ children }: HeaderWithScrollProps) => {
  // Both halves must come from the same hook call: the scroll view feeds its offset through
  // onScroll, and the header reads it from scrollY. onScroll needs the Animated version of the
  // scroll view.
  const [scrollY, onScroll] = useGetScrollYSharedValue();
  // Added to dh(10) below the last row, so the end of the list can scroll clear of the system's
  // bottom area. With an inset of 0 the padding is dh(10) alone.
  const { bottom } = useSafeAreaInsets();
  return (
    <BaseHeaderWithScrollAnim
      scrollSharedValue={scrollY}
      bgColor={Palette.AQUA_HAZE}
      itemWith={BASE_ITEM_WIDTH}
      topLeftComponent={
        <PrevButton color={PrevButton.COLORS.GREEN} onPress={openToday} style={styles.back} />
      }
      bottomCenterComponent={title}
    >
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + dh(10) }]}
        testID="profile-scroll"
      >
        {children}
      </Animated.ScrollView>
    </BaseHeaderWithScrollAnim>
  );
};

export default HeaderWithScroll;

/**
 * The top padding of the content makes room for the expanded header, so the first row starts below
 * it.
 */
const styles = StyleSheet.create({
  back: {
    width: dw(32),
    height: dw(32),
  },
  scroll: {
    backgroundColor: Palette.AQUA_HAZE,
  },
  content: {
    paddingTop: BIG_HEADER_CONTENT_TOP_PADDING,
    paddingHorizontal: dw(15),
    backgroundColor: Palette.AQUA_HAZE,
  },
});
