/**
 * A journal's list of days, or its empty block when nothing is stored: the body of the
 * collapsing-header shell. The list is windowed with one row per day, so a year of records draws
 * only the days near the visible part, and it is bounded to the screen so that it scrolls.
 */
import { memo, useMemo, type ReactElement } from 'react';
import {
  Animated,
  type FlatList,
  StyleSheet,
  type ListRenderItem,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnimScrollDefaultProps } from '@/components/animated-scroll-with-header';
import { useScrollOffsetEvent } from '@/components/animated-scroll-with-header/useScrollOffsetEvent';
import { dh } from '@/utils/designUnits';

export interface HistoryDayListProps<Day extends { key: string }> extends AnimScrollDefaultProps {
  days: readonly Day[];
  renderDay: ListRenderItem<Day>;
  emptyJournal: ReactElement;
  /** About a screen of days: how many rows the first render draws. */
  initialDays: number;
  paddingHorizontal: number;
  testID: string;
}

const keyOfDay = (day: { key: string }) => day.key;

// Animated's list types cannot follow a generic row type; none of its props here is animated.
const AnimatedList = Animated.FlatList as unknown as typeof FlatList;

// A few screens of rows around the visible part.
const WINDOW_SCREENS = 5;

const HistoryDayListBase = <Day extends { key: string }>({
  days,
  renderDay,
  emptyJournal,
  initialDays,
  paddingHorizontal,
  testID,
  scrollYAnimatedValue,
  refScrollView,
  contentStyle,
  style,
  verticalOffset = 0,
  onScroll,
  bounces,
  scrollEnabled,
  showsVerticalScrollIndicator,
}: HistoryDayListProps<Day>) => {
  const insets = useSafeAreaInsets();
  // Never taller than the window, whatever the screen's container allows: a list that grew to
  // its content would neither scroll on the web nor window its rows.
  const { height: windowHeight } = useWindowDimensions();
  const bounded = useMemo(() => ({ maxHeight: windowHeight }), [windowHeight]);
  const handleScroll = useScrollOffsetEvent(scrollYAnimatedValue, onScroll);
  const padding = useMemo(
    () => ({ paddingTop: (insets.top || 0) + dh(110 + verticalOffset), paddingHorizontal }),
    [insets.top, verticalOffset, paddingHorizontal],
  );
  return (
    <AnimatedList
      testID={testID}
      // Reachable by keyboard, so the days can be scrolled and read without a pointer.
      focusable
      ref={refScrollView}
      data={days}
      keyExtractor={keyOfDay}
      renderItem={renderDay}
      ListEmptyComponent={emptyJournal}
      initialNumToRender={initialDays}
      maxToRenderPerBatch={initialDays}
      windowSize={WINDOW_SCREENS}
      style={[styles.list, bounded, style]}
      contentContainerStyle={[styles.content, padding, contentStyle]}
      alwaysBounceVertical={false}
      bounces={bounces}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={16}
      onScroll={handleScroll}
    />
  );
};

export const HistoryDayList = memo(HistoryDayListBase) as typeof HistoryDayListBase;

const styles = StyleSheet.create({
  // Bounded to the space the shell leaves it, so the days scroll inside the screen.
  list: { flex: 1 },
  content: { paddingBottom: dh(60) },
});
