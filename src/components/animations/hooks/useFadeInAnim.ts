/**
 * Fade-in styles for blocks that should come in softly. The fade value runs from where it stands
 * to 1 on mount and again whenever the delay or the duration changes, so a parent that changes
 * the timing mid-fade continues from the opacity reached rather than flashing back to 0.
 */
import { useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export interface FadeInConfig {
  /** Wait before the fade, in ms; none or 0 starts at once. */
  delay?: number;
  /** Length of the fade in ms. */
  duration?: number;
}

export const DEFAULT_FADE_DURATION = 500;

/** Distance in points that the fade-in-down content travels. */
export const FADE_IN_DOWN_DISTANCE = 50;

function useFadeValue({
  delay,
  duration = DEFAULT_FADE_DURATION,
}: FadeInConfig): SharedValue<number> {
  const fade = useSharedValue(0);
  useEffect(() => {
    const run = withTiming(1, { duration });
    fade.set(delay ? withDelay(delay, run) : run);
    return () => cancelAnimation(fade);
  }, [delay, duration, fade]);
  return fade;
}

/** An animated style whose opacity is the fade value. */
export function useFadeInAnim(config: FadeInConfig = {}) {
  const fade = useFadeValue(config);
  return useAnimatedStyle(() => ({ opacity: fade.get() }));
}

/** The fade-in style plus a slide from 50 points above into place as the content turns opaque. */
export function useFadeInDownAnim(config: FadeInConfig = {}) {
  const fade = useFadeValue(config);
  return useAnimatedStyle(() => {
    const value = fade.get();
    return {
      opacity: value,
      transform: [{ translateY: -FADE_IN_DOWN_DISTANCE * (1 - value) }],
    };
  });
}
