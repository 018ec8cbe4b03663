/**
 * The journal of stress measurements: its days in the shared windowed list, or the empty-journal
 * block when nothing is stored.
 */
import { memo } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { AnimScrollDefaultProps } from '@/components/animated-scroll-with-header';
import { EmptyJournal } from '@/components/empty/EmptyJournal';
import { HistoryDayList } from '@/components/history-timeline';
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

const JournalStressLevelBase = (props: AnimScrollDefaultProps) => {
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

export const JournalStressLevel = memo(JournalStressLevelBase);
