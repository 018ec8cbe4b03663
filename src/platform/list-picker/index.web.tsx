import { createElement } from 'react';

import type { ListPickerProps, ListPickerService } from './types';

export type * from './types';

const SELECT_STYLE = {
  width: '100%',
  padding: '10px 8px',
  margin: '8px 0',
  fontSize: '16px',
  borderRadius: '8px',
  border: '1px solid #1B3F3B',
  background: '#FFFFFF',
  color: '#2D2D2D',
};

const ListPicker = ({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
}: ListPickerProps) =>
  createElement(
    'select',
    {
      value: selectedValue ?? '',
      'aria-label': accessibilityLabel,
      'data-testid': testID,
      style: SELECT_STYLE,
      onChange: (event: { target: { value: string } }) => onValueChange(event.target.value),
    },
    items.map((item) =>
      createElement('option', { key: item.value, value: item.value }, item.label),
    ),
  );

export const listPicker: ListPickerService = { ListPicker };
export { ListPicker };
