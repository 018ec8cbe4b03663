/**
 * The measuring controller driven by a scripted camera: frame summaries from the fingertip stream
 * generator reach the real frame analysis through the finger-scan camera, on fake timers and a
 * fake clock, on a screen of its own navigation tree.
 */
// The preset swaps in an animation stand-in that finishes every animation at once; the fades'
// timing is what these tests are about, so they run on the real implementation.
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => {
  const real = jest.requireActual<{ default?: unknown }>(
    'react-native/Libraries/Animated/AnimatedImplementation',
  );
  // Accepts either module shape: the default export if there is one, otherwise the module object
  // itself. The __esModule flag makes a default import resolve to that value.
  return { __esModule: true, default: real.default ?? real };
});

import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import {
  getFrameAnalysisState,
  resetFrameAnalysis,
} from '@/components/finger-scan-camera/analysis';
import { setAppState, installAppStateControl } from '@/components/hooks/testing/appStateControl';
import { navigationRef } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { cameraFake } from '@/platform/camera/fake';
import { keepAwakeFake } from '@/platform/keep-awake/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend, type ScriptedBackend } from '@/store/api/testing/scriptedBackend';
import { hideFailedSLModalAction } from '@/store/modal';
import { onFinishOnboardingAction } from '@/store/onboarding/onboardingSlice';
import { navAfterFinishSLAnalyze } from '@/store/sl';
import { generateFingertipStream, type StreamEvent } from '@/test/fingertipStream';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MeasuringStress } from './MeasuringStress';

/**
 * Months count from zero in Date.UTC, so 11 is December. The fake clock and the generated stream
 * both start at this instant, which lets frame times be compared with Date.now().
 */
const START = Date.UTC(2026, 11, 31, 9, 0, 0);
const ROUTE = ROUTES.STRESS_LEVEL.START_CAMERA;

let store: AppStore;
let backend: ScriptedBackend;
let trackEvent: jest.SpyInstance;
const onFinish = jest.fn();
const onFinishSuccess = jest.fn();

/**
 * Defined at module level so the navigator gets the same component on each render; one created
 * inside mount's JSX would be a new type and could remount the controller.
 */
const Screen = ({ navigation }: StackScreenProps<ParamListBase>) => (
  <MeasuringStress
    routeName={ROUTE}
    navigation={navigation}
    onFinish={onFinish}
    onFinishSuccess={onFinishSuccess}
  />
);
const OTHER_ROUTE = ROUTES.STRESS_LEVEL.REPORT;
const Other = () => null;
const Stack = createStackNavigator();
const OPTIONS = { headerShown: false };

/**
 * The tree brings its own NavigationContainer, so the shared wrapper is told to leave its own out.
 * The attached navigationRef lets a test navigate from outside the tree.
 */
function mount() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={OPTIONS}>
        <Stack.Screen name={ROUTE} component={Screen} />
        <Stack.Screen name={OTHER_ROUTE} component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withoutNavigation: true },
  );
}

/** Plays frames of a stream in clock order up to `untilMs` after the start. */
function makePlayer(events: StreamEvent[] = [], bpm = 72) {
  // Fifty seconds at 15 fps is about 750 frames, enough to outlast the 40 seconds that the longest
  // test plays.
  const { frames } = generateFingertipStream({
    bpm,
    durationMs: 50_000,
    fps: 15,
    startMs: START,
    events,
  });
  // Kept between calls, so a frame is emitted once and playback resumes where it stopped. Offsets
  // passed to one player therefore have to grow.
  let cursor = 0;
  return {
    until(offsetMs: number) {
      const end = START + offsetMs;
      // The bound is inclusive: a frame stamped exactly at the end still plays.
      while (cursor < frames.length && frames[cursor].ms <= end) {
        const frame = frames[cursor];
        cursor += 1;
        act(() => {
          // The clock moves before the frame is emitted, so timers due earlier fire first and
          // Date.now() matches the frame's stamp. With the clock at 133 ms and the next frame at
          // 200 ms it advances 67 ms; a frame already in the past advances nothing.
          jest.advanceTimersByTime(Math.max(0, frame.ms - Date.now()));
          cameraFake.emitFrame({
            avgRed: frame.avgRed,
            avgGreen: frame.avgGreen,
            avgBlue: frame.avgBlue,
            avgBySectors: frame.avgValuesBySector,
            ms: frame.ms,
          });
        });
      }
      // Covers the gap after the last frame played: for an end of 100 ms and a last frame at 67
      // ms, the remaining 33 ms pass here, so timers in that gap fire too.
      act(() => jest.advanceTimersByTime(Math.max(0, end - Date.now())));
    },
    /** Plays until the analysis has taken its first sample; the offset of that frame. */
    untilSampling(): number {
      // Checked between frames, so playback stops right after the frame that yields the first
      // sample. If the stream runs out first, the loop ends without an error and the last offset
      // is returned.
      while (cursor < frames.length && getFrameAnalysisState().samples.length === 0) {
        this.until(frames[cursor].ms - START);
      }
      return Date.now() - START;
    },
  };
}

/** Lets pending promise continuations (fade completions, thunks) run. */
const settle = async () => {
  // One round runs only the continuations already queued, and a chain of awaits queues the next as
  // it goes, hence several rounds. The fake clock does not move here, so timers have to be
  // advanced separately.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

/**
 * The event name is the second argument of trackEvent, so the first is skipped. Counts start from
 * zero in each test because the spy is created anew in beforeEach.
 */
const events = (name: string) => trackEvent.mock.calls.filter(([, event]) => event === name).length;
const timerText = () => screen.getByTestId('timer-measure');

beforeEach(async () => {
  // These three stay real so that promise and React work can still progress while the fake clock
  // stands still.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installAppStateControl('active');
  // Fades driven from the logic thread, as in the browser build, so fake timers pace them.
  metricsFake.setPlatform('web');
  cameraFake.reset();
  keepAwakeFake.reset();
  // The frame analysis lives outside the React tree, so samples from one test would leak into the
  // next without this reset.
  resetFrameAnalysis();
  resetClientApiForTests();
  onFinish.mockReset();
  onFinishSuccess.mockReset();
  store = makeStore();
  store.dispatch(onFinishOnboardingAction());
  backend = createScriptedBackend();
  // Makes the measurement post answer with a server error, which the last test relies on to reach
  // the failure path.
  backend.on('POST heart-rate-variables-measure', { status: 500, data: { message: 'down' } });
  // Awaited so the client is bound to this test's store and scripted adapter before anything
  // mounts.
  await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
  trackEvent = jest.spyOn(analyticsService, 'trackEvent');
});

afterEach(() => {
  resetClientApiForTests();
  trackEvent.mockRestore();
  metricsFake.reset();
  jest.useRealTimers();
});

describe('MeasuringStress', () => {
  it('opens with the camera lit, the start event and the timer on "Starting"', () => {
    mount();
    expect(cameraFake.props?.torch).toBe(true);
    expect(cameraFake.props?.frameProcessorFps).toBe(10);
    expect(events('measurement_start_open')).toBe(1);
    expect(timerText()).toHaveTextContent('Measuring: Starting');
  });

  it('a rejection during the fade-in keeps the overlay down: no keep-awake, no event', async () => {
    mount();
    const player = makePlayer([{ kind: 'lift', atMs: 0, durationMs: 0 }]);
    const startedAt = player.untilSampling();
    // Offsets count from the first sample, where the fade begins, so this stops halfway through
    // it.
    player.until(startedAt + 300);
    // The finger lifts 300 ms into the 600 ms fade.
    act(() => {
      cameraFake.emitFrame({
        avgRed: 90,
        avgGreen: 80,
        avgBlue: 70,
        avgBySectors: [90],
        ms: Date.now(),
      });
    });
    await settle();
    // Longer than the 600 ms fade and the 500 ms event delay together, so a fade that had wrongly
    // completed would have shown its effects by now.
    act(() => jest.advanceTimersByTime(1500));
    await settle();
    expect(timerText()).toHaveTextContent('Measuring: Starting');
    expect(keepAwakeFake.isActive()).toBe(false);
    expect(events('measurement_animation_open')).toBe(0);
    // No finger on the lens: the status is the plain one.
    expect(store.getState().sl.isCalibration).toBe(false);
  });

  it('a completed fade-in measures: keep-awake, calibration off, the event after 500 ms', async () => {
    mount();
    const player = makePlayer();
    const startedAt = player.untilSampling();
    expect(store.getState().sl.isCalibration).toBe(true);
    // Stops 50 ms past the fade's end; settle then lets the completion callback run.
    player.until(startedAt + 650);
    await settle();
    expect(keepAwakeFake.isActive('stress-measuring')).toBe(true);
    expect(store.getState().sl.isCalibration).toBe(false);
    expect(timerText()).toHaveTextContent(/Measuring: \d+s left/);
    expect(events('measurement_animation_open')).toBe(0);
    // The event's 500 ms starts at about 650 ms at the latest, so it is due by 1150 ms and has
    // fired at 1200 ms.
    player.until(startedAt + 1200);
    expect(events('measurement_animation_open')).toBe(1);
  });

  it('a pause 200 ms after the fade-in: overlay down, the event finds it down, keep-awake stays', async () => {
    mount();
    const player = makePlayer();
    const startedAt = player.untilSampling();
    player.until(startedAt + 610);
    await settle();
    expect(timerText()).toHaveTextContent(/s left/);
    player.until(startedAt + 810);
    act(() => {
      cameraFake.emitFrame({
        avgRed: 90,
        avgGreen: 80,
        avgBlue: 70,
        avgBySectors: [90],
        ms: Date.now(),
      });
    });
    // Reaches about 960 ms after the first sample, still before the event is due at roughly 1110
    // ms; the further 500 ms below carries the clock past that point.
    act(() => jest.advanceTimersByTime(150));
    await settle();
    expect(timerText()).toHaveTextContent('Measuring: Starting');
    act(() => jest.advanceTimersByTime(500));
    expect(events('measurement_animation_open')).toBe(0);
    // Unlike a rejection during the fade-in, this pause comes after keep-awake was switched on,
    // and closing the overlay does not release it.
    expect(keepAwakeFake.isActive('stress-measuring')).toBe(true);
  });

  it.each([
    ['inactive, then active', ['inactive', 'active'], [false, true]],
    ['background, then active', ['background', 'active'], [false, true]],
    ['active again while active', ['active'], [false]],
    ['inactive, background, active', ['inactive', 'background', 'active'], [false, false, true]],
  ] as const)('the torch follows the app state: %s', (_name, states, torches) => {
    mount();
    // The torch is read after each state change, so the expected list pairs with the states by
    // position: for inactive, background, active it stays off twice and returns on the third.
    const seen = states.map((state) => {
      setAppState(state);
      return cameraFake.props?.torch;
    });
    expect(seen).toEqual(torches);
  });

  it('the torch goes off when the screen loses focus', () => {
    mount();
    expect(cameraFake.props?.torch).toBe(true);
    // The stack keeps the measuring screen mounted under the new one, so the camera's props can
    // still be read after the transition.
    act(() => navigationRef.navigate(OTHER_ROUTE));
    act(() => jest.advanceTimersByTime(1000));
    expect(cameraFake.props?.torch).toBe(false);
    expect(cameraFake.props?.isActive).toBe(false);
  });

  it('a failed post: loading, torch off, the holder told; closing the failure modal starts afresh', async () => {
    mount();
    const player = makePlayer();
    player.untilSampling();
    player.until(25_000);
    await settle();
    // parseInt reads the leading digits of a label such as "72 bpm" and stops at the space.
    // Readings from 69 to 75 pass, and a label without a number gives NaN, which fails the
    // comparison.
    const pulse = parseInt(String(screen.getByTestId('live-pulse').props.accessibilityLabel), 10);
    expect(Math.abs(pulse - 72)).toBeLessThanOrEqual(3);
    // Play on until the analysis finishes, then let the post fail.
    player.until(40_000);
    expect(getFrameAnalysisState().isActive).toBe(false);
    // Checked before settle, so the torch is seen to go off at the finish itself, without waiting
    // for the post's outcome.
    expect(cameraFake.props?.torch).toBe(false);
    await settle();
    await settle();
    expect(backend.sentTo('POST heart-rate-variables-measure')).toHaveLength(1);
    // Called on the failed path too, with undefined in place of a result.
    expect(onFinishSuccess).toHaveBeenCalledWith(undefined);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(store.getState().sl.isVisibleStressLevelLoading).toBe(false);
    expect(keepAwakeFake.isActive()).toBe(false);
    expect(store.getState().sl.errorSLData).toBe(true);

    // The holder opens the failure modal; closing it resets the controller.
    act(() => {
      // onFinish is a mock here, so the test dispatches what the holder would in order to open the
      // modal.
      store.dispatch(navAfterFinishSLAnalyze());
    });
    expect(store.getState().modal.isVisibleFailedSLModal).toBe(true);
    act(() => {
      store.dispatch(hideFailedSLModalAction());
    });
    // One event comes from the mount and one from the restart, which happens without mounting
    // again.
    expect(events('measurement_start_open')).toBe(2);
    expect(cameraFake.props?.torch).toBe(true);
    expect(timerText()).toHaveTextContent('Measuring: Starting');
    expect(screen.getByTestId('live-pulse').props.accessibilityLabel).toBe('0 bpm');
    const analysis = getFrameAnalysisState();
    expect(analysis.isActive).toBe(true);
    // The analysis is active again but empty, so no sample of the failed run carries over into the
    // new one.
    expect(analysis.samples).toHaveLength(0);
  });
});
