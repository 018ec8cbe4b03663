/*
 * Runs the Health card's press against a real store and the real manager, with the platform's
 * health layer faked. Dispatched action types and analytics events are written to one shared log,
 * so the tests can assert their order across both channels. Each press is followed by settle,
 * which lets the promise chain finish without moving the fake clock; only the time-limit test
 * advances it.
 */
import { AC, AE, analyticsService } from '@/analytics';
import { AppleHealthManager, bindHealthAskedFlag } from '@/health';
import { healthFake } from '@/platform/health/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import {
  APP_TYPES,
  selectAskedAppleHealth,
  setAskedAppleHealthAction,
  healthAskedFlagOf,
} from '@/store/app';
import { DRAFT_TYPES } from '@/store/draft';
import { MODAL_TYPES } from '@/store/modal';

import { hasWeekHealthData, syncWithHealth } from './healthSync';

const NOW = new Date('2027-01-01T12:00:00+01:00');

let store: AppStore;
let log: string[];

/**
 * setImmediate is left real, so each round gives pending promises a true turn of the event loop.
 * Fake time stands still meanwhile, which keeps the 15 s limit from firing.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

/** The store's dispatch, writing each action type to the log on its way. */
const dispatch = (action: { type: string }) => {
  // Logged before it is forwarded, so anything the store triggers in response comes later in the
  // log.
  log.push(action.type);
  return store.dispatch(action);
};

beforeEach(() => {
  // The clock is fixed at NOW, while the excluded functions stay real; with setImmediate faked,
  // settle would never resolve.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  AppleHealthManager.resetForTests();
  healthFake.reset();
  metricsFake.reset();
  store = makeStore();
  // Ties the manager's asked flag to this test's new store, so it must come after makeStore. A
  // flag bound to the previous store would carry "asked before" over.
  bindHealthAskedFlag(healthAskedFlagOf(store));
  log = [];
  // Events are logged as category_event, followed by the parameters as JSON only when there are
  // some.
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation((category, event, params) => {
    log.push(`${category}_${event}${params ? ` ${JSON.stringify(params)}` : ''}`);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * One hour-long sample that ended an hour before NOW, well inside the week that is read.
 */
const energy = {
  value: 120,
  startDate: new Date(NOW.getTime() - 2 * 3600e3).toISOString(),
  endDate: new Date(NOW.getTime() - 3600e3).toISOString(),
};

describe('syncWithHealth', () => {
  it('first press: overlay, click event, prompt and read, then the overlay ends and allow goes out', async () => {
    healthFake.set({ energy: [energy] });
    syncWithHealth(dispatch);
    await settle();
    expect(log).toEqual([
      APP_TYPES.SHOW_LOADING,
      `${AC.REFLECTION}_${AE.RESULT_CLICK} {"block":"sync_with_health"}`,
      APP_TYPES.HIDE_LOADING,
      DRAFT_TYPES.SET_IS_NEED_UPDATE_AHM,
      `${AC.HEALTH_DATA}_${AE.ALLOW}`,
    ]);
    // The system prompt showed: no tutorial, and the card's flag is set.
    expect(log).not.toContain(MODAL_TYPES.SHOW_AH_TUTORIAL_MODAL);
    expect(selectAskedAppleHealth(store.getState())).toBe(true);
  });

  it('a week without samples sends notallow', async () => {
    syncWithHealth(dispatch);
    await settle();
    expect(log).toContain(`${AC.HEALTH_DATA}_${AE.NOTALLOW}`);
    expect(log).not.toContain(`${AC.HEALTH_DATA}_${AE.ALLOW}`);
  });

  it('opens the tutorial only when no system prompt showed (asked before)', async () => {
    // Sent straight to the store rather than through the logging dispatch, so this setup step does
    // not appear in the log.
    store.dispatch(setAskedAppleHealthAction());
    syncWithHealth(dispatch);
    await settle();
    // The pattern accepts either data event, since the subject here is that the tutorial comes
    // last, after the read has been reported.
    expect(log.slice(-2)).toEqual([
      expect.stringMatching(/^health_data_/) as unknown as string,
      MODAL_TYPES.SHOW_AH_TUTORIAL_MODAL,
    ]);
    expect(log.indexOf(APP_TYPES.HIDE_LOADING)).toBeLessThan(
      log.indexOf(DRAFT_TYPES.SET_IS_NEED_UPDATE_AHM),
    );
  });

  it('ends the overlay when the store cannot be set up, without tutorial or data events', async () => {
    // A failed answer ends the overlay and returns before the read. Comparing the whole log proves
    // that nothing follows.
    healthFake.set({ initAnswer: 'error', initError: 'Authorization denied' });
    syncWithHealth(dispatch);
    await settle();
    expect(log).toEqual([
      APP_TYPES.SHOW_LOADING,
      `${AC.REFLECTION}_${AE.RESULT_CLICK} {"block":"sync_with_health"}`,
      APP_TYPES.HIDE_LOADING,
    ]);
  });

  it('ends the overlay after 15 s when the manager never answers', async () => {
    healthFake.hold();
    syncWithHealth(dispatch);
    await settle();
    // Settling used no fake time, so the limit still has its full 15,000 ms: one short of it
    // nothing may happen, and the next millisecond must fire it.
    jest.advanceTimersByTime(14_999);
    expect(log).not.toContain(APP_TYPES.HIDE_LOADING);
    jest.advanceTimersByTime(1);
    expect(log.filter((type) => type === APP_TYPES.HIDE_LOADING)).toHaveLength(1);
  });
});

describe('hasWeekHealthData', () => {
  // Any field with a non-zero length counts. Empty arrays have length 0, while the text
  // 'NEED_PERM' has length 9 and so passes as data although it holds no samples.
  it.each`
    week                                                                  | expected
    ${undefined}                                                          | ${false}
    ${{}}                                                                 | ${false}
    ${{ activeEnergyBurned: [], sleepAnalysis: [], heartbeatSeries: [] }} | ${false}
    ${{ activeEnergyBurned: [energy] }}                                   | ${true}
    ${{ sleepAnalysis: 'NEED_PERM' }}                                     | ${true}
  `('$week -> $expected', ({ week, expected }: { week: undefined; expected: boolean }) => {
    expect(hasWeekHealthData(week)).toBe(expected);
  });
});
