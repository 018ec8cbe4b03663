/*
 * Exercises the whole notification settings screen against a real store, with fakes for the alert
 * and the notification scheduler and a clock fixed in the afternoon. Tests press switches, open
 * the time sheet, turn its wheels and press "Done", then compare three things: the cards on
 * screen, the times in the store and the reminders scheduled. The fakes must be reset with a
 * platform before the screen is opened. Work started by a press finishes only when the fake clock
 * is moved on, which is why the helpers end by settling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SHEET_ANIMATION_DURATION } from '@/components/modal/SheetFrame';
import { WHEEL_CHANGE_DELAY_MS } from '@/components/notification-settings';
import { alertFake } from '@/platform/alert/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import type { RootState } from '@/store';
import { DEFAULT_MOTIVATIONS_FOR_NOTIFICATION } from '@/store/settings';
import {
  dailyChain,
  reminderStore,
  resetReminderFakes,
  scheduledAt,
} from '@/store/settings/testing/reminderHarness';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { TimeOfDay } from '@/utils/dates';

import { NotificationSettings } from './NotificationSettings';

/**
 * The tests read this moment as 3:00 PM local time, for example as "03:00 PM" on the wheels, so
 * they need a test time zone that is one hour ahead of UTC on this date.
 */
const AFTERNOON = new Date('2026-03-10T15:00:00+01:00');
/**
 * These strings are matched against the card headings, the names of the switches and the beginning
 * of the time rows' names, so a changed wording must be changed here too.
 */
const TITLES = {
  STRESS_LEVEL: 'Stress Level Notifications',
  MOOD: 'Mood Notifications',
  QUIZZES: 'Quizzes Notifications',
  MOTIVATIONAL: 'Daily Motivation',
  SLEEP: 'Sleep Notifications',
} as const;
type Kind = keyof typeof TITLES;

/**
 * Both arguments are partial overrides of the harness state, one for the remote values and one for
 * the settings. Presetting an enabled switch makes its time row available without a press.
 */
function open(rc: Partial<RootState['rc']> = {}, settings: Partial<RootState['settings']> = {}) {
  const store = reminderStore(rc, settings);
  renderWithProviders(<NotificationSettings />, { store });
  return store;
}

/**
 * Moves the fake clock and also lets pending promises run between timers, which the plain advance
 * would not do. It is needed after a press because the switch and save operations are
 * asynchronous. It works only while fake timers are installed.
 */
async function settle(ms = 3000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Headings come back in screen order, so comparing this list checks both which cards are there and
 * their sequence. Children that are not strings are dropped before the text is joined.
 */
const shownTitles = () =>
  screen
    .queryAllByRole('heading')
    .map((node) => node.children.filter((c) => typeof c === 'string').join(''));
const switchOf = (kind: Kind) => screen.getByRole('switch', { name: TITLES[kind] });
/**
 * The name of a row continues with its current time, so only the beginning is matched. The result
 * is null when the kind has no row, and tests use that to show that a switched-off card hides its
 * time.
 */
const timeRowOf = (kind: Kind) =>
  screen.queryByRole('button', { name: new RegExp(`^${TITLES[kind]} time: `) });

async function pressSwitch(kind: Kind) {
  fireEvent.press(switchOf(kind));
  await settle();
}

async function openSheet(kind: Kind) {
  const row = timeRowOf(kind);
  // Fails with the name of the kind when its switch is off, which is easier to read than a press
  // on null.
  if (!row) throw new Error(`${kind} has no time row`);
  fireEvent.press(row);
  // Waits for the opening animation, so that later presses meet a sheet that is fully in place.
  await settle(SHEET_ANIMATION_DURATION);
}

const sheet = () => screen.queryByTestId('time-notification-modal');

/** What the wheels report, as the kit's picker delivers every step. */
const turnWheels = (time: TimeOfDay) =>
  act(() => {
    // The picker is recognised by its props instead of a test ID, and the first match in tree
    // order is used. With no sheet open nothing matches, and the call below throws, which fails
    // the test.
    const [picker] = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onChangeDate === 'function' && 'selectTime' in node.props,
    );
    (picker?.props as { onChangeDate: (t: TimeOfDay) => void }).onChangeDate(time);
  });

/**
 * Reads the time handed to the picker, in the "09:30 PM" form, to check where the wheels start
 * before anyone turns them.
 */
const wheelStart = () => {
  const [picker] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onChangeDate === 'function' && 'selectTime' in node.props,
  );
  return (picker?.props as { selectTime: string }).selectTime;
};

async function pressDone() {
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle();
}

const SEVEN_FIFTEEN = { hour: '7', minute: '15', timePeriod: 'PM' };

// Installed before each render, so that every timer and every reading of the current time comes
// from the fixed clock.
beforeEach(() => {
  jest.useFakeTimers({ now: AFTERNOON });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationSettings cards', () => {
  it('shows a new user the stress, mood, motivation and sleep cards in order, all off', () => {
    resetReminderFakes('ios');
    open();
    expect(shownTitles()).toEqual([
      TITLES.STRESS_LEVEL,
      TITLES.MOOD,
      TITLES.MOTIVATIONAL,
      TITLES.SLEEP,
    ]);
    expect(screen.queryAllByRole('switch', { checked: true })).toEqual([]);
    // Four and not five: the quiz card is not offered to a new user.
    expect(screen.getAllByRole('switch', { checked: false })).toHaveLength(4);
    expect(screen.queryAllByRole('button', { name: / time: / })).toEqual([]);
  });

  // The quiz card needs its local flag and its remote value together, and the second and third
  // rows show that either one alone is not enough. The motivation card follows its remote value,
  // as the last row shows.
  it.each([
    { quizFlag: false, quizRemote: false, motivationRemote: true, quiz: false, motivation: true },
    { quizFlag: true, quizRemote: false, motivationRemote: true, quiz: false, motivation: true },
    { quizFlag: false, quizRemote: true, motivationRemote: true, quiz: false, motivation: true },
    { quizFlag: true, quizRemote: true, motivationRemote: true, quiz: true, motivation: true },
    { quizFlag: true, quizRemote: true, motivationRemote: false, quiz: true, motivation: false },
  ])(
    'quiz flag $quizFlag, quiz remote $quizRemote, motivation remote $motivationRemote: quiz card $quiz, motivation card $motivation',
    ({ quizFlag, quizRemote, motivationRemote, quiz, motivation }) => {
      resetReminderFakes('ios');
      open(
        {
          enableQuizNotificationFromRemote: quizRemote,
          enableMotivationalNotificationFromRemote: motivationRemote,
        },
        // Motivation switched on: the remote value alone decides whether its card shows.
        { isShowQuizzesNotificationSettings: quizFlag, enableMotivationalNotification: true },
      );
      // A kind that is not expected contributes false to the list, and the filter removes it, so
      // the remaining titles keep their fixed order.
      expect(shownTitles()).toEqual(
        [
          TITLES.STRESS_LEVEL,
          TITLES.MOOD,
          quiz && TITLES.QUIZZES,
          motivation && TITLES.MOTIVATIONAL,
          TITLES.SLEEP,
        ].filter(Boolean),
      );
    },
  );

  // Mood and sleep come with a time of their own, while stress has none stored and so invites the
  // user to add one.
  it.each<[Kind, string]>([
    ['MOOD', '7:00 pm'],
    ['SLEEP', '11:00 pm'],
    ['STRESS_LEVEL', 'Add time'],
  ])('switching %s on shows its time row reading "%s"', async (kind, label) => {
    resetReminderFakes('ios');
    open();
    await pressSwitch(kind);
    expect(switchOf(kind)).toBeChecked();
    expect(timeRowOf(kind)).toHaveTextContent(label, { exact: false });
  });

  it('switching mood off removes its row and its reminders, and keeps its time', async () => {
    resetReminderFakes('ios');
    const store = open();
    await pressSwitch('MOOD');
    // The mood reminders use IDs from 700 upwards, and seven of them are planned. The pattern
    // keeps reminders of other kinds out of the count.
    expect(scheduledAt().filter(([id]) => /^70\d$/.test(id))).toHaveLength(7);
    // The same press toggles, so the second one switches mood off.
    await pressSwitch('MOOD');
    expect(switchOf('MOOD')).not.toBeChecked();
    expect(timeRowOf('MOOD')).toBeNull();
    expect(scheduledAt()).toEqual([]);
    // The time outlives the switch, so turning mood on again can start from 7:00 PM.
    expect(store.getState().settings.moodNotificationTime).toEqual({
      hour: '7',
      minute: '00',
      timePeriod: 'PM',
    });
  });

  it('leaves a refused switch off and shows the blocked-reminders alert (iOS)', async () => {
    resetReminderFakes('ios');
    // The answer has to be in place before the press, because switching a reminder on depends on
    // the permission.
    notificationsFake.setPermissionAnswer('denied');
    open();
    await pressSwitch('SLEEP');
    expect(switchOf('SLEEP')).not.toBeChecked();
    expect(timeRowOf('SLEEP')).toBeNull();
    expect(alertFake.last()?.title).toBe('Oops! You’ve blocked our important reminders');
  });
});

describe('with every reminder disabled remotely', () => {
  it('still shows the cards; a switch press turns nothing on, and mood keeps its default time', async () => {
    resetReminderFakes('android');
    const store = open({ isDisableAllNotifications: true });
    // The remote stop blocks the reminders but not the cards, so the usual four are still listed.
    expect(shownTitles()).toHaveLength(4);
    await pressSwitch('MOOD');
    expect(switchOf('MOOD')).not.toBeChecked();
    expect(timeRowOf('MOOD')).toBeNull();
    expect(scheduledAt()).toEqual([]);
    // The time is in the store even though no row shows it, because the row depends on the switch,
    // which stayed off.
    expect(store.getState().settings.moodNotificationTime).toEqual({
      hour: '7',
      minute: '00',
      timePeriod: 'PM',
    });
  });
});

describe('the time sheet', () => {
  it('starts the stress wheels at the remote default while no stress time is stored', async () => {
    resetReminderFakes('ios');
    // The switch is preset to on because the time row, which opens the sheet, is drawn only for an
    // enabled kind.
    open({ defaultNotificationTime: '09:30 PM' }, { enableStressLevelNotification: true });
    await openSheet('STRESS_LEVEL');
    expect(wheelStart()).toBe('09:30 PM');
  });

  it('starts a kind without a stored time at the current time of day', async () => {
    resetReminderFakes('ios');
    open({}, { enableMotivationalNotification: true });
    await openSheet('MOTIVATIONAL');
    // The fixed clock stands at 15:00, hence 03:00 PM.
    expect(wheelStart()).toBe('03:00 PM');
  });

  it('ignores a swipe, the backdrop and the back key; only "Done" closes it', async () => {
    resetReminderFakes('ios');
    open({}, { enableMoodNotification: true, moodNotificationTime: SEVEN_FIFTEEN });
    await openSheet('MOOD');
    expect(sheet()).not.toBeNull();

    fireEvent.press(screen.getByTestId('modal-backdrop'));
    act(() => {
      // A fast downward drag, the kind of gesture that would dismiss a sheet that allows swiping.
      fireGestureHandler(getByGestureTestId('modal-swipe'), [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: 200, velocityY: 2000 },
        { state: State.END, translationY: 200, velocityY: 2000 },
      ]);
    });
    // React Native calls this handler for the Android back key, so calling it directly stands for
    // pressing that key.
    const requestClose = screen.UNSAFE_getByProps({ visible: true, transparent: true }).props
      .onRequestClose as () => void;
    act(() => requestClose());
    // Twice the animation time, so a sheet that had started to close would be gone by the check
    // below.
    await settle(SHEET_ANIMATION_DURATION * 2);
    expect(sheet()).not.toBeNull();

    await pressDone();
    await settle(SHEET_ANIMATION_DURATION * 2);
    expect(sheet()).toBeNull();
  });

  it('stores a wheel change 500 ms after the last step, only the final one, while open', async () => {
    resetReminderFakes('ios');
    const store = open({}, { enableMoodNotification: true, moodNotificationTime: SEVEN_FIFTEEN });
    await openSheet('MOOD');
    const stored: (TimeOfDay | null | undefined)[] = [];
    let last = store.getState().settings.moodNotificationTime;
    // Collects the mood time only when its reference changes, so updates to other parts of the
    // state leave the list alone.
    const unsubscribe = store.subscribe(() => {
      const time = store.getState().settings.moodNotificationTime;
      if (time !== last) stored.push(time);
      last = time;
    });
    turnWheels({ hour: '8', minute: '15', timePeriod: 'PM' });
    // Stops 100 ms short of the delay, so the next step arrives while the first is still waiting
    // and replaces it.
    await settle(WHEEL_CHANGE_DELAY_MS - 100);
    turnWheels({ hour: '9', minute: '15', timePeriod: 'PM' });
    await settle(WHEEL_CHANGE_DELAY_MS - 100);
    // By now 800 ms have passed since the first step but only 400 since the second. The list is
    // still empty because the second step restarted the delay.
    expect(stored).toEqual([]);
    // Brings the wait to 600 ms after the last step, past the 500 ms limit, so 9:15 PM is stored
    // and 8:15 PM never is.
    await settle(200);
    unsubscribe();
    expect(stored).toEqual([{ hour: '9', minute: '15', timePeriod: 'PM' }]);
    expect(sheet()).not.toBeNull();
    expect(timeRowOf('MOOD')).toHaveTextContent('9:15 pm', { exact: false });
    // A wheel change schedules nothing by itself.
    expect(scheduledAt()).toEqual([]);
  });
});

describe('"Done"', () => {
  it('delivers a wheel change still waiting for its timer, then plans at that time', async () => {
    resetReminderFakes('ios');
    const store = open({}, { enableMoodNotification: true, moodNotificationTime: SEVEN_FIFTEEN });
    await openSheet('MOOD');
    turnWheels({ hour: '9', minute: '45', timePeriod: 'PM' });
    // Pressed at once: the 500 ms have not run out.
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Checked before the clock moves, so the new time can only have come from the press itself and
    // not from the timer.
    expect(store.getState().settings.moodNotificationTime).toEqual({
      hour: '9',
      minute: '45',
      timePeriod: 'PM',
    });
    await settle();
    // 9:45 PM is still ahead of the 3:00 PM clock, so the chain of seven begins the same day.
    // Reminders at 19:15 would mean that planning ran before the waiting change was stored.
    expect(scheduledAt()).toEqual(dailyChain(700, 7, '2026-03-10', '21:45'));
    // The timer that would have delivered it again has been stopped.
    expect(store.getState().settings.moodNotificationTime?.minute).toBe('45');
  });

  // Each row gives a label, the kind, the preset settings, the time that should be stored, the
  // same time on a 24-hour clock and the number of reminders expected.
  it.each<[string, Kind, Partial<RootState['settings']>, TimeOfDay, string, number]>([
    [
      'stress, at the remote default',
      'STRESS_LEVEL',
      { enableStressLevelNotification: true },
      { hour: '8', minute: '00', timePeriod: 'PM' },
      '20:00',
      7,
    ],
    [
      'motivation, at the current time of day',
      'MOTIVATIONAL',
      { enableMotivationalNotification: true },
      { hour: '3', minute: '00', timePeriod: 'PM' },
      '15:00',
      DEFAULT_MOTIVATIONS_FOR_NOTIFICATION.length,
    ],
  ])(
    'with no stored time and no wheel moved stores the time the wheels show: %s',
    async (_, kind, settings, expected, clock, count) => {
      resetReminderFakes('ios');
      const store = open({}, settings);
      expect(timeRowOf(kind)).toHaveTextContent('Add time', { exact: false });
      await openSheet(kind);
      // No wheel is turned, so the time that ends up in the store has to come from where the
      // wheels started.
      await pressDone();
      const field =
        kind === 'STRESS_LEVEL' ? 'stressLevelNotificationTime' : 'motivationalNotificationTime';
      expect(store.getState().settings[field]).toEqual(expected);
      // A scheduled moment reads like "2026-03-10 19:15", so cutting at 11 leaves the clock time
      // and the first ten characters are the date.
      expect(scheduledAt().map(([, at]) => at.slice(11))).toEqual(Array(count).fill(clock));
      // As many different dates as reminders means that no day gets two. The starting day is left
      // open, which matters for motivation, whose time equals the current clock.
      expect(new Set(scheduledAt().map(([, at]) => at.slice(0, 10))).size).toBe(count);
      expect(timeRowOf(kind)).not.toHaveTextContent('Add time', { exact: false });
    },
  );

  it('with a stored time and no wheel moved plans at the stored time and changes nothing', async () => {
    resetReminderFakes('ios');
    const store = open({}, { enableSleepNotification: true, sleepNotificationTime: SEVEN_FIFTEEN });
    await openSheet('SLEEP');
    await pressDone();
    expect(store.getState().settings.sleepNotificationTime).toEqual(SEVEN_FIFTEEN);
    // Sleep plans a single reminder, and 7:15 PM is still to come, so it falls on the same day.
    // Comparing the whole list also rules out reminders of other kinds.
    expect(scheduledAt()).toEqual([['500', '2026-03-10 19:15']]);
    // Saving a time goes through a different operation from the switch and must not toggle it.
    expect(store.getState().settings.enableSleepNotification).toBe(true);
  });
});
