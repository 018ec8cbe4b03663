/**
 * A screen's collapsing header over its scrolling column: the title in the bottom row (one line,
 * or a title over a subtitle that fades as the header collapses), the screen's own controls in
 * the corner slots, and the scroll view whose offset drives the collapse.
 */
import { forwardRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { FULL_HEIGHT_BUTTON } from '@/components/blocks';
import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

import { BaseHeaderWithScrollAnim } from './BaseHeaderWithScrollAnim';
import { MainTitle } from './components/MainTitle';
import { TwoRowsTitle } from './components/TwoRowsTitle';
import { useGetScrollYSharedValue } from './hooks/useGetScrollYSharedValue';

export interface HeaderWithScrollProps {
  title: string;
  /** The title over a fading second line (`subTitle`) instead of one line. */
  isTwoRowsTitle?: boolean;
  subTitle?: string;
  topLeftComponent?: ReactNode;
  topRightComponent?: ReactNode;
  bottomRightComponent?: ReactNode;
  /** Fixed width of the bottom side slots; measured when absent. */
  itemWith?: number;
  safeAreaEdges?: readonly Edge[];
  /** Padding and gaps of the scrolling column; its background is always the screen's. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Space under the last block, from the bottom safe-area inset. */
  getBottomSpace?: (bottomInset: number) => number;
  scrollTestID: string;
  /** Lets the keyboard focus the column, so its arrows and page keys scroll it. */
  isFocusable?: boolean;
  children?: ReactNode;
}

/**
 * Space under a report's blocks: the bottom inset and the pinned button's height, or
 * `spaceWithoutButton` (30 units unless given) when no button is pinned.
 */
export const getBottomPadding = (
  bottomInset: number,
  isVisibleBottomButton: boolean,
  spaceWithoutButton: number = dh(30),
): number =>
  bottomInset + (isVisibleBottomButton ? FULL_HEIGHT_BUTTON + dh(10) : spaceWithoutButton);

export const HeaderWithScroll = forwardRef<Animated.ScrollView, HeaderWithScrollProps>(
  function HeaderWithScroll(
    {
      title,
      subTitle,
      isTwoRowsTitle = false,
      topLeftComponent,
      topRightComponent,
      bottomRightComponent,
      itemWith,
      safeAreaEdges,
      contentStyle,
      getBottomSpace,
      scrollTestID,
      isFocusable,
      children,
    },
    ref,
  ) {
    const [scrollY, onScroll] = useGetScrollYSharedValue();
    const { bottom } = useSafeAreaInsets();
    const titleSlot = (value: SharedValue<number>) =>
      isTwoRowsTitle ? (
        <TwoRowsTitle title={title} subTitle={subTitle} animSharedValue={value} />
      ) : (
        <MainTitle text={title} animSharedValue={value} />
      );
    return (
      <BaseHeaderWithScrollAnim
        scrollSharedValue={scrollY}
        safeAreaEdges={safeAreaEdges}
        bgColor={Palette.AQUA_HAZE}
        itemWith={itemWith}
        topLeftComponent={topLeftComponent}
        topRightComponent={topRightComponent}
        bottomRightComponent={bottomRightComponent}
        bottomCenterComponent={titleSlot}
      >
        <Animated.ScrollView
          ref={ref}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.scroll}
          contentContainerStyle={[
            styles.content,
            contentStyle,
            getBottomSpace ? { paddingBottom: getBottomSpace(bottom) } : null,
          ]}
          testID={scrollTestID}
          focusable={isFocusable}
        >
          {children}
        </Animated.ScrollView>
      </BaseHeaderWithScrollAnim>
    );
  },
);

const styles = StyleSheet.create({
  scroll: { backgroundColor: Palette.AQUA_HAZE },
  content: { backgroundColor: Palette.AQUA_HAZE },
});
