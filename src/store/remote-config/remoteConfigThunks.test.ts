/*
 * Runs the configuration load through a real store, with fakes for the service, device storage and
 * platform, and checks the onboarding flow filter by itself. A case scripts `service`, calls
 * `start()` to act as a newly launched process, then dispatches `getRC()` and compares its result
 * with the `rc` and `onboarding` slices. Device storage outlives `start()` within a case and is
 * emptied between cases, so a second start sees what the first one stored. The `now` variable is
 * the client's clock; moving it forward ages the stored record.
 */
import { metricsFake } from '@/platform/metrics/fake';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore } from '@/store';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';

import { defaultParams, type RemoteConfigParams } from './defaultParams';
import { filterExcludedOnbFlow } from './onbFlowFilter';
import { getRC, resetExcludedStepsForTests } from './remoteConfigThunks';
import { createFakeVariataService, type FakeVariataService } from './variata/fakeService';
import { Variata } from './variata/variata';
import { VariataApi, VARIATA_REQUEST_TIMEOUT_MS } from './variata/variataApi';
import type { VariataConfigCache } from './variata/types';

const DEFAULT_FLOW = defaultParams.onbFlow;
/**
 * What iOS shows of the default flow once the permission place is anything but NONE. The order
 * counts, because the assertions compare whole arrays.
 */
const WITHOUT_REMINDER_PAGES = [
  'SNAP_INTRO',
  'ONB_HEALTH',
  'MEDICAL_LIABILITY',
  'ONB_STRESS_LEVEL',
];
const SECRET = 'f'.repeat(64);

/**
 * Gives each pair as a parameter without conditions and lists no experiments, so neither targeting
 * nor a random draw can affect the values a case expects.
 */
const remote = (values: Record<string, unknown>): VariataConfigCache => ({
  remote_config: {
    parameters: Object.entries(values).map(([key, value]) => ({ key, value })),
    conditions: [],
  },
  experiments: [],
  country: 'DE',
});

/**
 * Milliseconds. It is not set back between cases; only differences matter, since each case begins
 * with empty storage.
 */
let now = 1_700_000_000_000;
let service: FakeVariataService;

/** A new process: memory state cleared, device storage kept. */
function start(stored?: Partial<RemoteConfigParams>) {
  Variata.resetForTests(() => now);
  VariataApi.setTransport(service.transport, () => 'https://config.test');
  // The excluded steps live at module level. Without this, pages excluded by an earlier iOS case
  // would also be missing from the fresh-install case, which expects the whole default flow.
  resetExcludedStepsForTests();
  // The stored values are laid over the defaults because preloaded state replaces the slice's
  // initial state, and `rc` must hold every key.
  const store = makeStore(
    stored ? { preloadedState: { rc: { ...defaultParams, ...stored } } } : undefined,
  );
  setLoggerStore(store);
  return store;
}

// Values are sent as texts, so the cases also cover conversion. `apiKey` is in the raw record to
// check that the log filter works on field names and not just on the one sealed field.
beforeEach(() => {
  ordinaryStorageFake.reset();
  metricsFake.setPlatform('ios');
  service = createFakeVariataService(
    remote({
      placeForRequestIosNotificationPermission: 'AFTER_ATT',
      isHideDiscoverIcon: 'true',
      countSLforShowFeedbackBanner: '5',
      zendeskTokenId: SECRET,
      apiKey: 'stray-key',
    }),
  );
});

// The stalled-request case installs fake timers, and the logger would otherwise keep writing to
// the finished case's store.
afterEach(() => {
  jest.useRealTimers();
  metricsFake.reset();
  setLoggerStore(null);
});

describe('getRC', () => {
  it('replaces the slice with the converted configuration and filters the flow on iOS', async () => {
    const store = start();
    const config = await store.dispatch(getRC());
    expect(config).toMatchObject({ isHideDiscoverIcon: true, countSLforShowFeedbackBanner: 5 });
    expect(store.getState().rc).toEqual(config);
    expect(store.getState().onboarding).toMatchObject({
      flow: WITHOUT_REMINDER_PAGES,
      currentStep: 'SNAP_INTRO',
    });
  });

  it('logs the normalised configuration without the help-desk key or other credentials', async () => {
    const store = start();
    await store.dispatch(getRC());
    const records = selectLoggerInfo(store.getState());
    const record = records.find((entry) => entry.info === 'Normalized variataConfig');
    expect(record).toBeDefined();
    const text = JSON.stringify(records);
    // The search covers the raw, default and normalised copies together, since all three go into
    // the same record.
    expect(text).not.toContain(SECRET);
    expect(text).not.toContain('zendeskTokenId');
    expect(text).not.toContain('stray-key');
    // Shows that configuration values were logged at all; the absences above would also hold for
    // an empty log.
    expect(text).toContain('isHideDiscoverIcon');
  });

  it.each([
    ['iOS', 'ios', DEFAULT_FLOW],
    ['Android', 'android', DEFAULT_FLOW.filter((step) => step !== 'ONB_HEALTH')],
  ] as const)(
    'keeps the defaults on a fresh install without network (%s)',
    async (_n, os, flow) => {
      metricsFake.setPlatform(os);
      service.configMode = 'offline';
      const store = start();
      // The load resolves even though the fetch rejects: its catch branch returns the normalised
      // slice, which at this point holds only defaults.
      await expect(store.dispatch(getRC())).resolves.toEqual(defaultParams);
      expect(store.getState().rc).toEqual(defaultParams);
      expect(store.getState().onboarding.flow).toEqual(flow);
    },
  );

  it('keeps the stored configuration and its permission place when the load fails', async () => {
    const first = start();
    const loaded = await first.dispatch(getRC());
    // Two minutes exceed the 60 s for which a stored record is used without fetching, so the
    // second load really asks the service and meets the 503.
    now += 120_000;
    service.configMode = 503;
    // Starting again clears the excluded steps, so the reminder pages can leave the flow only
    // through the permission place in the stored configuration.
    const later = start(loaded);
    await expect(later.dispatch(getRC())).resolves.toEqual(loaded);
    expect(later.getState().rc).toEqual(loaded);
    // The offline start shows the steps the online one showed.
    expect(later.getState().onboarding.flow).toEqual(WITHOUT_REMINDER_PAGES);
  });

  it('ends a stalled request in the stored configuration within its time-out', async () => {
    jest.useFakeTimers();
    service.configMode = 'stall';
    const stored = { ...defaultParams, isHideDiscoverIcon: true, countSLforShowFeedbackBanner: 9 };
    const store = start(stored);
    let result: RemoteConfigParams | undefined;
    // Not awaited: the promise settles only when the fake clock is moved below, so awaiting it
    // here would hang the test.
    void store.dispatch(getRC()).then((value) => {
      result = value;
    });
    await jest.advanceTimersByTimeAsync(VARIATA_REQUEST_TIMEOUT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual(stored);
    expect(store.getState().rc).toEqual(stored);
  });

  it('uses the same fetched copy for two starts within a minute', async () => {
    await start().dispatch(getRC());
    // 30 s is inside the 60 s window. The service is offline as well, so a needless second request
    // would send the load to its fallback.
    now += 30_000;
    service.configMode = 'offline';
    const second = start();
    await expect(second.dispatch(getRC())).resolves.toMatchObject({ isHideDiscoverIcon: true });
    expect(service.configRequests()).toHaveLength(1);
  });

  it('drops a value for a key the defaults lack and reads a list sent as JSON text', async () => {
    // `start()` can follow this change because the transport reads `service.config` at each
    // request.
    service.config = remote({ appLink: 'x', countSlResultsForShowStressReminderAiFlow: '[1, 3]' });
    const store = start();
    const config = await store.dispatch(getRC());
    expect(config).not.toHaveProperty('appLink');
    expect(config.countSlResultsForShowStressReminderAiFlow).toEqual([1, 3]);
  });
});

describe('filterExcludedOnbFlow', () => {
  // The last step decides about RATE_US: when it ends the flow, the earlier one goes too, and when
  // SNAP_INTRO ends it, RATE_US stays. The 7 shows that entries that are not texts are dropped
  // without an error.
  it.each([
    [
      'a flow ending on RATE_US loses every RATE_US',
      ['RATE_US', 'SNAP_INTRO', 'RATE_US'],
      ['SNAP_INTRO'],
    ],
    ['RATE_US elsewhere stays', ['RATE_US', 'SNAP_INTRO'], ['RATE_US', 'SNAP_INTRO']],
    ['RATE_US alone becomes empty', ['RATE_US'], []],
    ['unknown steps are dropped', ['SNAP_INTRO', 'NOWHERE', 7], ['SNAP_INTRO']],
    ['repeats stay', ['SNAP_INTRO', 'SNAP_INTRO'], ['SNAP_INTRO', 'SNAP_INTRO']],
  ])('%s', (_what, flow, expected) => {
    expect(filterExcludedOnbFlow(flow)).toEqual(expected);
  });

  it.each([
    ['android', ['SNAP_INTRO']],
    ['web', ['SNAP_INTRO']],
    ['ios', ['ONB_HEALTH', 'SYNC_APPLE_WATCH', 'SNAP_INTRO']],
  ] as const)('on %s keeps the health and watch steps only on iOS', (os, expected) => {
    metricsFake.setPlatform(os);
    expect(filterExcludedOnbFlow(['ONB_HEALTH', 'SYNC_APPLE_WATCH', 'SNAP_INTRO'])).toEqual(
      expected,
    );
  });

  it.each([
    ['android', true],
    ['web', true],
    ['ios', false],
  ] as const)('on %s the watch step starts skipped: %s', (os, skipped) => {
    jest.isolateModules(() => {
      // Fresh modules read the platform as a new launch would.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fresh = require('@/platform/metrics/fake') as { metricsFake: typeof metricsFake };
      // Set through the fake from the isolated registry, as the one imported above is another
      // instance, and before the slice is required, because `initialState` is already built when
      // that call returns.
      fresh.metricsFake.setPlatform(os);
      const { initialState } = require('@/store/onboarding/onboardingSlice') as {
        initialState: { isSkipSyncAppleWatch: boolean };
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(initialState.isSkipSyncAppleWatch).toBe(skipped);
    });
  });
});
