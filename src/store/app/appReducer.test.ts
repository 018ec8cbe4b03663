/*
 * Checks the app slice through real stores, so action types, reducer, root reset and selectors are
 * tested together. Since the start day is fixed once per process, the date test compares stores
 * made before and after the clock moves.
 */
import dayjs from 'dayjs';

import { makeStore } from '@/store';

import {
  selectTodayDate,
  selectTodayDateMoment,
  selectWasShowMedicalLiability,
  selectIsActiveNewVersionModalFromDev,
  setApiPath,
  updateTodayDateAC,
} from './index';

describe('app slice', () => {
  // Runs even after a failed expectation, so a clock moved three days ahead does not leak into the
  // next test.
  afterEach(() => jest.useRealTimers());

  it.each([
    [{ path: 'PROD' as const }, false],
    [{ path: 'DEV' as const, isDev: true }, true],
    [{ path: 'STAGE' as const, isDev: false }, false],
  ])('sets the backend environment from %j', (payload, isDevPath) => {
    const store = makeStore();
    store.dispatch(setApiPath(payload));
    expect(store.getState().app).toMatchObject({ apiPath: payload.path, isDevPath });
  });

  it('answers "X_APP_VERSION" without a prefix and ignores the prefixed name', () => {
    const store = makeStore();
    // Literal types are sent instead of the creator's, which pins the strings themselves.
    store.dispatch({ type: 'APP/X_APP_VERSION', payload: '1.0' });
    expect(store.getState().app.xAppVersion).toBe('');
    store.dispatch({ type: 'X_APP_VERSION', payload: '2.7.1' });
    expect(store.getState().app.xAppVersion).toBe('2.7.1');
  });

  it('moves today only when asked, and a reset brings back the day the process started', () => {
    // Read before the fake clock starts; a store made three days later must still begin with this
    // day.
    const startDay = makeStore().getState().app.todayDate;
    jest.useFakeTimers({ now: dayjs().add(3, 'day').toDate() });
    const store = makeStore();
    expect(selectTodayDate(store.getState())).toBe(startDay);

    store.dispatch(updateTodayDateAC());
    const later = dayjs().format('YYYY-MM-DD');
    expect(selectTodayDate(store.getState())).toBe(later);
    expect(later).not.toBe(startDay);

    store.dispatch({ type: 'ROOT/RESET' });
    expect(selectTodayDate(store.getState())).toBe(startDay);
  });

  it('reads today as a memoised date object at local midnight', () => {
    // Spreading a fresh slice keeps every other field valid while the day is fixed.
    const store = makeStore({
      preloadedState: { app: { ...makeStore().getState().app, todayDate: '2026-05-03' } },
    });
    const first = selectTodayDateMoment(store.getState());
    expect(first.format('YYYY-MM-DD HH:mm')).toBe('2026-05-03 00:00');
    // This replaces the app object but leaves todayDate alone, so the toBe check shows that the
    // memo depends on the day and not on the slice's identity.
    store.dispatch({ type: 'APP/SHOW_LOADING' });
    expect(selectTodayDateMoment(store.getState())).toBe(first);
  });

  it('tolerates a missing state in the selectors that promise to', () => {
    expect(selectWasShowMedicalLiability(undefined)).toBeUndefined();
    expect(selectIsActiveNewVersionModalFromDev({})).toBeUndefined();
  });
});
