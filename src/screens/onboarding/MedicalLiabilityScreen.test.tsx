import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler } from 'react-native';

import { AE, analyticsService } from '@/analytics';
import { localization } from '@/localization';
import * as navigationService from '@/navigation/navigationService';
import type { MedicalLiabilityParams } from '@/navigation/types';
import { makeStore } from '@/store';
import { initialState as onboardingInitial } from '@/store/onboarding/onboardingSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { MedicalLiabilityScreen } from './MedicalLiabilityScreen';
import { TICK_SHOW_DELAY_MS } from './useMedicalLiability';

type ScreenProps = ComponentProps<typeof MedicalLiabilityScreen>;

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
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderConsent(finished: boolean, params?: MedicalLiabilityParams) {
  const store = makeStore({
    preloadedState: {
      onboarding: { ...onboardingInitial, flow: FLOW, currentStep: 'MEDICAL_LIABILITY', finished },
    },
  });
  const props = { route: { key: 'consent', name: 'MEDICAL_LIABILITY', params } } as ScreenProps;
  renderWithProviders(<MedicalLiabilityScreen {...props} />, { store });
  return store;
}

/** Lets the step machine's advance, which awaits its next-step computation, run to its end. */
const settle = () => act(async () => {});

const agree = () => fireEvent.press(screen.getByRole('button', { name: 'I agree' }));
const tickBox = () => screen.getByRole('checkbox');
const clicks = () =>
  track.mock.calls.filter(([, event]) => event === AE.MEDICAL_LIABILITY.CLICK).length;
/** The step machine's outcome: the step stored and the page it reset to. */
const advancedTo = () => resetTo.mock.calls.map(([name]) => name as string);

describe('the medical-liability consent', () => {
  it('sends its open event once per opening', () => {
    renderConsent(false);
    expect(track.mock.calls.filter(([, e]) => e === AE.MEDICAL_LIABILITY.OPEN)).toHaveLength(1);
  });

  it.each([
    {
      way: 'onboarding, unticked',
      finished: false,
      params: undefined,
      tick: false,
      expected: { step: 'ONB_VALUE_NOTIFICATIONS' },
    },
    {
      way: 'onboarding, ticked',
      finished: false,
      params: undefined,
      tick: true,
      expected: { step: 'ONB_VALUE_NOTIFICATIONS' },
    },
    {
      way: 'check-in mood screen, unticked',
      finished: true,
      params: undefined,
      tick: false,
      expected: { methods: undefined },
    },
    {
      way: 'discover question card, ticked',
      finished: true,
      params: { question: 'What drains you?', previousScreen: 'DISCOVER' as const },
      tick: true,
      expected: { methods: { question: 'What drains you?', previousScreen: 'DISCOVER' } },
    },
    {
      way: 'discover question card, unticked',
      finished: true,
      params: { question: 'What drains you?', previousScreen: 'DISCOVER' as const },
      tick: false,
      expected: { methods: { question: 'What drains you?', previousScreen: 'DISCOVER' } },
    },
  ])('$way: records the consent and moves on as the finished flag says', async (row) => {
    const store = renderConsent(row.finished, row.params);
    if (row.tick) fireEvent.press(tickBox());
    agree();

    expect(store.getState().app.wasShowMedicalLiability).toBe(true);
    expect(clicks()).toBe(1);
    expect(tickBox()).toBeChecked();
    if (!row.tick) {
      // The tick shows first; the screen changes 200 ms later.
      expect(navigate).not.toHaveBeenCalled();
      expect(advancedTo()).toEqual([]);
      act(() => {
        jest.advanceTimersByTime(TICK_SHOW_DELAY_MS);
      });
    }
    await settle();
    if ('step' in row.expected) {
      expect(store.getState().onboarding.currentStep).toBe(row.expected.step);
      expect(advancedTo()).toEqual([row.expected.step]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith('REFLECTION_METHODS', row.expected.methods);
      expect(advancedTo()).toEqual([]);
    }
  });

  it('still records the consent when the box was ticked and unticked again', () => {
    const store = renderConsent(true);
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

  it('during onboarding, a double press sends two clicks and advances once', async () => {
    const store = renderConsent(false);
    agree();
    agree();
    act(() => {
      jest.advanceTimersByTime(TICK_SHOW_DELAY_MS);
    });
    await settle();
    expect(clicks()).toBe(2);
    expect(advancedTo()).toEqual(['ONB_VALUE_NOTIFICATIONS']);
    expect(store.getState().onboarding.currentStep).toBe('ONB_VALUE_NOTIFICATIONS');
  });

  it.each([
    [false, true],
    [true, false],
  ])('with onboarding finished = %s, the back key is swallowed = %s', (finished, swallowed) => {
    renderConsent(finished);
    const handled = [...backHandlers].reverse().some((handler) => handler() === true);
    expect(handled).toBe(swallowed);
  });
});
