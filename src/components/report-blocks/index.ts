export { ButtonIfEmpty } from './ButtonIfEmpty';
export { chipLabel } from './chipLabel';
export { EmotionalRange } from './EmotionalRange';
export { FlexibleCardWithIcon } from './FlexibleCardWithIcon';
export { SelectedItemTwoColumns } from './SelectedItemTwoColumns';
export { SelectedItemWithLabel } from './SelectedItemWithLabel';
export { Title } from './Title';
export { getTensionConfig, markerOffset, type TensionBand } from './tension';
