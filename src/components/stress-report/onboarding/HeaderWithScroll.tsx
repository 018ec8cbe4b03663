/**
 * The collapsing header of the onboarding report page over its scrolling blocks: the title with
 * a subtitle that fades as the header collapses, and the close icon when asked for.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  BIG_HEADER_CONTENT_TOP_PADDING,
  BaseHeaderWithScrollAnim,
  TwoRowsTitle,
  useGetScrollYSharedValue,
} from '@/components/base-header-with-scroll-anim';
import { FULL_HEIGHT_BUTTON } from '@/components/blocks';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { HeaderButtons } from './HeaderButtons';

/**
 * Just the title is required. The close icon and the room for a bottom button are separate
 * switches, both off by default, and isVisibleBottomButton changes the padding alone: the button
 * itself is not drawn here.
 */
export interface HeaderWithScrollProps {
  title: string;
  subTitle?: string;
  isShowClose?: boolean;
  isVisibleBottomButton?: boolean;
  onClosePress?: () => void;
  children?: ReactNode;
}

/** Space under the content: the bottom inset and the button's height, or 30 units without it. */
export const getBottomPadding = (bottomInset: number, isVisibleBottomButton: boolean): number =>
  bottomInset + (isVisibleBottomButton ? FULL_HEIGHT_BUTTON + dh(10) : dh(30));

/**
 * One shared scroll position links the two halves: the scroll view writes it through onScroll and
 * the base header reads it. The header then calls bottomCenterComponent with an animated value,
 * which drives the title rows.
 */
export const HeaderWithScroll = ({
  title,
  subTitle,
  isShowClose = false,
  isVisibleBottomButton = false,
  onClosePress,
  children,
}: HeaderWithScrollProps) => {
  // The value and its handler come as a pair and must both be wired up; without onScroll on the
  // list the header would not follow the scrolling.
  const [scrollY, onScroll] = useGetScrollYSharedValue();
  // The inset is added to the bottom padding so that the last block can be scrolled clear of the
  // system area at the screen's lower edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <BaseHeaderWithScrollAnim
      scrollSharedValue={scrollY}
      bgColor={Palette.AQUA_HAZE}
      topRightComponent={isShowClose ? <HeaderButtons onClosePress={onClosePress} /> : null}
      bottomCenterComponent={(value: SharedValue<number>) => (
        <TwoRowsTitle title={title} subTitle={subTitle} animSharedValue={value} />
      )}
    >
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          {
            paddingTop: BIG_HEADER_CONTENT_TOP_PADDING,
            paddingBottom: getBottomPadding(bottom, isVisibleBottomButton),
          },
        ]}
        testID="onb-report-scroll"
        focusable
      >
        {children}
      </Animated.ScrollView>
    </BaseHeaderWithScrollAnim>
  );
};

export default HeaderWithScroll;

/**
 * The frame and its content have separate styles but share the header's colour, so the page looks
 * the same where short content ends.
 */
const styles = StyleSheet.create({
  scroll: {
    backgroundColor: Palette.AQUA_HAZE,
  },
  content: {
    paddingHorizontal: dw(15),
    backgroundColor: Palette.AQUA_HAZE,
  },
});
