/** The header's top row (back button, centre item, actions); it sinks to the collapsed bar's middle. */
import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dw } from '@/utils/designUnits';

import { HEADER_PADDING_BEFORE_CONTENT, MIN_HEADER_HEIGHT } from '../constants';
import { getTopJustify, getTopRowTop } from '../headerGeometry';

import { ComponentWrapper } from './ComponentWrapper';

export interface TopComponentProps {
  animSharedValue?: SharedValue<number>;
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  /**
   * Serves both as the width of the spacers and as the threshold above which a side item's layout
   * is reported.
   */
  itemWidth: number;
  onLeftItemLayout?: (event: LayoutChangeEvent) => void;
  onRightItemLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Mirrors conditional rendering, where `condition && <Item />` yields false. Zero and an empty
 * string still count as given and get a slot.
 */
const isGiven = (item: ReactNode) => item !== null && item !== undefined && item !== false;

const TopComponentBase = ({
  animSharedValue,
  leftComponent,
  centerComponent,
  rightComponent,
  itemWidth,
  onLeftItemLayout,
  onRightItemLayout,
}: TopComponentProps) => {
  // Hooks can't be called conditionally, so this value is created even when a collapse value is
  // passed. Without one it stays at 0 and holds the row in its expanded position.
  const fixed = useSharedValue(0);
  const anim = animSharedValue ?? fixed;
  const { top } = useSafeAreaInsets();

  // Runs on unmount or when another value is passed in. It also stops an animation running on a
  // value that the parent supplied, not just on the local one.
  useEffect(() => () => cancelAnimation(anim), [anim]);

  // With a top inset of 20 and a content gap of 10, the row moves from 20 to 25 as the header
  // collapses.
  const rowStyle = useAnimatedStyle(() => ({ top: getTopRowTop(anim.get(), top) }));

  const hasLeft = isGiven(leftComponent);
  const hasCenter = isGiven(centerComponent);
  const hasRight = isGiven(rightComponent);
  // With a centre item and a single side item, a spacer of the same width goes on the empty side.
  // `space-between` then keeps the centre item in the middle instead of pushing it to the edge.
  const spacer = <View style={{ width: itemWidth }} />;

  // The side wrappers get `itemWidth` so that they report only a wider layout, while the centre
  // item is not measured. `rowStyle` carries just `top`, so the distribution of the items changes
  // on render, not during the collapse.
  return (
    <Animated.View
      style={[
        styles.row,
        { justifyContent: getTopJustify(hasLeft, hasCenter, hasRight) },
        rowStyle,
      ]}
      testID="header-top-row"
    >
      {hasLeft ? (
        <ComponentWrapper width={itemWidth} onLayout={onLeftItemLayout}>
          {leftComponent}
        </ComponentWrapper>
      ) : null}
      {hasCenter && hasRight ? spacer : null}
      {hasCenter ? <ComponentWrapper>{centerComponent}</ComponentWrapper> : null}
      {hasRight ? (
        <ComponentWrapper width={itemWidth} onLayout={onRightItemLayout}>
          {rightComponent}
        </ComponentWrapper>
      ) : null}
      {hasCenter && hasLeft ? spacer : null}
    </Animated.View>
  );
};

export const TopComponent = memo(TopComponentBase);

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    alignSelf: 'center',
    // The full screen width, not narrowed by the header's side padding.
    width: dw(375),
    height: MIN_HEADER_HEIGHT - HEADER_PADDING_BEFORE_CONTENT,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
});
