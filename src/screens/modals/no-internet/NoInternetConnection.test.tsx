/*
 * Mounts the banner on a store and drives it from outside: connectivity reports enter through the
 * fake, foreground changes through the app state control, and time through fake timers. The hook
 * behind the banner turns these into slides and into changes of `app.hasInternet`, which the tests
 * read back along with what is on screen. The flag rises in the slide-out's finish callback, so a
 * test must advance the clock after an online report before it can expect the banner to be gone.
 */
import { act, screen } from '@testing-library/react-native';

import { metricsFake } from '@/platform/metrics/fake';
import { connectivityFake } from '@/platform/connectivity/fake';
import {
  appStateListenerCount,
  installAppStateControl,
  setAppState,
} from '@/components/hooks/testing/appStateControl';
import { makeStore, type AppStore } from '@/store';
import { CALENDAR_TYPES } from '@/store/calendar';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NoInternetConnection } from './NoInternetConnection';
import { BANNER_SLIDE_DURATION } from './useConnectionBanner';

const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };
/**
 * Neither branch of the hook acts on this state: it is connected, so nothing slides in, and null
 * reachability does not count as online, so nothing slides out.
 */
const UNKNOWN = { isConnected: true, isInternetReachable: null };

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const report = (state: typeof OFFLINE | typeof ONLINE | typeof UNKNOWN) =>
  act(() => {
    connectivityFake.setState(state);
  });

const hasInternet = (store: AppStore) => store.getState().app.hasInternet;

/**
 * The first store only supplies a complete `app` slice. Preloaded state replaces a slice whole, so
 * passing `hasInternet` alone would lose the slice's other fields.
 */
function mountBanner(hasInternetAtStart = true) {
  const store = makeStore();
  const { app } = store.getState();
  const preloaded = makeStore({
    preloadedState: { app: { ...app, hasInternet: hasInternetAtStart } },
  });
  renderWithProviders(<NoInternetConnection />, { store: preloaded, withoutNavigation: true });
  return preloaded;
}

beforeEach(() => {
  // Test renders have no native animation driver: run the slides on the JS clock, as in a browser.
  metricsFake.setPlatform('web');
  jest.useFakeTimers();
  connectivityFake.reset();
  // On mounting, the hook takes the current app state as its previous one, so this must be set
  // before a test renders.
  installAppStateControl('active');
});

afterEach(() => {
  jest.useRealTimers();
  metricsFake.reset();
  jest.restoreAllMocks();
});

describe('NoInternetConnection', () => {
  it('lowers the flag before the slide-in and raises it only after the slide-out ends', () => {
    const store = mountBanner();
    expect(screen.queryByTestId('no-internet-banner')).toBeNull();

    report(OFFLINE);
    expect(hasInternet(store)).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('No Internet connection');

    advance(BANNER_SLIDE_DURATION);
    report(ONLINE);
    // 450 of the 500 ms have passed, so the slide-out is still running and its callback has not
    // raised the flag. The further 100 ms below carry it past the end.
    advance(BANNER_SLIDE_DURATION - 50);
    expect(hasInternet(store)).toBe(false);
    expect(screen.getByTestId('no-internet-banner')).toBeTruthy();

    advance(100);
    expect(hasInternet(store)).toBe(true);
    expect(screen.queryByTestId('no-internet-banner')).toBeNull();
  });

  it.each([
    ['offline, online, offline', [OFFLINE, ONLINE, OFFLINE], false],
    ['online mid slide-in', [OFFLINE, ONLINE], true],
    ['offline, online, offline, online', [OFFLINE, ONLINE, OFFLINE, ONLINE], true],
  ] as const)(
    'ends in the state of the latest report when slides interrupt each other: %s',
    (_name, reports, expected) => {
      const store = mountBanner();
      reports.forEach((state) => {
        report(state);
        // Gives a slide 100 of its 500 ms before the next report cuts in. In the first case the
        // second OFFLINE stops the slide-out there, it finishes as interrupted, and the flag stays
        // false.
        advance(BANNER_SLIDE_DURATION / 5);
      });
      advance(BANNER_SLIDE_DURATION * 3);
      expect(hasInternet(store)).toBe(expected);
      expect(screen.queryByTestId('no-internet-banner') === null).toBe(expected);
    },
  );

  it('keeps a shown badge while reachability is not yet known', () => {
    const store = mountBanner();
    report(OFFLINE);
    advance(BANNER_SLIDE_DURATION);
    report(UNKNOWN);
    // Twice the slide's length, so a slide-out started by mistake would have ended and raised the
    // flag by now.
    advance(BANNER_SLIDE_DURATION * 2);
    expect(hasInternet(store)).toBe(false);
    expect(screen.getByTestId('no-internet-banner')).toBeTruthy();
  });

  it('clears a flag restored as false once the first report is online, drawing nothing', () => {
    connectivityFake.setStateQuietly(UNKNOWN);
    const store = mountBanner(false);
    expect(hasInternet(store)).toBe(false);
    // The animated value starts at 0, so this slide-out runs from 0 to 0 with the badge fully
    // transparent. It still takes the full duration before its callback raises the flag.
    report(ONLINE);
    advance(BANNER_SLIDE_DURATION);
    expect(hasInternet(store)).toBe(true);
  });

  it.each([
    ['background', true],
    ['inactive', false],
  ] as const)(
    'coming back from %s re-checks the connection; moves the active day: %s',
    async (from, movesDay) => {
      const store = mountBanner();
      report(OFFLINE);
      advance(BANNER_SLIDE_DURATION);
      setAppState(from);
      // Changes the state without a report to the listener, so the fetch made on return is what
      // has to discover the connection.
      connectivityFake.setStateQuietly(ONLINE);
      const fetchesBefore = connectivityFake.fetchCalls;
      setAppState('active');
      // Lets the fetch promise settle so that its handler starts the slide-out; otherwise the
      // clock would advance with no slide to finish.
      await act(async () => {
        await Promise.resolve();
      });
      expect(connectivityFake.fetchCalls).toBe(fetchesBefore + 1);
      advance(BANNER_SLIDE_DURATION);
      expect(hasInternet(store)).toBe(true);
      const movedDay = JSON.stringify(store.getState().loggerActions).includes(
        CALENDAR_TYPES.SET_ACTIVE_DAY,
      );
      expect(movedDay).toBe(movesDay);
    },
  );

  it('ends both listeners on removal', () => {
    const store = makeStore();
    const { unmount } = renderWithProviders(<NoInternetConnection />, {
      store,
      withoutNavigation: true,
    });
    expect(connectivityFake.listenerCount).toBe(1);
    expect(appStateListenerCount()).toBe(1);
    unmount();
    expect(connectivityFake.listenerCount).toBe(0);
    expect(appStateListenerCount()).toBe(0);
  });
});
