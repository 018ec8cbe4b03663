/** The utilities module: design units, platform flags, colour and value helpers, animations. */
export { IS_ANDROID, IS_IOS } from '@/platform/metrics';
export {
  BOTTOM_OFFSET,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  HEADER_OFFSET,
  SCREEN,
  WINDOW,
  createDesignUnits,
  dh,
  dw,
  fsx,
} from './designUnits';
export { getColorAlpha, getColorByOrderIndex } from './colors';
export { interpolate, isExist } from './values';
export { scrollToTopOnTabPressHandler } from './tabScroll';
export { isAndroid33VersionOrNewer } from './androidVersion';
export {
  AnimationController,
  AnimationControllerBuilder,
  AnimationQueue,
  timing,
} from './animation';
export type {
  AnimationCallback,
  AnimationQueueStep,
  AnimationResult,
  StartStopAnimation,
  TimingConfig,
  TimingController,
} from './animation';
export { setMinTime } from './dates';
export { CacheManager } from './cacheManager';
