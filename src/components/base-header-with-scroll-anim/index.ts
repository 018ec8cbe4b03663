export { BaseHeaderWithScrollAnim, default } from './BaseHeaderWithScrollAnim';
export type { BaseHeaderWithScrollAnimProps } from './BaseHeaderWithScrollAnim';
export { HeaderWithScroll, getBottomPadding } from './HeaderWithScroll';
export type { HeaderWithScrollProps } from './HeaderWithScroll';
export * from './constants';
export * from './GradientPresets';
export { prepareValueWithParam } from './prepareValueWithParam';
export type { HeaderSlot } from './prepareValueWithParam';
export { TopComponent } from './components/TopComponent';
export { BottomComponents } from './components/BottomComponents';
export { ComponentWrapper } from './components/ComponentWrapper';
export { Shadow } from './components/Shadow';
export { MainTitle } from './components/MainTitle';
export { TwoRowsTitle } from './components/TwoRowsTitle';
export {
  useToggleHeaderAnimation,
  START_ANIM_SCROLL_VALUE,
} from './hooks/useToggleHeaderAnimation';
export { useGetScrollYSharedValue } from './hooks/useGetScrollYSharedValue';
