/*
 * Drives the mounted voice step through touches and fake time, and checks what reaches the
 * recorder, the store, the upload, the alert and the navigation. The platform modules are replaced
 * by fakes that count calls, while the hook, the store and the animation queue run for real. The
 * fake recorder's position follows the fake clock, so advancing by 6000 ms while recording gives a
 * length of 6000. Since starts and stops are promises, the helpers settle them after each touch,
 * and the results of a stop are complete only after the fades have been advanced too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { analyticsService } from '@/analytics';
import { VOICE_RECORD_PATH } from '@/constants/constants';
import { navigate } from '@/routing/navigationService';
import { alertFake } from '@/platform/alert/fake';
import { keepAwakeFake } from '@/platform/keep-awake/fake';
import { recordingFileFake } from '@/platform/recording-file/fake';
import { FAKE_RECORDING_URI, recorderFake } from '@/platform/recorder/fake';
import { makeStore } from '@/store';
import { onSetTypeReflectionAction } from '@/store/draft';
import { showModalNoDataAction } from '@/store/modal';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TOO_SHORT_ALERT } from '../components/recording/recordingRules';

import { VoiceRecordScreen } from './VoiceRecordScreen';

// The rest of the module stays real; navigate and goBack become mocks so that a move can be
// asserted without a navigator.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

type Props = ComponentProps<typeof VoiceRecordScreen>;

/**
 * Builds a new store for each call, so no recording state carries over between tests. The cast is
 * enough because the screen reads nothing but route.params from its props.
 */
function renderVoice(params: Props['route']['params'] = undefined) {
  const props = { route: { params }, navigation: {} } as unknown as Props;
  const store = makeStore();
  const view = renderWithProviders(<VoiceRecordScreen {...props} />, {
    store,
    withoutNavigation: true,
  });
  return { ...view, store };
}

/**
 * Looked up again at each use, so a touch goes to the button as last rendered, with its current
 * handlers.
 */
const button = () => screen.getByTestId('voice-record-button');

/** Lets the recorder's promises and the effects they cause settle. */
const settle = () => act(async () => undefined);

/**
 * The first act fires the timers that fall due; the settle after it lets the promises they started
 * finish, such as the stop made by the countdown.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * Press and release are separate helpers because the button acts on both edges: a test can hold,
 * tap, or leave a touch down.
 */
async function touchDown() {
  fireEvent(button(), 'pressIn');
  await settle();
}

async function release() {
  fireEvent(button(), 'pressOut');
  await settle();
}

/** The fades of the queue (two of 400 ms) have run. */
const FADES_MS = 1000;

/**
 * Drops the first argument of each trackEvent call and keeps the event name and its parameters.
 */
const events = () =>
  jest.mocked(analyticsService.trackEvent).mock.calls.map(([, event, params]) => [event, params]);

/** Uploads started: each reads the recording back once. */
const uploads = () => recordingFileFake.reads;

// The fakes are shared by the whole module and keep counts, so they are reset before each test.
// The fake timers come first, so that everything rendered later uses them.
beforeEach(() => {
  jest.useFakeTimers();
  recorderFake.reset();
  recordingFileFake.reset();
  alertFake.reset();
  keepAwakeFake.reset();
  jest.mocked(navigate).mockClear();
  // Spied on anew each time because afterEach restores it; events reads the calls of this spy.
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

// Real timers return first, so a later suite does not inherit a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VoiceRecordScreen', () => {
  // The longest path through the step: touch, 6 seconds of holding, release, upload, fades,
  // navigation.
  it('records while held and uploads the recording as a voice entry on release', async () => {
    const { store } = renderVoice({ question: 'What made you feel not great?' });
    expect(screen.getByText('What made you feel not great?')).toBeTruthy();
    expect(screen.getByText('Hold to record your thoughts')).toBeTruthy();
    // Set on mount, before any touch.
    expect(recorderFake.intervals).toEqual([10]);

    await touchDown();
    expect(recorderFake.starts).toEqual([VOICE_RECORD_PATH]);
    expect(store.getState().reflection.isPlay).toBe(true);
    expect(screen.getByText('Listening…')).toBeTruthy();
    expect(screen.getByText('Record for at least 5 seconds')).toBeTruthy();
    // The target was fixed when the recording started and no fake time has passed, so the full 30
    // seconds show.
    expect(screen.getByTestId('record-countdown')).toHaveTextContent('00:30');
    expect(keepAwakeFake.isActive()).toBe(true);

    await advance(6000);
    await release();
    expect(recorderFake.stops).toBe(1);
    expect(keepAwakeFake.isActive()).toBe(false);
    // The upload begins at the release, before the fades have run.
    expect(uploads()).toEqual([{ uri: FAKE_RECORDING_URI, name: VOICE_RECORD_PATH }]);
    expect(store.getState().draft.reflectionData).toEqual({
      audioUri: FAKE_RECORDING_URI,
      recordTime: 6000,
    });
    expect(alertFake.shown).toEqual([]);
    // The step leaves only after its fades.
    expect(navigate).not.toHaveBeenCalled();

    // The queue's callback runs at the end of the fades; it lowers isPlay, stores the type and
    // length, and navigates.
    await advance(FADES_MS);
    expect(store.getState().reflection).toMatchObject({
      isPlay: false,
      recordType: 'voice',
      lastRecordTime: 6000,
    });
    expect(navigate).toHaveBeenCalledWith('REFLECTION_PROCESSING');
    // arrayContaining lets other events occur as well; 6000 ms is reported as 6 seconds.
    expect(events()).toEqual(
      expect.arrayContaining([
        ['audio_recoding_open', undefined],
        ['voice_click', undefined],
        ['record_time', { recordTimeInSec: 6 }],
      ]),
    );
  });

  // A release after 300 ms counts as a tap and leaves the recording running. The next touch comes
  // at 300 + 7700 = 8000 ms, which is the length expected below.
  it('starts on a quick tap and stops on the next touch', async () => {
    const { store } = renderVoice();
    await touchDown();
    await advance(300);
    await release();
    expect(recorderFake.isRecording).toBe(true);

    await advance(7700);
    await touchDown();
    expect(recorderFake.stops).toBe(1);
    expect(store.getState().draft.reflectionData).toEqual({
      audioUri: FAKE_RECORDING_URI,
      recordTime: 8000,
    });
    // The touch that stopped is held past a second: its release starts nothing.
    await advance(1500);
    await release();
    await advance(FADES_MS);
    // A single start shows that the late release was not taken for a new request.
    expect(recorderFake.starts).toHaveLength(1);
    expect(uploads()).toHaveLength(1);
    expect(store.getState().reflection.isPlay).toBe(false);
  });

  // The two rows sit on either side of the minimum: 4999 is too short, and 5000 is just enough
  // because the hook compares with less than.
  it.each`
    stopAt  | isUploaded
    ${4999} | ${false}
    ${5000} | ${true}
  `('a stop at $stopAt ms uploads: $isUploaded', async ({ stopAt, isUploaded }) => {
    const { store } = renderVoice();
    await touchDown();
    await release();
    // More than the 1000 ms debounce, so the second touch is accepted.
    await advance(1200);
    // Sets the length to the exact millisecond, replacing the 1200 reached by the clock.
    recorderFake.reportPosition(stopAt as number);
    await touchDown();
    // Holds for both rows: this step stops the recorder for a short recording too and decides on
    // the upload afterwards.
    expect(recorderFake.stops).toBe(1);
    expect(uploads()).toHaveLength(isUploaded ? 1 : 0);
    expect(alertFake.shown).toEqual(
      isUploaded
        ? []
        : [
            {
              title: TOO_SHORT_ALERT.TITLE,
              message: 'Record your thoughts for at least 5 seconds to get a better analysis.',
              buttons: [{ text: 'OK' }],
            },
          ],
    );
    await advance(FADES_MS);
    expect(store.getState().reflection.isPlay).toBe(false);
    // Checked after the fades, since navigation would not have happened before them in either
    // case.
    expect(navigate).toHaveBeenCalledTimes(isUploaded ? 1 : 0);
  });

  // Here the release is the stop, at 3000 ms, below the minimum.
  it('after a hold of 3 s shows the alert, and the next recording counts from 0', async () => {
    const { store } = renderVoice();
    await touchDown();
    await advance(3000);
    await release();
    expect(alertFake.shown.map((shown) => shown.title)).toEqual(['Express all your feelings']);
    expect(recorderFake.isRecording).toBe(false);
    // This also brings the next touch to 1000 ms after the release; the debounce drops only what
    // comes sooner, so the touch is accepted.
    await advance(FADES_MS);
    expect(store.getState().reflection.isPlay).toBe(false);
    expect(screen.getByText('Hold to record your thoughts')).toBeTruthy();

    await touchDown();
    await advance(6000);
    await release();
    expect(recorderFake.starts).toHaveLength(2);
    // 6000 and not 9000: startRecord sets the position back to 0.
    expect(store.getState().draft.reflectionData).toEqual({
      audioUri: FAKE_RECORDING_URI,
      recordTime: 6000,
    });
    // The one upload belongs to the second recording.
    expect(uploads()).toHaveLength(1);
  });

  // The stop comes from the countdown's onFinish while the finger is still down, at 29,000 + 1000
  // ms.
  it('ends a recording held past 30 s at 00:00 and uploads it once; the release does nothing', async () => {
    const { store } = renderVoice();
    await touchDown();
    await advance(29_000);
    expect(recorderFake.isRecording).toBe(true);
    await advance(1000);
    expect(recorderFake.isRecording).toBe(false);
    expect(uploads()).toHaveLength(1);
    // A missing recording becomes 0 and fails the lower bound. The range allows for the last
    // progress report coming slightly before the countdown's end.
    const recordTime = store.getState().draft.reflectionData?.recordTime ?? 0;
    expect(recordTime).toBeGreaterThanOrEqual(29_000);
    expect(recordTime).toBeLessThanOrEqual(30_000);
    // The countdown leaves the screen awake; it stays mounted under the processing step.
    expect(keepAwakeFake.isActive()).toBe(true);

    // The fades finish with the finger still down, so the release reaches a step that is no longer
    // recording and must not start one.
    await advance(2000);
    await release();
    expect(recorderFake.stops).toBe(1);
    expect(recorderFake.starts).toHaveLength(1);
    expect(uploads()).toHaveLength(1);
    expect(alertFake.shown).toEqual([]);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // A dropped request restarts the wait. Touches at 0, 900, 1600 and 2700 ms: the second is 900
  // after the first, the third 700 after the second, and the last 1100 after the third, so it
  // alone stops the recording.
  it('drops a request less than 1000 ms after the previous one, carried out or not', async () => {
    renderVoice();
    await touchDown();
    await release();
    await advance(900);
    await touchDown();
    await release();
    expect(recorderFake.isRecording).toBe(true);
    // 700 ms after the dropped touch: dropped as well.
    await advance(700);
    await touchDown();
    await release();
    expect(recorderFake.isRecording).toBe(true);
    await advance(1100);
    await touchDown();
    expect(recorderFake.isRecording).toBe(false);
    expect(recorderFake.starts).toHaveLength(1);
  });

  // Two stops compete for one recording: the touch at 29,600 ms and the countdown at 30,000 ms.
  // The number taken by the first makes handleStopRecord return false for the second.
  it('uploads once when the countdown ends while a stop by touch is completing the file', async () => {
    const { store } = renderVoice();
    await touchDown();
    await release();
    await advance(29_600);
    // Must precede the touch, so that the stop it asks for stays pending.
    recorderFake.holdStops();
    await touchDown();
    // 00:00 comes while the recorder is still finishing the file.
    await advance(1000);
    recorderFake.finishStops();
    await settle();
    await advance(FADES_MS);
    expect(recorderFake.stops).toBe(1);
    // Shows that the countdown did not reach the recorder at all, rather than being turned away by
    // it.
    expect(recorderFake.refusedStops).toBe(0);
    expect(uploads()).toHaveLength(1);
    expect(jest.mocked(navigate).mock.calls).toEqual([['REFLECTION_PROCESSING']]);
    // The length was read when the stop was requested, so the second spent waiting does not count.
    expect(store.getState().reflection.lastRecordTime).toBe(29_600);
  });

  // The start rejects, so the hook returns before it raises isPlay; no countdown appears and there
  // is nothing to stop.
  it('stays idle without a message when the recorder cannot start', async () => {
    const { store } = renderVoice();
    recorderFake.failNextStart();
    await touchDown();
    await release();
    expect(store.getState().reflection.isPlay).toBe(false);
    expect(alertFake.shown).toEqual([]);
    expect(screen.getByText('Hold to record your thoughts')).toBeTruthy();
  });

  // Unmounting goes through the effect's cleanup and not through handleStopRecord, so the recorder
  // is stopped and released without an upload, even though a recording existed.
  it('stops the recorder and ends the keep-awake when the step closes while recording', async () => {
    const { unmount } = renderVoice();
    await touchDown();
    await advance(2000);
    unmount();
    await settle();
    expect(recorderFake.isRecording).toBe(false);
    expect(recorderFake.releases).toBe(1);
    expect(keepAwakeFake.isActive()).toBe(false);
    expect(uploads()).toHaveLength(0);
  });

  // Feed check-ins return to the discover screen; the other type goes back to the choice of
  // methods.
  it.each`
    typeReflection            | route
    ${'TYPE_REFLECTION_LONG'} | ${'REFLECTION_METHODS'}
    ${'TYPE_REFLECTION_FEED'} | ${'DISCOVER'}
  `(
    "the retry sheet's Cancel of a $typeReflection check-in leads to $route",
    async ({ typeReflection, route }) => {
      const { store } = renderVoice();
      // The sheet is opened through the store, with no recording or failed analysis needed first.
      await act(async () => {
        store.dispatch(onSetTypeReflectionAction(typeReflection as string));
        store.dispatch(showModalNoDataAction());
      });
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await settle();
      expect(navigate).toHaveBeenCalledWith(route);
      expect(store.getState().modal.isVisibleNoData).toBe(false);
      expect(store.getState().reflection.isPlay).toBe(false);
      expect(events()).toEqual(
        expect.arrayContaining([
          ['analyze_retry_click', { button: 'Cancel' }],
          ['no_data_home', undefined],
        ]),
      );
    },
  );
});
