import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import type { MeasuringStressProps } from '@/containers/stress/measuring';
import { ROUTES } from '@/routing/routes';
import {
  PERMISSION_STATUS as S,
  PERMISSIONS as P,
  permissionsFake,
} from '@/platform/permissions/fake';
import { makeStore, type AppStore } from '@/store';
import { selectIsShowCameraDisabled } from '@/store/modal';
import * as onboardingThunks from '@/store/onboarding/onboardingThunks';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OnbStressLevelScreen } from './OnbStressLevelScreen';

// The camera measurement itself has its own tests; here it only shows what the page hands it.
let measuring: MeasuringStressProps | undefined;
jest.mock('@/containers/stress/measuring', () => {
  // The rest of the module stays real; just the component that would use the camera is replaced.
  const actual = jest.requireActual<object>('@/containers/stress/measuring');
  return {
    ...actual,
    // Stores the props of the latest render. While measuring is still undefined, the measurement
    // has not been shown in the current test.
    MeasuringStress: (props: MeasuringStressProps) => {
      measuring = props;
      return null;
    },
  };
});

let events: string[];
let nextSteps: number;

beforeEach(() => {
  events = [];
  nextSteps = 0;
  measuring = undefined;
  // Category and event are joined by an underscore, which gives names such as
  // onboarding_check_stress_open. Nothing reaches the real tracker.
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation((category, event) => {
    events.push(`${category}_${event}`);
  });
  jest.spyOn(onboardingThunks, 'nextStepThunk').mockImplementation(() => () => {
    nextSteps += 1;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // The fake is shared at module level, so a blocked camera set in one test would otherwise carry
  // over into the next.
  permissionsFake.reset();
});

/**
 * A preloaded rc replaces the whole slice, so the overrides are laid over the defaults taken from
 * a throwaway store. Settings that a test doesn't name keep their default values.
 */
function openPage(rc: Record<string, unknown> = {}): AppStore {
  const base = makeStore().getState();
  const store = makeStore({ preloadedState: { rc: { ...base.rc, ...rc } } });
  renderWithProviders(<OnbStressLevelScreen />, { store });
  return store;
}

const pressStart = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  // The permission request resolves after the press. Waiting inside act lets the resulting state
  // change render before the assertions run.
  await act(async () => {
    await Promise.resolve();
  });
};

describe('OnbStressLevelScreen', () => {
  it('opens on the tutorial, marking it done, with Start and no Skip by default', () => {
    const store = openPage();
    expect(events).toEqual(['onboarding_check_stress_open']);
    expect(store.getState().tutorial.doneStressLeverTutorial).toBe(true);
    expect(screen.getByText('Let’s check your stress levels with rear-facing camera')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(screen.queryByLabelText('Close the measurement')).toBeNull();
  });

  it('offers Skip when configured, which moves on without measuring', () => {
    const store = openPage({ isShowSkipBtnForOnbStressLevelTutorial: true });
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(events).toEqual(['onboarding_check_stress_open', 'onboarding_check_stress_skip']);
    expect(nextSteps).toBe(1);
    expect(store.getState().tutorial.doneStressLeverTutorial).toBe(true);
    // Skip moves the flow on without the measurement ever having been rendered.
    expect(measuring).toBeUndefined();
  });

  it('Start with the camera granted swaps the tutorial for the measurement on this route', async () => {
    openPage();
    await pressStart();
    expect(events).toEqual(['onboarding_check_stress_open', 'onboarding_check_stress_continue']);
    expect(permissionsFake.prompts).toEqual([P.CAMERA]);
    expect(screen.queryByTestId('onb-stress-tutorial')).toBeNull();
    expect(screen.getByTestId('onb-measuring-stress-level')).toBeTruthy();
    expect(measuring?.routeName).toBe(ROUTES.ONBOARDING.ONB_STRESS_LEVEL);
    expect(measuring?.navigation).toBeDefined();
    expect(nextSteps).toBe(0);
  });

  it('the measurement’s leave continuation moves onboarding on once', async () => {
    openPage();
    await pressStart();
    // If the measurement were missing, the optional calls would do nothing and the count below
    // would stay at 0, failing the test.
    act(() => measuring?.onFinish?.());
    expect(nextSteps).toBe(1);
  });

  it('the close mark leaves the measurement through the step machine', async () => {
    openPage();
    await pressStart();
    fireEvent.press(screen.getByLabelText('Close the measurement'));
    expect(events).toContain('stress_measurement_start_cancel_click');
    expect(nextSteps).toBe(1);
  });

  it('a refused camera raises the camera-disabled sheet over the tutorial', async () => {
    // Must be set before Start is pressed, as the press is what asks for the permission.
    permissionsFake.setStatuses({ [P.CAMERA]: S.BLOCKED });
    const store = openPage();
    await pressStart();
    expect(selectIsShowCameraDisabled(store.getState())).toBe(true);
    expect(screen.getByTestId('onb-stress-tutorial')).toBeTruthy();
    expect(measuring).toBeUndefined();
    // Raising the sheet does not advance the flow by itself.
    expect(nextSteps).toBe(0);
  });
});
