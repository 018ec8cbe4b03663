/*
 * Follows the start of a stress measurement through its two gates, the tutorial shown once and
 * then the camera permission. The start thunk runs against a real store with a fake permission
 * service, and the outcome is read from the recorded navigation calls and the camera-disabled
 * flag. The last cases enter through the tutorial's own Start button instead, which leaves by a
 * reset rather than by `navigate`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { startStressMeasurementThunk } from '@/containers/stress/startStressMeasurement';
import { navigate, resetAndNavigateToRoute } from '@/routing';
import { permissionsFake } from '@/platform/permissions/fake';
import { makeStore } from '@/store';
import { selectIsShowCameraDisabled } from '@/store/modal';
import { doneStressLevelTutorialAction, selectDoneStressLeverTutorial } from '@/store/tutorial';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StressLevelTutorialScreen } from './StressLevelTutorialScreen';

// The rest of the routing module stays real. With these three replaced no screen change happens,
// so the tutorial stays mounted even after a granted Start.
jest.mock('@/routing', () => ({
  ...jest.requireActual<object>('@/routing'),
  navigate: jest.fn(),
  goBack: jest.fn(),
  resetAndNavigateToRoute: jest.fn(),
}));

/**
 * Reduces the recorded analytics calls to the event names of the stress category, in the order
 * sent.
 */
const stressEvents = () =>
  jest
    .mocked(analyticsService.trackEvent)
    .mock.calls.filter(([category]) => category === 'stress')
    .map(([, event]) => event);

beforeEach(() => {
  // Clears recorded calls only. The permission fake keeps its own statuses, answers and requests,
  // so it needs its separate reset.
  jest.clearAllMocks();
  permissionsFake.reset();
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

describe('the tutorial-once rule', () => {
  it('opens the tutorial for the first measurement and skips it once it has been shown', async () => {
    const store = makeStore();
    await store.dispatch(startStressMeasurementThunk());
    expect(jest.mocked(navigate).mock.calls).toEqual([['STRESS_LEVEL_TUTORIAL']]);
    // The tutorial comes before the permission: the first start must not prompt for the camera.
    expect(permissionsFake.requests).toEqual([]);

    // Rendering the screen is what marks the tutorial as done; no press is needed.
    renderWithProviders(<StressLevelTutorialScreen />, { store });
    expect(selectDoneStressLeverTutorial(store.getState())).toBe(true);
    expect(stressEvents()).toEqual(['tutorial_open']);

    // Forgets the first navigation, so the next check sees the second start alone.
    jest.mocked(navigate).mockClear();
    await store.dispatch(startStressMeasurementThunk());
    expect(jest.mocked(navigate).mock.calls).toEqual([['STRESS_LEVEL_START_CAMERA']]);
    expect(permissionsFake.requests).toEqual([['camera']]);
  });
});

describe('the camera permission check', () => {
  // A store with the tutorial already done, so the thunk goes straight on to the permission check.
  const seenTutorial = () => {
    const store = makeStore();
    store.dispatch(doneStressLevelTutorialAction());
    return store;
  };

  // Columns: case name, statuses held beforehand, answers to the prompt, expected routes, and
  // whether the camera-disabled modal shows. The first row sets neither status nor answer and
  // still reaches the camera, so the fake grants a prompt by default.
  it.each([
    ['granted at the prompt', {}, {}, ['STRESS_LEVEL_START_CAMERA'], false],
    ['granted before', { camera: 'granted' }, {}, ['STRESS_LEVEL_START_CAMERA'], false],
    ['refused at the prompt', {}, { camera: 'blocked' }, [], true],
    ['refused for good before', { camera: 'blocked' }, {}, [], true],
  ] as const)(
    'a later measurement with the camera %s',
    async (_case, statuses, answers, routes, isDisabledShown) => {
      // Statuses and answers must be set before the thunk runs, as it consults the permission
      // while being awaited.
      permissionsFake.setStatuses(statuses);
      permissionsFake.setAnswers(answers);
      const store = seenTutorial();
      await store.dispatch(startStressMeasurementThunk());
      expect(jest.mocked(navigate).mock.calls.map(([name]) => name)).toEqual(routes);
      expect(selectIsShowCameraDisabled(store.getState())).toBe(isDisabledShown);
    },
  );

  // A failure differs from a refusal: the awaited thunk must not reject, and the modal stays
  // closed.
  it('ignores a failing permission request: no screen, no modal', async () => {
    permissionsFake.setFailure(new Error('no permission service'));
    const store = seenTutorial();
    await store.dispatch(startStressMeasurementThunk());
    expect(navigate).not.toHaveBeenCalled();
    expect(selectIsShowCameraDisabled(store.getState())).toBe(false);
  });

  it.each([
    ['granted', 'granted', [['STRESS_LEVEL_START_CAMERA']], false],
    ['refused', 'blocked', [], true],
  ] as const)(
    'the tutorial Start with the camera %s',
    async (_case, answer, resets, isDisabledShown) => {
      permissionsFake.setAnswers({ camera: answer });
      // This store starts with the tutorial not yet done, and it is taken from the render so that
      // the modal flag can be read.
      const { store } = renderWithProviders(<StressLevelTutorialScreen />);
      fireEvent.press(screen.getByText('Start'));
      // Either outcome settles the request: one reset or the camera-disabled modal.
      await waitFor(() =>
        expect(
          jest.mocked(resetAndNavigateToRoute).mock.calls.length +
            Number(selectIsShowCameraDisabled(store.getState())),
        ).toBe(1),
      );
      // The wait above accepts either outcome, since it only adds them up; these two checks pin
      // down which one occurred.
      expect(jest.mocked(resetAndNavigateToRoute).mock.calls).toEqual(resets);
      expect(selectIsShowCameraDisabled(store.getState())).toBe(isDisabledShown);
      // The click is tracked whether or not the camera is granted.
      expect(stressEvents()).toEqual(['tutorial_open', 'tutorial_click_ok']);
      // Refused, the user stays on the tutorial.
      expect(screen.getByTestId('stress-level-tutorial')).toBeTruthy();
    },
  );
});
