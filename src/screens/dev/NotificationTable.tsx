/**
 * The developer menu's table of scheduled local notifications, asked once when it mounts. It is
 * exported as `Notification` without declaring that name here, so the browser's own
 * `Notification` stays visible in this module.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { getTriggerNotifications } from '@/store/settings';
import { Palette } from '@/theme';

import { notificationRows, type NotificationRow } from './notificationTableModel';

/**
 * The header row is drawn from the first render, and the body fills when the request answers.
 * `row.id` serves as the React key, so ids must be unique within the list.
 */
const NotificationTable = () => {
  const [rows, setRows] = useState<NotificationRow[]>([]);
  // The empty dependency list ties the request to mounting. The developer menu removes the table
  // when its section is closed, so opening the section again asks afresh.
  useEffect(() => {
    // Local to this run of the effect, so an answer arriving after the cleanup is dropped and sets
    // no state. The `catch` stands after the `then`, so it also covers an error thrown while the
    // rows are built.
    let isMounted = true;
    getTriggerNotifications()
      .then((list) => {
        if (isMounted) setRows(notificationRows(list));
      })
      // A failed request leaves the header alone on screen.
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);
  return (
    <View style={styles.table} testID="dev-notification-table" role="table">
      <View style={styles.row} role="row">
        <Text style={[styles.cell, styles.idCell, styles.head]} role="columnheader">
          ID
        </Text>
        <Text style={[styles.cell, styles.mainCell, styles.head]} role="columnheader">
          Notification
        </Text>
        <Text style={[styles.cell, styles.dateCell, styles.head]} role="columnheader">
          Date
        </Text>
      </View>
      {rows.map((row) => (
        <View key={row.id} style={styles.row} role="row">
          <Text selectable style={[styles.cell, styles.idCell]} role="cell">
            {row.id}
          </Text>
          <View style={[styles.cell, styles.mainCell]} role="cell">
            <Text selectable style={[styles.centred, styles.head]}>
              {row.title}
            </Text>
            <Text selectable style={styles.centred}>
              {row.body}
            </Text>
          </View>
          <Text style={[styles.cell, styles.dateCell]} role="cell">
            {row.date}
          </Text>
        </View>
      ))}
    </View>
  );
};

export { NotificationTable as Notification };

/**
 * The id column is fixed and the other two share the rest at 3 to 1.4: of 480 points inside the
 * border, 40 go to the id, then roughly 300 to the text and 140 to the date. `dateCell` drops its
 * right line because the table's border already closes that side; it must come after `cell` in the
 * style array to win.
 */
const styles = StyleSheet.create({
  table: {
    width: '100%',
    borderWidth: 1,
    borderColor: Palette.MAIN_BLACK,
  },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.MAIN_BLACK,
  },
  cell: {
    padding: 4,
    fontSize: 12,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.MAIN_BLACK,
  },
  idCell: { width: 40, textAlign: 'center' },
  mainCell: { flex: 3 },
  dateCell: { flex: 1.4, borderRightWidth: 0 },
  head: { ...Text.FONT_STYLE.BOLD, textAlign: 'center' },
  centred: { textAlign: 'center', fontSize: 12 },
});
