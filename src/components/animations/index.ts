export { FadeInWrapper, FadeInDownWrapper } from './FadeInWrapper';
export type { FadeInWrapperProps } from './FadeInWrapper';
export { ButtonWithScale, PULSE_DURATION } from './ButtonWithScale';
export type { ButtonWithScaleProps } from './ButtonWithScale';
export {
  useFadeInAnim,
  useFadeInDownAnim,
  DEFAULT_FADE_DURATION,
  FADE_IN_DOWN_DISTANCE,
} from './hooks/useFadeInAnim';
export type { FadeInConfig } from './hooks/useFadeInAnim';
export { useAnimationController } from './hooks/useAnimationController';
export { useAnimationValue } from './hooks/useAnimationValue';
export { useReanimationValue } from './hooks/useReanimationValue';
// The worm loader lives with the other loaders; it is reached from here as well.
export { WormLoading } from '@/components/loaders/WormLoading';
export type { WormLoadingProps } from '@/components/loaders/WormLoading';
