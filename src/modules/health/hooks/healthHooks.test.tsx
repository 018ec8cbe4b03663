/*
 * Runs the daily and weekly Health hooks against a real store and the real manager, with only the
 * platform below them faked. Each test builds a store with setUp, mounts a hook under its
 * provider, lets the reads finish with settle, then checks the hook's value or how often the
 * manager was read. Re-reads are triggered through the draft flag or through app state changes.
 * The clock is pinned to NOW, so the samples and the expected date keys stay fixed. The store
 * variable, the manager instance and the fakes are shared, so they are set anew around each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  appStateListenerCount,
  installAppStateControl,
  setAppState,
} from '@/components/hooks/testing/appStateControl';
import { healthFake } from '@/platform/health/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import { appInitialState, setAskedAppleHealthAction, healthAskedFlagOf } from '@/store/app';
import { setIsNeedUpdateAHMAction } from '@/store/draft';

import { AppleHealthManager, bindHealthAskedFlag } from '@/health/AppleHealthManager';

import {
  resetHealthHooksForTests,
  useAHMDailyEnergyBurned,
  useAHMDailySleep,
  useAHMWeeklyEnergyBurned,
  useAHMWeeklySleep,
} from './index';

// A Friday noon in Berlin (the Jest time zone); the stored today is the same day.
const NOW = new Date('2027-01-01T12:00:00+01:00');
const HOUR = 60 * 60 * 1000;

/**
 * Replaced by each test before it mounts anything; mount hands the current store to the provider,
 * so a hook mounted first would get the store of an earlier test.
 */
let store: AppStore;

const settle = async () => {
  // A read passes through several promise steps, so ten turns of the event loop are given to it.
  // Running them inside act lets React apply the resulting state updates before the test looks at
  // the value.
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
  });
};

const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

function setUp(appInstallTime = '') {
  store = makeStore({
    preloadedState: { app: { ...appInitialState, todayDate: '2027-01-01', appInstallTime } },
  });
  // The binding ties the manager to this test's store, so the asked flag dispatched next is seen
  // by the manager. Without that flag the hooks would stay at their zero values, as the last test
  // shows.
  bindHealthAskedFlag(healthAskedFlagOf(store));
  store.dispatch(setAskedAppleHealthAction());
}

function mount<T>(hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

beforeEach(() => {
  // The three functions left real keep promises and settle running; with setImmediate faked,
  // settle would wait forever because no test advances the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installAppStateControl('active');
  AppleHealthManager.resetForTests();
  resetHealthHooksForTests();
  healthFake.reset();
  metricsFake.reset();
  // Seen from noon on 1 January, the energy samples lie at 10:00–11:00 and 08:00–09:00 that day
  // and at 11:00–12:00 on 30 December. The in-bed period runs from 01:00 to 07:30, so it falls
  // wholly on 1 January: 6 h 30 min, or 390 minutes.
  healthFake.set({
    energy: [
      { value: 200, startDate: at(-2 * HOUR), endDate: at(-HOUR) },
      { value: 112.5, startDate: at(-4 * HOUR), endDate: at(-3 * HOUR) },
      { value: 90, startDate: at(-49 * HOUR), endDate: at(-48 * HOUR) },
    ],
    sleep: [{ value: 'INBED', startDate: at(-11 * HOUR), endDate: at(-4 * HOUR - 30 * 60000) }],
  });
});

afterEach(() => {
  // The binding lives outside the store, so it is taken off here lest it point at a finished
  // test's store.
  bindHealthAskedFlag(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the daily Health hooks', () => {
  it('read the last 24 hours, kilocalories rounded halves up', async () => {
    setUp();
    const { result: sleep } = mount(() => useAHMDailySleep());
    const { result: kcal } = mount(() => useAHMDailyEnergyBurned());
    // Before the first read ends, the hooks give their fallback values.
    expect(sleep.current).toEqual({ hours: 0, minutes: 0 });
    expect(kcal.current).toBe(0);
    await settle();
    expect(sleep.current).toEqual({ hours: 6, minutes: 30 });
    // 200 + 112.5 within the last 24 hours; the sample of two days ago is left out.
    expect(kcal.current).toBe(313);
  });

  it('never read on Android', async () => {
    metricsFake.setPlatform('android');
    setUp();
    // The spy still calls the real method. The test goes through mount, the draft flag and a
    // return from the background, the three triggers that cause a read on iOS.
    const getter = jest.spyOn(AppleHealthManager.prototype, 'getDailySleepTime');
    const { result: sleep } = mount(() => useAHMDailySleep());
    const { result: kcal } = mount(() => useAHMDailyEnergyBurned());
    await settle();
    act(() => {
      store.dispatch(setIsNeedUpdateAHMAction());
    });
    setAppState('background');
    setAppState('active');
    await settle();
    expect(sleep.current).toEqual({ hours: 0, minutes: 0 });
    expect(kcal.current).toBe(0);
    expect(getter).not.toHaveBeenCalled();
    expect(healthFake.queries).toEqual([]);
  });
});

describe('useUpdateAppleHealthValue through a Health hook', () => {
  // One call of this method stands for one read cycle. The spy must be in place before the hook
  // mounts, or the mount's read would be missed.
  const cycles = () => jest.spyOn(AppleHealthManager.prototype, 'getDailySleepTime');

  it('reads on mount, and again when the draft flag turns true, once while it stays true', async () => {
    setUp();
    const getter = cycles();
    mount(() => useAHMDailySleep());
    await settle();
    expect(getter).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(setIsNeedUpdateAHMAction());
    });
    await settle();
    expect(getter).toHaveBeenCalledTimes(2);
    // The flag is already true, so this dispatch changes nothing the hook reacts to and the count
    // stays at two.
    act(() => {
      store.dispatch(setIsNeedUpdateAHMAction());
    });
    await settle();
    expect(getter).toHaveBeenCalledTimes(2);
  });

  it('reads twice at a mount that finds the flag already true', async () => {
    setUp();
    store.dispatch(setIsNeedUpdateAHMAction());
    const getter = cycles();
    mount(() => useAHMDailySleep());
    await settle();
    // One read comes from the mount and one from the flag being true.
    expect(getter).toHaveBeenCalledTimes(2);
  });

  // The counts include the read at mount: 2 means one re-read, 1 means none. Only a direct step
  // from background to active re-reads; an inactive state in between prevents it.
  it.each([
    ['background → active', ['background', 'active'] as const, 2],
    ['inactive → active', ['inactive', 'active'] as const, 1],
    ['background → inactive → active', ['background', 'inactive', 'active'] as const, 1],
  ])('after %s, counts its reads', async (_name, states, expected) => {
    setUp();
    const getter = cycles();
    mount(() => useAHMDailySleep());
    await settle();
    for (const state of states) setAppState(state);
    await settle();
    expect(getter).toHaveBeenCalledTimes(expected);
  });

  it('takes a later Health change at the re-read and stops listening when unmounted', async () => {
    setUp();
    // Compared with the count before mounting, not with zero, so listeners that belong to others
    // do not matter.
    const listenersBefore = appStateListenerCount();
    const { result, unmount } = mount(() => useAHMDailyEnergyBurned());
    await settle();
    expect(result.current).toBe(313);
    healthFake.set({ energy: [{ value: 10.4, startDate: at(-2 * HOUR), endDate: at(-HOUR) }] });
    setAppState('background');
    setAppState('active');
    await settle();
    // 10.4 rounds down to 10, where 312.5 rounded up to 313.
    expect(result.current).toBe(10);
    unmount();
    expect(appStateListenerCount()).toBe(listenersBefore);
  });
});

describe('the weekly Health hooks', () => {
  const keysAndKcal = (entries: { dateKey: string; kcal: number }[]) =>
    entries.map((entry) => `${entry.dateKey} ${entry.kcal}`);

  // The install day's age in whole days picks the window. Installed on 29 December, the age is 3,
  // below 7, so the window runs from 29 December to 4 January. Installed on 25 December at 23:30,
  // the age is counted from the start of that day and is 7, so the window falls back to 26
  // December to 1 January. Weekly figures stay unrounded: 200 + 112.5 = 312.5.
  it.each([
    [
      'installed three days ago: the install day and six days after it',
      '2026-12-29T09:30:00+0100',
      [
        '29-12-2026 0',
        '30-12-2026 90',
        '31-12-2026 0',
        '01-01-2027 312.5',
        '02-01-2027 0',
        '03-01-2027 0',
        '04-01-2027 0',
      ],
    ],
    [
      'installed ten days ago: six days ago to today',
      '2026-12-22T09:30:00+0100',
      [
        '26-12-2026 0',
        '27-12-2026 0',
        '28-12-2026 0',
        '29-12-2026 0',
        '30-12-2026 90',
        '31-12-2026 0',
        '01-01-2027 312.5',
      ],
    ],
    [
      'installed exactly seven days ago: six days ago to today',
      '2026-12-25T23:30:00+0100',
      [
        '26-12-2026 0',
        '27-12-2026 0',
        '28-12-2026 0',
        '29-12-2026 0',
        '30-12-2026 90',
        '31-12-2026 0',
        '01-01-2027 312.5',
      ],
    ],
    [
      'no install time stored: the last seven days',
      '',
      [
        '26-12-2026 0',
        '27-12-2026 0',
        '28-12-2026 0',
        '29-12-2026 0',
        '30-12-2026 90',
        '31-12-2026 0',
        '01-01-2027 312.5',
      ],
    ],
  ])('%s', async (_name, installTime, expected) => {
    setUp(installTime);
    const { result } = mount(() => useAHMWeeklyEnergyBurned());
    expect(result.current).toHaveLength(7);
    // Until the read ends there are no entries, yet the window already has its seven days, each
    // filled with zero.
    expect(result.current.every((entry) => entry.kcal === 0)).toBe(true);
    await settle();
    expect(keysAndKcal(result.current)).toEqual(expected);
  });

  it('labels zero days by their own weekday, in-bed minutes split into hours', async () => {
    setUp('2026-12-29T09:30:00+0100');
    const { result } = mount(() => useAHMWeeklySleep());
    await settle();
    // The window starts on 29 December, so index 3 is 1 January and index 6 is 4 January, a day
    // still ahead that takes its label from the window.
    expect(result.current[3]).toEqual({
      dateKey: '01-01-2027',
      dayLabel: 'Fri',
      hours: 6,
      minutes: 30,
      inMinutes: 390,
    });
    expect(result.current[6]).toEqual({
      dateKey: '04-01-2027',
      dayLabel: 'Mon',
      hours: 0,
      minutes: 0,
      inMinutes: 0,
    });
  });

  it('give seven zero entries while Health was never asked', async () => {
    // Built without setUp so that the asked flag is never dispatched; the hook must then show
    // zeros without querying the health store.
    store = makeStore({ preloadedState: { app: { ...appInitialState, todayDate: '2027-01-01' } } });
    bindHealthAskedFlag(healthAskedFlagOf(store));
    const { result } = mount(() => useAHMWeeklySleep());
    await settle();
    expect(result.current.map((entry) => entry.inMinutes)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(healthFake.queries).toEqual([]);
  });
});
