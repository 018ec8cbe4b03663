/**
 * Test double of the date-and-time picker: while shown, a view that tests answer through
 * `dateTimePickerFake.confirm(date)` or `cancel()`.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import type { DateTimePickerModalProps, DateTimePickerService } from './types';

export type * from './types';

let shown: DateTimePickerModalProps | null = null;

const DateTimePickerModal = (props: DateTimePickerModalProps) => {
  shown = props.isVisible ? props : null;
  return props.isVisible ? createElement(View, { testID: 'date-time-picker' }) : null;
};

export const dateTimePicker: DateTimePickerService = { DateTimePickerModal };
export { DateTimePickerModal };

export const dateTimePickerFake = {
  get openedOn(): Date | null {
    return shown?.date ?? null;
  },
  confirm(date: Date): void {
    shown?.onConfirm(date);
  },
  cancel(): void {
    shown?.onCancel();
  },
  reset(): void {
    shown = null;
  },
};
