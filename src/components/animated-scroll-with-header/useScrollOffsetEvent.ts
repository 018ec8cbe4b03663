import { useMemo } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export type ScrollEventHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The scroll handler of a collapsing-header body: writes the offset into the shell's scroll value
 * and hands the event on. The header animates layout that the native driver cannot move, so the
 * offset is written on the logic thread.
 */
export const useScrollOffsetEvent = (
  scrollYAnimatedValue: Animated.Value,
  onScroll: ScrollEventHandler | undefined,
): ScrollEventHandler =>
  useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollYAnimatedValue } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(event),
      }),
    [scrollYAnimatedValue, onScroll],
  );
