/** The head of one journal day: a badge with the day and month, the weekday beside it. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface HistoryDayHeaderProps {
  /** Day of the month without a leading zero. */
  day: string;
  /** Short month name. */
  month: string;
  /** "today" or the full weekday name, in any case. */
  dayText: string;
}

/** One leading capital, whatever case the text came in: "TODAY" and "today" give "Today". */
export const capitalizeFirst = (text: string): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

const HistoryDayHeaderBase = ({ day, month, dayText }: HistoryDayHeaderProps) => (
  <View style={styles.row}>
    <View style={styles.badge} testID="history-day-badge">
      <Text style={styles.day}>{day}</Text>
      <Text style={styles.month}>{month}</Text>
    </View>
    <Text style={styles.weekday}>{capitalizeFirst(dayText)}</Text>
  </View>
);

export const HistoryDayHeader = memo(HistoryDayHeaderBase);

/** Width of the badge; the item column of the subway takes the same, so the dots line up. */
export const HISTORY_BADGE_WIDTH = dw(39);
export const HISTORY_BADGE_MARGIN_RIGHT = dw(20);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: dh(10),
  },
  badge: {
    width: HISTORY_BADGE_WIDTH,
    borderRadius: dw(15),
    backgroundColor: Palette.WHITE,
    paddingTop: dh(5),
    paddingBottom: dh(9),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: HISTORY_BADGE_MARGIN_RIGHT,
  },
  day: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(20),
  },
  month: {
    fontSize: dw(12),
  },
  weekday: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
  },
});

export default HistoryDayHeader;
