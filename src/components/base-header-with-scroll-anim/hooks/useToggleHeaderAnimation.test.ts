/*
 * Runs the collapse hook against a scroll value the test controls, with mocked time. A case moves
 * the offset, lets some milliseconds pass and reads the collapse value, either mid-run or after it
 * has settled. Fake timers go in before each render, because waiting means advancing Jest's clock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useToggleHeaderAnimation } from './useToggleHeaderAnimation';

/**
 * The scroll value and the hook share one render, so `scrollTo` writes the very value that the
 * hook watches. `collapse` reads again on each call.
 */
const setup = () => {
  const { result } = renderHook(() => {
    const scroll = useSharedValue(0);
    const collapse = useToggleHeaderAnimation(scroll);
    return { scroll, collapse };
  });
  const scrollTo = (offset: number) =>
    act(() => {
      result.current.scroll.set(offset);
    });
  const wait = (ms: number) =>
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  return { collapse: () => result.current.collapse.get(), scrollTo, wait };
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useToggleHeaderAnimation', () => {
  // The threshold itself does not collapse: 15 > 15 is false and gives 0, while 15.5 gives 1.
  it.each([
    [15, 0],
    [15.5, 1],
    [400, 1],
    [-20, 0],
  ])('at a scroll offset of %p settles the collapse value at %p', (offset, value) => {
    const { collapse, scrollTo, wait } = setup();
    scrollTo(offset);
    wait(400);
    expect(collapse()).toBe(value);
  });

  it('runs linearly over 200 ms and back once the offset returns to 15', () => {
    const { collapse, scrollTo, wait } = setup();
    scrollTo(100);
    wait(100);
    expect(collapse()).toBeCloseTo(0.5, 1);
    // 100 + 150 = 250 ms is past the 200 ms run, so the end value is exact.
    wait(150);
    expect(collapse()).toBe(1);
    scrollTo(15);
    wait(300);
    expect(collapse()).toBe(0);
  });

  it('stops a collapse that changes direction and expands from there in a new full run', () => {
    const { collapse, scrollTo, wait } = setup();
    scrollTo(60);
    wait(100);
    const reached = collapse();
    expect(reached).toBeGreaterThan(0.3);
    expect(reached).toBeLessThan(0.7);
    scrollTo(10);
    wait(100);
    // A fresh 200 ms run from the reached value: half of it is left after 100 ms.
    expect(collapse()).toBeCloseTo(reached / 2, 1);
    wait(150);
    expect(collapse()).toBe(0);
  });

  it.each([
    ['down, up, down', [60, 10, 60], 1],
    ['up, down, up', [60, 10, 60, 10], 0],
  ])('a quick %s settles where the last move points', (_name, offsets, value) => {
    const { collapse, scrollTo, wait } = setup();
    offsets.forEach((offset) => {
      scrollTo(offset);
      wait(40);
    });
    // Longer than a full run, so whichever run came last has finished.
    wait(400);
    expect(collapse()).toBe(value);
  });
});
