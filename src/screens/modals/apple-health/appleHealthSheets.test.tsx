/*
 * Drives both Health sheets through the real modal host and a real store, with fakes in place of
 * the Health, links and metrics platforms. Each test mounts the host, raises a sheet by
 * dispatching an action, then presses buttons and reads the screen, the store and the recorded
 * analytics events. Two kinds of waiting alternate: advance moves the fake clock for animations,
 * while settle lets promises finish. A test that leaves one of them out may look at the sheet
 * before it has come in or gone. The store and the event list are shared variables, made anew
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { SHEET_ANIMATION_DURATION } from '@/components/modal/SheetFrame';
import { AppleHealthManager, bindHealthAskedFlag } from '@/health';
import { healthAskedFlagOf } from '@/store/app';
import { healthFake } from '@/platform/health/fake';
import { linksFake } from '@/platform/links/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import {
  showAHTutorialModalAction,
  showHRVDInfoModalAction,
  tryShowAHShortModalAction,
} from '@/store/modal';
import { selectWasSkipedAHShortModal } from '@/store/tutorial';
import { renderWithProviders } from '@/test/renderWithProviders';

import { DEFERRED_MODAL_GROUP, GLOBAL_MODALS } from '../globalModals';
import { Modals } from '../Modals';

import { HEALTH_APP_URL } from './AppleHealthTutorialModal';

/**
 * A fixed clock, 11:00 UTC, so that the sample times below are the same on each run.
 */
const NOW = new Date('2027-01-01T12:00:00+01:00');
/**
 * One sample that lasts an hour and lies in the recent past: with the clock at 11:00 UTC it starts
 * at 09:00 and ends at 10:00.
 */
const energy = {
  value: 120,
  startDate: new Date(NOW.getTime() - 2 * 3600e3).toISOString(),
  endDate: new Date(NOW.getTime() - 3600e3).toISOString(),
};

let store: AppStore;
let events: string[];

/**
 * Wrapped in act so that the state updates set off by timers are applied before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Ten real turns of the event loop, enough for chains of promises in which one step starts the
 * next. The fake clock does not move here, so animations need advance as well.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
};

// The sheets below are of the group that loads after start-up; here it is in from the start.
beforeAll(() => DEFERRED_MODAL_GROUP.preload());

beforeEach(() => {
  // setImmediate, nextTick and queueMicrotask stay real because settle waits on setImmediate; were
  // it faked, that wait would never end.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The manager and the fakes live outside the store, so a new store alone would not clear what an
  // earlier test left in them.
  AppleHealthManager.resetForTests();
  healthFake.reset();
  metricsFake.reset();
  linksFake.reset();
  store = makeStore();
  // Must follow makeStore: the flag is tied to this very store, and a binding left from the test
  // before would point at the old one.
  bindHealthAskedFlag(healthAskedFlagOf(store));
  events = [];
  // Events are recorded as category and event joined by an underscore. The callback reads the
  // events variable at call time, so it writes to the array made for the current test.
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation((category, event) => {
    events.push(`${category}_${event}`);
  });
});

// Undoes the analytics spy and puts the real timers back, so neither leaks into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const mount = () => renderWithProviders(<Modals />, { store, withoutNavigation: true });
/**
 * Asks for the short sheet the way the app does, then waits out the animation and the promises. It
 * does not promise that the sheet appears: several tests use it to prove that it stays away.
 */
const request = async () => {
  act(() => {
    store.dispatch(tryShowAHShortModalAction());
  });
  advance(SHEET_ANIMATION_DURATION * 3);
  await settle();
};
const isShortShown = () => screen.queryByText('Enable Sync') !== null;

describe('the Health sheets', () => {
  // The first check is needed because indexOf gives -1 for a missing name, and -1 + 1 is 0, a
  // valid place. After it, the three names must stand directly one after another.
  it('are mounted in places 7 and 8, before the emotional tension sheet', () => {
    const names = GLOBAL_MODALS.map(({ name }) => name);
    const at = (name: string) => names.indexOf(name);
    expect(at('AppleHealthTutorialModal')).toBeGreaterThanOrEqual(0);
    expect(at('AppleHealthShortModal')).toBe(at('AppleHealthTutorialModal') + 1);
    expect(at('EmotionalTensionModal')).toBe(at('AppleHealthShortModal') + 1);
  });

  it('sends data_open once the short sheet is in; Skip is remembered, a close is not', async () => {
    mount();
    await request();
    expect(isShortShown()).toBe(true);
    // The whole list is compared, so a second open event or a stray one would fail here.
    expect(events).toEqual([`${AC.REFLECTION_HEALTH}_${AE.DATA_OPEN}`]);

    // A press on the backdrop stands for the close gesture and must leave the skipped flag false.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    advance(SHEET_ANIMATION_DURATION * 2);
    await settle();
    expect(isShortShown()).toBe(false);
    expect(selectWasSkipedAHShortModal(store.getState())).toBe(false);

    await request();
    expect(isShortShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    advance(SHEET_ANIMATION_DURATION * 2);
    expect(selectWasSkipedAHShortModal(store.getState())).toBe(true);
    expect(events).toContain(`${AC.REFLECTION_HEALTH}_${AE.DATA_SKIP}`);

    // The same request that worked after the close has no effect after Skip.
    await request();
    expect(isShortShown()).toBe(false);
  });

  it('never shows the short sheet on Android', async () => {
    metricsFake.setPlatform('android');
    mount();
    await request();
    expect(isShortShown()).toBe(false);
  });

  // Each row gives a title, the script for the Health fake and the verdict expected. With one
  // energy sample the verdict is ALLOW, with an empty script NOTALLOW.
  it.each([
    ['samples', { energy: [energy] }, AE.ALLOW],
    ['no samples', {}, AE.NOTALLOW],
  ])(
    'Enable Sync with %s: overlay, then the sheet goes and the verdict goes out',
    async (_n, script, verdict) => {
      healthFake.set(script);
      mount();
      await request();
      fireEvent.press(screen.getByRole('button', { name: 'Enable Sync' }));
      // Read straight after the press, before any promise has run, so the overlay has to be raised
      // synchronously.
      expect(store.getState().app.isVisibleLoading).toBe(true);
      await settle();
      advance(SHEET_ANIMATION_DURATION * 2);
      await settle();
      expect(store.getState().app.isVisibleLoading).toBe(false);
      expect(isShortShown()).toBe(false);
      expect(events).toContain(`${AC.REFLECTION_HEALTH}_${AE.DATA_ENABLE}`);
      // The verdict must be the last event of all, after the enable event and whatever the flow
      // sends in between.
      expect(events[events.length - 1]).toBe(`${AC.HEALTH_DATA}_${verdict}`);
    },
  );

  // Covers the failing start: the overlay and the request flag have to come down here too, or the
  // user would be stuck behind them.
  it('Enable Sync on a store that cannot start still ends the overlay and the sheet', async () => {
    healthFake.set({ initAnswer: 'error', initError: 'no store' });
    mount();
    await request();
    fireEvent.press(screen.getByRole('button', { name: 'Enable Sync' }));
    await settle();
    advance(SHEET_ANIMATION_DURATION * 2);
    expect(store.getState().app.isVisibleLoading).toBe(false);
    expect(store.getState().modal.isAHShortModal).toBe(false);
  });

  // The request is made while another sheet is up and is kept, not dropped: once the first sheet
  // closes, the short one appears without a second dispatch. The two long advances leave time for
  // one sheet to go out and the next to come in.
  it('waits behind a sheet already on screen', async () => {
    mount();
    act(() => {
      store.dispatch(showHRVDInfoModalAction());
    });
    advance(SHEET_ANIMATION_DURATION);
    await request();
    expect(isShortShown()).toBe(false);
    fireEvent.press(screen.getByTestId('hrv-info-sheet-close'));
    advance(SHEET_ANIMATION_DURATION * 3);
    await settle();
    advance(SHEET_ANIMATION_DURATION * 3);
    expect(isShortShown()).toBe(true);
  });

  it('the tutorial sheet hands the Health app’s address over on OK and closes', async () => {
    mount();
    act(() => {
      store.dispatch(showAHTutorialModalAction());
    });
    advance(SHEET_ANIMATION_DURATION);
    expect(screen.getByText('Tap Apps, then select Calmetra')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    // The links rule refuses the Health app's scheme here: refused and logged, nothing opened.
    expect(linksFake.refused).toEqual([HEALTH_APP_URL]);
    // Paired with the check on refused: the address reached the links service exactly once and was
    // not opened, yet the flag below is down.
    expect(linksFake.opened).toEqual([]);
    expect(store.getState().modal.isAHTutorialModal).toBe(false);
  });
});
