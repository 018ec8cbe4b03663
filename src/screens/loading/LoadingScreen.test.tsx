/*
 * Renders the loading screen with a fake configuration service, storage and connectivity, and
 * checks what start-up leaves in the store, the translations and the splash. The transport is set
 * before each render, since the screen starts its work by itself. Start-up, configuration and
 * translation state live in modules rather than in the component, so they are put back around each
 * test. The network tests also run on fake timers, which they move on by hand.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { localization, t } from '@/localization';
import { connectivityFake } from '@/platform/connectivity/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore } from '@/store';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';
import { defaultParams, Variata, VariataApi } from '@/store/remote-config';
import { createFakeVariataService } from '@/store/remote-config/variata/fakeService';
import { renderWithProviders } from '@/test/renderWithProviders';

import { NET_INFO_HINT_DELAY_MS } from './constants';
import { LoadingScreen, resetStartupFlowForTests } from './LoadingScreen';
import { LOST_CONNECTION_HINT } from './splashes/SplashLostConnection';

/**
 * This text shows whether remote translations were merged: "Submit a request" is built in, "Write
 * to us" comes from the service.
 */
const TITLE = 'SCREENS.SUPPORT_SCREEN.HEADER_TITLE';

// This state outlives a render: one test merges "Write to us" and the next expects the built-in
// title, so the order of the tests must not matter.
beforeEach(() => {
  ordinaryStorageFake.reset();
  localization.init();
  Variata.resetForTests();
  resetStartupFlowForTests();
  // The analytics services have their own tests; here they start at once.
  jest.spyOn(analyticsService, 'init').mockResolvedValue();
  jest.spyOn(analyticsService, 'requestAtt').mockResolvedValue(null);
});

// renderOffline leaves fake timers and an offline state behind, and the other groups count on real
// timers and a connection, so both are put back here.
afterEach(() => {
  VariataApi.setTransport();
  jest.restoreAllMocks();
  jest.useRealTimers();
  setLoggerStore(null);
  metricsFake.reset();
  connectivityFake.setState({ isConnected: true, isInternetReachable: true });
});

const ONLINE = { isConnected: true, isInternetReachable: true };
/**
 * Reachability is null while the system has a connection but has not yet found out whether the
 * internet answers.
 */
const UNDETERMINED = { isConnected: true, isInternetReachable: null };
const OFFLINE = { isConnected: false, isInternetReachable: false };

/**
 * Fake timers and the offline state must be in place before the render, so that the hint's delay
 * runs on the fake clock and the screen starts without a connection. The caller gets report to
 * change the network inside act.
 */
function renderOffline() {
  jest.useFakeTimers();
  connectivityFake.setState(OFFLINE);
  const service = createFakeVariataService({});
  VariataApi.setTransport(service.transport, () => 'https://config.test');
  const store = makeStore();
  renderWithProviders(<LoadingScreen />, { store, withoutNavigation: true });
  const report = (state: typeof ONLINE | typeof UNDETERMINED | typeof OFFLINE) =>
    act(() => connectivityFake.setState(state));
  return { store, service, report };
}

/**
 * The splash and its hint are looked up separately because the splash appears first and the hint
 * follows after a delay.
 */
const isLostConnectionShown = () => screen.queryByTestId('splash-lost-connection') !== null;
const isHintShown = () => screen.queryByText(LOST_CONNECTION_HINT) !== null;

describe('the loading screen at launch', () => {
  it('loads the configuration once and merges its translations', async () => {
    // The service sends parameter values as strings: "true" must arrive in the store as a boolean,
    // and the translations are JSON inside JSON.
    const service = createFakeVariataService({
      remote_config: {
        parameters: [
          { key: 'isHideDiscoverIcon', value: 'true' },
          {
            key: 'translations',
            value: JSON.stringify({
              en: { SCREENS: { SUPPORT_SCREEN: { HEADER_TITLE: 'Write to us' } } },
            }),
          },
        ],
      },
      country: 'DE',
    });
    VariataApi.setTransport(service.transport, () => 'https://config.test');
    const store = makeStore();
    const view = renderWithProviders(<LoadingScreen />, { store, withoutNavigation: true });
    await waitFor(() => expect(t(TITLE)).toBe('Write to us'));
    expect(store.getState().rc.isHideDiscoverIcon).toBe(true);
    // A second render of the same screen must not start the load again, hence the single request
    // below.
    view.rerender(<LoadingScreen />);
    expect(service.configRequests()).toHaveLength(1);
  });

  it('keeps the stored configuration and the built-in texts when the service fails', async () => {
    const service = createFakeVariataService({});
    service.configMode = 'offline';
    VariataApi.setTransport(service.transport, () => 'https://config.test');
    // The preloaded state plays the configuration kept from an earlier run, and its 8 must survive
    // the failed load.
    const store = makeStore({
      preloadedState: { rc: { ...defaultParams, countSLforShowFeedbackBanner: 8 } },
    });
    renderWithProviders(<LoadingScreen />, { store, withoutNavigation: true });
    // The flow set from the stored configuration shows that the load has ended.
    await waitFor(() => expect(store.getState().onboarding.flow).toEqual(defaultParams.onbFlow));
    expect(store.getState().rc.countSLforShowFeedbackBanner).toBe(8);
    expect(t(TITLE)).toBe('Submit a request');
  });
});

describe('the start-up flow', () => {
  it('runs the start-up thunk when a step before it fails', async () => {
    // Overrides the init that beforeEach lets succeed, so the analytics step rejects.
    jest.spyOn(analyticsService, 'init').mockRejectedValue(new Error('analytics down'));
    VariataApi.setTransport(createFakeVariataService({}).transport, () => 'https://config.test');
    const store = makeStore();
    // Links the logger to this test's store, where the record of the failed step is looked up
    // below.
    setLoggerStore(store);
    renderWithProviders(<LoadingScreen />, { store, withoutNavigation: true });
    await waitFor(() => expect(store.getState().app.loadingCompleted).toBe(true));
    expect(selectLoggerInfo(store.getState()).map((record) => record.info)).toContain(
      'Error start-up step analytics',
    );
  });

  it('refuses translations nested 3,000 deep and still starts the application', async () => {
    let deep: Record<string, unknown> = { TEXT: 'bottom' };
    // Wraps the text one level at a time: the first pass gives { NEST: { TEXT } }, and the last
    // leaves 3,000 NEST levels around it.
    for (let level = 0; level < 3000; level += 1) deep = { NEST: deep };
    const service = createFakeVariataService({
      remote_config: {
        parameters: [
          {
            key: 'translations',
            value: JSON.stringify({
              en: { DEEP: deep, SCREENS: { SUPPORT_SCREEN: { HEADER_TITLE: 'Write to us' } } },
            }),
          },
        ],
      },
    });
    VariataApi.setTransport(service.transport, () => 'https://config.test');
    const store = makeStore();
    setLoggerStore(store);
    renderWithProviders(<LoadingScreen />, { store, withoutNavigation: true });
    await waitFor(() => expect(store.getState().app.loadingCompleted).toBe(true));
    // The refusal is limited to the deep branch: its sibling in the same language is still merged.
    expect(t(TITLE)).toBe('Write to us');
    const refusal = selectLoggerInfo(store.getState()).find(
      (record) => record.info === 'Refused remote translations',
    );
    // The expected text has no closing quote after NEST, because the reported key goes on for more
    // levels and the test leaves their number open.
    expect(JSON.stringify(refusal?.json)).toContain('"key":"en.DEEP.NEST');
    expect(JSON.stringify(refusal?.json)).toContain('"reason":"too deep"');
  });
});

describe('the loading screen and the network', () => {
  it('offline at start shows the lost-connection splash, its hint after 3000 ms, and starts on connection', async () => {
    const { service, report } = renderOffline();
    expect(isLostConnectionShown()).toBe(true);
    expect(isHintShown()).toBe(false);
    // Stops 1 ms short of the delay, at 2999 of 3000, so the next single millisecond pins the
    // exact moment.
    act(() => jest.advanceTimersByTime(NET_INFO_HINT_DELAY_MS - 1));
    expect(isHintShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(isHintShown()).toBe(true);
    // No configuration is asked for while the device is offline; the request waits for the first
    // connected report.
    expect(service.configRequests()).toHaveLength(0);

    // Reachability not yet known counts as online.
    report(UNDETERMINED);
    expect(isLostConnectionShown()).toBe(false);
    // Moves the clock by nothing, but runs timers already due and lets promise callbacks go on,
    // which fake timers would otherwise hold up.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await waitFor(() => expect(service.configRequests()).toHaveLength(1));

    // Lost again after the connected report cleared the hint: no hint.
    report(OFFLINE);
    expect(isLostConnectionShown()).toBe(true);
    expect(isHintShown()).toBe(false);
    report(ONLINE);
    expect(isLostConnectionShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Still one request: start-up ran at the first connection, and coming back online does not
    // repeat it.
    expect(service.configRequests()).toHaveLength(1);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)(
    'on %s the report confirming reachability clears the hint: %s',
    async (platform, isCleared) => {
      // The platform is set before the render, so the screen runs as that platform from its first
      // report.
      metricsFake.setPlatform(platform);
      const { report } = renderOffline();
      report(UNDETERMINED);
      // The delay begun at the offline start runs on although the connection is back, so the hint
      // falls due while the splash is hidden.
      act(() => jest.advanceTimersByTime(NET_INFO_HINT_DELAY_MS));
      // On Android the confirming report is absorbed once and changes nothing.
      report(ONLINE);
      // No time passes after this loss, so a hint seen now is the one that fell due earlier:
      // Android still has it, while on iOS the confirming report has cleared it.
      report(OFFLINE);
      expect(isLostConnectionShown()).toBe(true);
      expect(isHintShown()).toBe(!isCleared);
      // Lets the start-up work set off by the connected reports go on inside act before the test
      // ends.
      await act(() => jest.advanceTimersByTimeAsync(0));
    },
  );
});
