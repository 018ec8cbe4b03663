/*
 * Runs the camera and microphone sheets against a real store, with the settings call, analytics
 * and navigation observed through spies. A test mounts one sheet, raises its store flag, waits out
 * the opening animation, presses a control, and then checks the flag and the side effects. The
 * outer tests cover the route through the system settings and the step onboarding takes after Not
 * now; the nested group switches the platform to web, where Allow asks for the permission again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { SHEET_ANIMATION_DURATION } from '@/components/modal/SheetFrame';
import { localization } from '@/localization';
import * as navigationService from '@/routing/navigationService';
import { localeController } from '@/platform/locale/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { permissions } from '@/platform/permissions';
import { permissionsFake } from '@/platform/permissions/fake';
import { makeStore, type AppStore } from '@/store';
import {
  isShowCameraDisabledAction,
  selectIsShowCameraDisabled,
  selectIsVisibleMicrophoneIsDisabled,
  showModalMicroIsDisabledAction,
} from '@/store/modal';
import {
  onFinishOnboardingAction,
  setOnbFlowAction,
  TIME_DEBOUNCE_TO_NAVIGATE,
} from '@/store/onboarding';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AllowCamera } from './AllowCamera';
import { AllowMicrophone } from './AllowMicrophone';

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Finishing onboarding is dispatched before the render, so the camera sheet's Not now already sees
 * it. By default onboarding is unfinished. The sheet is raised after mounting, and the clock then
 * runs to the end of its opening animation so that the controls can be pressed.
 */
function mount(which: 'camera' | 'microphone', { isOnboarded = false } = {}): AppStore {
  const store = makeStore();
  if (isOnboarded) {
    store.dispatch(onFinishOnboardingAction());
  }
  renderWithProviders(which === 'camera' ? <AllowCamera /> : <AllowMicrophone />, {
    store,
    withoutNavigation: true,
  });
  act(() => {
    store.dispatch(
      which === 'camera' ? isShowCameraDisabledAction(true) : showModalMicroIsDisabledAction(),
    );
  });
  advance(SHEET_ANIMATION_DURATION);
  return store;
}

/**
 * Reads the store flag and not the screen, so a check holds right after a press, without waiting
 * for a closing animation.
 */
const isUp = (which: 'camera' | 'microphone', store: AppStore) =>
  which === 'camera'
    ? selectIsShowCameraDisabled(store.getState())
    : selectIsVisibleMicrophoneIsDisabled(store.getState());

let openSettings: jest.SpyInstance;
let trackEvent: jest.SpyInstance;
let resetNavigation: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Spied on without a replacement, so the call still reaches the underlying implementation and
  // returns the promise that `openAppSettings` attaches its catch to.
  openSettings = jest.spyOn(permissions, 'openSettings');
  trackEvent = jest.spyOn(analyticsService, 'trackEvent');
  // Replaced outright because the sheets are mounted without a navigator; the tests need just the
  // route it was called with.
  resetNavigation = jest
    .spyOn(navigationService, 'resetAndNavigateToRoute')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  metricsFake.reset();
  permissionsFake.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The languages must be reset before `init` runs again, or the German set by one test would
  // carry over into the next.
  localeController.reset();
  localization.init();
});

describe('permission sheets', () => {
  it.each(['camera', 'microphone'] as const)(
    'the %s sheet stays open on a backdrop press',
    (which) => {
      const store = mount(which);
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      // Leaves time for a close, so that a sheet reacting to the backdrop would have its Allow
      // button gone by the check below.
      advance(SHEET_ANIMATION_DURATION);
      expect(isUp(which, store)).toBe(true);
      expect(screen.getByRole('button', { name: 'Allow' })).toBeTruthy();
    },
  );

  it.each(['camera', 'microphone'] as const)(
    'Allow in the %s sheet opens the settings and closes the sheet',
    (which) => {
      const store = mount(which, { isOnboarded: true });
      fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
      expect(openSettings).toHaveBeenCalledTimes(1);
      expect(isUp(which, store)).toBe(false);
    },
  );

  it.each([
    ['Allow', [['reflection', 'microphone_click', { isAllow: 'Allow' }]]],
    ['Not now', []],
  ] as const)('the microphone sheet reports its choice after %s', (button, events) => {
    const store = mount('microphone');
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Compares the whole list of calls, so an extra event fails the test too: Allow sends exactly
    // one, Not now sends none.
    expect(trackEvent.mock.calls).toEqual(events);
    expect(isUp('microphone', store)).toBe(false);
  });

  it('Not now in the camera sheet during onboarding moves onboarding on', async () => {
    const store = mount('camera');
    const { flow } = store.getState().onboarding;
    store.dispatch(setOnbFlowAction({ onbFlow: flow }));
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    // The async form also lets promises settle between timers, so the step change and the
    // navigation that follows the debounce are both done before the checks. The step goes from
    // null to `flow[1]`, the second entry of the flow.
    await act(() => jest.advanceTimersByTimeAsync(TIME_DEBOUNCE_TO_NAVIGATE));
    expect(isUp('camera', store)).toBe(false);
    expect(openSettings).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(store.getState().onboarding.currentStep).toBe(flow[1]);
    expect(resetNavigation).toHaveBeenCalledWith(flow[1]);
  });

  // Allow never dispatches `nextStepThunk`, so the step keeps its initial null even though
  // onboarding is unfinished.
  it('Allow in the camera sheet during onboarding leaves onboarding where it is', () => {
    const store = mount('camera');
    fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
    expect(store.getState().onboarding.currentStep).toBeNull();
    expect(resetNavigation).not.toHaveBeenCalled();
  });

  it('Not now in the camera sheet after onboarding only closes it', () => {
    const store = mount('camera', { isOnboarded: true });
    fireEvent.press(screen.getByRole('button', { name: 'Not now' }));
    expect(isUp('camera', store)).toBe(false);
    expect(store.getState().onboarding.currentStep).toBeNull();
    expect(resetNavigation).not.toHaveBeenCalled();
  });

  it.each([
    ['camera', 'Nicht verpassen!'],
    ['microphone', "Don't miss out!"],
  ] as const)('in German the %s sheet reads "%s"', async (which, title) => {
    // The order matters: `init` has to run after the languages change, and `ready` must resolve
    // before the mount, so that the sheet's first render already finds the German texts. The
    // microphone title stays English because it does not go through `t()`.
    localeController.setPreferredLanguages(['de-DE']);
    localization.init();
    await localization.ready();
    mount(which);
    expect(screen.getByText(title)).toBeTruthy();
  });

  describe('in the browser, which has no settings page to open', () => {
    beforeEach(() => metricsFake.setPlatform('web'));

    it('Allow asks the browser again and closes the sheet once the camera is allowed', async () => {
      permissionsFake.setStatuses({ camera: 'denied' });
      permissionsFake.setAnswers({ camera: 'granted' });
      const store = mount('camera', { isOnboarded: true });
      fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
      // The request's answer passes through a catch and a then before the sheet closes, so these
      // promise steps have to run before the flag is checked.
      await act(async () => {
        await Promise.resolve();
      });
      expect(permissionsFake.prompts).toContain('camera');
      expect(openSettings).not.toHaveBeenCalled();
      expect(isUp('camera', store)).toBe(false);
    });

    // Any answer other than granted switches the sheet to its help text and leaves the flag up.
    // The main button then reads Got it, and pressing it takes the help branch, which closes the
    // sheet without asking again.
    it('Allow on a camera the browser blocks says how to allow it there; Got it closes', async () => {
      permissionsFake.setStatuses({ camera: 'blocked' });
      permissionsFake.setAnswers({ camera: 'blocked' });
      const store = mount('camera', { isOnboarded: true });
      fireEvent.press(screen.getByRole('button', { name: 'Allow' }));
      expect(
        await screen.findByText(/Your browser is blocking the camera for this page/),
      ).toBeTruthy();
      expect(isUp('camera', store)).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
      expect(isUp('camera', store)).toBe(false);
      expect(openSettings).not.toHaveBeenCalled();
    });
  });
});
