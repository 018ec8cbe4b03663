/*
 * Plays through the onboarding reminder page with the real provider, its wheels, both buttons and
 * the popup, on a fake clock and with fake permission, planning and alert services. A test opens
 * the page for a platform, a permission answer and a stored time, presses buttons by name, and
 * then reads the store, the planned times, the events and the number of steps onward. The press
 * helper also runs the pending timers, so checks made after it see the finished result, while
 * those about the wheel delay move the clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertFake } from '@/platform/alert/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import * as onboardingThunks from '@/store/onboarding/onboardingThunks';
import {
  reminderStore,
  resetReminderFakes,
  scheduledAt,
  type Platform,
  type SentEvent,
} from '@/store/settings/testing/reminderHarness';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { TimeOfDay } from '@/utils/dates';

import { OnbReminderTimeProvider, ONB_WHEEL_STORE_DELAY_MS } from './onbReminderTime';
import {
  ModalReminderComp,
  SetReminderButton,
  SkipReminderButton,
  TimePickerComp,
} from './OnbReminderParts';

const AFTERNOON = new Date('2026-03-10T15:00:00+01:00');
const SEVEN_PM = { hour: '7', minute: '00', timePeriod: 'PM' };

/**
 * Replaced by openPage with the list that the reset returns, so it belongs to the page opened
 * last.
 */
let sent: SentEvent[];
let nextSteps: number;

/**
 * The refusal is set after the reset, so it is the last word before the page renders; 'granted'
 * leaves the fake as the reset left it. A null time means that nothing has been stored yet.
 */
function openPage(platform: Platform, answer: 'granted' | 'refused', stored: TimeOfDay | null) {
  sent = resetReminderFakes(platform);
  if (answer === 'refused') notificationsFake.setPermissionAnswer('denied');
  const store = reminderStore({}, { stressLevelNotificationTime: stored });
  renderWithProviders(
    <OnbReminderTimeProvider>
      <TimePickerComp />
      <SetReminderButton />
      <SkipReminderButton />
      <ModalReminderComp />
    </OnbReminderTimeProvider>,
    { store },
  );
  return store;
}

/**
 * Moves 3,000 ms on, well past the wheel delay, and lets promises finish in between. It runs
 * inside act so that React applies the resulting updates before a test looks.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/**
 * Calls the picker's handler directly instead of imitating a scroll gesture.
 */
const moveWheels = (time: TimeOfDay) =>
  act(() => {
    // Finds the picker by its props, a function onChangeDate together with selectTime, and takes
    // the first match. Renaming either prop breaks this search.
    const [picker] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onChangeDate === 'function' && 'selectTime' in node.props,
    );
    // When nothing matched, reading the handler from undefined throws, so the test fails here
    // instead of going on with unmoved wheels.
    (picker?.props as { onChangeDate: (t: TimeOfDay) => void }).onChangeDate(time);
  });

/**
 * A function, because sent is replaced and filled after this line has run.
 */
const names = () => sent.map((event) => event.name);

beforeEach(() => {
  // The clock is set before any page renders, so times planned from "now" do not depend on the day
  // the tests run.
  jest.useFakeTimers({ now: AFTERNOON });
  nextSteps = 0;
  jest.spyOn(onboardingThunks, 'nextStepThunk').mockImplementation(() => () => {
    nextSteps += 1;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the onboarding reminder page', () => {
  // The last three values are whether the reminder ends up on, whether the popup shows, and the
  // steps onward. A refusal holds the user back on iOS only: Android switches the reminder on and
  // advances either way.
  it.each<[string, Platform, 'granted' | 'refused', boolean, boolean, number]>([
    ['iOS, granted: on and onward', 'ios', 'granted', true, false, 1],
    ['iOS, refused: the popup', 'ios', 'refused', false, true, 0],
    ['Android, refused: on and onward all the same', 'android', 'refused', true, false, 1],
    ['Android, granted', 'android', 'granted', true, false, 1],
  ])('"Set Reminder" on %s', async (_case, platform, answer, isOn, popup, steps) => {
    const store = openPage(platform, answer, SEVEN_PM);
    await press('Set Reminder');
    expect(store.getState().settings.enableStressLevelNotification).toBe(isOn);
    // A reminder that is on means seven planned notifications; a refused one on iOS plans none.
    expect(scheduledAt()).toHaveLength(isOn ? 7 : 0);
    expect(store.getState().modal.visible).toBe(popup);
    expect(nextSteps).toBe(steps);
    expect(names()[0]).toBe('onboarding_reminder_click');
  });

  it('"Set Reminder" with no wheel moved stores and plans the time the wheels show', async () => {
    const store = openPage('ios', 'granted', null);
    await press('Set Reminder');
    expect(store.getState().settings.stressLevelNotificationTime).toEqual({
      hour: '8',
      minute: '00',
      timePeriod: 'PM',
    });
    // Cutting 11 characters removes the date and the T, as in "2026-03-10T20:00", and leaves
    // "20:00". The wheels' 8:00 PM must therefore appear seven times in 24-hour form.
    expect(scheduledAt().map(([, at]) => at.slice(11))).toEqual(Array(7).fill('20:00'));
    expect(nextSteps).toBe(1);
  });

  it('"Set Reminder" first delivers a wheel change still waiting for its 500 ms', async () => {
    const store = openPage('ios', 'granted', SEVEN_PM);
    moveWheels({ hour: '6', minute: '45', timePeriod: 'AM' });
    // The move alone has not reached the store yet, which proves that the press below had a
    // waiting change to deliver. Had the old time been planned, the list would read 19:00.
    expect(store.getState().settings.stressLevelNotificationTime).toEqual(SEVEN_PM);
    await press('Set Reminder');
    expect(scheduledAt().map(([, at]) => at.slice(11))).toEqual(Array(7).fill('06:45'));
  });

  it('stores one time for a burst of wheel steps, 500 ms after the last', async () => {
    const store = openPage('ios', 'granted', SEVEN_PM);
    moveWheels({ hour: '6', minute: '00', timePeriod: 'AM' });
    act(() => jest.advanceTimersByTime(ONB_WHEEL_STORE_DELAY_MS - 100));
    moveWheels({ hour: '6', minute: '30', timePeriod: 'AM' });
    // Each step restarts the wait. With the delay of 500 ms, 800 ms have now passed since the
    // first step but only 400 since the second, so the old time still stands. The next 100 ms
    // complete the wait, and 6:00 is never stored.
    act(() => jest.advanceTimersByTime(ONB_WHEEL_STORE_DELAY_MS - 100));
    expect(store.getState().settings.stressLevelNotificationTime).toEqual(SEVEN_PM);
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().settings.stressLevelNotificationTime).toEqual({
      hour: '6',
      minute: '30',
      timePeriod: 'AM',
    });
    // Storing a time plans nothing by itself while the reminder is off.
    expect(scheduledAt()).toEqual([]);
  });

  it('Skip, then "No, thanks": onward without a reminder, events in order', async () => {
    const store = openPage('ios', 'granted', SEVEN_PM);
    await press('Skip');
    // Skip does not advance at once: it opens the popup, and onboarding moves on from the answer
    // given there.
    expect(store.getState().modal.visible).toBe(true);
    expect(screen.getByRole('heading', { name: 'Hey!' })).toBeTruthy();
    await press('No, thanks');
    expect(store.getState().modal.visible).toBe(false);
    expect(nextSteps).toBe(1);
    expect(store.getState().settings.enableStressLevelNotification).toBe(false);
    expect(names()).toEqual([
      'onboarding_reminder_skip',
      'onboarding_reminder_popup_open',
      'onboarding_reminder_popup_skip',
    ]);
  });

  // The last two values are whether the reminder is on and whether the blocked alert shows. In
  // these rows they are opposites, so the alert also decides below whether the popup stays and
  // whether a step is taken.
  it.each<[Platform, 'granted' | 'refused', boolean, boolean]>([
    ['ios', 'granted', true, false],
    ['android', 'refused', true, false],
    ['ios', 'refused', false, true],
  ])('"OK, Remind Me" on %s, %s', async (platform, answer, isOn, alert) => {
    const store = openPage(platform, answer, SEVEN_PM);
    await press('Skip');
    await press('OK, Remind Me');
    expect(store.getState().settings.enableStressLevelNotification).toBe(isOn);
    expect(alertFake.shown.map((shown) => shown.title)).toEqual(
      alert ? ['Oops! You’ve blocked our important reminders'] : [],
    );
    // Refused: the popup stays under the alert until its "Cancel".
    expect(store.getState().modal.visible).toBe(alert);
    expect(nextSteps).toBe(alert ? 0 : 1);
  });

  it('the blocked alert: "Cancel" closes the popup and moves onboarding on', async () => {
    const store = openPage('ios', 'refused', SEVEN_PM);
    await press('Set Reminder');
    // The first press was refused and opened the popup, so this one meets the same refusal and
    // brings up the alert.
    await press('OK, Remind Me');
    // "Settings" leaves the popup open and onboarding where it is, so the user can still choose
    // after coming back.
    alertFake.press('Settings');
    expect(store.getState().modal.visible).toBe(true);
    alertFake.press('Cancel');
    await settle();
    expect(store.getState().modal.visible).toBe(false);
    expect(nextSteps).toBe(1);
    // Moving on through "Cancel" leaves no reminder planned.
    expect(scheduledAt()).toEqual([]);
  });
});
