/*
 * Runs the stress-level thunks on a real store, with scripted backend replies and fakes for the
 * health and metrics platform modules. Results are read in the state, in the requests sent and in
 * the log. A posted measurement gives a record or null, `addSLResultThunk` files that under its
 * day or notes the failure, and `navAfterFinishSLAnalyze` then opens the report or the failure
 * modal. Rewards, tips pictures, updates, deletion and the watch import work on the same map of
 * results by day. Whether onboarding is finished changes the outcome, above all for a null record.
 */
import { setAnalyticsStore } from '@/analytics/analyticsService';
import { AppleHealthManager, bindHealthAskedFlag } from '@/health';
import { healthAskedFlagOf } from '@/store/app';
import { healthFake } from '@/platform/health/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend, type ScriptedBackend } from '@/store/api/testing/scriptedBackend';
import { setAskedAppleHealthAction, updateTodayDateAC } from '@/store/app/appActions';
import { selectLoggerAnalytics, selectLoggerInfo, setLoggerStore } from '@/store/logger';
import { selectLoggedActions } from '@/store/logger/loggerSelectors';
import { onFinishOnboardingAction } from '@/store/onboarding/onboardingSlice';
import { setRemoteConfigParamsAction } from '@/store/remote-config';
import { hideStressLevelNotificationCardAction } from '@/store/settings';

import { getDayKey } from './dayKey';
import { makeOnboardingPlaceholder, PLACEHOLDER_ID_PREFIX } from './placeholder';
import { selectSLFailureReason, selectSLResults } from './slSelectors';
import { addSLResultAction, setSLFailureReasonAction, setSLRewardAction } from './slSlice';
import {
  addSLResultThunk,
  chooseImageByCount,
  deleteStressAction,
  fetchHRVMeasureThunk,
  getIsNeedSplashSLMeasurementThunk,
  getSLFromAppleWatchToSplashThunk,
  getSLRewardAction,
  getSLRewardForAiAssistantThunk,
  getImageForBlockTipsForYouAction,
  navAfterFinishSLAnalyze,
  updateSLResultAction,
} from './slThunks';
import type { HeartRateVariablesMeasure } from './slTypes';

/**
 * Noon on the last day of the year, at an offset of one hour. A time late that evening in UTC
 * already falls on 2027-01-01 locally, which one case below relies on.
 */
const NOW = new Date('2026-12-31T12:00:00+01:00');
const TODAY = '2026-12-31';

let store: AppStore;
let backend: ScriptedBackend;

beforeEach(async () => {
  // The clock is pinned so that day keys and 24-hour windows come out the same on each run. The
  // three queueing functions stay real, so awaited work can still finish without advancing the
  // timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The client, the health manager and the two fakes live outside the store, so a new store alone
  // would not clear what the previous case left in them.
  resetClientApiForTests();
  AppleHealthManager.resetForTests();
  healthFake.reset();
  metricsFake.reset();
  store = makeStore();
  // The logger, the analytics and the health flag are bound to the new store before a thunk runs;
  // the cases read log records and events from that same store.
  setLoggerStore(store);
  setAnalyticsStore(store);
  bindHealthAskedFlag(healthAskedFlagOf(store));
  store.dispatch(updateTodayDateAC());
  backend = createScriptedBackend();
  // The scripted adapter takes the place of the network: requests end in `backend`, which records
  // them for the checks.
  await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
});

afterEach(() => {
  setLoggerStore(null);
  setAnalyticsStore(null);
  resetClientApiForTests();
  jest.useRealTimers();
});

/**
 * Switches the meaning of a null record: before this action it stores the onboarding sample,
 * afterwards it counts as a failed measurement.
 */
const finishOnboarding = () => store.dispatch(onFinishOnboardingAction());
const infos = () => selectLoggerInfo(store.getState()).map((record) => record.info ?? '');
/**
 * A record of today at 40 percent, inside the moderate band that starts at 30 and ends below 70.
 * Fields passed in are spread last and win over the defaults.
 */
const measure = (fields: Partial<HeartRateVariablesMeasure> = {}): HeartRateVariablesMeasure => ({
  id: 'm1',
  created_at: '2026-12-31T09:30:00+01:00',
  stress_percent: 40,
  ...fields,
});

describe('fetchHRVMeasureThunk', () => {
  // A single sample has no interval to the next one, so the bodies expected from it carry no
  // `frame_rate`.
  const samples = [{ value: 70, time: 1 }];

  it('posts the samples with the advice flag as 1 or 0 and answers the record', async () => {
    backend.on('POST heart-rate-variables-measure', { status: 200, data: { data: measure() } });
    expect(await store.dispatch(fetchHRVMeasureThunk(samples))).toEqual(measure());
    // Spreading the current configuration changes this one flag and keeps the rest as it was.
    store.dispatch(setRemoteConfigParamsAction({ ...store.getState().rc, generateAiAdvice: true }));
    await store.dispatch(fetchHRVMeasureThunk(samples));
    expect(backend.sentTo('POST heart-rate-variables-measure').map((r) => r.body)).toEqual([
      { ppg: samples, with_ai_answer: 0 },
      { ppg: samples, with_ai_answer: 1 },
    ]);
  });

  it.each([
    ['30', 33, false],
    ['15', 67, true],
  ])(
    'sends the rate of %s fps the samples came at, logging it below 20',
    async (_fps, gap, isLow) => {
      backend.on('POST heart-rate-variables-measure', { status: 200, data: { data: measure() } });
      // A pause cut out (two samples at one time) is no frame gap.
      const ppg = [0, 1, 2, 2, 3, 4].map((k, i) => ({ value: 70 + i, time: 1000 + k * gap }));
      await store.dispatch(fetchHRVMeasureThunk(ppg));
      const [{ body }] = backend.sentTo('POST heart-rate-variables-measure');
      // With a gap of 33 the times are 1000, 1033, 1066, 1066, 1099 and 1132, and the rate is
      // 10000 / 33, rounded to 303, then divided by 10: 30.3. Counting the zero interval as a
      // frame would give about 37.9. A gap of 67 gives 14.9, which is below 20 and therefore
      // logged.
      expect(body).toEqual({ ppg, with_ai_answer: 0, frame_rate: Math.round(10000 / gap) / 10 });
      expect(infos().includes('Measurement at a low frame rate')).toBe(isLow);
    },
  );

  // The first row is a request that succeeded but brought no record: the answer is null as for the
  // others, yet no request error is logged.
  it.each([
    ['a reply without data', { status: 200, data: {} }, false],
    ['422', { status: 422, data: { message: 'no beats' } }, true],
    ['500', { status: 500 }, true],
    ['a network error', { status: 0, failWith: 'ERR_NETWORK' }, true],
  ])('answers null for %s', async (_name, answer, isLogged) => {
    backend.on('POST heart-rate-variables-measure', answer);
    expect(await store.dispatch(fetchHRVMeasureThunk(samples))).toBeNull();
    expect(infos().includes('Error request getHRVMeasure')).toBe(isLogged);
  });

  it('sends nothing and answers null before the client exists', async () => {
    // Undoes the set-up's client, so the thunk has nothing to send with. It must answer null
    // instead of throwing, and the reason counts as a connection failure.
    resetClientApiForTests();
    expect(await store.dispatch(fetchHRVMeasureThunk(samples))).toBeNull();
    expect(backend.sent).toHaveLength(0);
    expect(selectSLFailureReason(store.getState())).toBe('connection');
  });

  // A reply that arrives without a usable record gives "signal", even for a 500. No reply at all,
  // or a sign-in that cannot be renewed, gives "connection".
  it.each([
    ['a record', { status: 200, data: { data: measure() } }, null],
    ['a reply without data', { status: 200, data: {} }, 'signal'],
    ['422, samples refused', { status: 422, data: { message: 'not a pulse' } }, 'signal'],
    ['500', { status: 500 }, 'signal'],
    ['a network error', { status: 0, failWith: 'ERR_NETWORK' }, 'connection'],
    ['a time-out', { status: 0, failWith: 'ECONNABORTED' }, 'connection'],
    ['401 that the sign-in cannot answer', { status: 401, data: {} }, 'connection'],
  ] as const)('notes why the post failed, after %s', async (_name, answer, reason) => {
    // Starting from "signal" instead of the initial null shows that a successful post clears the
    // reason and that a connection failure overwrites it.
    store.dispatch(setSLFailureReasonAction('signal'));
    backend.on('POST heart-rate-variables-measure', answer);
    // Makes the renewal of the sign-in fail, so that the 401 row cannot recover by repeating its
    // post.
    backend.on('POST auth/firebase/create-custom-token', { status: 500, data: {} });
    await store.dispatch(fetchHRVMeasureThunk(samples));
    expect(selectSLFailureReason(store.getState())).toBe(reason);
  });
});

describe('addSLResultThunk', () => {
  it('stores the record under its local day with empty health figures when none are ready', async () => {
    // 23:30 UTC is 00:30 on January 1 at +01:00. The record goes under the local day, not under
    // the date written in its own string, and its `created_at` stays unchanged.
    await store.dispatch(addSLResultThunk(measure({ created_at: '2026-12-31T23:30:00Z' })));
    expect(selectSLResults(store.getState())).toEqual({
      '2027-01-01': [
        measure({
          created_at: '2026-12-31T23:30:00Z',
          ahm: { energyBurned: 0, timeSleep: { hours: 0, minutes: 0 } },
        }),
      ],
    });
  });

  it('adds the last 24 hours of health figures on iOS, and the watch flag when given', async () => {
    store.dispatch(setAskedAppleHealthAction());
    healthFake.set({
      energy: [
        {
          value: 120.5,
          startDate: '2026-12-31T08:00:00+01:00',
          endDate: '2026-12-31T09:00:00+01:00',
        },
        { value: 30, startDate: '2026-12-30T18:00:00+01:00', endDate: '2026-12-30T19:00:00+01:00' },
        {
          value: 999,
          startDate: '2026-12-29T08:00:00+01:00',
          endDate: '2026-12-29T09:00:00+01:00',
        },
      ],
      sleep: [
        {
          value: 'INBED',
          startDate: '2026-12-30T23:00:00+01:00',
          endDate: '2026-12-31T05:00:00+01:00',
        },
        // Overlaps the first period by an hour: merged, not counted twice.
        {
          value: 'INBED',
          startDate: '2026-12-31T04:00:00+01:00',
          endDate: '2026-12-31T06:30:00+01:00',
        },
        {
          value: 'ASLEEP',
          startDate: '2026-12-31T00:00:00+01:00',
          endDate: '2026-12-31T05:00:00+01:00',
        },
      ],
    });
    await store.dispatch(addSLResultThunk(measure(), true));
    await store.dispatch(addSLResultThunk(measure({ id: 'm2', isFromWatch: true })));
    const [first, second] = selectSLResults(store.getState())[TODAY];
    // Energy is 120.5 + 30 = 150.5: the evening before lies within the last 24 hours, the 999 of
    // December 29 does not. In bed from 23:00 to 05:00 and from 04:00 to 06:30 merge into 23:00 to
    // 06:30, which is 7 hours 30 minutes. The `ASLEEP` period lies inside that span and adds
    // nothing.
    expect(first.ahm).toEqual({ energyBurned: 150.5, timeSleep: { hours: 7, minutes: 30 } });
    expect(first.isFromWatch).toBe(true);
    // The thunk's second argument decides about the flag, not the record: `m2` came in with
    // `isFromWatch` set and is stored without the key.
    expect(second).not.toHaveProperty('isFromWatch');
  });

  it('after onboarding, a missing record sends the error event once and sets the flag', async () => {
    finishOnboarding();
    // With onboarding finished, null is a real failure: nothing is stored, and the flag set here
    // is what `navAfterFinishSLAnalyze` acts on later.
    await store.dispatch(addSLResultThunk(null));
    expect(store.getState().sl.errorSLData).toBe(true);
    expect(selectSLResults(store.getState())).toEqual({});
    const events = selectLoggerAnalytics(store.getState()).map((record) => record.name);
    expect(events.filter((name) => name === 'stress_measurement_error_open')).toHaveLength(1);
  });

  it('during onboarding, stores the sample record under a new id each time', async () => {
    await store.dispatch(addSLResultThunk(null));
    await store.dispatch(addSLResultThunk(null));
    // The sample is dated when the application started, and lies under that day.
    const startDay = getDayKey(makeOnboardingPlaceholder().created_at) as string;
    expect(Object.keys(selectSLResults(store.getState()))).toEqual([startDay]);
    const [first, second] = selectSLResults(store.getState())[startDay];
    // Deletion finds a record by its id, so two samples on one day must not share one.
    expect(first.id).not.toBe(second.id);
    expect(first.id.startsWith(PLACEHOLDER_ID_PREFIX)).toBe(true);
    for (const sample of [first, second]) {
      expect(sample).toMatchObject({ isSample: true, energy_percent: 90, recovery_percent: 90 });
      // The ranges include their lower end and exclude the upper one. Stress from 20 to below 30
      // keeps the sample in the low band.
      expect(sample.bpm).toBeGreaterThanOrEqual(60);
      expect(sample.bpm).toBeLessThan(90);
      expect(sample.stress_percent).toBeGreaterThanOrEqual(20);
      expect(sample.stress_percent).toBeLessThan(30);
    }
    const { id: _a, ...firstValues } = first;
    const { id: _b, ...secondValues } = second;
    // Apart from the id the two samples are equal: a second call does not pick new values within
    // the ranges.
    expect(firstValues).toEqual(secondValues);
    expect(store.getState().sl.errorSLData).toBe(false);
    expect(backend.sent).toHaveLength(0);
  });
});

describe('navAfterFinishSLAnalyze', () => {
  it('opens the failed-measurement modal once and clears the flag after a failure', async () => {
    finishOnboarding();
    await store.dispatch(addSLResultThunk(null));
    // The failure flag leads to the modal instead of the report and is cleared on the way, so the
    // same failure is not shown again. Navigation is observed through its log line, which must be
    // missing here.
    store.dispatch(navAfterFinishSLAnalyze());
    expect(store.getState().modal.isVisibleFailedSLModal).toBe(true);
    expect(store.getState().sl.errorSLData).toBe(false);
    expect(infos().some((info) => info.startsWith('[Nav Reset]'))).toBe(false);
  });

  it('resets to the report, hiding the stress-reminder card when reminders are on', () => {
    // Reminders are off in a new store, as the next case relies on, so this one has to turn them
    // on first.
    store.dispatch({ type: 'SETTINGS/ENABLE_STRESS_LEVEL_NOTIFICATION' });
    store.dispatch(navAfterFinishSLAnalyze());
    expect(store.getState().settings.isShowStressLevelNotificationsCard).toBe(false);
    expect(infos().some((info) => info.includes('STRESS_LEVEL_REPORT'))).toBe(true);
  });

  it('leaves the card alone when reminders are off', () => {
    store.dispatch(navAfterFinishSLAnalyze());
    expect(store.getState().settings.isShowStressLevelNotificationsCard).toBe(true);
    // Hiding the card directly shows that the flag does react, so the true value above means the
    // thunk left it alone.
    store.dispatch(hideStressLevelNotificationCardAction());
    expect(store.getState().settings.isShowStressLevelNotificationsCard).toBe(false);
  });
});

describe('getSLRewardForAiAssistantThunk', () => {
  const item = (id: string) => ({ id, title: id, resource_type: 'Video' });
  // Replaces the whole map, so `count` is the exact number of stored records. For 0 the day exists
  // with an empty list.
  const storeCount = (count: number) =>
    store.dispatch(
      addSLResultAction({
        [TODAY]: Array.from({ length: count }, (_, i) => measure({ id: `r${i}` })),
      }),
    );

  // Up to two stored records lead to fixed items. Stress of 30 and of 69.9 both lie in the
  // moderate band, yet with 1 and 0 records they fetch different videos: the count takes part in
  // the choice as well as the band.
  it.each([
    // [stored records, stress, expected request]
    [1, 29.9, 'GET podcasts/aVbqKPzWy2pj0JZg'],
    [1, 30, 'GET videos/KMQYEXGDZwgRPeZ8'],
    [2, 70, 'GET videos/1gdjp4zmbGl6Q9Rx'],
    [0, 69.9, 'GET videos/NqeELPGl8GmVOM7Z'],
  ])('with %i stored, stress %s fetches the fixed item %s', async (count, stress, route) => {
    storeCount(count);
    const [, path] = route.split(' ');
    backend.on(route, { status: 200, data: { data: item(path) } });
    expect(await store.dispatch(getSLRewardForAiAssistantThunk(stress))).toEqual([item(path)]);
    // Comparing the full list also shows that no search by tag was sent besides the fixed item.
    expect(backend.sent.map((r) => `${r.method} ${r.url}`)).toEqual([route]);
  });

  // The bands include their lower limit: 29.9 is still low, 30 is moderate and 70 is high. A
  // stress of 0 is a valid value and must not be taken for a missing one.
  it.each([
    [29.9, 'stress_low'],
    [0, 'stress_low'],
    [30, 'stress_moderate'],
    [70, 'stress_high'],
  ])('from the third record on, stress %s fetches one item tagged %s', async (stress, tag) => {
    storeCount(3);
    backend.on('GET content-by-emotion', { status: 200, data: { data: [item('t')] } });
    expect(await store.dispatch(getSLRewardForAiAssistantThunk(stress))).toEqual([item('t')]);
    const [request] = backend.sentTo('GET content-by-emotion');
    expect(request.config.params).toEqual({ tags: [tag], limit: 1 });
  });

  it('answers null and logs when the fetch fails', async () => {
    // Five records lead to the search by tag, which is therefore the route that has to fail.
    storeCount(5);
    backend.on('GET content-by-emotion', { status: 500 });
    expect(await store.dispatch(getSLRewardForAiAssistantThunk(50))).toBeNull();
    expect(infos()).toContain('Error get SL reward');
  });
});

describe('getSLRewardAction', () => {
  it('stores three items for the tags, and keeps them when a later fetch fails', async () => {
    backend.on('GET content-by-emotion', {
      status: 200,
      data: { data: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] },
    });
    await store.dispatch(getSLRewardAction(['stress_high']));
    expect(backend.sentTo('GET content-by-emotion')[0].config.params).toEqual({
      tags: ['stress_high'],
      limit: 3,
    });
    // Replaces the earlier answer for this route. The second call asks for another tag, and its
    // failure must leave the stored items untouched instead of clearing them.
    backend.on('GET content-by-emotion', { status: 500 });
    await store.dispatch(getSLRewardAction(['stress_low']));
    expect(store.getState().sl.reward).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  });
});

describe('updateSLResultAction', () => {
  it('moves the updated record to the end of its day and resets the draft', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((id) => measure({ id }));
    store.dispatch(addSLResultAction({ [TODAY]: [a, b, c] }));
    // The record is taken out of its place and appended, so a, b, c becomes b, c, a. Code that
    // reads the last entry of a day thus gets the record just edited.
    store.dispatch(updateSLResultAction({ ...a, moodType: 'good', selectedSpheres: [] }));
    const logged = selectLoggedActions(store.getState()).map((entry) => entry.name);
    // The two entries at the head of the log show that this one call both cleans the draft and
    // writes the results.
    expect(logged.slice(0, 2)).toEqual(['DRAFT/CLEAN', 'SL/UPDATE_RESULTS']);
    expect(selectSLResults(store.getState())[TODAY].map((r) => r.id)).toEqual(['b', 'c', 'a']);
    expect(selectSLResults(store.getState())[TODAY][2].moodType).toBe('good');
  });

  it('adds a record whose day holds none', () => {
    // The day comes from the record's own `created_at`, not from today. With no such day stored,
    // the update acts as an insert.
    store.dispatch(updateSLResultAction(measure({ created_at: '2026-12-30T10:00:00+01:00' })));
    expect(Object.keys(selectSLResults(store.getState()))).toEqual(['2026-12-30']);
  });
});

describe('deleteStressAction', () => {
  const two = () =>
    store.dispatch(addSLResultAction({ [TODAY]: [measure({ id: 'a' }), measure({ id: 'b' })] }));

  // A 422 removes the record on the device just like a success, whereas a 404 keeps it. After any
  // failure that keeps the record, the user can try again.
  it.each([
    ['204', { status: 204 }, true],
    ['200', { status: 200, data: {} }, true],
    ['422', { status: 422, data: { message: 'gone' } }, true],
    ['404', { status: 404 }, false],
    ['500', { status: 500 }, false],
    ['a network error', { status: 0, failWith: 'ERR_NETWORK' }, false],
  ])('on %s removes the record: %s', async (_name, answer, isDeleted) => {
    two();
    backend.on('DELETE heart-rate-variables-measure/a', answer);
    const result = await store.dispatch(deleteStressAction('a', TODAY));
    expect(result).toEqual({ isDeleted });
    expect(selectSLResults(store.getState())[TODAY].map((r) => r.id)).toEqual(
      isDeleted ? ['b'] : ['a', 'b'],
    );
    // The loading overlay has to be gone after the failing answers too, otherwise it would stay
    // over the screen.
    expect(store.getState().app.isVisibleLoading).toBe(false);
  });

  it('drops the day when its last record goes', async () => {
    store.dispatch(
      addSLResultAction({ [TODAY]: [measure({ id: 'a' })], '2026-12-30': [measure({ id: 'z' })] }),
    );
    backend.on('DELETE heart-rate-variables-measure/a', { status: 204 });
    await store.dispatch(deleteStressAction('a', TODAY));
    // The emptied day loses its key instead of keeping an empty list, so the map holds no days
    // without records. The other day is not touched.
    expect(Object.keys(selectSLResults(store.getState()))).toEqual(['2026-12-30']);
  });

  it('removes the onboarding sample on the device only', async () => {
    await store.dispatch(addSLResultThunk(null));
    // Worked out from the placeholder itself, because its date need not be the pinned `TODAY`.
    const startDay = getDayKey(makeOnboardingPlaceholder().created_at) as string;
    const [sample] = selectSLResults(store.getState())[startDay];
    expect(await store.dispatch(deleteStressAction(sample.id, startDay))).toEqual({
      isDeleted: true,
    });
    expect(selectSLResults(store.getState())).toEqual({});
    // The sample was never posted, so there is nothing to delete on the backend. No route is
    // scripted, and none may be called.
    expect(backend.sent).toHaveLength(0);
  });
});

describe('the tips picture', () => {
  // Pictures run from 1 to 5 and then start again: 6 gives 1 and 10 gives 5. A bare remainder by 5
  // would turn 5 and 10 into 0, which belongs to a count of zero.
  it.each([
    [1, 1],
    [5, 5],
    [6, 1],
    [10, 5],
    [11, 1],
    [0, 0],
  ])('%i results in the band give picture %i', (count, image) => {
    expect(chooseImageByCount(count)).toBe(image);
  });

  it('counts the results of the condition’s band, and gives none for an empty band', () => {
    store.dispatch(
      addSLResultAction({
        [TODAY]: [
          measure({ id: 'a', stress_percent: 10 }),
          measure({ id: 'b', stress_percent: 29.9 }),
          measure({ id: 'c', stress_percent: 30 }),
          measure({ id: 'd', stress_percent: undefined }),
        ],
      }),
    );
    // 10 and 29.9 fall in the good band, giving a count of 2; 30 alone is normal, giving 1. The
    // record without a percentage belongs to no band, and no record is bad, hence the undefined at
    // the end.
    const good = store.dispatch(getImageForBlockTipsForYouAction('good'));
    const normal = store.dispatch(getImageForBlockTipsForYouAction('normal'));
    expect(good).toBeDefined();
    expect(good).not.toBe(normal);
    expect(store.dispatch(getImageForBlockTipsForYouAction('bad'))).toBeUndefined();
  });
});

describe('the watch measurement of the splash', () => {
  // Beats 0.8 seconds apart. `gapAt` marks one beat as preceded by a gap; its default of -1
  // matches no index, so the series has none.
  const beats = (count: number, gapAt = -1) =>
    Array.from({ length: count }, (_, i) => ({
      timeSinceSeriesStart: i * 0.8,
      precededByGap: i === gapAt,
    }));
  const series = (endTime: string, count = 12) => ({
    startDate: '2026-12-31T10:14:00+01:00',
    endDate: `2026-12-31T${endTime}+01:00`,
    heartbeatSeries: beats(count),
  });
  // Sets up what the check asks for besides the data: onboarding finished, Apple Health asked and
  // the remote flag on. A false answer in the table below then comes from the heartbeats or from
  // the stored result.
  const ready = (heartbeats: ReturnType<typeof series>[]) => {
    finishOnboarding();
    store.dispatch(setAskedAppleHealthAction());
    store.dispatch(
      setRemoteConfigParamsAction({
        ...store.getState().rc,
        isEnableStressMeasurementOnSplash: true,
      }),
    );
    healthFake.set({ heartbeats });
  };

  // Ten beats with one marked as a gap leave nine, which is too few. For the times, a series
  // ending at 10:15:00 is 10 minutes 1 second after a result of 10:04:59 and is accepted; exactly
  // 10 minutes after 10:05:00 is not enough.
  it.each([
    ['a series of 12 beats and no result today', [series('10:15:00')], null, true],
    [
      'only 9 gap-free beats',
      [series('10:15:00', 10)].map((s) => ({ ...s, heartbeatSeries: beats(10, 3) })),
      null,
      false,
    ],
    ['no series today', [], null, false],
    ['a result made at 10:04 and a series ending at 10:15', [series('10:15:00')], '10:04:59', true],
    ['a result made at 10:05', [series('10:15:00')], '10:05:00', false],
  ])('with %s: %s', async (_name, heartbeats, resultTime, expected) => {
    ready(heartbeats);
    if (resultTime) {
      store.dispatch(
        addSLResultAction({ [TODAY]: [measure({ created_at: `${TODAY}T${resultTime}+01:00` })] }),
      );
    }
    expect(await store.dispatch(getIsNeedSplashSLMeasurementThunk())).toBe(expected);
  });

  it.each([
    ['onboarding not finished', () => undefined],
    ['Android', () => metricsFake.setPlatform('android')],
  ])('is never needed with %s', async (_name, arrange) => {
    // `ready` cannot be used here because it finishes onboarding, so the rest of its set-up is
    // repeated by hand.
    healthFake.set({ heartbeats: [series('10:15:00')] });
    store.dispatch(setAskedAppleHealthAction());
    store.dispatch(
      setRemoteConfigParamsAction({
        ...store.getState().rc,
        isEnableStressMeasurementOnSplash: true,
      }),
    );
    arrange();
    expect(await store.dispatch(getIsNeedSplashSLMeasurementThunk())).toBe(false);
  });

  it('stores the returned records with the watch flag and hands them to the assistant', async () => {
    ready([series('10:15:00')]);
    healthFake.set({ isWatchPaired: true });
    // The check runs before the import, in the same order as in the failure case below; its answer
    // is not needed here.
    await store.dispatch(getIsNeedSplashSLMeasurementThunk());
    backend.on('POST hrv-from-apple-health', {
      status: 200,
      data: { data: [measure({ id: 'w1', stress_percent: 80 })] },
    });
    // Replies for reward content, one by tag and one fixed item: with a single stored record at 80
    // percent, the assistant's reward comes from the fixed items.
    backend.on('GET content-by-emotion', { status: 200, data: { data: [] } });
    backend.on('GET videos/DxrnX3z9mzBReV4Y', { status: 200, data: { data: { id: 'x' } } });
    expect(await store.dispatch(getSLFromAppleWatchToSplashThunk())).toBe(true);
    const [request] = backend.sentTo('POST hrv-from-apple-health');
    const body = request.body as { measures: Record<string, unknown>[]; with_ai_answer: number };
    // The advice flag is 1 although this case never turns on `generateAiAdvice`; the camera post
    // sends 0 under the same setting.
    expect(body.with_ai_answer).toBe(1);
    // Checks the exact set of keys and their order. The series has no `id` of its own, so one in
    // the form of a UUID is added before sending.
    expect(Object.keys(body.measures[0])).toEqual([
      'id',
      'endDate',
      'heartbeatSeries',
      'startDate',
    ]);
    expect(body.measures[0].id).toMatch(/^[0-9a-f-]{36}$/);
    // The reply carries no watch flag; it is added when the record is stored.
    expect(selectSLResults(store.getState())[TODAY][0]).toMatchObject({
      id: 'w1',
      isFromWatch: true,
    });
  });

  it('opens the splash error modal when the backend fails', async () => {
    ready([series('10:15:00')]);
    await store.dispatch(getIsNeedSplashSLMeasurementThunk());
    backend.on('POST hrv-from-apple-health', { status: 500 });
    // A failed import answers false, opens its own modal and stores nothing.
    expect(await store.dispatch(getSLFromAppleWatchToSplashThunk())).toBe(false);
    expect(store.getState().modal.isVisibleSlSplashErrorModal).toBe(true);
    expect(selectSLResults(store.getState())).toEqual({});
  });
});

describe('the reward of the open report', () => {
  it('replaces the reward rather than appending to it', () => {
    store.dispatch(setSLRewardAction([{ id: 'a' }]));
    store.dispatch(setSLRewardAction([{ id: 'b' }]));
    expect(store.getState().sl.reward).toEqual([{ id: 'b' }]);
  });
});

describe('what a failed stress request leaves in the log', () => {
  it('keeps the message, status and reply, never the samples or the bearer token', async () => {
    backend.on('POST heart-rate-variables-measure', { status: 500, data: { message: 'down' } });
    await store.dispatch(fetchHRVMeasureThunk([{ value: 70, time: 1 }]));
    // The whole log is turned into text, so a leak would show at any depth. `ppg` is the key of
    // the samples in the request body and `Bearer` starts the authorization header; an HTTP
    // client's error object usually carries both in its request settings, so it must not be logged
    // as it is.
    const text = JSON.stringify(selectLoggerInfo(store.getState()));
    expect(text).not.toContain('ppg');
    expect(text).not.toContain('Bearer');
    const record = selectLoggerInfo(store.getState()).find(
      (item) => item.info === 'Error request getHRVMeasure',
    );
    // What remains is enough to diagnose the failure: the client's message, the status and the
    // backend's reply.
    expect(record?.json).toMatchObject({
      error: {
        message: 'Request failed with status code 500',
        status: 500,
        data: { message: 'down' },
      },
    });
  });
});
