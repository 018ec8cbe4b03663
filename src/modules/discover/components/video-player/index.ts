export { VideoLayout } from './VideoLayout';
export type { VideoLayoutProps } from './VideoLayout';
export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps, LoadingDetails } from './VideoPlayer';
export { VideoPlayerContainer } from './VideoPlayerContainer';
export { Range } from './Range';
export { CircleButton } from './CircleButton';
export type { VideoControlState, RenderControls } from './videoControlState';
