/*
 * Runs one set of checks over two onboarding pages that differ only in their table row: step name,
 * button label and expected events. Each test opens the page on a store whose flow holds that step
 * followed by MEDICAL_LIABILITY, then reads the spies on analytics and on the navigation reset.
 * The spies are made before each test and restored after it, so one row's calls don't reach the
 * next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AC, analyticsService } from '@/analytics';
import { localization } from '@/localization';
import * as navigationService from '@/routing/navigationService';
import { makeStore } from '@/store';
import { initialState as onboardingInitial } from '@/store/onboarding/onboardingSlice';
import { renderWithProviders } from '@/test/renderWithProviders';

import { AppleWatchScreen } from './AppleWatchScreen';
import { ValueNotificationsScreen } from './ValueNotificationsScreen';

let track: jest.SpyInstance;
let resetTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  localization.init();
  // This spy calls through to the real trackEvent, while the navigation reset below is stubbed and
  // moves nothing.
  track = jest.spyOn(analyticsService, 'trackEvent');
  resetTo = jest
    .spyOn(navigationService, 'resetAndNavigateToRoute')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  // Leftover timers must run before the real clock returns, and inside act because they may still
  // update state.
  act(() => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sent = () =>
  (track.mock.calls as [string, string][])
    .filter(([category]) => category === AC.ONBOARDING)
    .map(([, event]) => event);

describe.each<[string, ComponentType, string, string, string[], string]>([
  [
    'the value-of-reminders page',
    ValueNotificationsScreen,
    'ONB_VALUE_NOTIFICATIONS',
    'Yes, I want to succeed',
    ['value_notifications_open'],
    'value_notifications_continue',
  ],
  [
    'the paired-watch page',
    AppleWatchScreen,
    'SYNC_APPLE_WATCH',
    'Sounds good',
    [],
    'apple_wath_info_button_click',
  ],
])('%s', (_name, Page, step, button, openEvents, clickEvent) => {
  const openPage = () => {
    const store = makeStore({
      preloadedState: {
        onboarding: {
          ...onboardingInitial,
          flow: [step, 'MEDICAL_LIABILITY'],
          currentStep: step,
        },
      },
    });
    renderWithProviders(<Page />, { store });
    return store;
  };

  it('sends its open events once per opening', () => {
    openPage();
    expect(sent()).toEqual(openEvents);
  });

  it('sends its click on every tap and moves the flow on once for a fast double tap', async () => {
    const store = openPage();
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(store.getState().onboarding.currentStep).toBe('MEDICAL_LIABILITY'));
    // Tracking has no double-tap guard, so two presses give two click events, while the reset
    // below happens once.
    expect(sent()).toEqual([...openEvents, clickEvent, clickEvent]);
    expect(resetTo.mock.calls.map(([name]) => name as string)).toEqual(['MEDICAL_LIABILITY']);
  });
});
