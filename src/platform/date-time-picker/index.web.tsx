import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { fromLocalInputValue, toLocalInputValue } from './shared';
import type { DateTimePickerModalProps, DateTimePickerService } from './types';

export type * from './types';

const INPUT_STYLE = {
  fontSize: '16px',
  padding: '10px 8px',
  borderRadius: '8px',
  border: '1px solid #1B3F3B',
  color: '#2D2D2D',
  background: '#FFFFFF',
};

// Made anew at each showing, so it opens on the date it is given.
const Sheet = ({ date, onConfirm, onCancel }: Omit<DateTimePickerModalProps, 'isVisible'>) => {
  const [text, setText] = useState(() => toLocalInputValue(date));
  const chosen = fromLocalInputValue(text);
  return (
    <View style={styles.overlay}>
      <View style={styles.sheet} role="dialog" aria-label="Choose date and time">
        {createElement('input', {
          type: 'datetime-local',
          step: 1,
          value: text,
          'aria-label': 'Date and time',
          style: INPUT_STYLE,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
        })}
        <View style={styles.row}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.label}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!chosen}
            onPress={() => chosen && onConfirm(chosen)}
            style={styles.button}
          >
            <Text style={styles.label}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
};

const DateTimePickerModal = ({ isVisible, onCancel, ...rest }: DateTimePickerModalProps) => (
  <Modal transparent visible={isVisible} onRequestClose={onCancel}>
    {isVisible ? <Sheet onCancel={onCancel} {...rest} /> : null}
  </Modal>
);

export const dateTimePicker: DateTimePickerService = { DateTimePickerModal };
export { DateTimePickerModal };

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(45,45,45,0.4)',
  },
  sheet: {
    width: '100%',
    maxWidth: 480,
    gap: 12,
    padding: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 12, paddingHorizontal: 20 },
  label: { fontSize: 16, color: '#1B3F3B' },
});
