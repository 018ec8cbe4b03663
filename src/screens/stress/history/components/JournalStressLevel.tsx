/**
 * The journal's list of days, or the empty-journal block when nothing is stored. It is the body
 * of the collapsing-header shell: a windowed list with one row per day, so a year of results
 * draws only the days near the visible part, and a list bounded to the screen that scrolls.
 */
import { memo, useMemo } from 'react';
import {
  Animated,
  StyleSheet,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AnimScrollDefaultProps } from '@/components/animated-scroll-with-header';
import { EmptyJournal } from '@/components/empty/EmptyJournal';
import { useAppSelector } from '@/store';
import { selectSortSLCalendarData } from '@/store/sl';
import { dh, dw } from '@/utils/designUnits';

import { StressLevelHistoryDayBlock, type JournalDay } from './StressLevelHistoryDayBlock';

const keyOfDay = (day: JournalDay) => day.key;
const renderDay = ({ item }: ListRenderItemInfo<JournalDay>) => (
  <StressLevelHistoryDayBlock item={item} />
);
const emptyJournal = (
  <EmptyJournal
    title="You’ve saved nothing"
    text="Go back to the Health tab to check your stress level"
  />
);

// About a screen of days first, then a few screens around the visible part.
const INITIAL_DAYS = 6;
const WINDOW_SCREENS = 5;

const JournalStressLevelBase = ({
  scrollYAnimatedValue,
  refScrollView,
  contentStyle,
  style,
  verticalOffset = 0,
  onScroll,
  bounces,
  scrollEnabled,
  showsVerticalScrollIndicator,
}: AnimScrollDefaultProps) => {
  const data = useAppSelector(selectSortSLCalendarData);
  const insets = useSafeAreaInsets();
  // Never taller than the window, whatever the screen's container allows: a list that grew to
  // its content would neither scroll on the web nor window its rows.
  const { height: windowHeight } = useWindowDimensions();
  const bounded = useMemo(() => ({ maxHeight: windowHeight }), [windowHeight]);
  // The header animates layout that the native driver cannot move, so the offset is written on
  // the logic thread, as the shell's own body does.
  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollYAnimatedValue } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(event),
      }),
    [scrollYAnimatedValue, onScroll],
  );
  const padding = useMemo(
    () => ({ paddingTop: (insets.top || 0) + dh(110 + verticalOffset) }),
    [insets.top, verticalOffset],
  );
  return (
    <Animated.FlatList
      testID="stress-history-list"
      // Reachable by keyboard, so the days can be scrolled and read without a pointer.
      focusable
      ref={refScrollView}
      data={data}
      keyExtractor={keyOfDay}
      renderItem={renderDay}
      ListEmptyComponent={emptyJournal}
      initialNumToRender={INITIAL_DAYS}
      maxToRenderPerBatch={INITIAL_DAYS}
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

export const JournalStressLevel = memo(JournalStressLevelBase);

const styles = StyleSheet.create({
  // Bounded to the space the shell leaves it, so the days scroll inside the screen.
  list: { flex: 1 },
  content: {
    paddingBottom: dh(60),
    paddingHorizontal: dw(35),
  },
});
