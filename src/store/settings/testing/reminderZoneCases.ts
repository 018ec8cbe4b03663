/**
 * The reminder planning tables, run by one test file per time zone (the zone is the worker's, set
 * by the file's test environment). Expected times are written as local wall-clock texts, so the
 * same table holds in every zone while the code under test computes in that zone.
 */
import { metricsFake } from '@/platform/metrics/fake';
import { AUTHORIZATION_STATUS, notifications } from '@/platform/notifications';
import { notificationsFake } from '@/platform/notifications/fake';
import { makeStore, type AppStore } from '@/store';
import { defaultParams, setRemoteConfigParamsAction } from '@/store/remote-config';
import type { RemoteConfigParams } from '@/store/remote-config';
import type { TimeOfDay } from '@/utils/dates';

import {
  createComfortableNotificationsTime,
  cleanupStressLevelNotifications,
  disableAllNotificationsThunk,
  planMoodNotification,
  planSleepNotification,
  planStressLevelNotification,
  rescheduleMoodNotificationThunk,
  rescheduleStressNotificationThunk,
  setMoodNotificationTimeThunk,
  setSleepNotificationTime,
  ANDROID_CLEANUP_PAUSE_MS,
} from '../reminderPlanningThunks';
import {
  planMotivationalNotification,
  planMotivationalNotificationFirstTimeThunk,
  planQuizNotification,
  planQuizzesNotificationAfterStressLevelThunk,
  planTrialNotificationsAction,
} from '../quizMotivationThunks';
import { settingsInitialState } from '../settingsReducer';
import type { SettingsState } from '../types';

/**
 * What a zone's test file hands to describeReminderPlanning. The cases lean on more than the types
 * say: the spring change has to jump from 02:00 to 03:00, and repeatedHour has to lie between "01"
 * and "11", because it is turned into a 12-hour time with "AM".
 */
export interface ZoneCalendar {
  /**
   * Compared as exact text with the zone name that Intl reports, so it has to be spelled the way
   * the runtime resolves it.
   */
  zone: string;
  /** Local dates (YYYY-MM-DD) of the day the clocks go forward and of the day they go back. */
  springForward: string;
  fallBack: string;
  /** The hour ("HH") that the day the clocks go back has twice. */
  repeatedHour: string;
}

/**
 * Two digits keep the texts at a fixed width, which the slice(0, 10) for the date and slice(11)
 * for the clock depend on.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** "2026-03-07 20:00" of a timestamp, in the running zone. */
export const localText = (timestamp: number): string => {
  // The local getters read the worker's zone. UTC getters would give the same text in every zone
  // and hide the clock changes.
  const d = new Date(timestamp);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

/** The local date-time of a "YYYY-MM-DD HH:mm" text in the running zone. */
export const localDate = (text: string): Date => {
  // A text with no clock part means midnight. The fallbacks below fill in missing parts only; a
  // part that is not a number becomes NaN and passes through them.
  const [date = '', clock = '00:00'] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, min] = clock.split(':').map(Number);
  // Months are zero-based here, hence the minus one. For a local time that a clock change skips,
  // Date moves on by the length of the gap, so 02:30 becomes 03:30 when one hour is missing.
  return new Date(y ?? 0, (m ?? 1) - 1, d ?? 1, h ?? 0, min ?? 0, 0, 0);
};

/**
 * Moves a date text by calendar days, backwards for a negative count. It works from noon, so a day
 * of 23 or 25 hours cannot push the result onto a neighbouring date.
 */
const shiftDay = (date: string, days: number): string => {
  const d = localDate(`${date} 12:00`);
  // setDate carries over month ends: 2026-06-11 plus 29 days is June 40, which becomes 2026-07-10.
  d.setDate(d.getDate() + days);
  return localText(d.getTime()).slice(0, 10);
};

const time = (hour: string, minute: string, timePeriod: string): TimeOfDay => ({
  hour,
  minute,
  timePeriod,
});

/** Scheduled ids with their local trigger texts. */
const schedule = (): Record<string, string> =>
  Object.fromEntries(
    notificationsFake.scheduled.map((item) => [
      item.notification.id,
      localText(item.trigger.timestamp),
    ]),
  );

/**
 * Ids are consecutive numbers as text, so idsFrom(801, 3) gives "801", "802", "803". The default
 * of seven is the length of the stress, mood and provisional chains.
 */
const idsFrom = (first: number, count = 7) =>
  Array.from({ length: count }, (_, i) => String(first + i));

/**
 * The schedule expected from a daily chain: chain(100, '2026-06-11', '20:00') runs from "100" at
 * 2026-06-11 20:00 to "106" at 2026-06-17 20:00. The clock is pasted on as text, so a day on which
 * that time does not exist needs its own expectation.
 */
const chain = (first: number, start: string, clock: string, count = 7) =>
  Object.fromEntries(idsFrom(first, count).map((id, k) => [id, `${shiftDay(start, k)} ${clock}`]));

/**
 * Settings go in as preloaded state over their initial values, while remote values arrive through
 * the real action on top of the defaults. A case therefore names only what it changes.
 */
const storeWith = (settings: Partial<SettingsState> = {}, rc: Partial<RemoteConfigParams> = {}) => {
  const store = makeStore({
    preloadedState: { settings: { ...settingsInitialState, ...settings } },
  });
  store.dispatch(setRemoteConfigParamsAction({ ...defaultParams, ...rc }));
  return store;
};

/**
 * Builds a second store from the first one's state with one entry added for today; the store
 * passed in stays as it was. The entry is filed under the state's own todayDate, so set the clock
 * before building the store if the case depends on the date.
 */
const withTodayResult = (store: AppStore, kind: 'sl' | 'reflection') => {
  const state = store.getState();
  const today = state.app.todayDate;
  const preloadedState =
    kind === 'sl'
      ? { ...state, sl: { ...state.sl, results: { [today]: [{ id: 'r1' }] } } }
      : {
          ...state,
          reflection: { ...state.reflection, calendarData: { [today]: [{ id: 'e1' }] } },
        };
  return makeStore({ preloadedState: preloadedState });
};

/**
 * Needs the fake timers installed in beforeEach. It moves the date without running pending timers,
 * so a planner that is waiting on a timer stays waiting.
 */
const setClock = (text: string) => {
  jest.setSystemTime(localDate(text));
};

/** Lets the not-awaited creations and cancellations of a planner settle. */
const settle = async () => {
  // Five microtask turns and no timer advance, so a pause based on a timer is still pending
  // afterwards. Work that chains more awaits than this would need more turns.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/** The instants of the running zone whose local text is `text` (two in a repeated hour). */
const instantsOf = (text: string): number[] => {
  // Fourteen hours either side of noon cover the whole local day even when it has 25 hours, as
  // midnight is then 13 hours before noon.
  const noon = localDate(`${text.slice(0, 10)} 12:00`).getTime();
  const found: number[] = [];
  // Walks minute by minute in ascending order, so for a repeated time the first entry is the
  // earlier instant. An ordinary time gives one entry and a skipped time gives none.
  for (let t = noon - 14 * 3_600_000; t <= noon + 14 * 3_600_000; t += 60_000) {
    if (localText(t) === text) found.push(t);
  }
  return found;
};

/**
 * Registers the whole suite for one zone, so call it at the top level of a test file. Cases tell
 * the reminder families apart by id: 100, 200 and 300 start the stress chains, 500 is sleep, 501
 * to 530 the built-in motivation texts, 600 provisional, 700 mood, and 801 and 901 the quiz and
 * motivation items the cases supply.
 */
export function describeReminderPlanning({
  zone,
  springForward,
  fallBack,
  repeatedHour,
}: ZoneCalendar): void {
  describe(`reminder planning in ${zone}`, () => {
    beforeEach(() => {
      // The fake clock also replaces Date, which setClock relies on. queueMicrotask stays real so
      // that callbacks queued through it run during settle instead of waiting for a timer advance.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
      notificationsFake.reset();
      // Several cases switch to Android, so every case starts again from iOS.
      metricsFake.setPlatform('ios');
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // The tables with June dates would also pass in a wrong zone, since their expected times are
    // local texts. This case is what shows that the worker's zone took effect.
    it('runs in the zone its file names', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    });

    describe('the first trigger of the stress chain', () => {
      // Columns are the label, the present time, whether today already has a result, and the first
      // trigger. The last row fixes the boundary: a reminder due in the current minute still
      // counts as today's.
      it.each([
        ['8:00 PM before it, no result', '2026-06-10 10:00', false, '2026-06-10 20:00'],
        ['8:00 PM after it', '2026-06-10 21:30', false, '2026-06-11 20:00'],
        ['8:00 PM before it, a result today', '2026-06-10 10:00', true, '2026-06-11 20:00'],
        ['8:00 PM at that very minute', '2026-06-10 20:00', false, '2026-06-10 20:00'],
      ])('%s', async (_label, now, hasResult, first) => {
        setClock(now);
        await planStressLevelNotification(time('8', '00', 'PM'), false, hasResult);
        await settle();
        expect(schedule()).toEqual(chain(100, first.slice(0, 10), first.slice(11)));
      });

      it('starts tomorrow after a result today when re-planned', async () => {
        setClock('2026-06-10 10:00');
        // Here the result sits in the state and is not passed as an argument, so the rescheduling
        // thunk has to find it by itself. At 10:00 the 20:00 reminder is still ahead, which leaves
        // the result as the reason for starting tomorrow.
        const store = withTodayResult(
          storeWith({
            enableStressLevelNotification: true,
            stressLevelNotificationTime: time('8', '00', 'PM'),
          }),
          'sl',
        );
        await store.dispatch(rescheduleStressNotificationThunk());
        await settle();
        expect(schedule()['100']).toBe('2026-06-11 20:00');
      });
    });

    describe('chain days keep the local time across the clock changes', () => {
      it.each([
        ['spring', springForward],
        ['autumn', fallBack],
      ])('%s change', async (_label, changeDay) => {
        // Starting three days early puts the change in the middle of the seven-day chain, with
        // ordinary days on both sides.
        const start = shiftDay(changeDay, -3);
        // 07:00 is before the 08:30 reminder, so the chain begins on this very day.
        setClock(`${start} 07:00`);
        await planStressLevelNotification(time('8', '30', 'AM'), false);
        await settle();
        expect(schedule()).toEqual(chain(100, start, '08:30'));
        const stamps = notificationsFake.scheduled.map((item) => item.trigger.timestamp);
        // Seven triggers give six gaps in hours. The odd one lies between the third and fourth
        // triggers, because the clocks change in the night before the fourth.
        const gaps = stamps.slice(1).map((stamp, i) => (stamp - (stamps[i] ?? 0)) / 3_600_000);
        // One step is 23 or 25 hours: the calendar day, not a fixed 24 hours.
        expect(gaps.filter((gap) => gap !== 24)).toHaveLength(1);
      });
    });

    describe('a time of day the clock change skips or repeats', () => {
      /** Plans the stress, mood, quiz (three items) and motivation (three items) chains at `at`. */
      const planEveryChain = async (at: TimeOfDay) => {
        // The stress planner takes its time as an argument; the other three read theirs from the
        // store built next.
        await planStressLevelNotification(at, false);
        const store = storeWith(
          {
            moodNotificationTime: at,
            quizzesNotificationTime: at,
            motivationalNotificationTime: at,
          },
          {
            quizzesForNotification: idsFrom(801, 3).map((id) => ({
              id: `q${id}`,
              idNotification: id,
              title: 'Quiz',
              body: 'Try it',
            })),
            motivationsForNotification: idsFrom(901, 3).map((id) => ({
              idNotification: id,
              title: 'Motivation',
              body: 'Go on',
            })),
          },
        );
        // The quiz and motivation planners below are not awaited, so the settle at the end is what
        // lets their remaining work finish before a case reads the schedule.
        await store.dispatch(planMoodNotification());
        store.dispatch(planQuizNotification());
        store.dispatch(planMotivationalNotification());
        await settle();
      };

      // 02:30 does not exist on the spring day: the clocks jump from 02:00 to 03:00.
      const skipped = time('2', '30', 'AM');
      const dayBefore = shiftDay(springForward, -1);
      // The clock will stand at 10:00 on the day before, when 02:30 has already passed. The first
      // id therefore falls on the spring day itself at 03:00, and the later ids keep 02:30.
      const expectedSpring = (first: number, count = 7) =>
        Object.fromEntries(
          idsFrom(first, count).map((id, k) => {
            const day = shiftDay(dayBefore, k + 1);
            return [id, `${day} ${day === springForward ? '03:00' : '02:30'}`];
          }),
        );

      it('moves only the skipped day to the first minute that exists, for every chain', async () => {
        setClock(`${dayBefore} 10:00`);
        await planEveryChain(skipped);
        // Plain Date arithmetic would turn the missing 02:30 into 03:30, so finding 03:00 shows
        // that the planners treat the gap themselves.
        expect(schedule()).toEqual({
          ...expectedSpring(100),
          ...expectedSpring(700),
          ...expectedSpring(801, 3),
          ...expectedSpring(901, 3),
        });
      });

      it('on the skipped day itself, fires at the first minute after the jump while it is ahead', async () => {
        // One real hour before the jump: 02:30 will not come today, yet 03:00 is still ahead, so
        // today keeps its reminder and the other six ids follow from tomorrow.
        setClock(`${springForward} 01:00`);
        await planStressLevelNotification(skipped, false);
        await settle();
        expect(schedule()).toEqual({
          '100': `${springForward} 03:00`,
          ...chain(101, shiftDay(springForward, 1), '02:30', 6),
        });
      });

      it('fires once, at the first of the two, on the day an hour repeats', async () => {
        const dayBeforeFold = shiftDay(fallBack, -1);
        const repeated = `${fallBack} ${repeatedHour}:30`;
        // The zone really has this time twice.
        const twice = instantsOf(repeated);
        // Guards the case itself: with a wrong fallBack or repeatedHour the time would occur once,
        // and the checks below would prove nothing about repeats.
        expect(twice).toHaveLength(2);
        setClock(`${dayBeforeFold} 10:00`);
        // The hour loses its leading zero, "01" becoming "1", to match the form of the other times
        // in these tables.
        await planEveryChain(time(String(Number(repeatedHour)), '30', 'AM'));
        const first = shiftDay(dayBeforeFold, 1);
        const clock = `${repeatedHour}:30`;
        expect(schedule()).toEqual({
          ...chain(100, first, clock),
          ...chain(700, first, clock),
          ...chain(801, first, clock, 3),
          ...chain(901, first, clock, 3),
        });
        // Both instants share one local text, so the schedule comparison above cannot tell them
        // apart. The raw timestamps can.
        const onFoldDay = notificationsFake.scheduled.filter((item) =>
          twice.includes(item.trigger.timestamp),
        );
        // The order of this list matters: it follows the order in which planEveryChain runs the
        // planners.
        expect(onFoldDay.map((item) => [item.notification.id, item.trigger.timestamp])).toEqual([
          ['100', twice[0]],
          ['700', twice[0]],
          ['801', twice[0]],
          ['901', twice[0]],
        ]);
      });
    });

    describe('the extra stress groups', () => {
      // The groups come one and two hours after the chosen time, and one that would reach midnight
      // is dropped: 10:15 PM keeps 23:15 but loses 00:15. Times before 6:00 AM get no group even
      // though 5:30 plus one hour is 6:30, so the lower limit applies to the chosen time itself.
      it.each([
        ['5:30 AM', time('5', '30', 'AM'), []],
        ['5:59 AM', time('5', '59', 'AM'), []],
        ['12:00 AM', time('12', '00', 'AM'), []],
        [
          '6:00 AM',
          time('6', '00', 'AM'),
          [
            ['200', '07:00'],
            ['300', '08:00'],
          ],
        ],
        ['10:15 PM', time('10', '15', 'PM'), [['200', '23:15']]],
        ['10:30 PM', time('10', '30', 'PM'), [['200', '23:30']]],
        ['11:00 PM', time('11', '00', 'PM'), []],
        [
          '12:45 PM',
          time('12', '45', 'PM'),
          [
            ['200', '13:45'],
            ['300', '14:45'],
          ],
        ],
      ])('%s', (_label, at, groups) => {
        setClock('2026-06-10 09:00');
        expect(
          createComfortableNotificationsTime(at).map(({ id, date }) => [
            id,
            localText(date.getTime()).slice(11),
          ]),
        ).toEqual(groups);
      });

      it('plans the main chain tomorrow and the groups from their own first day', async () => {
        // At 21:30 the 20:00 and 21:00 reminders have passed and start tomorrow, while 22:00 is
        // still ahead. Group 300 thus begins a day before the main chain.
        setClock('2026-06-10 21:30');
        await planStressLevelNotification(time('8', '00', 'PM'), true);
        await settle();
        expect(schedule()).toEqual({
          ...chain(100, '2026-06-11', '20:00'),
          ...chain(200, '2026-06-11', '21:00'),
          ...chain(300, '2026-06-10', '22:00'),
        });
      });
    });

    describe('cleanup', () => {
      const seed = (ids: string[]) =>
        ids.forEach((id) => {
          void notifications.createTriggerNotification(
            { id, title: 't', body: 'b' },
            { type: 'timestamp', timestamp: Date.now() + 3_600_000 },
          );
        });

      // The flags name what to remove, and without them the stress ids stay. Id "2" survives in
      // all three rows because it belongs to the legacy trio, which is cleared when "123" is
      // present.
      it.each([
        ['nothing flagged', {}, ['100', '200', '300', '2']],
        ['extras only', { disableExtraNotifications: true }, ['100', '2']],
        ['everything', { disableAllNotification: true }, ['2']],
      ])('%s leaves the rest', async (_label, flags, left) => {
        seed(['100', '200', '300', '2']);
        await cleanupStressLevelNotifications(flags);
        await settle();
        // Object.keys lists integer-like keys in numeric order, "2" before "100", while text
        // sorting puts "100" first. Sorting both sides the same way takes order out of the
        // comparison.
        expect(Object.keys(schedule()).sort()).toEqual([...left].sort());
      });

      it('removes the legacy trio only when "123" is there', async () => {
        seed(['123', '2', '3', '106']);
        await cleanupStressLevelNotifications();
        await settle();
        expect(Object.keys(schedule())).toEqual(['106']);
      });

      it('re-planning removes every earlier stress id, extras included', async () => {
        setClock('2026-06-10 09:00');
        await planStressLevelNotification(time('8', '00', 'AM'), true);
        await settle();
        // 11:00 PM has no extra groups, so a 200 or 300 id found afterwards could only be left
        // over from the first plan.
        await planStressLevelNotification(time('11', '00', 'PM'), true);
        await settle();
        expect(schedule()).toEqual(chain(100, '2026-06-10', '23:00'));
      });

      it('waits on Android before the planner reuses the ids', async () => {
        metricsFake.setPlatform('android');
        setClock('2026-06-10 09:00');
        let isDone = false;
        const planning = planStressLevelNotification(time('8', '00', 'PM'), false).then(() => {
          isDone = true;
        });
        // Lets the planner reach its pause first. If the clock moved before that timer existed,
        // the pause would start late and the count below would be off.
        await settle();
        // One millisecond short of the pause, so the planner must still be waiting with nothing
        // scheduled. The single millisecond further down releases it.
        jest.advanceTimersByTime(ANDROID_CLEANUP_PAUSE_MS - 1);
        await settle();
        expect(isDone).toBe(false);
        expect(schedule()).toEqual({});
        jest.advanceTimersByTime(1);
        await planning;
        await settle();
        expect(schedule()['100']).toBe('2026-06-10 20:00');
      });
    });

    describe('rescheduling the stress chain', () => {
      it.each([
        [
          'extras on',
          true,
          {
            ...chain(100, '2026-06-11', '20:00'),
            ...chain(200, '2026-06-10', '21:00'),
            ...chain(300, '2026-06-10', '22:00'),
          },
        ],
        // Without the extras the main chain is still re-planned, so it never runs out.
        ['extras off', false, chain(100, '2026-06-11', '20:00')],
      ])('%s', async (_label, hasDailyExtraNotifications, expected) => {
        // At 20:30 the main 20:00 reminder has passed and moves to tomorrow, but 21:00 and 22:00
        // are ahead, so the extra groups still start today.
        setClock('2026-06-10 20:30');
        const store = storeWith(
          {
            enableStressLevelNotification: true,
            stressLevelNotificationTime: time('8', '00', 'PM'),
          },
          { hasDailyExtraNotifications },
        );
        await store.dispatch(rescheduleStressNotificationThunk());
        await settle();
        expect(schedule()).toEqual(expected);
      });

      it.each([
        [
          'switch off',
          {
            enableStressLevelNotification: false,
            stressLevelNotificationTime: time('8', '00', 'PM'),
          },
        ],
        ['no time', { enableStressLevelNotification: true }],
      ])('with the %s only the extra groups go', async (_label, settings) => {
        // A full plan with extras is put in place first. Rescheduling with the extras switched off
        // remotely then takes away groups 200 and 300 and leaves the seven main ids, although it
        // cannot plan new ones.
        setClock('2026-06-10 09:00');
        await planStressLevelNotification(time('8', '00', 'AM'), true);
        await settle();
        const store = storeWith(settings, { hasDailyExtraNotifications: false });
        await store.dispatch(rescheduleStressNotificationThunk());
        await settle();
        expect(Object.keys(schedule())).toEqual(idsFrom(100));
      });
    });

    describe('mood', () => {
      it('re-plans only while switched on, from tomorrow after a reflection', async () => {
        setClock('2026-06-10 08:00');
        const off = storeWith({ moodNotificationTime: time('7', '00', 'PM') });
        await off.dispatch(rescheduleMoodNotificationThunk());
        await settle();
        expect(schedule()).toEqual({});

        // At 08:00 the 19:00 reminder is still ahead, so the start on June 11 comes from today's
        // reflection and not from the hour.
        const on = withTodayResult(
          storeWith({ enableMoodNotification: true, moodNotificationTime: time('7', '00', 'PM') }),
          'reflection',
        );
        await on.dispatch(rescheduleMoodNotificationThunk());
        await settle();
        expect(schedule()).toEqual(chain(700, '2026-06-11', '19:00'));
      });

      it('switches itself off without a time or when everything is disabled remotely', async () => {
        // Both stores begin with the switch on, so finding it off shows that the planner itself
        // turned it off.
        for (const [settings, rc] of [
          [{ enableMoodNotification: true }, {}],
          [
            { enableMoodNotification: true, moodNotificationTime: time('7', '00', 'PM') },
            { isDisableAllNotifications: true },
          ],
        ] as const) {
          const store = storeWith(settings, rc);
          await store.dispatch(planMoodNotification());
          expect(store.getState().settings.enableMoodNotification).toBe(false);
        }
        await settle();
        expect(schedule()).toEqual({});
      });
    });

    describe('sleep', () => {
      // Sleep uses a single trigger that repeats daily instead of a chain of dated ids, so the
      // first date and the repeat setting are what needs checking.
      it.each([
        ['before it', '2026-06-10 21:00', '2026-06-10 22:30'],
        ['after it', '2026-06-10 23:00', '2026-06-11 22:30'],
      ])('one daily reminder %s', async (_label, now, first) => {
        setClock(now);
        const store = storeWith({ sleepNotificationTime: time('10', '30', 'PM') });
        store.dispatch(planSleepNotification());
        await settle();
        expect(schedule()).toEqual({ '500': first });
        expect(notificationsFake.scheduled[0]?.trigger.repeatFrequency).toBe('daily');
        expect(store.getState().settings.enableSleepNotification).toBe(true);
      });
    });

    describe('the setting pattern', () => {
      // The last two columns are the final switch and the number of triggers. A missing time
      // leaves the switch on here, unlike planMoodNotification called directly, which turns it
      // off.
      it.each([
        [
          'disabled remotely',
          { moodNotificationTime: time('7', '00', 'PM') },
          { isDisableAllNotifications: true },
          false,
          0,
        ],
        ['with a time', { moodNotificationTime: time('7', '00', 'PM') }, {}, true, 7],
        ['without a time', {}, {}, true, 0],
      ])('mood %s', async (_label, settings, rc, isOn, count) => {
        setClock('2026-06-10 08:00');
        const store = storeWith(settings, rc);
        store.dispatch(setMoodNotificationTimeThunk('setting'));
        // The switch shows its final state when the operation returns.
        expect(store.getState().settings.enableMoodNotification).toBe(isOn);
        await settle();
        expect(notificationsFake.scheduled).toHaveLength(count);
      });

      it('sleep without a time is on and schedules nothing', async () => {
        const store = storeWith();
        store.dispatch(setSleepNotificationTime());
        await settle();
        expect(store.getState().settings.enableSleepNotification).toBe(true);
        expect(schedule()).toEqual({});
      });
    });

    it('disable-all ends every family and keeps the times', async () => {
      setClock('2026-06-10 08:00');
      const times = {
        stressLevelNotificationTime: time('8', '00', 'PM'),
        moodNotificationTime: time('7', '00', 'PM'),
        sleepNotificationTime: time('10', '30', 'PM'),
        motivationalNotificationTime: time('9', '00', 'AM'),
        quizzesNotificationTime: time('10', '00', 'AM'),
      };
      const quizzes = [{ id: 'q1', idNotification: '801', title: 'Quiz', body: 'Try it' }];
      // No motivation list is given, so the built-in one of thirty texts is planned, which the
      // count below includes.
      const store = storeWith(times, {
        quizzesForNotification: quizzes,
        hasDailyExtraNotifications: true,
      });
      await planStressLevelNotification(times.stressLevelNotificationTime, true);
      await store.dispatch(planMoodNotification());
      store.dispatch(planSleepNotification());
      store.dispatch(planMotivationalNotification());
      store.dispatch(planQuizNotification());
      // A lone trigger with the first provisional id, so that this family too has something to
      // remove.
      await notifications.createTriggerNotification(
        { id: '600', title: 't', body: 'b' },
        { type: 'timestamp', timestamp: Date.now() + 1000 },
      );
      await settle();
      // In order: three stress groups of seven, seven mood days, one sleep reminder, thirty
      // motivations, one quiz and the provisional one. Checking the total first makes the empty
      // schedule afterwards meaningful.
      expect(notificationsFake.scheduled.length).toBe(21 + 7 + 1 + 30 + 1 + 1);

      store.dispatch(disableAllNotificationsThunk());
      await settle();
      expect(schedule()).toEqual({});
      const { settings } = store.getState();
      expect(settings).toMatchObject({
        ...times,
        enableStressLevelNotification: false,
        enableMoodNotification: false,
        enableSleepNotification: false,
        enableMotivationalNotification: false,
        enableQuizzesNotification: false,
      });
    });

    describe('quizzes', () => {
      const item = (n: number, patch = {}) => ({
        id: `q${n}`,
        idNotification: String(800 + n),
        title: `Quiz ${n}`,
        body: `Question ${n}`,
        ...patch,
      });

      it('plans one a day and skips an incomplete item, keeping its day empty', () => {
        setClock('2026-06-10 09:00');
        const store = storeWith(
          { quizzesNotificationTime: time('10', '00', 'AM') },
          { quizzesForNotification: [item(1), item(2, { body: '' }), item(3)] },
        );
        store.dispatch(planQuizNotification());
        // The day follows an item's place in the list, so the third quiz stays on June 12 although
        // the second is skipped for its empty body. The schedule is read without settle, so the
        // triggers must exist as soon as the dispatch returns.
        expect(schedule()).toEqual({ '801': '2026-06-10 10:00', '803': '2026-06-12 10:00' });
        expect(store.getState().settings).toMatchObject({
          enableQuizzesNotification: true,
          isActiveQuizNotification: true,
        });
      });

      // The last column says whether a plan is expected. The running and finished rows have
      // permission and still plan nothing, which leaves their flag as the obstacle.
      it.each([
        ['not started, Android', 'android', {}, AUTHORIZATION_STATUS.AUTHORIZED, true],
        ['not started, iOS without permission', 'ios', {}, AUTHORIZATION_STATUS.DENIED, false],
        [
          'running',
          'android',
          { isActiveQuizNotification: true },
          AUTHORIZATION_STATUS.AUTHORIZED,
          false,
        ],
        [
          'finished',
          'android',
          { doneQuizNotification: true },
          AUTHORIZATION_STATUS.AUTHORIZED,
          false,
        ],
      ] as const)('after a measurement, %s', async (_label, platform, settings, status, plans) => {
        metricsFake.setPlatform(platform);
        notificationsFake.setStatus(status);
        // Twenty seconds into the minute of the measurement.
        jest.setSystemTime(localDate('2026-06-10 14:37').getTime() + 20_000);
        const store = storeWith(settings, {
          quizzesForNotification: [item(1), item(2)],
          enableQuizNotificationFromRemote: true,
        });
        await store.dispatch(planQuizzesNotificationAfterStressLevelThunk());
        // Holds in every row: the quiz settings become visible after a measurement even when
        // nothing gets planned.
        expect(store.getState().settings.isShowQuizzesNotificationSettings).toBe(true);
        expect(schedule()).toEqual(
          plans ? { '801': '2026-06-11 14:37', '802': '2026-06-12 14:37' } : {},
        );
        // The time is taken from the clock with the seconds dropped: 14:37:20 is stored as 2:37
        // PM, and the first quiz comes at that time the next day.
        if (plans) {
          expect(store.getState().settings.quizzesNotificationTime).toEqual(time('2', '37', 'PM'));
        }
      });
    });

    describe('motivation', () => {
      it('is planned the first time only, when allowed', async () => {
        metricsFake.setPlatform('android');
        setClock('2026-06-10 22:00');
        const store = storeWith();
        await store.dispatch(planMotivationalNotificationFirstTimeThunk());
        await settle();
        const planned = schedule();
        expect(Object.keys(planned)).toHaveLength(30);
        // No time was chosen beforehand, so 9:00 AM is supplied by the thunk. At 22:00 that has
        // passed for today, hence the start on June 11.
        expect(planned['501']).toBe('2026-06-11 09:00');
        expect(planned['530']).toBe(`${shiftDay('2026-06-11', 29)} 09:00`);

        // Switched off later by the user: a second measurement does not switch it on again.
        store.dispatch({ type: 'SETTINGS/DISABLE_MOTIVATIONAL_NOTIFICATION' });
        // Empties the first plan, so a trigger found after the second call could only come from
        // that call.
        notificationsFake.reset();
        await store.dispatch(planMotivationalNotificationFirstTimeThunk());
        expect(store.getState().settings.enableMotivationalNotification).toBe(false);
        expect(schedule()).toEqual({});
      });

      it.each([
        [
          'the remote switch off',
          'android',
          { enableMotivationalNotificationFromRemote: false },
          AUTHORIZATION_STATUS.AUTHORIZED,
        ],
        ['iOS without permission', 'ios', {}, AUTHORIZATION_STATUS.NOT_DETERMINED],
        [
          'everything disabled',
          'android',
          { isDisableAllNotifications: true },
          AUTHORIZATION_STATUS.AUTHORIZED,
        ],
      ] as const)('is not planned with %s', async (_label, platform, rc, status) => {
        metricsFake.setPlatform(platform);
        notificationsFake.setStatus(status);
        const store = storeWith({}, rc);
        await store.dispatch(planMotivationalNotificationFirstTimeThunk());
        // The time stays null as well, so a blocked first attempt leaves no chosen time behind in
        // the settings.
        expect(store.getState().settings.motivationalNotificationTime).toBeNull();
        expect(schedule()).toEqual({});
      });

      it('takes a non-empty remote list instead of the built-in one', () => {
        setClock('2026-06-10 08:00');
        // Five items against the thirty built-in ones, with ids outside 501 to 530, so a mix of
        // the two lists would show up in the schedule.
        const remote = Array.from({ length: 5 }, (_, i) => ({
          idNotification: String(901 + i),
          title: `T${i}`,
          body: `B${i}`,
        }));
        const store = storeWith(
          { motivationalNotificationTime: time('9', '00', 'AM') },
          { motivationsForNotification: remote },
        );
        store.dispatch(planMotivationalNotification());
        expect(schedule()).toEqual(chain(901, '2026-06-10', '09:00', 5));
      });
    });

    describe('provisional reminders', () => {
      // The time is fixed at 20:00, which is ahead at 19:00 and past at 21:00, so the two rows
      // start on different days.
      it.each([
        ['at 21:00', '2026-06-10 21:00', '2026-06-11'],
        ['at 19:00', '2026-06-10 19:00', '2026-06-10'],
      ])('are planned once %s', async (_label, now, start) => {
        notificationsFake.setStatus(AUTHORIZATION_STATUS.PROVISIONAL);
        setClock(now);
        const store = storeWith({}, { isActiveTrialNotification: true });
        await store.dispatch(planTrialNotificationsAction());
        await settle();
        expect(schedule()).toEqual(chain(600, start, '20:00'));
        expect(store.getState().settings.isOnTrialNotification).toBe(true);

        notificationsFake.reset();
        // The status is set again after the reset so that the second run meets the same conditions
        // as the first. The empty schedule then shows that the plan is not repeated.
        notificationsFake.setStatus(AUTHORIZATION_STATUS.PROVISIONAL);
        await store.dispatch(planTrialNotificationsAction());
        expect(schedule()).toEqual({});
      });

      it('are withdrawn once the status is no longer provisional', async () => {
        notificationsFake.setStatus(AUTHORIZATION_STATUS.PROVISIONAL);
        setClock('2026-06-10 19:00');
        const store = storeWith({}, { isActiveTrialNotification: true });
        await store.dispatch(planTrialNotificationsAction());
        await settle();
        notificationsFake.setStatus(AUTHORIZATION_STATUS.AUTHORIZED);
        // The same action both plans and withdraws, depending on the status it finds, so it has to
        // run again after the permission changes.
        await store.dispatch(planTrialNotificationsAction());
        await settle();
        expect(schedule()).toEqual({});
      });
    });
  });
}
