/*
 * Runs the settings slice from action to saved record. The reducer is called directly with
 * actions, the selectors read small hand-built states, and the reset and locale tests use a real
 * store. The built-in motivational items are checked for ids and form. The last block seeds the
 * storage fake with older data and follows it through restore, migration and saving; there the
 * seeding has to come before the store starts, and `started` hands the store to the clean-up hook.
 */
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore, resetStoreAction } from '@/store';
import { migrationAction } from '@/store/migration';
import { defaultParams, setRemoteConfigParamsAction } from '@/store/remote-config';
import { stopClockAt } from '@/test/stoppedClock';
import {
  flushPersisted,
  readSaved,
  resetStorageFakes,
  startPersistedStore,
  type PersistedStore,
} from '@/test/persistHarness';

import { DEFAULT_MOTIVATIONS_FOR_NOTIFICATION } from './motivationalItems';
import * as actions from './settingsActions';
import { settingsInitialState, settingsReducer } from './settingsReducer';
import * as selectors from './settingsSelectors';
import { initLocalization } from './settingsThunks';
import { SETTINGS_TYPES } from './settingsTypes';
import type { SettingsState, TimeOfDay } from './types';

/**
 * Gives a new record on each call, so two equal times are separate objects. The copy and
 * memoisation tests depend on that.
 */
const time = (hour: string, minute: string, timePeriod: string): TimeOfDay => ({
  hour,
  minute,
  timePeriod,
});
/**
 * Shared by many rows and tests, so no test may change it.
 */
const seven = time('7', '00', 'PM');

/**
 * The initial slice with some fields replaced, plus the `rc` part that only the stress time point
 * reads.
 */
const stateWith = (settings: Partial<SettingsState>, defaultNotificationTime = '08:00 PM') => ({
  settings: { ...settingsInitialState, ...settings },
  rc: { defaultNotificationTime },
});

describe('settings reducer', () => {
  it('has 26 action types', () => {
    expect(Object.keys(SETTINGS_TYPES)).toHaveLength(26);
    // Counts distinct values: two keys with the same text would still be 26 keys but only 25
    // types, and in the reducer's tables one entry would overwrite the other.
    expect(new Set(Object.values(SETTINGS_TYPES)).size).toBe(26);
  });

  // Each row names only the fields that its action changes. The values differ from the initial
  // ones, otherwise a reducer that ignored the action would pass; that is why the cards and the
  // mood screen, which start as true, go to false.
  it.each<[string, { type: string; payload?: unknown }, Partial<SettingsState>]>([
    ['locale', actions.setLocaleAction('de'), { locale: 'de' }],
    ['video mute', actions.setMuteVideo(true), { userMuteVideo: true }],
    [
      'stress on',
      actions.enableStressLevelNotificationAction(),
      { enableStressLevelNotification: true },
    ],
    [
      'stress time',
      actions.onChangeStressLevelNotificationTimeAction({ date: seven }),
      { stressLevelNotificationTime: seven },
    ],
    [
      'quiz time',
      actions.onChangeQuizzesNotificationTimeAction({ date: seven }),
      { quizzesNotificationTime: seven },
    ],
    [
      'motivation time',
      actions.onChangeMotivationalNotificationTimeAction({ date: seven }),
      { motivationalNotificationTime: seven },
    ],
    [
      'sleep time',
      actions.onChangeSleepNotificationTimeAction({ date: seven }),
      { sleepNotificationTime: seven },
    ],
    [
      'mood time',
      actions.onChangeMoodNotificationTimeAction({ date: seven }),
      { moodNotificationTime: seven },
    ],
    [
      'quiz card',
      actions.showQuizzesNotificationSettingsAction(),
      { isShowQuizzesNotificationSettings: true },
    ],
    ['quiz running', actions.activateQuizNotificationAction(), { isActiveQuizNotification: true }],
    ['quiz done', actions.doneQuizNotificationAction(), { doneQuizNotification: true }],
    ['trial planned', actions.activateTrialNotificationAction(), { isOnTrialNotification: true }],
    [
      'sleep card',
      actions.hideSleepNotificationsCardAction(),
      { isShowSleepNotificationsCard: false },
    ],
    [
      'stress card',
      actions.hideStressLevelNotificationCardAction(),
      { isShowStressLevelNotificationsCard: false },
    ],
    ['mood screen', actions.doneShowMoodReminderScreen(), { isShowMoodReminderScreen: false }],
    ['mood on', actions.enableMoodNotificationAction(), { enableMoodNotification: true }],
    ['sleep on', actions.enableSleepNotificationAction(), { enableSleepNotification: true }],
    ['quizzes on', actions.enableQuizzesNotificationAction(), { enableQuizzesNotification: true }],
    [
      'motivation on',
      actions.enableMotivationalNotificationAction(),
      { enableMotivationalNotification: true },
    ],
  ])('%s', (_label, action, changed) => {
    const next = settingsReducer(settingsInitialState, action);
    // Compares the whole slice, so an action that also touched another field would fail.
    expect(next).toEqual({ ...settingsInitialState, ...changed });
  });

  it('stores a copy of the time, not the record handed in', () => {
    const date = time('9', '15', 'AM');
    const next = settingsReducer(
      settingsInitialState,
      actions.onChangeMoodNotificationTimeAction({ date }),
    );
    // Changes the caller's record after the reducer has run. If the slice held that same object,
    // the stored hour could not be relied on to stay "9".
    date.hour = '10';
    expect(next.moodNotificationTime).toEqual(time('9', '15', 'AM'));
  });

  it.each([
    [
      'stress',
      'ENABLE_STRESS_LEVEL_NOTIFICATION',
      'DISABLE_STRESS_LEVEL_NOTIFICATION',
      'enableStressLevelNotification',
    ],
    ['mood', 'ENABLE_MOOD_NOTIFICATION', 'DISABLE_MOOD_NOTIFICATION', 'enableMoodNotification'],
    ['sleep', 'ENABLE_SLEEP_NOTIFICATION', 'DISABLE_SLEEP_NOTIFICATION', 'enableSleepNotification'],
    [
      'quizzes',
      'ENABLE_QUIZZES_NOTIFICATION',
      'DISABLE_QUIZZES_NOTIFICATION',
      'enableQuizzesNotification',
    ],
    [
      'motivation',
      'ENABLE_MOTIVATIONAL_NOTIFICATION',
      'DISABLE_MOTIVATIONAL_NOTIFICATION',
      'enableMotivationalNotification',
    ],
  ] as const)('switches %s on and off', (_label, on, off, field) => {
    // Built from the bare type, since the flag cases read no payload. The off action then starts
    // from this state, so its false is a real change and not just the initial value.
    const onState = settingsReducer(settingsInitialState, { type: SETTINGS_TYPES[on] });
    expect(onState[field]).toBe(true);
    expect(settingsReducer(onState, { type: SETTINGS_TYPES[off] })[field]).toBe(false);
  });

  it('clears the press with null and leaves the slice alone for other actions', () => {
    const press = { type: 'press', detail: { notification: { id: '801' } } };
    const pressed = settingsReducer(settingsInitialState, actions.pressedNotificationAction(press));
    expect(pressed.pressedNotification).toEqual(press);
    expect(
      settingsReducer(pressed, actions.pressedNotificationAction(null)).pressedNotification,
    ).toBeNull();
    // Checks identity: for an unhandled action the reducer returns the very same object, so
    // readers comparing references see no change.
    expect(settingsReducer(pressed, { type: 'OTHER/ACTION' })).toBe(pressed);
  });

  it('offers the cards, the mood screen, the quiz chain and the trial again after the reset', () => {
    // Uses a real store, so the reset passes through the root reducer as well as the slice's own
    // case.
    const store = makeStore();
    // Each of these moves a field away from its initial value, so the reset has something to undo.
    [
      actions.hideStressLevelNotificationCardAction(),
      actions.hideSleepNotificationsCardAction(),
      actions.doneShowMoodReminderScreen(),
      actions.doneQuizNotificationAction(),
      actions.activateTrialNotificationAction(),
      actions.onChangeMoodNotificationTimeAction({ date: seven }),
    ].forEach((action) => store.dispatch(action));
    store.dispatch(resetStoreAction());
    expect(store.getState().settings).toEqual(settingsInitialState);
  });
});

describe('settings selectors', () => {
  // The time point test stops the clock; going back to real timers keeps that from reaching the
  // tests after it.
  afterEach(() => jest.useRealTimers());

  // The hour is shown as stored: "08" keeps its zero and "7" gets none. Only the case of the
  // period changes.
  it.each([
    [time('7', '00', 'PM'), '7:00 pm'],
    [time('08', '00', 'PM'), '08:00 pm'],
    [time('12', '05', 'AM'), '12:05 am'],
    [null, ''],
  ])('formats %j as "%s"', (stored, text) => {
    const state = stateWith({ moodNotificationTime: stored });
    expect(selectors.selectSettingTimeMoodNotification(state)).toBe(text);
  });

  it('memoises the formatted time on the stored value', () => {
    // Both states hold their own record with equal parts, so the second lookup has to match by
    // value. The third differs only in the minute, 45 instead of 30, and must be computed anew.
    const first = selectors.selectSettingTimeStressLevelNotification(
      stateWith({ stressLevelNotificationTime: time('6', '30', 'AM') }),
    );
    const again = selectors.selectSettingTimeStressLevelNotification(
      stateWith({ stressLevelNotificationTime: time('6', '30', 'AM') }),
    );
    expect(again).toBe(first);
    expect(
      selectors.selectSettingTimeStressLevelNotification(
        stateWith({ stressLevelNotificationTime: time('6', '45', 'AM') }),
      ),
    ).toBe('6:45 am');
  });

  // Passes undefined through, so it also takes the optional time points. Hours and minutes are
  // local, as in `timePointOf`.
  const hourMinute = (point: Date | undefined) => point && [point.getHours(), point.getMinutes()];

  // The rows leave out different parts to show that each is filled on its own: 7:15 without a
  // period takes PM from the default and becomes 19:15. The last two fix the edges of the 12-hour
  // clock, where 12 AM is hour 0 and 12 PM is hour 12.
  it.each<[string, Partial<TimeOfDay> | null, string, [number, number]]>([
    ['nothing stored', null, '08:00 PM', [20, 0]],
    ['no period stored', { hour: '7', minute: '15' }, '08:00 PM', [19, 15]],
    ['no minute stored', { hour: '7', timePeriod: 'AM' }, '09:45 PM', [7, 45]],
    ['everything stored', time('6', '05', 'AM'), '08:00 PM', [6, 5]],
    ['12 AM', time('12', '00', 'AM'), '08:00 PM', [0, 0]],
    ['12 PM', time('12', '00', 'PM'), '08:00 PM', [12, 0]],
  ])('stress time point with %s', (_label, stored, defaultText, expected) => {
    // The point is on today's date: one reading of the clock for the code and the expectation.
    const now = new Date(2027, 0, 31, 23, 59, 59, 999);
    // Has to come before the selector, which reads the clock itself. The moment is the last
    // millisecond of a day, so with a running clock the point could fall on the next date.
    stopClockAt(now);
    // The cast is needed because the rows hold incomplete records, which `TimeOfDay` does not
    // allow.
    const state = stateWith(
      { stressLevelNotificationTime: stored as TimeOfDay | null },
      defaultText,
    );
    const point = selectors.selectStressLevelNotificationTimeMoment(state);
    expect(hourMinute(point)).toEqual(expected);
    expect(point.toDateString()).toBe(now.toDateString());
  });

  it.each([
    ['mood', 'moodNotificationTime', selectors.selectMoodNotificationTimeMoment],
    ['sleep', 'sleepNotificationTime', selectors.selectSleepNotificationTimeMoment],
    ['quizzes', 'quizzesNotificationTime', selectors.selectQuizzesNotificationTimeMoment],
    [
      'motivation',
      'motivationalNotificationTime',
      selectors.selectMotivationalNotificationTimeMoment,
    ],
  ] as const)('%s time point is nothing without a time', (_label, field, select) => {
    // These four have no default to fall back on, so an empty slice gives undefined where the
    // stress selector would give a point.
    expect(select(stateWith({}))).toBeUndefined();
    expect(hourMinute(select(stateWith({ [field]: time('12', '30', 'AM') })))).toEqual([0, 30]);
  });

  it('knows when at least one switch is on', () => {
    expect(selectors.selectIsEnableLeastOneNotification(stateWith({}))).toBe(false);
    // One switch at a time, the other four off: a switch missing from the selector's chain fails
    // on its own turn.
    for (const field of [
      'enableStressLevelNotification',
      'enableMoodNotification',
      'enableSleepNotification',
      'enableQuizzesNotification',
      'enableMotivationalNotification',
    ] as const) {
      expect(selectors.selectIsEnableLeastOneNotification(stateWith({ [field]: true }))).toBe(true);
    }
  });
});

describe('initLocalization', () => {
  it('records the current locale once', () => {
    const store = makeStore();
    store.dispatch(initLocalization());
    const recorded = store.getState().settings.locale;
    expect(recorded).toEqual(expect.any(String));
    // Keeps the slice object itself. The reducer makes a new object for every locale action, so
    // the identity check below shows that the second call changed nothing, not even by writing the
    // same locale again.
    const before = store.getState().settings;
    store.dispatch(initLocalization());
    expect(store.getState().settings).toBe(before);
  });
});

describe('the built-in motivational items', () => {
  // Spreads the text into code points, so an emoji stored as a surrogate pair counts as one. A
  // variation selector after it still counts separately.
  const length = (text: string) => [...text].length;

  it('are 30, with ids 501 to 530 in order', () => {
    // Index 0 gives "501" and index 29 gives "530". The ids are texts, and comparing the whole
    // list fixes number, order and uniqueness together.
    expect(DEFAULT_MOTIVATIONS_FOR_NOTIFICATION.map((item) => item.idNotification)).toEqual(
      Array.from({ length: 30 }, (_, i) => String(501 + i)),
    );
  });

  it.each(DEFAULT_MOTIVATIONS_FOR_NOTIFICATION.map((item, i) => [i, item] as const))(
    'item %i has the form of a reminder',
    (i, { title, body }) => {
      expect(length(title)).toBeGreaterThanOrEqual(11);
      expect(length(title)).toBeLessThanOrEqual(34);
      // The title must end in a pictograph, optionally followed by the variation selector U+FE0F;
      // a space or full stop after it would fail.
      expect(title).toMatch(/\p{Extended_Pictographic}\uFE0F?$/u);
      expect(length(body)).toBeGreaterThanOrEqual(52);
      expect(length(body)).toBeLessThanOrEqual(144);
      // The first is our own words; the others end with their author.
      expect(/ – [^–]+$/.test(body)).toBe(i !== 0);
    },
  );
});

describe('a store from an earlier version', () => {
  // Set by the test and read by `afterEach`, so the store is shut down even when an expectation
  // fails halfway.
  let started: PersistedStore | null = null;
  // The application's own store writes its first state once; let it do so before seeding.
  beforeAll(async () => {
    const first = await startPersistedStore();
    await flushPersisted(first);
    // Paused only after the flush: the pending write is finished and no later one can land on top
    // of the seeded data.
    first.persistor.pause();
  });
  beforeEach(() => resetStorageFakes());
  afterEach(async () => {
    if (started) {
      // The same order as above, flush and then pause, so nothing from this store is written
      // during the next test.
      await flushPersisted(started);
      started.persistor.pause();
      started = null;
    }
  });

  // The second row shows that the time is carried over even when the legacy switch was off.
  it.each([
    ['switch on and a time', true, time('9', '30', 'PM'), true],
    ['switch off and a time', false, time('9', '30', 'PM'), false],
  ])(
    'with the legacy %s is migrated and keeps its legacy fields',
    async (_label, isOn, legacyTime, expectOn) => {
      // Each field is serialised on its own and the record once more as a whole, so the switch is
      // stored as the text "true" inside the outer JSON. The seeded press is there to show that it
      // is not restored.
      ordinaryStorageFake.data.set(
        'settings',
        JSON.stringify({
          enableDailyNotification: JSON.stringify(isOn),
          notificationTime: JSON.stringify(legacyTime),
          pressedNotification: JSON.stringify({ type: 'press', detail: {} }),
          moodNotificationTime: JSON.stringify(time('7', '00', 'PM')),
        }),
      );
      // Started only after the seeding, because the restore reads what storage holds at that time.
      started = await startPersistedStore();
      const { store } = started;
      store.dispatch(setRemoteConfigParamsAction({ ...defaultParams }));
      expect(store.getState().settings.pressedNotification).toBeNull();
      await store.dispatch(migrationAction());
      // A partial match, as the slice also holds fields that this test does not name. The legacy
      // switch and time must remain beside the new fields filled from them.
      expect(store.getState().settings).toMatchObject({
        enableStressLevelNotification: expectOn,
        stressLevelNotificationTime: legacyTime,
        enableDailyNotification: isOn,
        notificationTime: legacyTime,
        moodNotificationTime: time('7', '00', 'PM'),
      });
      // Puts a press into the running store first, so that its absence from the saved record comes
      // from the saving and not from an empty field.
      store.dispatch(actions.pressedNotificationAction({ type: 'press', detail: {} }));
      await flushPersisted(started);
      expect(readSaved('ordinary', 'settings')).not.toHaveProperty('pressedNotification');
    },
  );
});
