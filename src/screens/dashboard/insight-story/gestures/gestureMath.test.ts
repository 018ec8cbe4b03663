/*
 * Checks the gesture geometry as plain functions, with no rendering: the offset and dimming for a
 * given drag, and the decision for a tap or a released pan. Each table varies the swipe modes and
 * the story's place in the row around a shared middle story. Cases cluster at breakpoints, where
 * one linear segment or decision gives way to the next.
 */
import {
  getOpacity,
  getHorizontalTransform,
  panOutcome,
  tapDirection,
  getVerticalTransform,
} from './gestureMath';

/**
 * On this size a fifth is 80 across and 160 down.
 */
const W = 400;
const H = 800;
const rest = { horizontalSwipe: true, verticalSwipe: false };
const middle = { ...rest, isFirstStory: false, isLastStory: false };

describe('getHorizontalTransform', () => {
  // For the last story, -100 lies on the segment from -200 to 0, which maps to -80 to 0, giving
  // -40. The last-story rule is tested first, so a story that is both first and last follows a
  // rightward drag in full.
  it.each([
    ['a middle story follows the finger', middle, -120, -120],
    ['the last story damps a leftward drag to 40 %', { ...middle, isLastStory: true }, -100, -40],
    ['the last story follows a rightward drag', { ...middle, isLastStory: true }, 100, 100],
    ['the first story damps a rightward drag to 40 %', { ...middle, isFirstStory: true }, 100, 40],
    ['the first story follows a leftward drag', { ...middle, isFirstStory: true }, -100, -100],
    [
      'a story both first and last takes the last rule',
      { ...middle, isFirstStory: true, isLastStory: true },
      100,
      100,
    ],
    [
      'nothing moves in vertical mode',
      { ...middle, verticalSwipe: true, horizontalSwipe: false },
      -100,
      0,
    ],
  ])('%s', (_name, modes, x, offset) => {
    expect(getHorizontalTransform(x, W, modes)).toBeCloseTo(offset, 6);
  });

  // Past the half width the damped segment simply continues: -400 gives -80 - 200 × 0.4 = -160,
  // with no clamp.
  it.each([
    ['last: the half width', { ...middle, isLastStory: true }, -W / 2, -W / 5],
    ['last: past the half width', { ...middle, isLastStory: true }, -W, -0.4 * W],
    ['last: a full width right', { ...middle, isLastStory: true }, W, W],
    ['first: the half width', { ...middle, isFirstStory: true }, W / 2, W / 5],
    ['first: past the half width', { ...middle, isFirstStory: true }, W, 0.4 * W],
    ['first: a full width left', { ...middle, isFirstStory: true }, -W, -W],
    [
      'first and last: damped left',
      { ...middle, isFirstStory: true, isLastStory: true },
      -W,
      -0.4 * W,
    ],
    ['first and last: at rest', { ...middle, isFirstStory: true, isLastStory: true }, 0, 0],
    ['horizontal mode off', { ...middle, horizontalSwipe: false }, 120, 0],
  ])('at the breakpoints and beyond, %s', (_name, modes, x, offset) => {
    expect(getHorizontalTransform(x, W, modes)).toBeCloseTo(offset, 6);
  });
});

describe('the close drag', () => {
  // The pages reach 100 at a third of the height, then rise by 3/80 of further travel: 95 at 400,
  // 80 at 800, 77 at 880. Opacity is held at 0.5 from the full height on, while the offset keeps
  // changing.
  it.each([
    [-50, 0, 1],
    [0, 0, 1],
    [H / 3, H / 8, 1 - (0.4 * (H / 3)) / (H / 2)],
    [H / 2, H / 8 - (3 / 80) * (H / 2 - H / 3), 0.6],
    [H, H / 10, 0.5],
    [H + 80, H / 10 - 3, 0.5],
  ])('at y = %d sinks the pages and dims the backdrop', (y, offset, opacity) => {
    expect(getVerticalTransform(y, H, true)).toBeCloseTo(offset, 6);
    expect(getOpacity(y, H, true)).toBeCloseTo(opacity, 6);
  });

  it('does nothing outside vertical mode', () => {
    expect([getVerticalTransform(300, H, false), getOpacity(300, H, false)]).toEqual([0, 1]);
  });
});

describe('taps and released pans', () => {
  it.each([
    [W / 3, 'left'],
    [W / 3 + 0.01, 'right'],
    [0, 'left'],
  ])('a tap at %d goes %s', (x, direction) => {
    expect(tapDirection(x, W)).toBe(direction);
  });

  // Thresholds are strict: 80 across snaps back and 81 moves; 160 down snaps back and 161 closes,
  // provided vertical mode is on. That is why the full-height drag in horizontal mode still snaps
  // back.
  it.each([
    ['a drag right by a fifth', { x: W / 5, y: 0 }, middle, 'snap-back'],
    ['a drag right past a fifth', { x: W / 5 + 1, y: 0 }, middle, 'to-previous'],
    [
      'the same at the first story',
      { x: W / 5 + 1, y: 0 },
      { ...middle, isFirstStory: true },
      'close-before-first',
    ],
    ['a drag left past a fifth', { x: -W / 5 - 1, y: 0 }, middle, 'to-next'],
    [
      'the same at the last story',
      { x: -W / 5 - 1, y: 0 },
      { ...middle, isLastStory: true },
      'close-after-last',
    ],
    ['a long slow drag down without a fling', { x: 0, y: H }, middle, 'snap-back'],
    [
      'a fling then a drag past a fifth down',
      { x: 0, y: H / 5 + 1 },
      { ...middle, horizontalSwipe: false, verticalSwipe: true },
      'close',
    ],
    [
      'a fling then a short drag',
      { x: 0, y: H / 5 },
      { ...middle, horizontalSwipe: false, verticalSwipe: true },
      'snap-back',
    ],
  ])('%s', (_name, translation, modes, outcome) => {
    expect(panOutcome(translation, { width: W, height: H }, modes)).toBe(outcome);
  });
});
