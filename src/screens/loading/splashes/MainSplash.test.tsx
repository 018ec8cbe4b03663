/*
 * Drives the splash through its two gates, the `isInitFinished` prop and the end of the logo, and
 * checks when `onFinishCallback` is called. The clock is fake, so each test moves time by hand
 * around `MIN_LOADING_DURATION`. `mockIsNeed` picks the branch taken once both gates are open:
 * false finishes the splash, true swaps the logo for the AI splash.
 */
import { act, screen } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MIN_LOADING_DURATION } from '../constants';
import { MainSplash } from './MainSplash';

// The watch's measurement thunks, as the iOS start with fresh heart data meets them.
const mockIsNeed = jest.fn(() => false);
// Jest lifts this call above the imports and lets its factory refer to outside variables only if
// their names start with `mock`. `mockIsNeed` is read when the thunk runs, so each test can still
// change the answer.
jest.mock('@/store/sl/slThunks', () => ({
  getIsNeedSplashSLMeasurementThunk: () => () => Promise.resolve(mockIsNeed()),
  getSLFromAppleWatchToSplashThunk: () => () => Promise.resolve(true),
  navAfterFinishSLAnalyze: () => () => undefined,
}));

// The last test switches the answer to true, which would otherwise carry over to whatever runs
// after it.
beforeEach(() => {
  mockIsNeed.mockReturnValue(false);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the main splash', () => {
  it('finishes once the logo has played and the start-up flow is over, whichever ends last', async () => {
    const onFinish = jest.fn();
    const store = makeStore();
    const view = renderWithProviders(
      <MainSplash isInitFinished={false} onFinishCallback={onFinish} />,
      { store, withoutNavigation: true },
    );
    await act(() => jest.advanceTimersByTimeAsync(MIN_LOADING_DURATION + 100));
    expect(onFinish).not.toHaveBeenCalled();

    view.rerender(<MainSplash isInitFinished onFinishCallback={onFinish} />);
    // Zero milliseconds move no animation on, but the async form lets the awaited import and
    // dispatches settle.
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Not onboarded here, so no measurement from the watch: the splash ends with the logo.
    expect(onFinish.mock.calls).toEqual([[{ finished: true }]]);

    // Rendering again after the decision must not report the finish twice.
    view.rerender(<MainSplash isInitFinished onFinishCallback={onFinish} />);
    await act(() => jest.advanceTimersByTimeAsync(MIN_LOADING_DURATION));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('waits for the logo when the flow ends first', async () => {
    const onFinish = jest.fn();
    renderWithProviders(<MainSplash isInitFinished onFinishCallback={onFinish} />, {
      store: makeStore(),
      withoutNavigation: true,
    });
    // Stops 200 ms short of the logo's end; the 400 ms that follow go 200 ms past it.
    await act(() => jest.advanceTimersByTimeAsync(MIN_LOADING_DURATION - 200));
    expect(onFinish).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(onFinish).toHaveBeenCalledWith({ finished: true });
  });

  it('shows the AI splash, loaded on demand, when a measurement from the watch is due', async () => {
    mockIsNeed.mockReturnValue(true);
    const onFinish = jest.fn();
    renderWithProviders(<MainSplash isInitFinished onFinishCallback={onFinish} />, {
      store: makeStore(),
      withoutNavigation: true,
    });
    expect(screen.getByTestId('app-label')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(MIN_LOADING_DURATION + 100));
    expect(screen.getByTestId('splash-ai')).toBeTruthy();
    expect(screen.queryByTestId('app-label')).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
  });
});
