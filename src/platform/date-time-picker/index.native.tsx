import DateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerModalProps, DateTimePickerService } from './types';

export type * from './types';

// Android has no combined dialog: the date dialog, then the time dialog on the chosen day.
function openAndroidDialogs({ date, onConfirm, onCancel }: DateTimePickerModalProps) {
  DateTimePickerAndroid.open({
    value: date,
    mode: 'date',
    onChange: (dayEvent: DateTimePickerEvent, day?: Date) => {
      if (dayEvent.type !== 'set' || !day) return onCancel();
      DateTimePickerAndroid.open({
        value: day,
        mode: 'time',
        onChange: (timeEvent: DateTimePickerEvent, time?: Date) => {
          if (timeEvent.type !== 'set' || !time) return onCancel();
          onConfirm(time);
        },
      });
    },
  });
}

// Made anew at each showing, so it opens on the date it is given.
const IosSheetBody = ({
  date,
  onConfirm,
  onCancel,
}: Omit<DateTimePickerModalProps, 'isVisible'>) => {
  const [chosen, setChosen] = useState(date);
  return (
    <View style={styles.overlay}>
      <View style={styles.sheet}>
        <DateTimePicker
          value={chosen}
          mode="datetime"
          display="inline"
          onChange={(_event, value) => value && setChosen(value)}
        />
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(chosen)}
            style={styles.button}
          >
            <Text>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
};

const IosSheet = ({ isVisible, onCancel, ...rest }: DateTimePickerModalProps) => (
  <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCancel}>
    {isVisible ? <IosSheetBody onCancel={onCancel} {...rest} /> : null}
  </Modal>
);

const AndroidDialogs = (props: DateTimePickerModalProps) => {
  const { isVisible } = props;
  useEffect(() => {
    if (isVisible) openAndroidDialogs(props);
    // Opened once per showing; the handlers of that showing answer it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reopening on every render would stack dialogs
  }, [isVisible]);
  return null;
};

const DateTimePickerModal = Platform.OS === 'android' ? AndroidDialogs : IosSheet;

export const dateTimePicker: DateTimePickerService = { DateTimePickerModal };
export { DateTimePickerModal };

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(45,45,45,0.4)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { padding: 12 },
});
