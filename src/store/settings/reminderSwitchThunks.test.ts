/*
 * Drives the reminder switches through a store and platform fakes, and checks the resulting
 * switch, stored time, analytics events, scheduled reminders, permission requests and alerts
 * together. A table of kinds runs the same cases for mood, sleep, quizzes and motivation; stress
 * has its own block because it asks for permission on Android too. Each case resets the fakes for
 * a platform, builds a store, dispatches the switch and lets pending work settle before it reads
 * the results. The clock stands still at one afternoon, which decides whether a plan starts today
 * or tomorrow.
 */
import { alertFake } from '@/platform/alert/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import type { AppThunk, RootState } from '@/store';

import {
  handleMoodNotificationThunk,
  handleMotivationalNotificationAction,
  handleQuizzesNotificationAction,
  handleSleepNotificationAction,
  handleStressLevelNotificationThunk,
} from './reminderSwitchThunks';
import {
  dailyChain,
  reminderStore,
  resetReminderFakes,
  scheduledAt,
  settle,
  type Platform,
  type SentEvent,
} from './testing/reminderHarness';

/**
 * Chosen between the times in use: 9:00 AM has passed, so those plans begin on 11 March, while 7
 * PM, 8 PM and 11 PM are still ahead and begin on `TODAY`.
 */
const AFTERNOON = new Date('2026-03-10T15:00:00+01:00');
const TODAY = '2026-03-10';
const QUIZZES = [
  { idNotification: '800', id: 'quiz-a', title: 'A quiz', body: 'Take it' },
  { idNotification: '801', id: 'quiz-b', title: 'B quiz', body: 'Take it' },
];
const MOTIVATIONS = [{ idNotification: '900', title: 'Hello', body: 'A calm day' }];
const NINE_AM = { hour: '9', minute: '00', timePeriod: 'AM' };

type Settings = RootState['settings'];

/**
 * One row of the table. The same `run` serves both directions, since the thunk turns the kind on
 * or off according to the stored switch.
 */
interface Kind {
  name: string;
  run: () => AppThunk<Promise<void>>;
  category: string;
  switchField: keyof Settings;
  timeField: keyof Settings;
  /** Stored before the switch runs (null: none). */
  storedTime: Settings[keyof Settings] | null;
  /** The time the switch ends with. */
  endTime: unknown;
  /** What is scheduled once it is on. */
  planned: [string, string][];
}

const KINDS: Kind[] = [
  {
    name: 'mood, with no time stored',
    // With nothing stored the switch fills in 7:00 PM itself. That is four hours ahead of the
    // fixed clock, so the seven days start today.
    run: () => handleMoodNotificationThunk(),
    category: 'notifications_mood',
    switchField: 'enableMoodNotification',
    timeField: 'moodNotificationTime',
    storedTime: null,
    endTime: { hour: '7', minute: '00', timePeriod: 'PM' },
    planned: dailyChain(700, 7, TODAY, '19:00'),
  },
  {
    name: 'sleep, with no time stored',
    // One entry is expected where mood has seven, because the sleep reminder repeats daily under a
    // single id.
    run: () => handleSleepNotificationAction(),
    category: 'notifications_sleep',
    switchField: 'enableSleepNotification',
    timeField: 'sleepNotificationTime',
    storedTime: null,
    endTime: { hour: '11', minute: '00', timePeriod: 'PM' },
    planned: [['500', `${TODAY} 23:00`]],
  },
  {
    name: 'mood, with 9:00 AM stored',
    // The stored time must survive the switch instead of giving way to 7:00 PM, and as it has
    // passed, the chain starts tomorrow.
    run: () => handleMoodNotificationThunk(),
    category: 'notifications_mood',
    switchField: 'enableMoodNotification',
    timeField: 'moodNotificationTime',
    storedTime: NINE_AM,
    endTime: NINE_AM,
    planned: dailyChain(700, 7, '2026-03-11', '09:00'),
  },
  {
    name: 'quizzes',
    // The chain is as long as the remote list: two quizzes give '800' on 11 March and '801' on 12
    // March, both at 09:00.
    run: () => handleQuizzesNotificationAction(),
    category: 'notifications_quizzes',
    switchField: 'enableQuizzesNotification',
    timeField: 'quizzesNotificationTime',
    storedTime: NINE_AM,
    endTime: NINE_AM,
    planned: dailyChain(800, 2, '2026-03-11', '09:00'),
  },
  {
    name: 'daily motivation',
    // A list of one item gives one reminder, on the next day because 09:00 is over.
    run: () => handleMotivationalNotificationAction(),
    category: 'notifications_daily_motivation',
    switchField: 'enableMotivationalNotification',
    timeField: 'motivationalNotificationTime',
    storedTime: NINE_AM,
    endTime: NINE_AM,
    planned: [['900', '2026-03-11 09:00']],
  },
];

const RC = { quizzesForNotification: QUIZZES, motivationsForNotification: MOTIVATIONS };

let sent: SentEvent[];

beforeEach(() => {
  // Fakes `Date` along with the timers, so "today" in the code under test is always 10 March.
  jest.useFakeTimers({ now: AFTERNOON });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The texts are compared exactly, typographic quotes included; straight quotes would fail the
 * match.
 */
const BLOCKED_ALERT = {
  title: 'Oops! You’ve blocked our important reminders',
  message: 'To receive notifications, enable them in your ‘Settings’',
};

describe.each(KINDS)('the $name switch', (kind) => {
  // The computed keys let one helper fill the fields of whichever kind is running. `rc` is spread
  // last, so a case can override the lists or add a remote switch.
  const storeWith = (isOn: boolean, rc: Partial<RootState['rc']> = {}) =>
    reminderStore(
      { ...RC, ...rc },
      {
        [kind.switchField]: isOn,
        [kind.timeField]: kind.storedTime,
      },
    );

  // Android appears with a refusal as well, because these kinds turn on there without asking; on
  // iOS and the web a refusal has its own case below.
  it.each<[Platform, 'granted' | 'refused']>([
    ['ios', 'granted'],
    ['android', 'granted'],
    ['android', 'refused'],
    ['web', 'granted'],
  ])(
    'turned on (%s, %s) stores its time, reports "setting" and plans',
    async (platform, answer) => {
      sent = resetReminderFakes(platform);
      if (answer === 'refused') notificationsFake.setPermissionAnswer('denied');
      const store = storeWith(false);
      await store.dispatch(kind.run());
      // Platform calls are handed over without being awaited, so the dispatched promise alone
      // doesn't guarantee that the reminders have reached the fake.
      await settle();
      const settings = store.getState().settings;
      expect(settings[kind.switchField]).toBe(true);
      expect(settings[kind.timeField]).toEqual(kind.endTime);
      expect(sent).toEqual([{ name: `${kind.category}_activated`, params: { place: 'setting' } }]);
      expect(scheduledAt()).toEqual(kind.planned);
      // Android asks nothing for these kinds; the iOS road asks once.
      expect(notificationsFake.permissionRequests).toHaveLength(platform === 'android' ? 0 : 1);
      expect(alertFake.shown).toEqual([]);
    },
  );

  // Android is left out because a refusal doesn't stop these kinds there.
  it.each<Platform>(['ios', 'web'])(
    'turned on and refused (%s) shows the blocked alert and stays off',
    async (platform) => {
      sent = resetReminderFakes(platform);
      notificationsFake.setPermissionAnswer('denied');
      const store = storeWith(false);
      await store.dispatch(kind.run());
      await settle();
      expect(store.getState().settings[kind.switchField]).toBe(false);
      expect(sent).toEqual([]);
      expect(scheduledAt()).toEqual([]);
      expect(alertFake.last()).toMatchObject(BLOCKED_ALERT);
    },
  );

  it.each<Platform>(['ios', 'android'])(
    'turned off (%s) sends its cancel event, cancels and keeps the time',
    async (platform) => {
      sent = resetReminderFakes(platform);
      const on = storeWith(false);
      // Turns the kind on through the thunk instead of preloading the switch, so that real
      // reminders are scheduled for the second run to cancel.
      await on.dispatch(kind.run());
      await settle();
      // Empties the array in place, because the fakes go on writing to this same one; a new array
      // would stay empty and miss the cancel event.
      sent.length = 0;
      // Counted before the second run, to show that turning off doesn't ask for permission again.
      const requests = notificationsFake.permissionRequests.length;

      await on.dispatch(kind.run());
      await settle();
      expect(on.getState().settings[kind.switchField]).toBe(false);
      expect(on.getState().settings[kind.timeField]).toEqual(kind.endTime);
      expect(sent).toEqual([{ name: `${kind.category}_cancel` }]);
      expect(scheduledAt()).toEqual([]);
      expect(notificationsFake.permissionRequests).toHaveLength(requests);
    },
  );

  it('with every reminder disabled remotely turns nothing on, but still turns off', async () => {
    sent = resetReminderFakes('android');
    const store = storeWith(false, { isDisableAllNotifications: true });
    await store.dispatch(kind.run());
    await settle();
    expect(store.getState().settings[kind.switchField]).toBe(false);
    expect(scheduledAt()).toEqual([]);

    // This store starts with the switch on but nothing scheduled: the point is only that the
    // remote switch doesn't block turning off.
    const on = storeWith(true, { isDisableAllNotifications: true });
    await on.dispatch(kind.run());
    expect(on.getState().settings[kind.switchField]).toBe(false);
    // `sent` covers both runs, so a single cancel event also proves that the blocked first run
    // reported no activation.
    expect(sent).toEqual([{ name: `${kind.category}_cancel` }]);
  });
});

// These two kinds have no time to fall back on, unlike mood and sleep, so they can be on without a
// plan.
describe('the quiz and motivation switches without a stored time', () => {
  it.each([
    ['quizzes', () => handleQuizzesNotificationAction(), 'enableQuizzesNotification'],
    ['motivation', () => handleMotivationalNotificationAction(), 'enableMotivationalNotification'],
  ] as const)('%s ends on with nothing scheduled', async (_name, run, field) => {
    resetReminderFakes('android');
    const store = reminderStore(RC);
    await store.dispatch(run());
    await settle();
    expect(store.getState().settings[field]).toBe(true);
    expect(scheduledAt()).toEqual([]);
  });

  it('quizzes with an empty remote list end on with nothing scheduled', async () => {
    resetReminderFakes('android');
    const store = reminderStore(
      { quizzesForNotification: [] },
      { quizzesNotificationTime: NINE_AM },
    );
    await store.dispatch(handleQuizzesNotificationAction());
    await settle();
    expect(store.getState().settings.enableQuizzesNotification).toBe(true);
    expect(scheduledAt()).toEqual([]);
  });
});

describe('the stress switch', () => {
  const EIGHT_PM = { hour: '8', minute: '00', timePeriod: 'PM' };

  // The columns are platform, answer, stored time, whether the switch ends on and whether a chain
  // is planned. A null time still ends on, only without a plan, and a refusal keeps the switch off
  // on iOS and the web alone.
  it.each<[Platform, 'granted' | 'refused', typeof EIGHT_PM | null, boolean, boolean]>([
    ['ios', 'granted', EIGHT_PM, true, true],
    ['ios', 'granted', null, true, false],
    ['ios', 'refused', EIGHT_PM, false, false],
    ['android', 'granted', EIGHT_PM, true, true],
    ['android', 'refused', EIGHT_PM, true, true],
    ['android', 'refused', null, true, false],
    ['web', 'granted', EIGHT_PM, true, true],
    ['web', 'refused', EIGHT_PM, false, false],
  ])(
    'turned on (%s, %s, time %j) ends on: %s, planned: %s',
    async (platform, answer, time, isOn, isPlanned) => {
      sent = resetReminderFakes(platform);
      if (answer === 'refused') notificationsFake.setPermissionAnswer('denied');
      const store = reminderStore({}, { stressLevelNotificationTime: time });
      // The dispatch isn't awaited here; `settle` is what carries the permission answer and the
      // planning through before the checks.
      store.dispatch(handleStressLevelNotificationThunk());
      await settle();
      expect(store.getState().settings.enableStressLevelNotification).toBe(isOn);
      // 20:00 is still ahead at 15:00, so the seven days start today.
      expect(scheduledAt()).toEqual(isPlanned ? dailyChain(100, 7, TODAY, '20:00') : []);
      // Android asks as well, and ignores the answer.
      expect(notificationsFake.permissionRequests).toHaveLength(1);
      expect(sent).toEqual(
        isOn ? [{ name: 'notifications_stress_activated', params: { place: 'setting' } }] : [],
      );
      expect(alertFake.shown.map((shown) => shown.title)).toEqual(
        isOn ? [] : [BLOCKED_ALERT.title],
      );
    },
  );

  it('turned off cancels the whole chain, extras included', async () => {
    sent = resetReminderFakes('ios');
    const store = reminderStore(
      { hasDailyExtraNotifications: true },
      { stressLevelNotificationTime: EIGHT_PM },
    );
    store.dispatch(handleStressLevelNotificationThunk());
    await settle();
    // The main chain has seven reminders, so more than seven proves that extras were planned.
    // Without this check the empty schedule at the end would say nothing about them.
    expect(scheduledAt().length).toBeGreaterThan(7);
    sent.length = 0;

    store.dispatch(handleStressLevelNotificationThunk());
    await settle();
    expect(store.getState().settings.enableStressLevelNotification).toBe(false);
    expect(store.getState().settings.stressLevelNotificationTime).toEqual(EIGHT_PM);
    expect(sent).toEqual([{ name: 'notifications_stress_cancel' }]);
    expect(scheduledAt()).toEqual([]);
  });
});
