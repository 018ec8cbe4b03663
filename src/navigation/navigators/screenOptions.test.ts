/*
 * Holds the screen-option presets to the formulas of `interpolations.ts`: each card style is built
 * from real `Animated` values, read back as a number and compared with the plain function.
 * `cardStyle` feeds a preset's interpolator a hand-made set of props, and `read` and `translate`
 * take the numbers out of its result. Agreement alone would not show that a formula is right, so a
 * second table pins a few of them to literal values. Durations and header, gesture and modal
 * settings are checked on the option objects directly.
 */
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated } from 'react-native';

import {
  baseOpacity,
  carouselOffset,
  crossFadeOpacity,
  fadeOpacity,
  modalOffset,
  modalOpacity,
  slowFadeOpacity,
} from './interpolations';
import {
  BASE_NAVIGATOR_OPTIONS,
  BASE_SCREEN_OPTIONS,
  BASE_SCREEN_OPTIONS_WITH_FADE,
  CAROUSEL_SCREEN_OPTIONS,
  MODAL_SCREEN_OPTIONS,
  SCREEN_OPTIONS_FOR_FADE,
  SCREEN_OPTIONS_WITH_SLOW_FADE,
  STORY_SCREEN_OPTIONS,
} from './screenOptions';

const WIDTH = 375;
const HEIGHT = 667;

interface Readable {
  __getValue(): number;
}

/**
 * `__getValue` is internal to `Animated` and absent from its public types, hence the cast. A style
 * that the preset leaves out arrives as undefined and throws here, so it cannot pass unnoticed.
 */
const read = (value: unknown): number => (value as Readable).__getValue();

/** The preset's card style for a card at progress `p`, covered by one at `q` when given. */
function cardStyle(options: StackNavigationOptions, p: number, q?: number) {
  const interpolator = options.cardStyleInterpolator;
  if (!interpolator) {
    throw new Error('the preset has no card interpolator');
  }
  // Only the props that the interpolators read are filled in; one that starts to use another, such
  // as `inverted`, needs it added here.
  const props = {
    current: { progress: new Animated.Value(p) },
    next: q === undefined ? undefined : { progress: new Animated.Value(q) },
    layouts: { screen: { width: WIDTH, height: HEIGHT } },
  } as unknown as StackCardInterpolationProps;
  return interpolator(props).cardStyle as {
    opacity?: unknown;
    transform?: Record<string, unknown>[];
  };
}

const translate = (style: ReturnType<typeof cardStyle>, axis: 'translateX' | 'translateY') =>
  read(style.transform?.find((entry) => axis in entry)?.[axis]);

/**
 * The points sit on and around the bends of the curves: 0.3 for the modal's opacity, 0.99 for the
 * base card's.
 */
const PROGRESS = [0, 0.2, 0.3, 0.5, 0.99, 0.995, 1];
/**
 * Undefined means no card above, which takes the interpolators' branch without a multiplication; 0
 * means a card above that has not begun to enter. At progress 0.5 covered at 0.4, the cross-fade
 * gives 0.5 × 0.6 = 0.3.
 */
const COVERING = [undefined, 0, 0.4, 1];
const grid = PROGRESS.flatMap((p) => COVERING.map((q) => [p, q] as const));

describe('screen-option presets', () => {
  it.each(grid)('follow their formulas at progress %s, covered at %s', (p, q) => {
    expect(read(cardStyle(BASE_SCREEN_OPTIONS, p, q).opacity)).toBeCloseTo(baseOpacity(p), 6);
    expect(read(cardStyle(SCREEN_OPTIONS_FOR_FADE, p, q).opacity)).toBeCloseTo(fadeOpacity(p), 6);
    expect(read(cardStyle(BASE_SCREEN_OPTIONS_WITH_FADE, p, q).opacity)).toBeCloseTo(
      crossFadeOpacity(p, q),
      6,
    );
    expect(read(cardStyle(SCREEN_OPTIONS_WITH_SLOW_FADE, p, q).opacity)).toBeCloseTo(
      slowFadeOpacity(p),
      6,
    );
    expect(translate(cardStyle(CAROUSEL_SCREEN_OPTIONS, p, q), 'translateX')).toBeCloseTo(
      carouselOffset(WIDTH, p, q),
      6,
    );
    const modal = cardStyle(MODAL_SCREEN_OPTIONS, p, q);
    expect(translate(modal, 'translateY')).toBeCloseTo(modalOffset(HEIGHT, p), 6);
    expect(read(modal.opacity)).toBeCloseTo(modalOpacity(p), 6);
  });

  // The carousel rests at 1, not 0, because leaving multiplies the entering offset by a factor
  // running from 1 to -width: fully covered, 1 × -375 = -375. The preset's `marginLeft` of -1
  // makes up for that one unit.
  it.each([
    ['a base card for the first 99 % of its transition', baseOpacity(0.99), 0],
    ['a base card half-way through its last 1 %', baseOpacity(0.995), 0.5],
    ['a cross-faded card fully covered', crossFadeOpacity(1, 1), 0],
    ['a carousel card at rest', carouselOffset(WIDTH, 1), 1],
    ['a carousel card fully covered', carouselOffset(WIDTH, 1, 1), -WIDTH],
    ['a modal card at 30 %', modalOpacity(0.3), 1],
  ])('draw %s as expected', (_name, value, expected) => {
    expect(value).toBeCloseTo(expected, 6);
  });

  it.each<[string, StackNavigationOptions, number | undefined, number | undefined]>([
    ['BASE_SCREEN_OPTIONS', BASE_SCREEN_OPTIONS, 300, 300],
    ['SCREEN_OPTIONS_WITH_SLOW_FADE', SCREEN_OPTIONS_WITH_SLOW_FADE, 500, 700],
    ['STORY_SCREEN_OPTIONS', STORY_SCREEN_OPTIONS, 200, 200],
    ['CAROUSEL_SCREEN_OPTIONS', CAROUSEL_SCREEN_OPTIONS, 300, 300],
    ['MODAL_SCREEN_OPTIONS', MODAL_SCREEN_OPTIONS, 300, 300],
    ['SCREEN_OPTIONS_FOR_FADE', SCREEN_OPTIONS_FOR_FADE, undefined, undefined],
  ])('%s times its opening and closing', (_name, options, open, close) => {
    // Undefined stands for a preset without a transition of its own, as with
    // `SCREEN_OPTIONS_FOR_FADE`, which leaves the timing to the navigator.
    const durationOf = (transition: unknown) =>
      (transition as { config?: { duration?: number } } | undefined)?.config?.duration;
    expect(durationOf(options.transitionSpec?.open)).toBe(open);
    expect(durationOf(options.transitionSpec?.close)).toBe(close);
  });

  it('keep headers and the swipe-back gesture off where the stacks need them off', () => {
    expect(BASE_NAVIGATOR_OPTIONS).toMatchObject({ headerShown: false, gestureEnabled: false });
    expect(MODAL_SCREEN_OPTIONS).toMatchObject({
      presentation: 'transparentModal',
      cardOverlayEnabled: true,
      animationTypeForReplace: 'push',
    });
  });
});
