/**
 * Row metrics for the chat's list in the browser. react-native-web reports a row's layout only
 * when the row's own size changes, not when it moves, and keeps the offsets of rows it has put
 * away: once the newest batch grows (typing out) the list's offsets for older rows are stale. It
 * then sizes its spacers and picks the rows to draw from wrong offsets, draws the wrong rows at
 * the end of a long history, and its wheel handler (which stops at the measured rows' summed
 * length) stalls part-way up. Here each row's height is measured as it is drawn, and the list
 * gets every row's offset as the sum of the heights before it, so offsets cannot go stale; a row
 * not drawn yet counts at the mean height of the rows measured so far.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  View,
  type CellRendererProps,
  type FlatListProps,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

type MeasuredRows<T> = Pick<FlatListProps<T>, 'getItemLayout' | 'CellRendererComponent'>;

// A row's height before any row has been measured: about one batch of three bubbles.
const FIRST_GUESS = 360;

type Report = (key: string, height: number) => void;

function makeCell(report: Report) {
  return function MeasuredCell<T>({
    cellKey,
    children,
    style,
    onLayout,
    onFocusCapture,
  }: CellRendererProps<T>) {
    const ref = useRef<View>(null);
    useLayoutEffect(() => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node) return undefined;
      const observer = new ResizeObserver(() => {
        report(cellKey, node.offsetHeight);
        const layout = {
          x: node.offsetLeft,
          y: node.offsetTop,
          width: node.offsetWidth,
          height: node.offsetHeight,
        };
        onLayout?.({ nativeEvent: { layout, target: node } } as unknown as LayoutChangeEvent);
      });
      observer.observe(node);
      return () => observer.disconnect();
    }, [cellKey, onLayout]);
    // react-native-web's View takes a focus capture (the list follows focus by it); the types
    // lack it.
    const focusCapture = { onFocusCapture } as ViewProps;
    return (
      <View ref={ref} style={style} {...focusCapture}>
        {children}
      </View>
    );
  };
}

/** Measured heights and summed offsets for an inverted chat list of `data`. */
export function useMeasuredRows<T>(
  data: readonly T[],
  keyOf: (item: T, index: number) => string,
  headerLength: number,
): MeasuredRows<T> {
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  const report = useCallback<Report>((key, height) => {
    if (height <= 0) return;
    setHeights((known) => (known.get(key) === height ? known : new Map(known).set(key, height)));
  }, []);
  const CellRendererComponent = useMemo(() => makeCell(report), [report]);

  const offsets = useMemo(() => {
    const measured = data.map((item, index) => heights.get(keyOf(item, index)));
    const known = measured.filter((height): height is number => height !== undefined);
    const guess = known.length ? known.reduce((sum, h) => sum + h, 0) / known.length : FIRST_GUESS;
    const lengths = measured.map((height) => height ?? guess);
    const starts: number[] = [];
    let at = headerLength;
    for (const length of lengths) {
      starts.push(at);
      at += length;
    }
    return { starts, lengths };
  }, [data, keyOf, headerLength, heights]);

  const getItemLayout = useCallback<NonNullable<FlatListProps<T>['getItemLayout']>>(
    (_items, index) => ({
      index,
      offset: offsets.starts[index] ?? 0,
      length: offsets.lengths[index] ?? 0,
    }),
    [offsets],
  );
  return { getItemLayout, CellRendererComponent };
}
