/**
 * The intro carousel: a horizontal paging list of the three slides, without looping, and the page
 * dots drawn over it. A slide counts as settled when the list stops on a page boundary: the
 * momentum end on phones, a short pause of scroll events where there is none (the browser).
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Dots } from '@/components';
import { CarouselItem } from '@/components/onboarding/CarouselItem';
import { SafeAreaEdges } from '@/components/shared/safeAreaEdges';
import { useAppSelector } from '@/store';
import { selectOnbTermsAndPolicyConfig } from '@/store/onboarding';
import { dh, dw } from '@/utils/designUnits';

import type { SnapSlide } from './snapSlides';
import { useSnapScroll, type SnapPager } from './useSnapScroll';

/** Scroll quiet for this long on a page boundary counts as settled. */
const SETTLE_MS = 120;
/** How near a page boundary, in points, the list must rest. */
const BOUNDARY_SLACK = 2;

export const SnapScroll = () => {
  const termsConfig = useAppSelector(selectOnbTermsAndPolicyConfig);
  const list = useRef<FlatList<SnapSlide>>(null);
  const [width, setWidth] = useState(dw(375));
  const pager = useRef<SnapPager | null>(null);
  useImperativeHandle(
    pager,
    () => ({
      scrollToIndex: (target: number) => {
        if (target < 0 || target > 2) return;
        list.current?.scrollToOffset({ offset: target * width, animated: true });
      },
    }),
    [width],
  );
  const { slides, index, onSnap, onContinue } = useSnapScroll(pager);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settleAt = useCallback(
    (offset: number) => {
      const page = Math.round(offset / width);
      if (Math.abs(offset - page * width) <= BOUNDARY_SLACK) onSnap(page);
    },
    [onSnap, width],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settleAt(offset), SETTLE_MS);
    },
    [settleAt],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      settleAt(event.nativeEvent.contentOffset.x);
    },
    [settleAt],
  );

  // Each slide fills the pager's height, so its Continue stands at the bottom of every slide, not
  // under a subtitle of one, two or three lines.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: measured, height: tall } = event.nativeEvent.layout;
    if (measured > 0) setWidth(measured);
    if (tall > 0) setHeight(tall);
  }, []);

  const renderItem: ListRenderItem<SnapSlide> = useCallback(
    ({ item, index: renderIndex }) => (
      <CarouselItem
        title={item.title}
        subTitle={item.subTitle}
        animation={item.animation}
        renderIndex={renderIndex}
        stateIndex={index}
        termsConfig={termsConfig}
        onPress={onContinue}
        width={width}
        height={height}
      />
    ),
    [index, termsConfig, onContinue, width, height],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<SnapSlide> | null | undefined, at: number) => ({
      length: width,
      offset: width * at,
      index: at,
    }),
    [width],
  );

  return (
    <SafeAreaView edges={SafeAreaEdges.VERTICAL} style={styles.fill} testID="snap-intro">
      <View style={styles.fill} onLayout={onLayout} testID="snap-pager-frame">
        <FlatList
          ref={list}
          testID="snap-pager"
          data={slides}
          extraData={index}
          keyExtractor={(item) => item.title}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={onMomentumScrollEnd}
          style={styles.fill}
          contentContainerStyle={styles.content}
        />
        <View style={styles.dots} pointerEvents="none">
          <Dots countDots={slides.length} activeIndex={index} />
        </View>
      </View>
    </SafeAreaView>
  );
};

export default SnapScroll;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  dots: { position: 'absolute', top: dh(310), left: 0, right: 0, alignItems: 'center' },
});
