/*
 * Covers the stress reminder card by itself: when it is hidden, when it offers the reminder and
 * when it confirms it. The helpers set the platform and the two settings, render the card and turn
 * what is on screen into one of three states. The press test then follows "Don’t show again" into
 * the store and back to an empty screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import * as navigationService from '@/navigation/navigationService';
import { metricsFake } from '@/platform/metrics/fake';
import { reminderStore } from '@/store/settings/testing/reminderHarness';
import { renderWithProviders } from '@/test/renderWithProviders';

import { StressLevelNotificationsCard } from './StressLevelNotificationsCard';

const DESCRIPTION =
  'By taking daily stress measurements, you can identify the areas in your life that can be improved for greater peace of mind';

type CardState = 'hidden' | 'offer' | 'confirmation';

/**
 * Sets the platform before rendering, as the card reads it during render, and returns the store so
 * that a test can inspect the settings after a press.
 */
function openCard(
  platform: 'ios' | 'android' | 'web',
  isHide: boolean,
  flag: boolean,
  isOn: boolean,
) {
  metricsFake.setPlatform(platform);
  const store = reminderStore(
    {},
    { isShowStressLevelNotificationsCard: flag, enableStressLevelNotification: isOn },
  );
  renderWithProviders(<StressLevelNotificationsCard isHide={isHide} />, { store });
  return store;
}

/**
 * Decides from text alone: no title means hidden, and the profile line appears in the confirmation
 * but not in the offer.
 */
function shownState(): CardState {
  if (!screen.queryByText('Stress Level Notifications')) return 'hidden';
  return screen.queryByText('You can edit the settings from your profile')
    ? 'confirmation'
    : 'offer';
}

// Puts back the shared platform fake and any spies, so that no case depends on the one before it.
afterEach(() => {
  metricsFake.reset();
  jest.restoreAllMocks();
});

describe('StressLevelNotificationsCard', () => {
  // The flag outranks the switch: with the flag false and the switch on, the card stays hidden
  // rather than confirming. Web behaves like iOS here, while Android hides the card even with both
  // settings true.
  it.each<['ios' | 'android' | 'web', boolean, boolean, boolean, CardState]>([
    ['ios', false, true, false, 'offer'],
    ['ios', false, true, true, 'confirmation'],
    ['ios', true, true, false, 'hidden'],
    ['ios', false, false, false, 'hidden'],
    ['ios', false, false, true, 'hidden'],
    ['web', false, true, false, 'offer'],
    ['android', false, true, false, 'hidden'],
    ['android', false, true, true, 'hidden'],
  ])('on %s, isHide %s, flag %s, switch %s: %s', (platform, isHide, flag, isOn, state) => {
    openCard(platform, isHide, flag, isOn);
    expect(shownState()).toBe(state);
  });

  it('offers: the arrow opens the stress picker; "Don’t show again" hides it for good', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const store = openCard('ios', false, true, false);
    expect(screen.getByText('Let us remind you to take a measurement')).toBeTruthy();
    expect(screen.getByText(DESCRIPTION)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Set up Stress Level Notifications' }));
    expect(navigate).toHaveBeenCalledWith('STRESS_REMINDER');

    fireEvent.press(screen.getByRole('button', { name: 'Don’t show again' }));
    expect(store.getState().settings.isShowStressLevelNotificationsCard).toBe(false);
    // The card follows the store, so the cleared flag removes it without a new render call.
    expect(shownState()).toBe('hidden');
  });

  it('confirms: the check mark, no description and nothing pressable', () => {
    openCard('ios', false, true, true);
    expect(screen.getByLabelText('Reminder on')).toBeTruthy();
    expect(screen.queryByText(DESCRIPTION)).toBeNull();
    // The arrow and "Don’t show again" both belong to the offer, so finding no button at all shows
    // that neither is left over.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
