/*
 * Drives the logo's run on fake timers to pin when, with what value and how often it reports its
 * end.
 */
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { MIN_LOADING_DURATION } from '../constants';
import { AppLabel } from './AppLabel';

// Frames as a display draws them, 16 ms apart: the run's time is up between two of them.
const FRAME_MS = 16;

beforeEach(() => {
  jest.useFakeTimers();
  // Animation frames become fake timers, so advancing the clock also draws them.
  jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((draw) => setTimeout(() => draw(Date.now()), FRAME_MS) as never);
});
afterEach(() => {
  // Undone in reverse: restoring the spy after the real timers would put the fake clock's frame
  // function back.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the logo', () => {
  it('ends its run when the loading minimum is up, not at the frame after it, and only once', async () => {
    const onEnd = jest.fn();
    renderWithProviders(<AppLabel onFinishAnimationCallback={onEnd} />, {
      withoutNavigation: true,
    });
    await act(() => jest.advanceTimersByTimeAsync(MIN_LOADING_DURATION - 1));
    expect(onEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // Frames fall at 2992 and 3008 ms, around the 3000 ms limit; the value is exactly 1 because
    // the label sets it before reporting.
    expect(onEnd.mock.calls).toEqual([[true, 1]]);
    await act(() => jest.advanceTimersByTimeAsync(MIN_LOADING_DURATION));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('calls nobody once it has unmounted', async () => {
    const onEnd = jest.fn();
    const view = renderWithProviders(<AppLabel onFinishAnimationCallback={onEnd} />, {
      withoutNavigation: true,
    });
    await act(() => jest.advanceTimersByTimeAsync(MIN_LOADING_DURATION / 2));
    view.unmount();
    // Reaches 4500 ms in all, well past the moment a mounted label would report.
    await act(() => jest.advanceTimersByTimeAsync(MIN_LOADING_DURATION));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
