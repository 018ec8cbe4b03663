export { PodcastLayout } from './PodcastLayout';
export type { PodcastLayoutProps } from './PodcastLayout';
export { getMomentFromSeconds } from './getMomentFromSeconds';
export { SliderCircle } from './SliderCircle';
export type { SliderCircleProps } from './SliderCircle';
