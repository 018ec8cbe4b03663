/**
 * The screen header that floats over a scroll view and collapses once the content scrolls: tall
 * with a big title at the top, a compact bar with a small centred title after. All geometry is
 * animated styles of shared values, so scrolling never re-renders the header or its slots.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { useAppWindowSize } from '@/components/hooks/useAppWindowSize';
import { Palette } from '@/theme';

import { BottomComponents } from './components/BottomComponents';
import { Shadow } from './components/Shadow';
import { TopComponent } from './components/TopComponent';
import {
  BASE_ITEM_WIDTH,
  HEADER_PADDING_HORIZONTAL,
  HEADER_TOP_MARGIN,
  HEADER_TOP_MARGIN_WITHOUT_TOP_ITEMS,
} from './constants';
import { getHeaderHeight } from './headerGeometry';
import { useToggleHeaderAnimation } from './hooks/useToggleHeaderAnimation';
import { prepareValueWithParam, type HeaderSlot } from './prepareValueWithParam';

export * from './constants';

type Slot = HeaderSlot<SharedValue<number>>;

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const TOP_EDGE: readonly Edge[] = ['top'];

export interface BaseHeaderWithScrollAnimProps {
  /**
   * The scroll offset of the content. The header attaches no scroll handler itself, so the caller
   * must update this value from the scroll view it passes as a child.
   */
  scrollSharedValue: SharedValue<number>;
  /**
   * A slot is either ready content or a function of the collapse value. Keep functions stable
   * between renders: a new one is called again each time.
   */
  topLeftComponent?: Slot;
  topCenterComponent?: Slot;
  topRightComponent?: Slot;
  bottomLeftComponent?: Slot;
  bottomCenterComponent?: Slot;
  bottomRightComponent?: Slot;
  /** Fixed width of the bottom side slots; measured when absent. */
  itemWith?: number;
  safeAreaEdges?: readonly Edge[];
  bgColor?: string;
  /**
   * Drawn beneath the floating header, so scroll content needs its own top padding to start below
   * it.
   */
  children?: ReactNode;
}

interface SlotWidths {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

/**
 * Only null, undefined and false count as empty; 0 and an empty string still count as filled and
 * affect the layout.
 */
const isGiven = (slot: Slot) => slot !== null && slot !== undefined && slot !== false;

/** A measured slot width only grows, to the floored layout width. */
const grow = (widths: SlotWidths, key: keyof SlotWidths, width: number): SlotWidths => {
  const floored = Math.floor(width);
  // Returning the same object when nothing grew lets React skip the update. With a current width
  // of 32, a layout of 60.7 stores 60, and a later 40 returns `widths` untouched. Never shrinking
  // also keeps a layout change from setting off a back-and-forth of measurements.
  return floored > widths[key] ? { ...widths, [key]: floored } : widths;
};

const useSlotWidths = (itemWith: number | undefined) => {
  // `itemWith` is read here on mount only; a later change reaches the bottom row through the
  // `itemWidth` prop instead.
  const [widths, setWidths] = useState<SlotWidths>(() => ({
    topLeft: BASE_ITEM_WIDTH,
    topRight: BASE_ITEM_WIDTH,
    bottomLeft: itemWith ?? BASE_ITEM_WIDTH,
    bottomRight: itemWith ?? BASE_ITEM_WIDTH,
  }));
  const measure = useCallback(
    (key: keyof SlotWidths) => (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // The updater form matters because several slots can report their layout before the next
      // render; each must build on the latest widths or one would overwrite another.
      setWidths((current) => grow(current, key, width));
    },
    [],
  );
  // Builds each slot's handler once, so a re-render passes the same functions down.
  const callbacks = useMemo(
    () => ({
      topLeft: measure('topLeft'),
      topRight: measure('topRight'),
      bottomLeft: measure('bottomLeft'),
      bottomRight: measure('bottomRight'),
    }),
    [measure],
  );
  return { widths, callbacks };
};

const BaseHeaderWithScrollAnimBase = ({
  scrollSharedValue,
  topLeftComponent = null,
  topCenterComponent = null,
  topRightComponent = null,
  bottomLeftComponent = null,
  bottomCenterComponent = null,
  bottomRightComponent = null,
  itemWith,
  safeAreaEdges = TOP_EDGE,
  bgColor = Palette.AQUA_HAZE,
  children,
}: BaseHeaderWithScrollAnimProps) => {
  // 0 is expanded and 1 collapsed. The object stays the same while its number moves, which is why
  // it can sit in dependency lists without causing any work during a scroll.
  const animSharedValue = useToggleHeaderAnimation(scrollSharedValue);
  const insets = useSafeAreaInsets();
  const topInset = insets?.top ?? 0;
  const { width: windowWidth } = useAppWindowSize();
  const { widths, callbacks } = useSlotWidths(itemWith);

  // With the top row empty the header is shorter, 50 instead of 70 below the inset, and the bottom
  // row gets a different top margin.
  const isOnlyBottomItems =
    !isGiven(topLeftComponent) && !isGiven(topCenterComponent) && !isGiven(topRightComponent);
  // Set when a top corner item has nothing under it on the same side, so the bottom row can be
  // told to keep its title clear of that corner.
  const isNeedLeftPadding = isGiven(topLeftComponent) && !isGiven(bottomLeftComponent);
  const isNeedRightPadding = isGiven(topRightComponent) && !isGiven(bottomRightComponent);
  // Looks at the bottom side slots only, so it is also true for a header with just a bottom title
  // and no top items.
  const isOnlyTopItems = !isGiven(bottomLeftComponent) && !isGiven(bottomRightComponent);

  // A slot function runs again only when the slot itself changes. Without the memo each measured
  // width would call all of them again.
  const topLeft = useMemo(
    () => prepareValueWithParam(topLeftComponent, animSharedValue),
    [topLeftComponent, animSharedValue],
  );
  const topCenter = useMemo(
    () => prepareValueWithParam(topCenterComponent, animSharedValue),
    [topCenterComponent, animSharedValue],
  );
  const topRight = useMemo(
    () => prepareValueWithParam(topRightComponent, animSharedValue),
    [topRightComponent, animSharedValue],
  );
  const bottomLeft = useMemo(
    () => prepareValueWithParam(bottomLeftComponent, animSharedValue),
    [bottomLeftComponent, animSharedValue],
  );
  const bottomCenter = useMemo(
    () => prepareValueWithParam(bottomCenterComponent, animSharedValue),
    [bottomCenterComponent, animSharedValue],
  );
  const bottomRight = useMemo(
    () => prepareValueWithParam(bottomRightComponent, animSharedValue),
    [bottomRightComponent, animSharedValue],
  );

  // Evaluated again whenever the collapse value moves, with no React render. With an inset of 20
  // and only bottom items, the height goes from 70 at 0 to 60 at 1.
  const heightStyle = useAnimatedStyle(() => ({
    height: getHeaderHeight(animSharedValue.get(), topInset, isOnlyBottomItems),
  }));

  // Both sides share the wider width, so the centre keeps equal room left and right: 32 and 60
  // give 60 for each.
  const topItemWidth = Math.max(widths.topLeft, widths.topRight);
  // The bottom row also takes the top widths into account. This applies only without `itemWith`,
  // where even 0 counts as given.
  const commonBottomWidth = Math.max(
    widths.topLeft,
    widths.topRight,
    widths.bottomLeft,
    widths.bottomRight,
  );

  return (
    <SafeAreaView edges={safeAreaEdges} style={styles.screen}>
      <View
        style={[styles.layer, { width: windowWidth, backgroundColor: bgColor }]}
        testID="collapsing-header"
      >
        <Animated.View style={[styles.box, heightStyle]} testID="collapsing-header-box">
          <TopComponent
            animSharedValue={animSharedValue}
            leftComponent={topLeft}
            centerComponent={topCenter}
            rightComponent={topRight}
            itemWidth={topItemWidth}
            onLeftItemLayout={callbacks.topLeft}
            onRightItemLayout={callbacks.topRight}
          />
          <BottomComponents
            animSharedValue={animSharedValue}
            leftComponent={bottomLeft}
            centerComponent={bottomCenter}
            rightComponent={bottomRight}
            itemWidth={itemWith ?? commonBottomWidth}
            topMargin={isOnlyBottomItems ? HEADER_TOP_MARGIN_WITHOUT_TOP_ITEMS : HEADER_TOP_MARGIN}
            isNeedLeftPadding={isNeedLeftPadding}
            isNeedRightPadding={isNeedRightPadding}
            isOnlyTopItems={isOnlyTopItems}
            onLeftItemLayout={callbacks.bottomLeft}
            onRightItemLayout={callbacks.bottomRight}
          />
        </Animated.View>
        <Shadow animSharedValue={animSharedValue} />
      </View>
      {children}
    </SafeAreaView>
  );
};

/**
 * The comparison is shallow, so a parent that re-renders with newly created children or slots
 * renders the header again too.
 */
export const BaseHeaderWithScrollAnim = memo(BaseHeaderWithScrollAnimBase);

export default BaseHeaderWithScrollAnim;

/**
 * The layer is absolute and takes no space in the layout. It comes before the children in the
 * tree, so it needs `zIndex`, and `elevation` on Android, to stay on top of them. The box clips
 * its content, since the rows could otherwise spill out as its height shrinks.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 999,
    elevation: 999,
    justifyContent: 'flex-end',
  },
  box: {
    paddingHorizontal: HEADER_PADDING_HORIZONTAL,
    overflow: 'hidden',
  },
});
