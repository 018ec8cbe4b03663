export { TimePicker, default, DEFAULT_PICKER_TIME } from './TimePicker';
export type { TimePickerProps } from './TimePicker';
export { SelectRowView } from './SelectRowView';
export type { SelectRowViewProps } from './SelectRowView';
export { ColumnPicker } from './ColumnPicker';
export type { ColumnPickerProps } from './ColumnPicker';
export { DatePickerListItem } from './DatePickerListItem';
export { parseTime } from './parseTime';
export { getInterpolateItem } from './getInterpolateItem';
