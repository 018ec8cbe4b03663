import { Picker } from '@react-native-picker/picker';

import type { ListPickerProps, ListPickerService } from './types';

export type * from './types';

const ListPicker = ({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
}: ListPickerProps) => (
  <Picker
    selectedValue={selectedValue ?? undefined}
    onValueChange={(value: string) => onValueChange(value)}
    accessibilityLabel={accessibilityLabel}
    testID={testID}
  >
    {items.map((item) => (
      <Picker.Item key={item.value} label={item.label} value={item.value} />
    ))}
  </Picker>
);

export const listPicker: ListPickerService = { ListPicker };
export { ListPicker };
