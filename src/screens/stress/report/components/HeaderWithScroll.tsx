/**
 * The report's collapsing header over its scrolling blocks: the title with the record's date, a
 * back arrow for a history record and the close or delete control on the right.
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

import type { DeleteParams } from '../reportValues';

import { HeaderButtons } from './HeaderButtons';

export interface HeaderWithScrollProps {
  title: string;
  subTitle: string;
  isShowBack?: boolean;
  isShowClose?: boolean;
  isShowDelete?: boolean;
  /**
   * Changes only the space left under the blocks; the bottom button itself is not drawn by this
   * component.
   */
  isVisibleBottomButton?: boolean;
  /**
   * Handed untouched through `HeaderButtons` to the delete control, so it matters only when
   * `isShowDelete` is set and `isShowClose` is not.
   */
  params?: DeleteParams;
  onClosePress?: () => void;
  children?: ReactNode;
}

export const HeaderWithScroll = ({
  title,
  subTitle,
  isShowBack,
  isShowClose,
  isShowDelete,
  isVisibleBottomButton,
  params,
  onClosePress,
  children,
}: HeaderWithScrollProps) => {
  // One shared value links the two halves: the scroll view's handler is paired with it, and the
  // base header receives it to follow the scroll.
  const [scrollY, onScroll] = useGetScrollYSharedValue();
  const { bottom } = useSafeAreaInsets();
  // Room under the last block, on top of the safe area inset. With an inset of 34 it is 34 +
  // `dh(30)`, or 34 + `FULL_HEIGHT_BUTTON` + `dh(10)` when a bottom button is shown, so that the
  // end of the content can scroll clear of the button.
  const paddingBottom = bottom + (isVisibleBottomButton ? FULL_HEIGHT_BUTTON + dh(10) : dh(30));
  // The title is a render function because the base header supplies the animated value it needs.
  // The back arrow gets no press handler here, so its press is left to `PrevButton` itself.
  return (
    <BaseHeaderWithScrollAnim
      scrollSharedValue={scrollY}
      bgColor={Palette.AQUA_HAZE}
      topLeftComponent={isShowBack ? <PrevButton color={PrevButton.COLORS.GREEN} /> : null}
      topRightComponent={
        <HeaderButtons
          isShowClose={isShowClose}
          isShowDelete={isShowDelete}
          params={params}
          onClosePress={onClosePress}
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
        testID="stress-report-scroll"
        focusable
      >
        {children}
      </Animated.ScrollView>
    </BaseHeaderWithScrollAnim>
  );
};

export default HeaderWithScroll;

const styles = StyleSheet.create({
  scroll: {
    backgroundColor: Palette.AQUA_HAZE,
  },
  content: {
    paddingHorizontal: dw(15),
    backgroundColor: Palette.AQUA_HAZE,
  },
});
