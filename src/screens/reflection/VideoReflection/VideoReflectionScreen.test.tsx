/*
 * Runs the video screen with fakes for the recorder, the recording file, the alert and keep-awake,
 * and checks how a recording starts, ends and is either uploaded or refused. Time is simulated:
 * tests tap the button, move the clock and let pending promises finish before they look at the
 * store, the fakes and the mocked navigation. The fakes are shared by the tests, so beforeEach
 * resets them before anything is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { analyticsService } from '@/analytics';
import { navigate, resetAndNavigateToRoute } from '@/routing/navigationService';
import { alertFake } from '@/platform/alert/fake';
import { keepAwakeFake } from '@/platform/keep-awake/fake';
import { recordingFileFake } from '@/platform/recording-file/fake';
import { FAKE_RECORDING_URI, recorderFake } from '@/platform/recorder/fake';
import { makeStore } from '@/store';
import { showModalNoDataAction } from '@/store/modal';
import { renderWithProviders } from '@/test/renderWithProviders';

import { VideoReflectionScreen } from './VideoReflectionScreen';

// The real module stays in place for the route names; the functions that would need a mounted
// navigator are replaced.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
  resetAndNavigateToRoute: jest.fn(),
}));

type Props = ComponentProps<typeof VideoReflectionScreen>;

/**
 * Gives the test its own store next to the render result, so that it can read state and raise the
 * retry sheet by dispatching.
 */
function renderVideo() {
  const props = { route: { params: undefined }, navigation: {} } as unknown as Props;
  const store = makeStore();
  return {
    ...renderWithProviders(<VideoReflectionScreen {...props} />, {
      store,
      withoutNavigation: true,
    }),
    store,
  };
}

const button = () => screen.getByTestId('video-record-button');
/**
 * An empty async act lets promise callbacks that are already waiting run and applies the state
 * changes they cause. It does not move the fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * Moves the clock and then settles, because a timer that fires may start promise work whose result
 * the test wants to see.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
/**
 * Sends both halves of a press and settles after each, so work begun by the first is applied
 * before the second arrives. The same tap starts a recording and, when one is running, stops it.
 */
async function tap() {
  fireEvent(button(), 'pressIn');
  await settle();
  fireEvent(button(), 'pressOut');
  await settle();
}
/**
 * How far the clock is moved after a stop before the alert, the upload or the navigation is
 * expected.
 */
const FADE_MS = 600;

/**
 * Drops the category, the first argument of trackEvent, and keeps pairs of event and parameters;
 * an event sent without parameters shows undefined in second place.
 */
const events = () =>
  jest.mocked(analyticsService.trackEvent).mock.calls.map(([, event, params]) => [event, params]);

// Fake timers are switched on before a test renders, so the timers the screen sets are under the
// test's control from the start.
beforeEach(() => {
  jest.useFakeTimers();
  recorderFake.reset();
  recordingFileFake.reset();
  alertFake.reset();
  keepAwakeFake.reset();
  jest.mocked(navigate).mockClear();
  jest.mocked(resetAndNavigateToRoute).mockClear();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VideoReflectionScreen', () => {
  // The two rows lie one millisecond apart at the five-second limit: 4999 ends in the alert with
  // nothing read or stored, 5000 in an upload.
  it.each`
    stopAt  | isUploaded
    ${4999} | ${false}
    ${5000} | ${true}
  `('a stop at $stopAt ms uploads: $isUploaded', async ({ stopAt, isUploaded }) => {
    const { store } = renderVideo();
    expect(screen.getByTestId('video-camera-preview')).toBeTruthy();
    await tap();
    expect(store.getState().reflection.isStartVideoReflection).toBe(true);
    expect(screen.getByText('Record for at least 5 seconds')).toBeTruthy();
    // Sets the recorded length by the recorder's own report while the fake clock stands still,
    // which gives the exact millisecond and shows that the reported position decides.
    await act(async () => recorderFake.reportPosition(stopAt as number));
    await tap();
    // The alert waits for the fade.
    expect(alertFake.shown).toEqual([]);
    await advance(FADE_MS);
    expect(store.getState().reflection.isStartVideoReflection).toBe(false);
    expect(recorderFake.isRecording).toBe(false);
    expect(recordingFileFake.reads).toHaveLength(isUploaded ? 1 : 0);
    expect(alertFake.shown.map((shown) => shown.title)).toEqual(
      isUploaded ? [] : ['Express all your feelings'],
    );
    expect(store.getState().draft.reflectionData).toEqual(
      isUploaded ? { audioUri: FAKE_RECORDING_URI, recordTime: 5000 } : {},
    );
    expect(store.getState().reflection.recordType).toBe(isUploaded ? 'video' : 'none');
    expect(jest.mocked(navigate).mock.calls).toEqual(isUploaded ? [['REFLECTION_PROCESSING']] : []);
    expect(events()).toEqual(
      expect.arrayContaining([
        ['video_recoding_open', undefined],
        ['video_recoding_click', undefined],
      ]),
    );
    expect(events().map(([event]) => event)).not.toContain('record_time');
  });

  it('uploads once when the countdown ends while a second tap stops the same recording', async () => {
    renderVideo();
    await tap();
    await advance(29_500);
    // Holding the stop open makes the overlap: the first stop is still unfinished when the
    // countdown runs out, during the next 1000 ms, and when another tap follows. All three must
    // end in one stop, one file read and one navigation.
    recorderFake.holdStops();
    await tap();
    await advance(1000);
    await tap();
    recorderFake.finishStops();
    await settle();
    await advance(FADE_MS);
    expect(recorderFake.stops).toBe(1);
    expect(recordingFileFake.reads).toHaveLength(1);
    expect(jest.mocked(navigate).mock.calls).toEqual([['REFLECTION_PROCESSING']]);
  });

  it('shows the hint for the first 5 s of a new recording after a short one', async () => {
    renderVideo();
    await tap();
    await advance(2000);
    await tap();
    await advance(FADE_MS);
    await tap();
    // The two recordings now add up to 6 seconds, yet the hint must still show, because the new
    // one has run for 4. One more second brings it to 5 and changes the message.
    await advance(4000);
    expect(screen.getByText('Record for at least 5 seconds')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('Listening...')).toBeTruthy();
    expect(screen.queryByText('Record for at least 5 seconds')).toBeNull();
  });

  it('hides the back button while recording and stops everything when it closes', async () => {
    const { store, unmount } = renderVideo();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    await tap();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(keepAwakeFake.isActive()).toBe(true);
    // Unmounts in the middle of a recording, without a stop, so the cleanup alone has to end it.
    // The settle that follows lets asynchronous stopping finish before the checks.
    unmount();
    await settle();
    expect(store.getState().reflection.isStartVideoReflection).toBe(false);
    expect(recorderFake.isRecording).toBe(false);
    expect(keepAwakeFake.isActive()).toBe(false);
  });

  it("the retry sheet's Cancel resets the check-in to the methods step", async () => {
    const { store } = renderVideo();
    // The screen renders the retry sheet itself, so raising it through the store is enough to
    // reach its Cancel button.
    await act(async () => {
      store.dispatch(showModalNoDataAction());
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(resetAndNavigateToRoute).toHaveBeenCalledWith('REFLECTION_METHODS');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().modal.isVisibleNoData).toBe(false);
  });
});
