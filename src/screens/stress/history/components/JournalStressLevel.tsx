/** The journal's list of days, or the empty-journal block when nothing is stored. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyJournal } from '@/components/empty/EmptyJournal';
import { dw } from '@/utils/designUnits';

import { StressLevelHistoryDayBlock, type JournalDay } from './StressLevelHistoryDayBlock';

export interface JournalStressLevelProps {
  data: readonly JournalDay[];
}

const JournalStressLevelBase = ({ data }: JournalStressLevelProps) =>
  data.length === 0 ? (
    <EmptyJournal
      title="You’ve saved nothing"
      text="Go back to the Health tab to check your stress level"
    />
  ) : (
    <View style={styles.list} testID="stress-history-list">
      {data.map((day) => (
        <StressLevelHistoryDayBlock key={day.key} item={day} />
      ))}
    </View>
  );

export const JournalStressLevel = memo(JournalStressLevelBase);

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: dw(20),
  },
});
