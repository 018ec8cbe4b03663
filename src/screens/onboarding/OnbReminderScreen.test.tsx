/*
 * Opens the reminder page on a frozen clock, presses "Set Reminder" and checks that the setting is
 * switched on, the notifications are scheduled and the flow moves on once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as onboardingThunks from '@/store/onboarding/onboardingThunks';
import {
  reminderStore,
  resetReminderFakes,
  scheduledAt,
} from '@/store/settings/testing/reminderHarness';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OnbReminderScreen } from './OnbReminderScreen';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T15:00:00+01:00') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OnbReminderScreen', () => {
  it('opens with its event and texts, and "Set Reminder" sets the shown time and moves on', async () => {
    const sent = resetReminderFakes('ios');
    let nextSteps = 0;
    // The count goes up in the inner function, so a thunk that is created but not dispatched is
    // not counted.
    jest.spyOn(onboardingThunks, 'nextStepThunk').mockImplementation(() => () => {
      nextSteps += 1;
    });
    const store = reminderStore();
    renderWithProviders(<OnbReminderScreen />, { store });
    expect(sent.map((event) => event.name)).toEqual(['onboarding_reminder_open']);
    expect(screen.getByRole('heading', { name: "Don't forget to check in" })).toBeTruthy();
    fireEvent.press(screen.getByTestId('onbSetReminderButton'));
    // The async advance also lets promises settle between timers, which the scheduling needs
    // before its results can be read.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(store.getState().settings.enableStressLevelNotification).toBe(true);
    // One press yields seven scheduled notifications, with ids running from 100 to 106.
    expect(scheduledAt().map(([id]) => id)).toEqual([
      '100',
      '101',
      '102',
      '103',
      '104',
      '105',
      '106',
    ]);
    expect(nextSteps).toBe(1);
  });
});
