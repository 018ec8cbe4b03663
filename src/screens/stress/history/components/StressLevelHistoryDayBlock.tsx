/** One journal day: its header, then a timeline row per record that has an id. */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HISTORY_BADGE_MARGIN_RIGHT,
  HISTORY_BADGE_WIDTH,
  HistoryDayHeader,
  HistorySubway,
} from '@/components/history-timeline';
import type { HeartRateVariablesMeasure } from '@/store/sl';
import { dh, dw } from '@/utils/designUnits';

import { StressLevelHistoryElement } from './StressLevelHistoryElement';

export interface JournalDay {
  /**
   * The day as YYYY-MM-DD, the shape dayTextOf compares with the formatted current date; a key in
   * another shape would not read as "today".
   */
  key: string;
  /**
   * May hold records without an id; the block leaves those out when it draws.
   */
  data: HeartRateVariablesMeasure[];
}

export interface StressLevelHistoryDayBlockProps {
  item: JournalDay;
}

/** "today" for the device's current date, otherwise the full weekday name. */
export const dayTextOf = (key: string, now = dayjs()): string =>
  key === now.format('YYYY-MM-DD') ? 'today' : dayjs(key).format('dddd');

const StressLevelHistoryDayBlockBase = ({ item }: StressLevelHistoryDayBlockProps) => {
  const day = dayjs(item.key);
  // Filtered before the rows are counted, because the id is the row's React key and HistorySubway
  // gets both position and total. With three records of which one has no id, the rows get indexes
  // 0 and 1 and a length of 2. A day where no record has an id still draws its header.
  const records = item.data.filter((record) => Boolean(record.id));
  return (
    <View style={styles.day} testID={`stress-history-day-${item.key}`}>
      <HistoryDayHeader
        day={day.format('D')}
        month={day.format('MMM')}
        dayText={dayTextOf(item.key)}
      />
      {records.map((record, index) => (
        <View key={record.id} style={styles.row}>
          <View style={styles.subway}>
            <HistorySubway indexItem={index} itemDataLength={records.length} />
          </View>
          <StressLevelHistoryElement item={record} />
        </View>
      ))}
    </View>
  );
};

/**
 * The shallow prop check skips a redraw while the day object stays the same, so a changed day has
 * to arrive as a new object.
 */
export const StressLevelHistoryDayBlock = memo(StressLevelHistoryDayBlockBase);

const styles = StyleSheet.create({
  day: {
    marginBottom: dh(16),
  },
  row: {
    flexDirection: 'row',
    marginTop: dh(12),
  },
  subway: {
    width: HISTORY_BADGE_WIDTH,
    marginRight: HISTORY_BADGE_MARGIN_RIGHT,
    paddingTop: dw(4),
  },
});
