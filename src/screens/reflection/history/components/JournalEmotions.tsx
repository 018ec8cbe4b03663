/**
 * The journal of check-ins: its days in the shared windowed list, or the empty journal when
 * nothing is stored. Every focus of the screen is reported with whether the journal is empty at
 * that moment.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';
import { useStore } from 'react-redux';

import { AC, AE, analyticsService } from '@/analytics';
import type { AnimScrollDefaultProps } from '@/components/animated-scroll-with-header';
import { EmptyJournal } from '@/components/empty/EmptyJournal';
import { HistoryDayList } from '@/components/history-timeline';
import { useAppSelector, type RootState } from '@/store';
import { sortCalendarDataSelector, type JournalDay } from '@/store/reflection';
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

const JournalEmotionsBase = (props: AnimScrollDefaultProps) => {
  const days = useAppSelector(sortCalendarDataSelector);
  const store = useStore<RootState>();
  // Read at the focus itself: an entry deleted meanwhile counts.
  useFocusEffect(
    useCallback(() => {
      const isEmpty = sortCalendarDataSelector(store.getState()).length === 0;
      analyticsService.trackEvent(AC.ENTRIES, AE.ENTRIES.OPEN, { isEmpty });
    }, [store]),
  );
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

export const JournalEmotions = memo(JournalEmotionsBase);
