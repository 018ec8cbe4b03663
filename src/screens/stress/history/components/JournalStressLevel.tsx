/**
 * The journal of stress measurements: its days in the shared windowed list, or the empty-journal
 * block when nothing is stored.
 */
import { memo } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { AnimScrollDefaultProps } from '@/components/animated-scroll-with-header';
import { EmptyJournal } from '@/components/empty/EmptyJournal';
import { HistoryDayList } from '@/components/history-timeline';
import { useIsPastOpening } from '@/hooks/useIsPastOpening';
import { useAppSelector } from '@/store';
import { selectSortSLCalendarData } from '@/store/sl';
import { dw } from '@/utils/designUnits';

import { StressLevelHistoryDayBlock, type JournalDay } from './StressLevelHistoryDayBlock';

const renderDay = ({ item }: ListRenderItemInfo<JournalDay>) => (
  <StressLevelHistoryDayBlock item={item} />
);
const emptyJournal = (
  <EmptyJournal
    title="You’ve saved nothing"
    text="Go back to the Health tab to check your stress level"
  />
);

const JournalDaysBase = (props: AnimScrollDefaultProps) => {
  const data = useAppSelector(selectSortSLCalendarData);
  return (
    <HistoryDayList
      {...props}
      days={data}
      renderDay={renderDay}
      emptyJournal={emptyJournal}
      initialDays={6}
      paddingHorizontal={dw(35)}
      testID="stress-history-list"
    />
  );
};

const JournalDays = memo(JournalDaysBase);

const JournalStressLevelBase = (props: AnimScrollDefaultProps) => {
  // The list and its first days draw in the render after the screen's first one, while the card
  // is still fading in, so that the task that opens the screen does not also draw them.
  const isPastOpening = useIsPastOpening();
  return isPastOpening ? <JournalDays {...props} /> : <View style={styles.opening} />;
};

export const JournalStressLevel = memo(JournalStressLevelBase);

const styles = StyleSheet.create({
  // Where the list will be: the room the shell leaves its body.
  opening: { flex: 1 },
});
