export { CustomDropDown } from './CustomDropDown';
export type { CustomDropDownProps, DropDownItem } from './CustomDropDown';
