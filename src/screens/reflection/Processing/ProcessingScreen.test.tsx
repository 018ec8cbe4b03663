/*
 * Runs the wait screen on fake timers and checks when it hands over, and that it does so once. The
 * thunk that ends processing is replaced by a spy, so the tests count its calls without following
 * the navigation behind it.
 */
import { act } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { makeStore } from '@/store';
import { setReflectionPendingAction, setTypeReflectionAction } from '@/store/reflection';
import * as checkInThunks from '@/store/reflection/checkInThunks';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProcessingScreen } from './ProcessingScreen';

let finishThunk: jest.SpyInstance;

/**
 * The store is filled before rendering, so the screen mounts with its final record type and upload
 * state.
 */
function renderProcessing(recordType: string, pending: boolean) {
  const store = makeStore();
  store.dispatch(setTypeReflectionAction({ recordType }));
  store.dispatch(setReflectionPendingAction(pending));
  return renderWithProviders(<ProcessingScreen />, { store, withoutNavigation: true });
}

// Calls from the UI thread to the logic thread arrive as microtasks after a step's timers.
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

// Fake timers have to be in place before the screen renders, or its animation would start on the
// real clock. The spy returns a thunk with a resolved promise, so dispatching it still works.
beforeEach(() => {
  jest.useFakeTimers();
  finishThunk = jest
    .spyOn(checkInThunks, 'tryNavigateAfterProcessingThunk')
    .mockImplementation(() => () => Promise.resolve());
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the processing screen', () => {
  it('waits for the intro and one loop, then finishes and hands over once', async () => {
    renderProcessing('text', false);
    await advance(9500);
    expect(finishThunk).not.toHaveBeenCalled();
    // The loop ends at 10 s; the finish from the loop start takes 5 s.
    await advance(1000);
    // Kept apart from the step before, so that the call made at the loop's end can run and start
    // the finish before the clock moves on. The total is now 14.5 s, short of 10 + 5 = 15 s; the
    // next step reaches 16 s.
    await advance(4000);
    expect(finishThunk).not.toHaveBeenCalled();
    await advance(1500);
    expect(finishThunk).toHaveBeenCalledTimes(1);
    expect(finishThunk).toHaveBeenCalledWith({
      inputType: 'text',
      typeReflection: 'TYPE_REFLECTION_LONG',
      place: '',
    });
    await advance(20000);
    expect(finishThunk).toHaveBeenCalledTimes(1);
  });

  // After 40 s a screen without an upload would long have handed over, so the silence comes from
  // the pending flag alone.
  it('keeps looping while the upload runs and finishes after it ends', async () => {
    const { store } = renderProcessing('voice', true);
    await advance(40000);
    expect(finishThunk).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(setReflectionPendingAction(false));
      await Promise.resolve();
    });
    await advance(5500);
    expect(finishThunk).toHaveBeenCalledTimes(1);
  });

  // Closes at 12 s, inside the finish that runs from 10 s to 15 s, then moves well past its end.
  it('does not hand over when the screen closes during the finish', async () => {
    const { unmount } = renderProcessing('text', false);
    await advance(12000);
    unmount();
    await advance(10000);
    expect(finishThunk).not.toHaveBeenCalled();
  });
});
