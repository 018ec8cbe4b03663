export { AnimatedScrollWithHeader } from './AnimatedScrollWithHeader';
export type { AnimatedScrollWithHeaderProps } from './AnimatedScrollWithHeader';
export { AnimatedHeaderTitle } from './AnimatedHeaderTitle';
export type { AnimatedHeaderTitleProps } from './AnimatedHeaderTitle';
export { AnimScrollDefault } from './AnimScrollDefault';
export type { AnimScrollDefaultProps } from './AnimScrollDefault';
export type { ScrollEventHandler } from './useScrollOffsetEvent';
export {
  COLLAPSE_DISTANCE,
  COLLAPSED_ROW_HEIGHT,
  DEFAULT_TITLE_MARGIN_LEFT,
  makeHeaderInterpolations,
  makeTopImageShift,
} from './headerInterpolations';
