export { CustomTextInput } from './CustomTextInput';
export type { CustomTextInputProps, ScrollableList } from './CustomTextInput';
export { checkEmail } from './checkEmail';
