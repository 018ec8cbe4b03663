/** Test double of the list picker: one button per item, named by its label, marked when chosen. */
import { createElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ListPickerProps, ListPickerService } from './types';

export type * from './types';

const ListPicker = ({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
}: ListPickerProps) =>
  createElement(
    View,
    { accessibilityLabel, testID },
    items.map((item) =>
      createElement(
        Pressable,
        {
          key: item.value,
          accessibilityRole: 'button',
          accessibilityLabel: item.label,
          accessibilityState: { selected: item.value === selectedValue },
          onPress: () => onValueChange(item.value),
        },
        createElement(Text, null, item.label),
      ),
    ),
  );

export const listPicker: ListPickerService = { ListPicker };
export { ListPicker };
