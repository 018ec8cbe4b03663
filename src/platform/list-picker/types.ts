/**
 * A picker over a short list of texts. Phone: @react-native-picker/picker (a wheel on iOS, a
 * drop-down on Android). Web: a native `<select>`.
 */
import type { ComponentType } from 'react';

export interface ListPickerItem {
  label: string;
  value: string;
}

export interface ListPickerProps {
  items: readonly ListPickerItem[];
  selectedValue: string | null;
  onValueChange: (value: string) => void;
  /** The picker's accessible name. */
  accessibilityLabel: string;
  testID?: string;
}

export interface ListPickerService {
  ListPicker: ComponentType<ListPickerProps>;
}
