/** One journal day: its header, then a timeline row per entry that has a stored record with an id. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  HISTORY_BADGE_MARGIN_RIGHT,
  HISTORY_BADGE_WIDTH,
  HistoryDayHeader,
  HistorySubway,
} from '@/components/history-timeline';
import type { JournalDay, Reflection, ReflectionEntry } from '@/store/reflection';
import { dh } from '@/utils/designUnits';

import { dayHeaderTexts } from './journalFormat';
import { ReflectionHistoryElement } from './ReflectionHistoryElement';

export interface ReflectionHistoryDayBlockProps {
  item: JournalDay;
}

/**
 * An id of null, undefined or '' counts as no record, because the row's key, the delete request
 * and the card's test id are built from it. The comparison is explicit, so a numeric 0 would still
 * pass as an id.
 */
const recordOf = (entry: ReflectionEntry): Reflection | null => {
  const record = entry?.apiResult as Reflection | null | undefined;
  return record && record.id !== undefined && record.id !== null && record.id !== ''
    ? record
    : null;
};

const ReflectionHistoryDayBlockBase = ({ item }: ReflectionHistoryDayBlockProps) => {
  // Header texts come from the day key the entries are stored under, not from a created_at, so the
  // header agrees with the key handed down to the cards.
  const header = dayHeaderTexts(item.key);
  return (
    <View style={styles.day} testID={`entries-day-${item.key}`}>
      <HistoryDayHeader day={header.day} month={header.month} dayText={header.dayText} />
      {item.data.map((entry, index) => {
        const record = recordOf(entry);
        // An entry without a record keeps its place in the count, so the last line stays right.
        if (!record) return null;
        // Keying by the record's id keeps a card matched to its entry when one above it is
        // deleted; an index would shift.
        return (
          <View key={String(record.id)} style={styles.row}>
            <View style={styles.subway}>
              <HistorySubway indexItem={index} itemDataLength={item.data.length} />
            </View>
            <ReflectionHistoryElement itemData={record} itemKey={item.key} />
          </View>
        );
      })}
    </View>
  );
};

/**
 * Redraws when the day object's reference changes, so an updated day has to arrive as a new
 * object.
 */
export const ReflectionHistoryDayBlock = memo(ReflectionHistoryDayBlockBase);

const styles = StyleSheet.create({
  day: {
    marginBottom: dh(11),
  },
  row: {
    flexDirection: 'row',
  },
  subway: {
    width: HISTORY_BADGE_WIDTH,
    marginRight: HISTORY_BADGE_MARGIN_RIGHT,
  },
});

export default ReflectionHistoryDayBlock;
