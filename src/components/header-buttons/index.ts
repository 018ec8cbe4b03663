export { PrevButton } from './PrevButton';
export type { PrevButtonProps } from './PrevButton';
export { IconComponent } from './IconComponent';
export type { IconComponentProps } from './IconComponent';
export { Marker } from './Marker';
export type { MarkerProps } from './Marker';
export { SvgIconButton } from './SvgIconButton';
export type { SvgIconButtonProps } from './SvgIconButton';
