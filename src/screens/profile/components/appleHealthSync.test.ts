/*
 * Runs the profile's Health sync against a real store, with fakes for the health platform and for
 * analytics. Store actions that go through the wrapped dispatch and analytics events land in one
 * shared log, so a test can check their order across both channels. Time is faked while immediates
 * and promises stay real: a test presses, lets the promise chain settle, and moves the clock by
 * hand only to reach the time limit. The set-up builds a fresh store, manager and log for each
 * test, and the tear-down lets held answers finish before the mocks go.
 */
import { AC, AE, analyticsService } from '@/analytics';
import { AppleHealthManager, bindHealthAskedFlag } from '@/health';
import { healthFake } from '@/platform/health/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import {
  APP_TYPES,
  selectIsVisibleLoading,
  setAskedAppleHealthAction,
  healthAskedFlagOf,
} from '@/store/app';
import { MODAL_TYPES } from '@/store/modal';

import {
  HEALTH_SYNC_TIME_LIMIT,
  hasWeekSamples,
  syncAppleHealthFromProfile,
} from './appleHealthSync';

/**
 * The explicit offset pins the instant to 11:00 UTC, whatever the time zone of the machine running
 * the tests.
 */
const NOW = new Date('2027-01-01T12:00:00+01:00');

let store: AppStore;
let log: string[];

/**
 * Each turn lets the promise callbacks queued so far run, and ten turns cover the chain from the
 * press to the report. It works under fake timers only because setImmediate is left real;
 * otherwise this would wait forever.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

/**
 * Logs before passing the action on, so the entry comes ahead of anything the action sets off.
 * Actions sent straight to store.dispatch stay out of the log, which tests use for preparation.
 */
const dispatch = (action: { type: string }) => {
  log.push(action.type);
  return store.dispatch(action);
};

/**
 * One sample inside the week that is read: from 10:00 to 11:00 in the offset of NOW, so it ended
 * an hour before the press.
 */
const energy = {
  value: 120,
  startDate: new Date(NOW.getTime() - 2 * 3600e3).toISOString(),
  endDate: new Date(NOW.getTime() - 3600e3).toISOString(),
};

/**
 * Built in the same category_event form that the analytics spy pushes, so the two can be compared
 * as plain strings.
 */
const ALLOW = `${AC.HEALTH_DATA}_${AE.ALLOW}`;
const NOTALLOW = `${AC.HEALTH_DATA}_${AE.NOTALLOW}`;

beforeEach(() => {
  // The clock is frozen before the manager and the store are made, so whatever they read or
  // schedule uses the fake time.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  AppleHealthManager.resetForTests();
  healthFake.reset();
  metricsFake.reset();
  store = makeStore();
  // The flag has to be bound to this test's store after it is made; a binding to the previous
  // store would carry over whether the user was asked before.
  bindHealthAskedFlag(healthAskedFlagOf(store));
  log = [];
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation((category, event) => {
    log.push(`${category}_${event}`);
  });
});

afterEach(async () => {
  // A held answer must land in its own test, not in the next one's log.
  healthFake.release();
  // Settling comes before the mocks are restored, so a late answer still reports to the spy and
  // not to the real analytics service.
  await settle();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('syncAppleHealthFromProfile', () => {
  it('first time: the overlay, the permission sheet and read, then allow and no tutorial', async () => {
    healthFake.set({ energy: [energy] });
    syncAppleHealthFromProfile(dispatch);
    // Checked before the first await: the overlay must go up within the press itself.
    expect(selectIsVisibleLoading(store.getState())).toBe(true);
    await settle();
    // The exact list also proves that no tutorial was opened, since its action would stand between
    // the hide and the event.
    expect(log).toEqual([APP_TYPES.SHOW_LOADING, APP_TYPES.HIDE_LOADING, ALLOW]);
    expect(selectIsVisibleLoading(store.getState())).toBe(false);
  });

  // No samples are set after the fake's reset, so the read finds no filled list and the report
  // falls to the second event.
  it('a week without samples sends notallow', async () => {
    syncAppleHealthFromProfile(dispatch);
    await settle();
    expect(log).toEqual([APP_TYPES.SHOW_LOADING, APP_TYPES.HIDE_LOADING, NOTALLOW]);
  });

  it('asked before: the overlay ends, then the Health tutorial follows', async () => {
    store.dispatch(setAskedAppleHealthAction());
    // Creates the manager ahead of the press and lets it settle with the asked flag already set.
    // Both steps bypass the logging dispatch, so the log still starts with the press.
    AppleHealthManager.getInstance();
    await settle();
    syncAppleHealthFromProfile(dispatch);
    await settle();
    expect(log.slice(0, 3)).toEqual([
      APP_TYPES.SHOW_LOADING,
      APP_TYPES.HIDE_LOADING,
      MODAL_TYPES.SHOW_AH_TUTORIAL_MODAL,
    ]);
    // Exactly one report must follow the tutorial; which of the two events it is does not matter
    // here.
    expect(log.filter((entry) => entry.startsWith('health_data_'))).toHaveLength(1);
  });

  it('a store that cannot be set up ends the overlay with no event and no tutorial', async () => {
    healthFake.set({ initAnswer: 'error', initError: 'unavailable' });
    syncAppleHealthFromProfile(dispatch);
    await settle();
    expect(log).toEqual([APP_TYPES.SHOW_LOADING, APP_TYPES.HIDE_LOADING]);
    // The hide above came before any time had passed, so it belongs to the failed answer. Running
    // out the full limit shows that this answer also cleared the timer: a live one would add a
    // second hide.
    jest.advanceTimersByTime(HEALTH_SYNC_TIME_LIMIT);
    expect(log).toEqual([APP_TYPES.SHOW_LOADING, APP_TYPES.HIDE_LOADING]);
  });

  it('without an answer the overlay ends after 15 s, with no event', async () => {
    healthFake.hold();
    syncAppleHealthFromProfile(dispatch);
    await settle();
    expect(HEALTH_SYNC_TIME_LIMIT).toBe(15000);
    // Tests both sides of the limit: at 14999 ms the overlay is still up, and one millisecond
    // later it is gone.
    jest.advanceTimersByTime(HEALTH_SYNC_TIME_LIMIT - 1);
    expect(selectIsVisibleLoading(store.getState())).toBe(true);
    jest.advanceTimersByTime(1);
    expect(selectIsVisibleLoading(store.getState())).toBe(false);
    expect(log).toEqual([APP_TYPES.SHOW_LOADING, APP_TYPES.HIDE_LOADING]);
  });

  it('an answer after the time limit still runs its steps', async () => {
    healthFake.set({ energy: [energy] });
    healthFake.hold();
    syncAppleHealthFromProfile(dispatch);
    await settle();
    jest.advanceTimersByTime(HEALTH_SYNC_TIME_LIMIT);
    healthFake.release();
    await settle();
    // The first hide comes from the timer and the second from the late answer, which hides the
    // overlay without asking whether it is still shown. The report then follows as usual.
    expect(log).toEqual([
      APP_TYPES.SHOW_LOADING,
      APP_TYPES.HIDE_LOADING,
      APP_TYPES.HIDE_LOADING,
      ALLOW,
    ]);
  });

  it('an answer in time cancels the time limit', async () => {
    syncAppleHealthFromProfile(dispatch);
    await settle();
    // The answer has arrived by now and hidden the overlay; this raises it again, outside the log,
    // so that a timer left running would be noticed.
    store.dispatch({ type: APP_TYPES.SHOW_LOADING });
    jest.advanceTimersByTime(HEALTH_SYNC_TIME_LIMIT);
    // The overlay some later step raised is not ended by this press's timer.
    expect(selectIsVisibleLoading(store.getState())).toBe(true);
  });
});

describe('hasWeekSamples', () => {
  // The mark rows matter most: 'NEED_PERM' is a string of length 9, so a check on length alone
  // would count it as data. The last row shows that one filled list is enough, even beside a mark.
  it.each`
    week                                                                  | expected
    ${undefined}                                                          | ${false}
    ${{}}                                                                 | ${false}
    ${{ activeEnergyBurned: [], sleepAnalysis: [], heartbeatSeries: [] }} | ${false}
    ${{ sleepAnalysis: 'NEED_PERM', heartbeatSeries: 'NEED_PERM' }}       | ${false}
    ${{ sleepAnalysis: 'NEED_PERM', activeEnergyBurned: [energy] }}       | ${true}
  `('$week -> $expected', ({ week, expected }: { week: undefined; expected: boolean }) => {
    expect(hasWeekSamples(week)).toBe(expected);
  });
});
