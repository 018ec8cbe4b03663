/*
 * Tests the manager that reads energy, sleep and heartbeat series from the health store and
 * answers daily and weekly questions from its caches. Each test fills healthFake, gets the manager
 * after its first read, and compares its answers, the recorded queries and the log. Clock,
 * singleton, fakes and Redux store are set anew before each test, so samples must be placed
 * relative to the fixed NOW. The samples have to be in the fake before readyManager is called, as
 * later changes show only after refreshData.
 */
import { healthFake } from '@/platform/health/fake';
import type { EnergySample, HealthHeartbeatSeries, SleepSample } from '@/platform/health';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import { selectAskedAppleHealth, setAskedAppleHealthAction, healthAskedFlagOf } from '@/store/app';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';

import { AppleHealthManager, bindHealthAskedFlag } from './AppleHealthManager';
import { VALUE_WITHOUT_PERMISSION } from './healthFigures';

// A Friday noon in Berlin (the Jest time zone).
const NOW = new Date('2027-01-01T12:00:00+01:00');
const HOUR = 60 * 60 * 1000;

let store: AppStore;

/** Lets every pending promise chain of the fake and the manager run to its end. */
const settle = async () => {
  // One turn of setImmediate lets the waiting promise callbacks run; ten turns cover chains where
  // one step starts the next. It relies on setImmediate being left real in beforeEach.
  for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

/**
 * A negative offset lies in the past: at(-HOUR) is 11:00 Berlin time.
 */
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();
/**
 * The fixed +01:00 is Berlin's winter offset, so it suits the December and January dates used here
 * and would be an hour off in summer.
 */
const local = (text: string) => new Date(`${text}+01:00`).toISOString();

/**
 * The sample lasts one hour and is placed by its end: energy(120, -HOUR) runs from 10:00 to 11:00
 * today.
 */
const energy = (value: number, endOffsetMs: number): EnergySample => ({
  value,
  startDate: at(endOffsetMs - HOUR),
  endDate: at(endOffsetMs),
});
const inBed = (start: string, end: string, value = 'INBED'): SleepSample => ({
  value,
  startDate: local(start),
  endDate: local(end),
});
/**
 * One beat is enough, since the tests tell series apart by id and by their times.
 */
const series = (id: string, start: string, end: string): HealthHeartbeatSeries => ({
  id,
  startDate: local(start),
  endDate: local(end),
  heartbeatSeries: [{ timeSinceSeriesStart: 0.8, precededByGap: false }],
});

const infoTexts = () => selectLoggerInfo(store.getState()).map((record) => record.info);

/** A manager on iOS with Health asked before, after its first read. */
async function readyManager(): Promise<AppleHealthManager> {
  // The flag must be set before getInstance, which decides from it whether to open the store
  // without a permission request.
  store.dispatch(setAskedAppleHealthAction());
  const manager = AppleHealthManager.getInstance();
  expect(await manager.getIsReady()).toBe(true);
  return manager;
}

beforeEach(() => {
  // Date and the ordinary timers are faked, so "today" and "24 hours ago" are fixed. The three
  // exceptions stay real so that promise chains and settle can still move on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Drops the singleton; otherwise a test would get the previous one's manager with its filled
  // caches and readiness.
  AppleHealthManager.resetForTests();
  healthFake.reset();
  metricsFake.reset();
  store = makeStore();
  setLoggerStore(store);
  // The manager reaches the asked flag through this binding, so it must point to the store made
  // just above.
  bindHealthAskedFlag(healthAskedFlagOf(store));
});

afterEach(() => {
  setLoggerStore(null);
  bindHealthAskedFlag(null);
  jest.useRealTimers();
});

describe('AppleHealthManager.getInstance', () => {
  // A device already asked needs no prompt: a request is answered at once and neither opens nor
  // reads the store. Without a request the asked device opens it and reads. A device not yet asked
  // does so only on a request, which also sets the flag.
  it.each([
    // asked, request, callback, initialisations, readiness, asked afterwards
    ['asked, with a request', true, true, [{ wasNativeModal: false }], 0, true, true],
    ['asked, without a request', true, false, [], 1, true, true],
    ['not asked, with a request', false, true, [{ wasNativeModal: true }], 1, true, true],
    ['not asked, without a request', false, false, [], 0, false, false],
  ])('%s', async (_name, isAsked, needRequestPermissions, calls, inits, readiness, askedAfter) => {
    healthFake.set({ heartbeats: [series('s1', '2027-01-01T08:00:00', '2027-01-01T08:05:00')] });
    if (isAsked) store.dispatch(setAskedAppleHealthAction());
    const callback = jest.fn();
    const manager = AppleHealthManager.getInstance({
      needRequestPermissions,
      callbackAfterPermissions: callback,
    });
    // An asked request answers before getInstance returns; the others only after a read.
    expect(callback.mock.calls.length).toBe(isAsked && needRequestPermissions ? 1 : 0);
    expect(await manager.getIsReady()).toBe(readiness);
    await settle();
    expect(callback.mock.calls.map(([result]) => result as unknown)).toEqual(calls);
    expect(healthFake.initializeCalls).toBe(inits);
    // Opening the store leads to one read of three kinds, so one initialisation means three
    // queries and none means zero.
    expect(healthFake.queries).toHaveLength(inits * 3);
    expect(selectAskedAppleHealth(store.getState())).toBe(askedAfter);
    // The second call carries no options and must return the same object.
    expect(AppleHealthManager.getInstance()).toBe(manager);
  });

  it('reads from 00:00 six days back, every kind at once, with no end', async () => {
    await readyManager();
    // Today and the six days before it make the seven days of the weekly entries: 1 January back
    // to 26 December.
    const start = new Date('2026-12-26T00:00:00+01:00').toISOString();
    expect(healthFake.queries).toEqual([
      { kind: 'energy', startDate: start },
      { kind: 'sleep', startDate: start },
      { kind: 'heartbeats', startDate: start },
    ]);
    expect(infoTexts()).toEqual(expect.arrayContaining(['[AHM] init success']));
    expect(infoTexts()).toEqual(expect.arrayContaining(['[AHM] refresh success']));
  });

  it('releases a getter waiting on readiness when a later call replaces it, as ready', async () => {
    store.dispatch(setAskedAppleHealthAction());
    // Holding the fake keeps the first read open, so readiness stays undecided and the getter has
    // to wait.
    healthFake.hold();
    const manager = AppleHealthManager.getInstance();
    let answer: number[] | null = null;
    // Not awaited on purpose: the promise cannot settle yet, and awaiting it would block the test.
    // null in answer means "still waiting".
    void manager.getWeeklyKcal().then((entries) => {
      answer = entries.map((entry) => entry.kcal);
    });
    await settle();
    expect(answer).toBeNull();
    // The second call's permission request reports at once and replaces the readiness.
    AppleHealthManager.getInstance({ needRequestPermissions: true });
    await settle();
    // Nothing was read yet: the caches are empty, so the getter gives its empty answer.
    expect(answer).toEqual([]);
    // Lets the held calls finish instead of leaving them open after the test.
    healthFake.release();
  });

  describe('when the store cannot be opened', () => {
    beforeEach(() => healthFake.set({ initAnswer: 'error', initError: 'Authorization denied' }));

    it('ends readiness false and calls a permission request back as failed', async () => {
      const callback = jest.fn();
      const manager = AppleHealthManager.getInstance({
        needRequestPermissions: true,
        callbackAfterPermissions: callback,
      });
      // Readiness resolves to false rather than rejecting, so the getter on the next line gets its
      // empty answer instead of an exception.
      expect(await manager.getIsReady()).toBe(false);
      expect(await manager.getDailySleepTime()).toEqual({ hours: 0, minutes: 0 });
      await settle();
      // The failure is marked by failed, and wasNativeModal is false here although the device had
      // not been asked before.
      expect(callback.mock.calls).toEqual([[{ wasNativeModal: false, failed: true }]]);
      // A failed request leaves the device as not asked.
      expect(selectAskedAppleHealth(store.getState())).toBe(false);
      expect(healthFake.queries).toEqual([]);
      const [record] = selectLoggerInfo(store.getState());
      expect(record).toMatchObject({
        info: '[AHM] init error',
        json: { error: 'Authorization denied', isError: true },
      });
    });

    // The failure must not leave callers waiting: each getter ends with the empty answer of its
    // own kind, 0, an empty list or null.
    it('lets the getters of an asked device finish with their empty answers', async () => {
      store.dispatch(setAskedAppleHealthAction());
      const manager = AppleHealthManager.getInstance();
      expect(await manager.getDailyKcal()).toBe(0);
      expect(await manager.getWeeklyAsleep()).toEqual([]);
      expect(await manager.getLastHeartbeatSeriesSamplesForSplash()).toBeNull();
    });
  });

  it('on Android answers empty at once and reads nothing', async () => {
    metricsFake.setPlatform('android');
    store.dispatch(setAskedAppleHealthAction());
    const callback = jest.fn();
    const manager = AppleHealthManager.getInstance({
      needRequestPermissions: true,
      callbackAfterPermissions: callback,
    });
    // The empty answers differ by getter: refreshData gives false, lists are empty, single series
    // are null and getWeekData is undefined. Callers have to handle each form.
    const answers = await Promise.all([
      manager.refreshData(),
      manager.getWeeklyKcal(),
      manager.getDailySleepTime(),
      manager.getDailyKcal(),
      manager.getLastHeartbeatSeriesSamplesForSplash(),
      manager.getLastTodayHeartbeatSeriesSamples(),
      manager.getHeartbeatSeriesSamplesForPeriod(NOW, NOW),
      manager.getHasDataHeartbeatSeriesSamples(),
      manager.getWeekData(),
    ]);
    expect(answers).toEqual([
      false,
      [],
      { hours: 0, minutes: 0 },
      0,
      null,
      null,
      null,
      false,
      undefined,
    ]);
    // On Android even an explicit permission request is not called back, so no flow may wait for
    // that callback there.
    expect(callback).not.toHaveBeenCalled();
    expect(healthFake.initializeCalls).toBe(0);
    expect(healthFake.queries).toEqual([]);
    expect(infoTexts()).toEqual([]);
  });
});

describe('AppleHealthManager reads', () => {
  it('shares one read between refreshes that overlap, and gives both its answer', async () => {
    const manager = await readyManager();
    // The manager's first read has already made queries, so the test counts from here.
    const before = healthFake.queries.length;
    healthFake.hold();
    const first = manager.refreshData();
    const second = manager.refreshData();
    healthFake.release();
    expect(await Promise.all([first, second])).toEqual([true, true]);
    // Three queries for two refreshes: the second joined the read that was still held. The later
    // refresh adds three more, which makes six.
    expect(healthFake.queries.length - before).toBe(3);
    // Once it ended, a new refresh reads again.
    expect(await manager.refreshData()).toBe(true);
    expect(healthFake.queries.length - before).toBe(6);
  });

  it('leaves the marker where a reader failed while the other kinds serve', async () => {
    // The fake has a sleep sample as well as a sleep error, so the empty answers below come from
    // the failure and not from missing data.
    healthFake.set({
      energy: [energy(120, -HOUR)],
      sleep: [inBed('2026-12-31T23:00:00', '2027-01-01T06:00:00')],
      errors: { sleep: 'Not authorized' },
    });
    const manager = await readyManager();
    expect(await manager.getWeeklyAsleep()).toEqual([]);
    expect(await manager.getDailySleepTime()).toEqual({ hours: 0, minutes: 0 });
    expect((await manager.getWeeklyKcal()).map((entry) => entry.kcal)).toEqual([
      120, 0, 0, 0, 0, 0, 0,
    ]);
    expect(await manager.getDailyKcal()).toBe(120);
    const week = await manager.getWeekData();
    // The marker sets a failed reader apart from one that found nothing. The getters for single
    // figures hide it behind empty answers, whereas getWeekData and getDailyData pass it on, so
    // their callers must check for it before using the value as a list.
    expect(week?.sleepAnalysis).toBe(VALUE_WITHOUT_PERMISSION);
    expect((await manager.getDailyData())?.sleepAnalysis).toBe(VALUE_WITHOUT_PERMISSION);
    const record = selectLoggerInfo(store.getState()).find(
      (item) => item.info === '[AHM] error getSleepSamples',
    );
    expect(record?.json).toMatchObject({ err: 'Error: Not authorized' });
  });

  it('ends a read that got something other than a list with false, keeping what it stored', async () => {
    healthFake.set({ energy: [energy(50, -HOUR)] });
    const manager = await readyManager();
    // Replaces one answer only. The first read, which stored 50, is already over, so the broken
    // value hits the refresh below.
    jest
      .spyOn(manager, 'getHeartbeatSeriesSamples')
      .mockResolvedValueOnce({ broken: true } as unknown as HealthHeartbeatSeries[]);
    healthFake.set({ energy: [energy(80, -HOUR)] });
    expect(await manager.refreshData()).toBe(false);
    // The weekly cache already holds the new 80 when the heartbeat value breaks the read, so after
    // a false the weekly and daily figures can come from different reads.
    expect((await manager.getWeekData())?.activeEnergyBurned).toEqual([energy(80, -HOUR)]);
    // The daily cut is made after all three are stored, so it keeps the earlier read.
    expect(await manager.getDailyKcal()).toBe(50);
  });
});

describe('AppleHealthManager in-bed time', () => {
  const TODAY_KEY = '01-01-2027';
  // Returns the in-bed minutes of one day. A day outside the week gives undefined, which fails the
  // comparison instead of passing as 0.
  const asleepOn = async (samples: SleepSample[], dateKey = TODAY_KEY) => {
    healthFake.set({ sleep: samples });
    const manager = await readyManager();
    const entry = (await manager.getWeeklyAsleep()).find((item) => item.dateKey === dateKey);
    return entry?.inMinutes;
  };

  // The first two cases give 22:00 to 07:00, or 540 minutes; the touching hour adds 60 for 600.
  // Two half minutes are floored to 0 each, though together they make one. Two periods of 30 min
  // 40 s give 30 + 30 = 60, where flooring their sum would give 61.
  it.each([
    [
      'overlapping periods merge',
      [
        inBed('2026-12-31T22:00:00', '2027-01-01T06:00:00'),
        inBed('2027-01-01T05:00:00', '2027-01-01T07:00:00'),
      ],
      540,
    ],
    [
      'a period wholly inside another adds nothing',
      [
        inBed('2026-12-31T22:00:00', '2027-01-01T06:00:00'),
        inBed('2027-01-01T05:00:00', '2027-01-01T07:00:00'),
        inBed('2026-12-31T23:00:00', '2027-01-01T01:00:00'),
      ],
      540,
    ],
    [
      'periods that only touch count separately',
      [
        inBed('2026-12-31T22:00:00', '2027-01-01T06:00:00'),
        inBed('2027-01-01T05:00:00', '2027-01-01T07:00:00'),
        inBed('2027-01-01T07:00:00', '2027-01-01T08:00:00'),
      ],
      600,
    ],
    [
      'other categories count nothing',
      [
        inBed('2027-01-01T01:00:00', '2027-01-01T07:00:00', 'ASLEEP'),
        inBed('2027-01-01T07:00:00', '2027-01-01T08:00:00', 'AWAKE'),
      ],
      0,
    ],
    [
      'two periods of 30 seconds count 0',
      [
        inBed('2027-01-01T03:00:00', '2027-01-01T03:00:30'),
        inBed('2027-01-01T04:00:00', '2027-01-01T04:00:30'),
      ],
      0,
    ],
    [
      'minutes are floored per period, not per day',
      [
        inBed('2027-01-01T01:00:00', '2027-01-01T01:30:40'),
        inBed('2027-01-01T02:00:00', '2027-01-01T02:30:40'),
      ],
      60,
    ],
  ])('%s', async (_name, samples, minutes) => {
    expect(await asleepOn(samples)).toBe(minutes);
  });

  // The two periods merge into 22:00 to 00:30, or 150 minutes. All of it goes to the 30th, where
  // it ends, and the 29th gets 0 although most of the time lies there.
  it('counts a merged period on the day of its merged end', async () => {
    const samples = [
      inBed('2026-12-29T22:00:00', '2026-12-29T23:30:00'),
      inBed('2026-12-29T23:00:00', '2026-12-30T00:30:00'),
    ];
    healthFake.set({ sleep: samples });
    const manager = await readyManager();
    const week = await manager.getWeeklyAsleep();
    expect(week.find((item) => item.dateKey === '30-12-2026')).toMatchObject({
      inMinutes: 150,
      hours: 2,
      minutes: 30,
    });
    expect(week.find((item) => item.dateKey === '29-12-2026')?.inMinutes).toBe(0);
  });
});

describe('AppleHealthManager last 24 hours', () => {
  const MINUTE = 60 * 1000;

  // The end alone decides, and the limit itself is outside: exactly 24 hours ago no longer counts,
  // while an end still to come does.
  it.each([
    ['ended 23 h 59 min ago', true, -(23 * HOUR + 59 * MINUTE)],
    ['ended exactly 24 h ago', false, -24 * HOUR],
    ['ended 24 h 30 min ago', false, -(24 * HOUR + 30 * MINUTE)],
    ['ends in the future', true, HOUR],
  ])('a sample that %s counts: %s', async (_name, counts, endOffset) => {
    const end = at(endOffset);
    // Each sample lasts 90 minutes. The one that ended 23 h 59 min ago began more than 25 hours
    // ago and still counts in full, so samples are not cut at the limit.
    const start = at(endOffset - 90 * MINUTE);
    healthFake.set({
      energy: [{ value: 312.5, startDate: start, endDate: end }],
      sleep: [{ value: 'INBED', startDate: start, endDate: end }],
    });
    const manager = await readyManager();
    expect(await manager.getDailyKcal()).toBe(counts ? 312.5 : 0);
    expect(await manager.getDailyEnergyBurned()).toBe(counts ? 312.5 : 0);
    expect(await manager.getDailySleepTime()).toEqual(
      counts ? { hours: 1, minutes: 30 } : { hours: 0, minutes: 0 },
    );
    // The weekly cache keeps it whatever its age.
    expect((await manager.getWeekData())?.activeEnergyBurned).toHaveLength(1);
  });
});

describe('AppleHealthManager weekly entries', () => {
  it('run newest first from today to six days ago, with keys, labels and zero days', async () => {
    healthFake.set({
      energy: [energy(100, -HOUR), energy(40, -2 * HOUR), energy(70, -3 * 24 * HOUR)],
      sleep: [inBed('2026-12-28T23:00:00', '2026-12-29T06:30:00')],
    });
    // Friday adds up two samples, 100 + 40 = 140. The third ends three whole days before noon on
    // the 1st and so lands on Tuesday the 29th.
    const manager = await readyManager();
    expect(await manager.getWeeklyKcal()).toEqual([
      { dayLabel: 'Fri', dateKey: '01-01-2027', kcal: 140 },
      { dayLabel: 'Thu', dateKey: '31-12-2026', kcal: 0 },
      { dayLabel: 'Wed', dateKey: '30-12-2026', kcal: 0 },
      { dayLabel: 'Tue', dateKey: '29-12-2026', kcal: 70 },
      { dayLabel: 'Mon', dateKey: '28-12-2026', kcal: 0 },
      { dayLabel: 'Sun', dateKey: '27-12-2026', kcal: 0 },
      { dayLabel: 'Sat', dateKey: '26-12-2026', kcal: 0 },
    ]);
    const asleep = await manager.getWeeklyAsleep();
    expect(asleep.map((entry) => entry.dateKey)).toEqual([
      '01-01-2027',
      '31-12-2026',
      '30-12-2026',
      '29-12-2026',
      '28-12-2026',
      '27-12-2026',
      '26-12-2026',
    ]);
    // The night from 23:00 to 06:30 is 450 minutes, or 7 h 30 min, and stands under the day it
    // ended, at index 3 counted back from today.
    expect(asleep[3]).toEqual({
      dayLabel: 'Tue',
      dateKey: '29-12-2026',
      inMinutes: 450,
      hours: 7,
      minutes: 30,
    });
    expect(asleep[0]).toEqual({
      dayLabel: 'Fri',
      dateKey: '01-01-2027',
      inMinutes: 0,
      hours: 0,
      minutes: 0,
    });
  });
});

describe('AppleHealthManager weekly entries between reads', () => {
  it('follow a new read and a new day, and a caller changing its copy changes nothing', async () => {
    healthFake.set({ energy: [energy(100, -HOUR)] });
    const manager = await readyManager();
    const first = await manager.getWeeklyKcal();
    // Changes the returned entry to show that the next call is not affected.
    first[0].kcal = 5000;
    expect((await manager.getWeeklyKcal())[0].kcal).toBe(100);
    healthFake.set({ energy: [energy(100, -HOUR), energy(25, -2 * HOUR)] });
    await manager.refreshData();
    expect((await manager.getWeeklyKcal())[0].kcal).toBe(125);
    // Past midnight, without a read: the same samples now stand one entry further back.
    jest.setSystemTime(new Date('2027-01-02T00:30:00+01:00'));
    // The days are worked out from the clock at the time of the call. The 125 therefore moves to
    // index 1 and the new day starts at 0, without another read.
    const nextDay = await manager.getWeeklyKcal();
    expect(nextDay.slice(0, 2).map((entry) => [entry.dateKey, entry.kcal])).toEqual([
      ['02-01-2027', 0],
      ['01-01-2027', 125],
    ]);
  });
});

describe('AppleHealthManager heartbeat series', () => {
  // Newest first, as the store delivers them.
  const SERIES = [
    series('today-late', '2027-01-01T10:00:00', '2027-01-01T10:05:00'),
    series('today-early', '2027-01-01T07:00:00', '2027-01-01T07:05:00'),
    series('over-midnight', '2026-12-31T23:58:00', '2027-01-01T00:03:00'),
    series('two-days-ago', '2026-12-30T09:00:00', '2026-12-30T09:05:00'),
  ];

  it('finds the latest series by its start day', async () => {
    healthFake.set({ heartbeats: SERIES });
    const manager = await readyManager();
    const idOf = (found: HealthHeartbeatSeries | null) => found?.id ?? null;
    expect(idOf(await manager.getLastHeartbeatSeriesSamplesForSplash())).toBe('today-late');
    // This series ran from 23:58 to 00:03 and is found under the 31st, the day it started.
    expect(idOf(await manager.getLastHeartbeatSeriesSamplesByDate('2026-12-31'))).toBe(
      'over-midnight',
    );
    expect(await manager.getLastHeartbeatSeriesSamplesByDate('2026-12-29')).toBeNull();
    expect(idOf(await manager.getLastTodayHeartbeatSeriesSamples())).toBe('today-late');
    // The first day of a period is included, but the two series that started on its last day are
    // not.
    expect(
      (await manager.getHeartbeatSeriesSamplesForPeriod('2026-12-30', '2027-01-01'))?.map(idOf),
    ).toEqual(['over-midnight', 'two-days-ago']);
    // The series of the 30th falls on the excluded last day, and a period without series gives
    // null, not an empty list.
    expect(await manager.getHeartbeatSeriesSamplesForPeriod('2026-12-27', '2026-12-30')).toBeNull();
    // The daily list holds the series that end today, the one over midnight among them.
    expect((await manager.getDailyHeartbeatSeriesSamples())?.map(idOf)).toEqual([
      'today-late',
      'today-early',
      'over-midnight',
    ]);
    expect(await manager.getHasDataHeartbeatSeriesSamples()).toBe(true);
  });

  // Two rules meet here: the splash and "last today" getters go by the start day and find nothing,
  // whereas the daily list goes by the end day and holds the series.
  it('gives no splash series when the only one of today started yesterday', async () => {
    healthFake.set({ heartbeats: [SERIES[2]] });
    const manager = await readyManager();
    expect(await manager.getLastHeartbeatSeriesSamplesForSplash()).toBeNull();
    expect(await manager.getLastTodayHeartbeatSeriesSamples()).toBeNull();
    expect(await manager.getDailyHeartbeatSeriesSamples()).toHaveLength(1);
  });

  // With nothing recorded the daily list is empty but the single series is null, unlike a failed
  // reader, which leaves the marker in the cache.
  it('answers null and false without series', async () => {
    const manager = await readyManager();
    expect(await manager.getHasDataHeartbeatSeriesSamples()).toBe(false);
    expect(await manager.getLastHeartbeatSeriesSamplesForSplash()).toBeNull();
    expect(await manager.getDailyHeartbeatSeriesSamples()).toEqual([]);
  });
});
