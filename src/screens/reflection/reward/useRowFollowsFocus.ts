/**
 * Keeps the focused card of a sideways row inside the row's window. A browser scrolls a focused
 * element into view only when none of it shows, so Tab would leave a card half outside the row.
 */
import { useCallback, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

export interface RowFrame {
  x: number;
  width: number;
}

/**
 * The row's new offset that shows the whole card, leaving `margin` beside it, or null when the
 * card already shows whole. A card wider than the row lines up with its start.
 */
export function offsetShowing(
  card: RowFrame,
  offset: number,
  rowWidth: number,
  margin: number,
): number | null {
  const start = card.x - margin;
  const end = card.x + card.width + margin;
  if (start < offset || end - start > rowWidth) {
    return start === offset ? null : Math.max(0, start);
  }
  if (end > offset + rowWidth) {
    return end - rowWidth;
  }
  return null;
}

export function useRowFollowsFocus(margin: number) {
  const row = useRef<ScrollView>(null);
  const offset = useRef(0);
  const rowWidth = useRef(0);
  const frames = useRef(new Map<string, RowFrame>());

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  }, []);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => {
    rowWidth.current = event.nativeEvent.layout.width;
  }, []);
  const onCardLayout = useCallback((key: string, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    frames.current.set(key, { x, width });
  }, []);
  const onCardFocus = useCallback(
    (key: string) => {
      const card = frames.current.get(key);
      if (!card || rowWidth.current === 0) return;
      const next = offsetShowing(card, offset.current, rowWidth.current, margin);
      if (next === null) return;
      offset.current = next;
      row.current?.scrollTo({ x: next, animated: true });
    },
    [margin],
  );

  return { row, onScroll, onRowLayout, onCardLayout, onCardFocus };
}
