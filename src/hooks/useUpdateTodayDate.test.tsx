/*
 * Drives the hook through a fake clock and a controlled application state, and reads the outcome
 * from a real store. Each case picks a local time and a stored date, mounts the hook, then moves
 * time or the application state and checks which date is stored. Fake timers must be in place
 * before the clock is set, so they are installed ahead of every test. The delay calculation is
 * also tested by itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '@/store';
import { appInitialState, selectTodayDate } from '@/store/app';

import { installAppStateControl, setAppState } from '@/components/hooks/testing/appStateControl';
import { MAX_TIMER_DELAY_MS, msUntilDayAfter, useUpdateTodayDate } from './useUpdateTodayDate';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** Mounts the hook at local time `now` with the stored "today" `todayDate`. */
function mountAt(now: string, todayDate: string): AppStore {
  // The clock is set before mounting because the hook's effect compares the stored date with the
  // current time at once. A date-time text without an offset is read as local time, which is also
  // what the hook's midnight uses.
  jest.setSystemTime(new Date(now));
  const store = makeStore({ preloadedState: { app: { ...appInitialState, todayDate } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(() => useUpdateTodayDate(), { wrapper });
  return store;
}

const advance = (ms: number) =>
  act(() => {
    // Moves the faked Date along with the timers, so a timer that wakes up measures its next delay
    // from the advanced time.
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  installAppStateControl('active');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useUpdateTodayDate', () => {
  it('moves the stored date within a second after local midnight, and again the next night', () => {
    const store = mountAt('2024-03-10T23:59:58.400', '2024-03-10');
    // Whole seconds are counted, so 58.400 is taken as 58 and the delay is 2000 ms: the timer
    // fires at 00:00:00.400. This step stops at 23:59:59.900, the next one passes it.
    advance(1500);
    expect(selectTodayDate(store.getState())).toBe('2024-03-10');
    advance(1000);
    expect(selectTodayDate(store.getState())).toBe('2024-03-11');
    advance(DAY);
    expect(selectTodayDate(store.getState())).toBe('2024-03-12');
  });

  it('updates at once when the stored date lies before today', () => {
    const store = mountAt('2024-03-10T08:00:00', '2024-03-07');
    expect(selectTodayDate(store.getState())).toBe('2024-03-10');
  });

  it('waits for the day after a far stored date instead of firing early', () => {
    // The device clock was set back: "today" lies three months ahead.
    const store = mountAt('2024-03-10T12:00:00', '2024-06-10');
    // The wait is about 92.5 days, which takes three capped steps of some 24.8 days and a shorter
    // last one. The first wake-up falls inside this step and must only re-arm.
    advance(MAX_TIMER_DELAY_MS + 1000);
    expect(selectTodayDate(store.getState())).toBe('2024-06-10');
    const untilDayAfter = dayjs('2024-06-11T00:00:00').diff(dayjs(), 'millisecond');
    advance(untilDayAfter - 1000);
    expect(selectTodayDate(store.getState())).toBe('2024-06-10');
    // Within a second after that midnight.
    advance(2000);
    expect(selectTodayDate(store.getState())).toBe('2024-06-11');
  });

  it('sets no timer in the background and catches up on return to the foreground', () => {
    const store = mountAt('2024-03-10T23:59:00', '2024-03-10');
    setAppState('background');
    // Leaving the active state clears the pending timer, so passing midnight to 00:05 stores
    // nothing. On return the effect runs afresh, finds 10 March before today and updates without a
    // timer.
    advance(6 * 60 * 1000);
    expect(selectTodayDate(store.getState())).toBe('2024-03-10');
    setAppState('active');
    expect(selectTodayDate(store.getState())).toBe('2024-03-11');
  });

  it('takes an unreadable stored date for a stale one', () => {
    const store = mountAt('2024-03-10T08:00:00', 'not a date');
    expect(selectTodayDate(store.getState())).toBe('2024-03-10');
  });
});

describe('msUntilDayAfter', () => {
  it.each([
    ['a second and a half before midnight', '2024-03-10T23:59:58.500', 2000],
    ['at noon', '2024-03-10T12:00:00', 12 * HOUR],
    // Berlin moves its clocks forward in the night to 31 March 2024: that day lasts 23 hours.
    ['at the start of a short day', '2024-03-31T00:00:00', 23 * HOUR],
  ])('counts whole seconds %s', (_name, now, expected) => {
    // Rounding the current time down makes the first row 2000 ms and not 1500, so a timer never
    // wakes before midnight. The 23-hour row holds only when the process runs in a time zone with
    // that clock change.
    expect(msUntilDayAfter(dayjs(now).startOf('day'), dayjs(now))).toBe(expected);
  });
});
