/**
 * The reflection report's collapsing header over its scrolling blocks: the title over the entry's
 * date, a back arrow for a journal entry, and the close or trash control on the right.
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
import { PrevButton } from '@/components/header-buttons';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import type { ReflectionDeleteParams } from './DeleteReflectionButton';
import { HeaderButtons } from './HeaderButtons';

/**
 * `isVisibleBottomButton` only reserves room below the blocks; the button itself is not drawn
 * here. `params` is not read either, but handed down to the trash control.
 */
export interface HeaderWithScrollProps {
  title: string;
  subTitle: string;
  isShowBack?: boolean;
  isShowClose?: boolean;
  isShowDelete?: boolean;
  isVisibleBottomButton?: boolean;
  isDisabledSaveButton?: boolean;
  params?: ReflectionDeleteParams;
  onBackPress?: () => void;
  onClosePress?: () => void;
  onDeletePress?: () => void;
  children?: ReactNode;
}

/**
 * Holds no state beyond the scroll position. Whether back, close or trash appears is decided by
 * the caller's flags, and their presses go straight to the caller's handlers.
 */
export const HeaderWithScroll = ({
  title,
  subTitle,
  isShowBack,
  isShowClose,
  isShowDelete,
  isVisibleBottomButton,
  isDisabledSaveButton,
  params,
  onBackPress,
  onClosePress,
  onDeletePress,
  children,
}: HeaderWithScrollProps) => {
  // The scroll view writes its offset through `onScroll` and the header animates from `scrollY`.
  // Both must come from the same call, or the title would not follow the scrolling.
  const [scrollY, onScroll] = useGetScrollYSharedValue();
  // With an inset of 34 the content ends 34 + `dh(10)` above the edge, and `FULL_HEIGHT_BUTTON` is
  // added when a button is pinned there.
  const { bottom } = useSafeAreaInsets();
  // The last block stays clear of the pinned button.
  const paddingBottom = bottom + dh(10) + (isVisibleBottomButton ? FULL_HEIGHT_BUTTON : 0);
  // The title is passed as a function because the base header supplies the shared value that
  // drives it. A throttle of 16 ms allows about one scroll event per frame at 60 frames a second.
  // The vertical paddings are set inline since the bottom one depends on the inset and the button,
  // which are known only at render.
  return (
    <BaseHeaderWithScrollAnim
      scrollSharedValue={scrollY}
      bgColor={Palette.AQUA_HAZE}
      topLeftComponent={
        isShowBack ? <PrevButton color={PrevButton.COLORS.GREEN} onPress={onBackPress} /> : null
      }
      topRightComponent={
        <HeaderButtons
          isShowClose={isShowClose}
          isShowDelete={isShowDelete}
          isDisabledSaveButton={isDisabledSaveButton}
          params={params}
          onClosePress={onClosePress}
          onDeletePress={onDeletePress}
        />
      }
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
          { paddingTop: BIG_HEADER_CONTENT_TOP_PADDING, paddingBottom },
        ]}
        testID="reflection-report-scroll"
        focusable
      >
        {children}
      </Animated.ScrollView>
    </BaseHeaderWithScrollAnim>
  );
};

export default HeaderWithScroll;

/**
 * The scroll view and its content share the header's background colour, so no seam shows when the
 * blocks are shorter than the screen or the list is pulled past its end.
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
