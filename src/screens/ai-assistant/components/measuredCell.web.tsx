/**
 * The row wrapper of the chat's list in the browser. react-native-web reports a row's layout only
 * when the row's own size changes, not when it moves: when a row above grows (the newest batch
 * typing out) the rows below keep their old offsets. The windowed list then sizes its spacers
 * and picks the rows to draw from wrong offsets: rows drift from where the list thinks they are,
 * a scroll can draw dozens of rows at once, and the wheel (which react-native-web stops at the
 * measured rows' summed length on an inverted list) stalls part-way up a long history. This
 * wrapper reports the row's layout again whenever it or the content around it changes size.
 */
import { useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent, type ViewProps } from 'react-native';

export function MeasuredCell<T>({
  children,
  style,
  onLayout,
  onFocusCapture,
}: CellRendererProps<T>) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const content = node?.parentElement;
    if (!node || !content || !onLayout) return undefined;
    let last = '';
    const report = () => {
      // The row's offset within the list's content, as react-native-web itself measures it.
      const layout = {
        x: node.offsetLeft,
        y: node.offsetTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      const seen = `${layout.x} ${layout.y} ${layout.width} ${layout.height}`;
      if (seen === last) return;
      last = seen;
      onLayout({ nativeEvent: { layout, target: node } } as unknown as LayoutChangeEvent);
    };
    // The content changes size whenever a row or spacer before this one does, moving it.
    const observer = new ResizeObserver(report);
    observer.observe(node);
    observer.observe(content);
    return () => observer.disconnect();
  }, [onLayout]);
  // react-native-web's View takes a focus capture (the list follows focus by it); the types lack it.
  const focusCapture = { onFocusCapture } as ViewProps;
  return (
    <View ref={ref} style={style} {...focusCapture}>
      {children}
    </View>
  );
}
