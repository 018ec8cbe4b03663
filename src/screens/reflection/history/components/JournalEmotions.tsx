/**
 * The journal's list of days, or the empty journal when nothing is stored. It is the body of the
 * collapsing-header shell: a windowed list with one row per day, bounded to the screen so that a
 * year of check-ins draws only the days near the visible part and scrolls. Every focus of the
 * screen is reported with whether the journal is empty at that moment.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { AC, AE, analyticsService } from '@/analytics';
import type { AnimScrollDefaultProps } from '@/components/animated-scroll-with-header';
import { EmptyJournal } from '@/components/empty/EmptyJournal';
import { useAppSelector, type RootState } from '@/store';
import { sortCalendarDataSelector, type JournalDay } from '@/store/reflection';
import { dh, dw } from '@/utils/designUnits';

import { ReflectionHistoryDayBlock } from './ReflectionHistoryDayBlock';

export const EMPTY_JOURNAL_TITLE = 'You’ve saved nothing';
export const EMPTY_JOURNAL_TEXT = 'Go back to the Health tab to check your emotional state';

const keyOfDay = (day: JournalDay) => day.key;
const renderDay = ({ item }: ListRenderItemInfo<JournalDay>) => (
  <ReflectionHistoryDayBlock item={item} />
);
const emptyJournal = (
  <View style={{ height: dh(380), marginTop: dh(60), justifyContent: 'center' }}>
    <EmptyJournal title={EMPTY_JOURNAL_TITLE} text={EMPTY_JOURNAL_TEXT} style={{ paddingTop: 0 }} />
  </View>
);

// About a screen of days first, then a few screens around the visible part.
const INITIAL_DAYS = 4;
const WINDOW_SCREENS = 5;

const JournalEmotionsBase = ({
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
  const days = useAppSelector(sortCalendarDataSelector);
  const store = useStore<RootState>();
  // Read at the focus itself: an entry deleted meanwhile counts.
  useFocusEffect(
    useCallback(() => {
      const isEmpty = sortCalendarDataSelector(store.getState()).length === 0;
      analyticsService.trackEvent(AC.ENTRIES, AE.ENTRIES.OPEN, { isEmpty });
    }, [store]),
  );
  const insets = useSafeAreaInsets();
  // Never taller than the window: a list grown to its content would neither scroll nor window.
  const { height: windowHeight } = useWindowDimensions();
  const bounded = useMemo(() => ({ maxHeight: windowHeight }), [windowHeight]);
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
      testID="entries-list"
      focusable
      ref={refScrollView}
      data={days}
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

export const JournalEmotions = memo(JournalEmotionsBase);

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    paddingBottom: dh(60),
    paddingHorizontal: dw(25),
  },
});
