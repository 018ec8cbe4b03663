/**
 * The header's bottom row: side items and the title box between them. In the collapsed header
 * the row rises to the top row's level and the title box narrows to leave room for the items.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WINDOW } from '@/utils/designUnits';

import { MIN_HEADER_HEIGHT } from '../constants';
import {
  getBottomJustify,
  getBottomRowMarginTop,
  getCenterBoxWidth,
  getExpandedSideCount,
  type BottomRowShape,
} from '../headerGeometry';

import { ComponentWrapper } from './ComponentWrapper';

export interface BottomComponentsProps {
  animSharedValue: SharedValue<number>;
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  itemWidth: number;
  topMargin: number;
  isNeedLeftPadding: boolean;
  isNeedRightPadding: boolean;
  isOnlyTopItems: boolean;
  onLeftItemLayout?: (event: LayoutChangeEvent) => void;
  onRightItemLayout?: (event: LayoutChangeEvent) => void;
}

const isGiven = (item: ReactNode) => item !== null && item !== undefined && item !== false;

const BottomComponentsBase = ({
  animSharedValue,
  leftComponent,
  centerComponent,
  rightComponent,
  itemWidth,
  topMargin,
  isNeedLeftPadding,
  isNeedRightPadding,
  isOnlyTopItems,
  onLeftItemLayout,
  onRightItemLayout,
}: BottomComponentsProps) => {
  const { top } = useSafeAreaInsets();
  // Kept as a shared value so that a new layout reaches the animated width without a render.
  const rowWidth = useSharedValue(WINDOW.width);

  const hasLeft = isGiven(leftComponent);
  const hasRight = isGiven(rightComponent);
  const shape = useMemo<BottomRowShape>(
    () => ({ hasLeft, hasRight, isNeedLeftPadding, isNeedRightPadding, isOnlyTopItems }),
    [hasLeft, hasRight, isNeedLeftPadding, isNeedRightPadding, isOnlyTopItems],
  );
  const sideCount = getExpandedSideCount(shape);

  const outerStyle = useAnimatedStyle(() => ({
    marginTop: getBottomRowMarginTop(animSharedValue.get(), topMargin, top),
  }));
  const centerStyle = useAnimatedStyle(() => ({
    width: getCenterBoxWidth(animSharedValue.get(), rowWidth.get(), itemWidth, sideCount),
  }));

  const measureRow = useCallback(
    (event: LayoutChangeEvent) => {
      rowWidth.set(event.nativeEvent.layout.width);
    },
    [rowWidth],
  );

  // Collapsed, the row lies over the top row: only its items take presses, so the back, close
  // and delete buttons beside the title stay pressable.
  return (
    <Animated.View style={[styles.outer, outerStyle]} pointerEvents="box-none">
      <Animated.View
        style={[styles.row, { justifyContent: getBottomJustify(shape) }]}
        onLayout={measureRow}
        pointerEvents="box-none"
        testID="header-bottom-row"
      >
        {hasLeft ? (
          <ComponentWrapper width={itemWidth} onLayout={onLeftItemLayout}>
            {leftComponent}
          </ComponentWrapper>
        ) : null}
        <Animated.View
          style={[styles.center, centerStyle]}
          pointerEvents="box-none"
          testID="header-title-box"
        >
          {centerComponent}
        </Animated.View>
        {hasRight ? (
          <ComponentWrapper width={itemWidth} onLayout={onRightItemLayout}>
            {rightComponent}
          </ComponentWrapper>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
};

export const BottomComponents = memo(BottomComponentsBase);

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  row: {
    height: MIN_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  center: {
    height: '100%',
    justifyContent: 'center',
  },
});
