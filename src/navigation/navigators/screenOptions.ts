/**
 * The transition presets every stack of the application takes its screen options from, and the
 * two timing constants beside them. Each animated style follows a formula of `interpolations.ts`.
 */
import {
  TransitionPresets,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { createElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { IS_ANDROID } from '@/platform/metrics';
import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

/** The time a navigation transition is taken to last. */
export const DEFAULT_NAVIGATE_DURATION = 250;
/** The entrance delay of an element that follows another. */
export const DELAY_ANIM_NEXT_ELEMENT = 200;

// The library exposes the open and close animation type only through its screen options.
type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const timing = (duration: number): TransitionSpec => ({
  animation: 'timing',
  config: { duration },
});

const timed = (open: number, close: number = open) => ({
  open: timing(open),
  close: timing(close),
});

const CLAMP = { inputRange: [0, 1], extrapolate: 'clamp' as const };

export const baseCardStyle = ({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
  cardStyle: {
    opacity: current.progress.interpolate({
      inputRange: [0, 0.99, 1],
      outputRange: [0, 0, 1],
      extrapolate: 'clamp',
    }),
  },
});

export const fadeCardStyle = ({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
  cardStyle: { opacity: current.progress },
});

export const crossFadeCardStyle = ({
  current,
  next,
}: StackCardInterpolationProps): StackCardInterpolatedStyle => {
  const shown = current.progress.interpolate({ ...CLAMP, outputRange: [0, 1] });
  return {
    cardStyle: {
      opacity: next
        ? Animated.multiply(shown, next.progress.interpolate({ ...CLAMP, outputRange: [1, 0] }))
        : shown,
    },
  };
};

export const slowFadeCardStyle = ({
  current,
}: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
  cardStyle: { opacity: current.progress.interpolate({ ...CLAMP, outputRange: [0, 1] }) },
});

export const carouselCardStyle = ({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle => {
  const width = layouts.screen.width;
  const entering = current.progress.interpolate({ ...CLAMP, outputRange: [width, 1] });
  const translateX = next
    ? Animated.multiply(entering, next.progress.interpolate({ ...CLAMP, outputRange: [1, -width] }))
    : entering;
  return { cardStyle: { transform: [{ translateX }], marginLeft: -1 } };
};

export const modalCardStyle = ({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
  cardStyle: {
    transform: [
      {
        translateY: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.height, 0],
        }),
      },
    ],
    opacity: current.progress.interpolate({
      inputRange: [0, 0.3, 1],
      outputRange: [0, 1, 1],
      extrapolate: 'clamp',
    }),
  },
});

/**
 * Every card is bounded to its stack and clips what overflows, so a screen's own scroll views do
 * the scrolling. In a browser the stack would otherwise let a card that fills the page grow to its
 * content (for the document to scroll), and the page does not scroll: nothing below the window
 * could be reached.
 */
export const CARD_BOUNDS = { flex: 1, minHeight: 0, overflow: 'hidden' } as const;

export const BASE_NAVIGATOR_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: CARD_BOUNDS,
};

export const BASE_SCREEN_OPTIONS: StackNavigationOptions = {
  cardOverlayEnabled: false,
  headerShown: false,
  cardStyle: { ...CARD_BOUNDS, backgroundColor: Palette.TRANSPARENT },
  cardStyleInterpolator: baseCardStyle,
  transitionSpec: timed(300),
};

export const SCREEN_OPTIONS_FOR_FADE: StackNavigationOptions = {
  cardStyleInterpolator: fadeCardStyle,
};

export const BASE_SCREEN_OPTIONS_WITH_FADE: StackNavigationOptions = {
  ...BASE_SCREEN_OPTIONS,
  cardStyleInterpolator: crossFadeCardStyle,
};

export const SCREEN_OPTIONS_WITH_SLOW_FADE: StackNavigationOptions = {
  cardOverlayEnabled: false,
  headerShown: false,
  cardStyle: { ...CARD_BOUNDS, backgroundColor: Palette.TRANSPARENT },
  transitionSpec: timed(500, 700),
  cardStyleInterpolator: slowFadeCardStyle,
};

export const STORY_SCREEN_OPTIONS: StackNavigationOptions = {
  transitionSpec: timed(200),
};

export const CAROUSEL_SCREEN_OPTIONS: StackNavigationOptions = {
  cardStyle: { ...CARD_BOUNDS, backgroundColor: Palette.TRANSPARENT },
  transitionSpec: timed(300),
  cardStyleInterpolator: carouselCardStyle,
};

export const SLIDE_UP: StackNavigationOptions = IS_ANDROID
  ? { ...TransitionPresets.RevealFromBottomAndroid }
  : {
      ...TransitionPresets.ModalSlideFromBottomIOS,
      gestureDirection: 'vertical',
      gestureResponseDistance: dh(667),
    };

export const MODAL_SCREEN_OPTIONS: StackNavigationOptions = {
  presentation: 'transparentModal',
  animationTypeForReplace: 'push',
  transitionSpec: timed(300),
  cardOverlayEnabled: true,
  cardStyleInterpolator: modalCardStyle,
  cardStyle: { ...CARD_BOUNDS, backgroundColor: Palette.TRANSPARENT },
};

/**
 * The chat's card over the modal group's: the same slide and fade, with a slate backdrop that
 * darkens only as the opening ends and clears as soon as closing begins.
 */
export const chatCardStyle = (props: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
  ...modalCardStyle(props),
  overlayStyle: {
    opacity: props.current.progress.interpolate({
      inputRange: [0, 0.95, 1],
      outputRange: [0, 0, 0.5],
      extrapolate: 'clamp',
    }),
  },
});

export const AI_ASSISTANT_SCREEN_OPTIONS: StackNavigationOptions = {
  cardStyleInterpolator: chatCardStyle,
  // A .ts file keeps the presets free of markup.
  cardOverlay: () => createElement(View, { style: chatBackdrop.fill }),
};

const chatBackdrop = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.SLATE },
});

/** Options that switch the swipe-back gesture on over a route's own. */
export const SWIPE_BACK: StackNavigationOptions = { gestureEnabled: true };

/** The reflection report: Android's reveal from the bottom, the fade elsewhere. */
export const REPORT_SCREEN_OPTIONS: StackNavigationOptions = IS_ANDROID
  ? { ...TransitionPresets.RevealFromBottomAndroid }
  : SCREEN_OPTIONS_FOR_FADE;
