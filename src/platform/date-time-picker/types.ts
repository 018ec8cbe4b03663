/**
 * A modal date-and-time picker. Phone: @react-native-community/datetimepicker (the system's date
 * dialog then its time dialog on Android, an inline picker in a sheet on iOS). Web: a
 * `datetime-local` input in a sheet with Cancel and Confirm.
 */
import type { ComponentType } from 'react';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  /** The instant the picker opens on. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export interface DateTimePickerService {
  DateTimePickerModal: ComponentType<DateTimePickerModalProps>;
}
