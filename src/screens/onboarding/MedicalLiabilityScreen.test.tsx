/*
 * Exercises the consent screen against a real store, with the navigation calls replaced by spies
 * and the clock faked so that the pause after an unticked press can be stepped through by hand.
 * openConsent puts the store on the consent step, either inside onboarding or after it, and the
 * tests then press the button or the box and look at three outcomes: the stored consent flag, the
 * stored step and the navigation made. During onboarding the way on is a reset to the next step;
 * afterwards it is a plain navigate that carries the route params along. The spies and the list of
 * back handlers are rebuilt before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler } from 'react-native';

import { AE, analyticsService } from '@/analytics';
import { localization } from '@/localization';
import * as navigationService from '@/routing/navigationService';
import type { MedicalLiabilityParams } from '@/routing/types';
import { makeStore } from '@/store';
import { initialState as onboardingInitial } from '@/store/onboarding/onboardingSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MedicalLiabilityScreen } from './MedicalLiabilityScreen';
import { TICK_SHOW_DELAY_MS } from './useMedicalLiability';

type ScreenProps = ComponentProps<typeof MedicalLiabilityScreen>;

/**
 * The consent sits in the middle, so advancing from it must land on ONB_VALUE_NOTIFICATIONS.
 */
const FLOW = ['SNAP_INTRO', 'MEDICAL_LIABILITY', 'ONB_VALUE_NOTIFICATIONS'];

let navigate: jest.SpyInstance;
let resetTo: jest.SpyInstance;
let track: jest.SpyInstance;
let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  jest.useFakeTimers();
  localization.init();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  resetTo = jest
    .spyOn(navigationService, 'resetAndNavigateToRoute')
    .mockImplementation(() => undefined);
  track = jest.spyOn(analyticsService, 'trackEvent');
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        // Drops the handler by identity, so after an unmount or a re-subscription the list holds
        // just the handlers still registered.
        backHandlers = backHandlers.filter((own) => own !== handler);
      },
    };
  });
});

afterEach(() => {
  // Lets the step machine's 500-ms gate close before the next test.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  // Has to follow the advance above: once real timers are back, the fake clock can no longer run
  // the pending callbacks.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaving out params mimics an opening without a source card, where route.params is undefined. The
 * store is returned so that a test can read the state after its presses.
 */
function openConsent(finished: boolean, params?: MedicalLiabilityParams) {
  const store = makeStore({
    preloadedState: {
      onboarding: { ...onboardingInitial, flow: FLOW, currentStep: 'MEDICAL_LIABILITY', finished },
    },
  });
  const props = { route: { key: 'consent', name: 'MEDICAL_LIABILITY', params } } as ScreenProps;
  renderWithProviders(<MedicalLiabilityScreen {...props} />, { store });
  return store;
}

const agree = () => fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
const tickBox = () => screen.getByRole('checkbox');
const clicks = () =>
  track.mock.calls.filter(([, event]) => event === AE.MEDICAL_LIABILITY.CLICK).length;
/** The step machine's outcome: the step stored and the page it reset to. */
const advancedTo = () => resetTo.mock.calls.map(([name]) => name as string);

describe('the medical-liability consent', () => {
  it('sends its open event once per opening', () => {
    openConsent(false);
    expect(track.mock.calls.filter(([, e]) => e === AE.MEDICAL_LIABILITY.OPEN)).toHaveLength(1);
  });

  const QUESTION = { question: 'What drains you?', previousScreen: 'DISCOVER' as const };

  it.each([
    { way: 'onboarding, unticked', finished: false, params: undefined, tick: false },
    { way: 'onboarding, ticked', finished: false, params: undefined, tick: true },
    { way: 'check-in mood screen, unticked', finished: true, params: undefined, tick: false },
    { way: 'discover question card, ticked', finished: true, params: QUESTION, tick: true },
    { way: 'discover question card, unticked', finished: true, params: QUESTION, tick: false },
  ])('$way: records the consent and moves on as the finished flag says', async (row) => {
    const store = openConsent(row.finished, row.params);
    if (row.tick) fireEvent.press(tickBox());
    agree();
    expect(store.getState().app.wasShowMedicalLiability).toBe(true);
    expect(clicks()).toBe(1);
    // Holds for the unticked rows too: agreeing ticks the box at once, and the tick is visible
    // before the delay has run.
    expect(tickBox()).toBeChecked();
    act(() => {
      jest.advanceTimersByTime(TICK_SHOW_DELAY_MS);
    });

    // With onboarding finished the stored step must stay where it was. Otherwise it goes from
    // MEDICAL_LIABILITY to its successor in FLOW.
    const step = row.finished ? 'MEDICAL_LIABILITY' : 'ONB_VALUE_NOTIFICATIONS';
    await waitFor(() => expect(store.getState().onboarding.currentStep).toBe(step));
    expect(advancedTo()).toEqual(row.finished ? [] : ['ONB_VALUE_NOTIFICATIONS']);
    expect(navigate.mock.calls).toEqual(row.finished ? [['REFLECTION_METHODS', row.params]] : []);
  });

  // A ticked box navigates within the press itself (1 at once); an unticked one waits
  // TICK_SHOW_DELAY_MS (0 at once). The second count is 1 in both rows, so the delay must not add
  // another navigation to the ticked case.
  it.each([
    [false, 0],
    [true, 1],
  ])('with the box ticked = %s, moves on %i times at once and once in all', (tick, atOnce) => {
    openConsent(true);
    if (tick) fireEvent.press(tickBox());
    agree();
    expect(navigate).toHaveBeenCalledTimes(atOnce);
    act(() => {
      jest.advanceTimersByTime(TICK_SHOW_DELAY_MS);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('still records the consent when the box was ticked and unticked again', () => {
    const store = openConsent(true);
    fireEvent.press(tickBox());
    fireEvent.press(tickBox());
    expect(tickBox()).not.toBeChecked();
    agree();
    expect(store.getState().app.wasShowMedicalLiability).toBe(true);
    act(() => {
      jest.advanceTimersByTime(TICK_SHOW_DELAY_MS);
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  // Both presses fall before the delay has passed. Each one is tracked, yet the flow may move a
  // single step, or the user would skip a page.
  it('during onboarding, a double press sends two clicks and advances once', async () => {
    const store = openConsent(false);
    agree();
    agree();
    act(() => {
      jest.advanceTimersByTime(TICK_SHOW_DELAY_MS);
    });
    await waitFor(() =>
      expect(store.getState().onboarding.currentStep).toBe('ONB_VALUE_NOTIFICATIONS'),
    );
    expect(clicks()).toBe(2);
    expect(advancedTo()).toEqual(['ONB_VALUE_NOTIFICATIONS']);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with onboarding finished = %s, the back key is swallowed = %s', (finished, swallowed) => {
    openConsent(finished);
    // Asks the newest handler first and stops at the first true, as BackHandler does on a device.
    // The copy keeps reverse from reordering the shared list.
    const handled = [...backHandlers].reverse().some((handler) => handler() === true);
    expect(handled).toBe(swallowed);
  });
});
