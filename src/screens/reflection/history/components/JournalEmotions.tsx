/**
 * The journal of check-ins: its days in the shared windowed list, or the empty journal when
 * nothing is stored. Every focus of the screen is reported with whether the journal is empty at
 * that moment.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useStore } from 'react-redux';

import { AC, AE, analyticsService } from '@/analytics';
import type { AnimScrollDefaultProps } from '@/components/animated-scroll-with-header';
import { EmptyJournal } from '@/components/empty/EmptyJournal';
import { HistoryDayList } from '@/components/history-timeline';
import { useIsPastOpening } from '@/hooks/useIsPastOpening';
import { useAppSelector, type RootState } from '@/store';
import {
  selectIsJournalEmpty,
  sortCalendarDataSelector,
  type JournalDay,
} from '@/store/reflection';
import { dh, dw } from '@/utils/designUnits';

import { ReflectionHistoryDayBlock } from './ReflectionHistoryDayBlock';

export const EMPTY_JOURNAL_TITLE = 'You’ve saved nothing';
export const EMPTY_JOURNAL_TEXT = 'Go back to the Health tab to check your emotional state';

const renderDay = ({ item }: ListRenderItemInfo<JournalDay>) => (
  <ReflectionHistoryDayBlock item={item} />
);
const emptyJournal = (
  <View style={{ height: dh(380), marginTop: dh(60), justifyContent: 'center' }}>
    <EmptyJournal title={EMPTY_JOURNAL_TITLE} text={EMPTY_JOURNAL_TEXT} style={{ paddingTop: 0 }} />
  </View>
);

const JournalDaysBase = (props: AnimScrollDefaultProps) => {
  const days = useAppSelector(sortCalendarDataSelector);
  return (
    <HistoryDayList
      {...props}
      days={days}
      renderDay={renderDay}
      emptyJournal={emptyJournal}
      initialDays={3}
      paddingHorizontal={dw(25)}
      testID="entries-list"
    />
  );
};

const JournalDays = memo(JournalDaysBase);

const JournalEmotionsBase = (props: AnimScrollDefaultProps) => {
  const store = useStore<RootState>();
  // The list and its first days draw in the render after the screen's first one, while the card
  // is still fading in, so that the task that opens the screen does not also draw them.
  const isPastOpening = useIsPastOpening();
  // Read at the focus itself: an entry deleted meanwhile counts.
  useFocusEffect(
    useCallback(() => {
      const isEmpty = selectIsJournalEmpty(store.getState());
      analyticsService.trackEvent(AC.ENTRIES, AE.ENTRIES.OPEN, { isEmpty });
    }, [store]),
  );
  return isPastOpening ? <JournalDays {...props} /> : <View style={styles.opening} />;
};

export const JournalEmotions = memo(JournalEmotionsBase);

const styles = StyleSheet.create({
  // Where the list will be: the room the shell leaves its body.
  opening: { flex: 1 },
});
