/*
 * Renders the real row with its real timer on fake timers and judges it from outside: by the bars
 * and fills drawn, and by the calls to a mocked next. Prop changes rerender the same mounted tree,
 * so the timer's readings carry over from one change to the following one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProgressArray, type ProgressArrayProps } from './ProgressArray';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function mount(props: Partial<ProgressArrayProps> = {}) {
  const next = jest.fn();
  const base: ProgressArrayProps = {
    length: 3,
    currentIndex: 0,
    duration: 5,
    pause: false,
    isCurrentStory: true,
    storyIsOpen: true,
    next,
    ...props,
  };
  const view = render(<ProgressArray {...base} />);
  // Patches add up, because base is changed in place: a pause set by one update holds until a
  // later one lifts it.
  const update = (patch: Partial<ProgressArrayProps>) => {
    Object.assign(base, patch);
    view.rerender(<ProgressArray {...base} />);
  };
  return { next, update };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressArray', () => {
  it.each([
    [3, 1, 3, 2],
    [1, 0, 1, 1],
    [0, 0, 0, 0],
  ])(
    'with %i files at file %i draws %i bars, %i of them filled',
    (length, currentIndex, bars, fills) => {
      mount({ length, currentIndex, pause: true });
      // The row is aria-hidden, so the query has to ask for hidden elements to find its bars.
      expect(
        screen.queryAllByTestId('story-progress-bar', { includeHiddenElements: true }),
      ).toHaveLength(bars);
      expect(
        screen.queryAllByTestId('story-progress-fill', { includeHiddenElements: true }),
      ).toHaveLength(fills);
    },
  );

  it('moves on once after the display time', () => {
    const { next } = mount({ duration: 5 });
    advance(4900);
    expect(next).not.toHaveBeenCalled();
    advance(200);
    expect(next).toHaveBeenCalledTimes(1);
    advance(20_000);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Two of five seconds run before the pause, leaving three: 2900 ms after the resume is just
  // short, 3100 ms just past.
  it('holds while paused and fills the rest after the resume', () => {
    const { next, update } = mount({ duration: 5 });
    advance(2000);
    update({ pause: true });
    advance(10_000);
    expect(next).not.toHaveBeenCalled();
    update({ pause: false });
    advance(2900);
    expect(next).not.toHaveBeenCalled();
    advance(200);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // An index change resets the timer and calls createAnimation without looking at pause, so the 3
  // s fill is over by 3100 ms.
  it('starts the next file at once on an index change, even while paused', () => {
    const { next, update } = mount({ pause: true, duration: 5 });
    advance(10_000);
    update({ currentIndex: 1, duration: 3 });
    advance(3100);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // The index change resets the timer, and a page that is not the current story gets no new fill.
  it('keeps a side page empty and still', () => {
    const { next, update } = mount({ isCurrentStory: false });
    update({ currentIndex: 1 });
    advance(20_000);
    expect(next).not.toHaveBeenCalled();
  });
});
