/**
 * One wheel of the time picker. Scroll offsets drive the rows' look through classic animated
 * values; each scroll report selects the row under the selection band, feels a light tick when
 * the value changes and, on a looping wheel, jumps back to the middle copy before an end comes.
 * Browsers do not snap scroll views, so a wheel that stops between rows settles onto the nearest.
 * The wheel is one stop for the keyboard and screen readers, a spin button turned by the arrow
 * keys (increment and decrement on a phone's reader); its rows answer pointers only.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  Animated,
  type FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMPACT_LIGHT, vibrate } from '@/components/haptics';
import { dw } from '@/utils/designUnits';

import { DatePickerListItem } from './DatePickerListItem';
import { getInterpolateItem } from './getInterpolateItem';
import {
  buildRows,
  getLoopJumpOffset,
  getRowOffset,
  getSelectedRow,
  getSideRows,
  getSnapOffset,
  getStartOffset,
  type WheelRow,
  type WheelShape,
} from './wheelGeometry';

/** Quiet time after the last scroll report before a wheel between rows settles. */
export const SETTLE_DELAY = 150;
const SCROLL_REPORT_INTERVAL = 16;

export interface ColumnPickerProps {
  data: readonly string[];
  initValue?: string;
  /** Rows shown at once; the time picker passes 5. */
  countVisible?: number;
  height: number;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onChangeValue: (value: string) => void;
  /** Names the wheel for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const IS_WEB = Platform.OS === 'web';
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
// Arrow keys turn the wheel by one row; up shows the next value, as on a spin button.
const KEY_STEPS: Readonly<Record<string, number>> = { ArrowUp: 1, ArrowDown: -1 };

interface WebKeyEvent {
  nativeEvent: { key: string };
  preventDefault(): void;
}

type WheelProps = Required<Pick<ColumnPickerProps, 'countVisible' | 'loop'>> &
  Omit<ColumnPickerProps, 'countVisible' | 'loop'>;

const Wheel = ({
  data,
  initValue,
  countVisible,
  height,
  loop,
  style,
  onChangeValue,
  accessibilityLabel,
  testID,
}: WheelProps) => {
  const rowHeight = height / countVisible;
  const side = getSideRows(countVisible);
  const shape = useMemo<WheelShape>(
    () => ({ count: data.length, loop, rowHeight, side }),
    [data.length, loop, rowHeight, side],
  );
  const rows = useMemo(() => buildRows(data, loop), [data, loop]);

  // The starting value is read once; a later `initValue` moves nothing.
  const [start] = useState(() => {
    const index = data.indexOf(initValue ?? '');
    const offset = getStartOffset(shape, index);
    return { index, offset, topRow: Math.round(offset / rowHeight) };
  });
  const [scrollY] = useState(() => new Animated.Value(loop ? start.offset : 0));
  // The value the wheel comes to rest on at its start. Only a turn away from it is a change: the
  // browser reports the wheel's own first scroll into place, which nobody chose.
  const [startValue] = useState(() => {
    const row = getSelectedRow(shape, start.offset);
    return row === null ? data[0] : rows[row].value;
  });
  const [shownValue, setShownValue] = useState(startValue);

  const listRef = useRef<FlatList<WheelRow>>(null);
  const lastValue = useRef<string | null>(startValue);
  const offsetRef = useRef(loop ? start.offset : 0);
  const isTouching = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onChangeRef = useRef(onChangeValue);
  useEffect(() => {
    onChangeRef.current = onChangeValue;
  });

  const scrollTo = useCallback(
    (offset: number, animated: boolean) => {
      if (!animated) {
        offsetRef.current = offset;
        scrollY.setValue(offset);
      }
      listRef.current?.scrollToOffset({ offset, animated });
    },
    [scrollY],
  );

  const report = useCallback(
    (offset: number) => {
      offsetRef.current = offset;
      const row = getSelectedRow(shape, offset);
      if (row === null) {
        return;
      }
      const { value } = rows[row];
      if (value === lastValue.current) {
        return;
      }
      lastValue.current = value;
      setShownValue(value);
      vibrate(IMPACT_LIGHT);
      const jump = getLoopJumpOffset(shape, offset);
      if (jump !== null) {
        scrollTo(jump, false);
      }
      onChangeRef.current(value);
    },
    [rows, shape, scrollTo],
  );

  const clearSettle = useCallback(() => {
    if (settleTimer.current !== null) {
      clearTimeout(settleTimer.current);
      settleTimer.current = null;
    }
  }, []);

  const scheduleSettle = useCallback(() => {
    clearSettle();
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      if (isTouching.current) {
        return;
      }
      const target = getSnapOffset(shape, offsetRef.current);
      if (Math.abs(target - offsetRef.current) > 0.5) {
        scrollTo(target, true);
      }
    }, SETTLE_DELAY);
  }, [clearSettle, scrollTo, shape]);

  useEffect(() => clearSettle, [clearSettle]);

  // A non-looping wheel starts on its first row and moves to its value on the next frame.
  useEffect(() => {
    if (loop || start.index <= 0) {
      return undefined;
    }
    const frame = requestAnimationFrame(() => scrollTo(start.offset, false));
    return () => cancelAnimationFrame(frame);
  }, [loop, start, scrollTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      scrollY.setValue(offset);
      report(offset);
      scheduleSettle();
    },
    [scrollY, report, scheduleSettle],
  );

  const touchStarted = useCallback(() => {
    isTouching.current = true;
    clearSettle();
  }, [clearSettle]);

  const touchEnded = useCallback(() => {
    isTouching.current = false;
    scheduleSettle();
  }, [scheduleSettle]);

  /** Turns the wheel by whole rows at once, as a key press or a reader's swipe asks. */
  const step = useCallback(
    (rowsOn: number) => {
      clearSettle();
      const from = getSnapOffset(shape, offsetRef.current);
      const target = getSnapOffset(shape, from + rowsOn * rowHeight);
      if (target === from) {
        return;
      }
      scrollTo(target, false);
      report(target);
    },
    [clearSettle, report, rowHeight, scrollTo, shape],
  );

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') step(1);
      if (event.nativeEvent.actionName === 'decrement') step(-1);
    },
    [step],
  );

  const onKeyDown = useCallback(
    (event: WebKeyEvent) => {
      const rowsOn = KEY_STEPS[event.nativeEvent.key];
      if (rowsOn === undefined) {
        return;
      }
      // The page must not scroll under the wheel.
      event.preventDefault();
      step(rowsOn);
    },
    [step],
  );

  const bringRow = useCallback(
    (index: number) => scrollTo(getRowOffset(shape, index), true),
    [scrollTo, shape],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<WheelRow>) => {
      const ranges = getInterpolateItem(
        countVisible,
        loop ? item.index - side : item.index,
        rowHeight,
      );
      const animatedStyle = {
        opacity: scrollY.interpolate({ ...ranges.opacity, extrapolate: 'clamp' }),
        transform: [{ scale: scrollY.interpolate({ ...ranges.scale, extrapolate: 'clamp' }) }],
      };
      return (
        <DatePickerListItem
          index={item.index}
          value={item.value}
          height={rowHeight}
          animatedStyle={animatedStyle}
          scrollToIndex={bringRow}
        />
      );
    },
    [bringRow, countVisible, loop, rowHeight, scrollY, side],
  );

  const getItemLayout = useCallback(
    (_: ArrayLike<WheelRow> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: (loop ? 0 : side * rowHeight) + index * rowHeight,
      index,
    }),
    [loop, rowHeight, side],
  );

  const spacer = loop ? null : <View style={{ height: side * rowHeight }} />;

  return (
    <View
      style={[styles.wheel, { height }, style]}
      testID={testID}
      accessible
      focusable
      {...(IS_WEB ? { role: 'spinbutton' as const } : { accessibilityRole: 'adjustable' as const })}
      accessibilityLabel={accessibilityLabel}
      aria-valuetext={shownValue}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      // A web-only prop: React Native's View has no key events.
      {...(IS_WEB ? ({ onKeyDown } as object) : {})}
    >
      <Animated.FlatList
        ref={listRef}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={loop ? start.topRow : undefined}
        initialNumToRender={countVisible + 2 * side}
        windowSize={5}
        ListHeaderComponent={spacer}
        ListFooterComponent={spacer}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_REPORT_INTERVAL}
        nestedScrollEnabled
        // The wheel itself takes the keyboard's focus, not its scroller.
        focusable={false}
        onScroll={onScroll}
        onTouchStart={touchStarted}
        onTouchEnd={touchEnded}
        onTouchCancel={touchEnded}
        testID={testID ? `${testID}-list` : undefined}
      />
    </View>
  );
};

const keyOf = (row: WheelRow) => row.key;

const ColumnPickerBase = ({ countVisible, loop = false, data, ...rest }: ColumnPickerProps) => {
  // No values, or no row to show them in: there is no wheel to draw.
  if (!data || data.length === 0 || countVisible === undefined || !(countVisible >= 1)) {
    return null;
  }
  return <Wheel countVisible={countVisible} loop={loop} data={data} {...rest} />;
};

export const ColumnPicker = memo(ColumnPickerBase);

const styles = StyleSheet.create({
  wheel: {
    minWidth: dw(50),
  },
});
