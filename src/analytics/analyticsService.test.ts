/*
 * Runs the facade against fakes of the platform SDKs. One start-up in `beforeAll` serves every
 * test, so the registered modules and the fakes' records carry over from test to test, and a test
 * that counts calls empties the lists it reads first. The link tests need no services: they
 * replace the web user id access with a variable and watch what is saved.
 */
import { Linking } from 'react-native';

import { appEventsFake } from '@/platform/app-events/fake';
import { attributionSdkFake } from '@/platform/attribution/fake';
import { firebaseAnalyticsFake } from '@/platform/firebase-analytics/fake';
import { productAnalyticsFake } from '@/platform/product-analytics/fake';
import { store } from '@/store';
import { selectLoggerInfo } from '@/store/logger';
import { trackAttResultThunk } from '@/store/user';

import { analyticsService, setWebUuidAccess } from './analyticsService';
import { Analytics, setHttpTransport } from './instances';
import { setRemoteConfigBridge } from './remoteConfigBridge';

/**
 * Names of the events posted to the HTTP collector, in order of arrival.
 */
const collected: string[] = [];
const remoteAttribution: unknown[] = [];

beforeAll(async () => {
  jest.useFakeTimers();
  // Spied on so that a test can later show that start-up never asked for the launch link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove: () => undefined } as never);
  setHttpTransport(async (request) => {
    const body = JSON.parse(request.body ?? '{}') as { events?: { event_name: string }[] };
    body.events?.forEach((event) => collected.push(event.event_name));
    return { status: 200 };
  });
  setRemoteConfigBridge({ setAttribution: (value) => remoteAttribution.push(value) });
  // Not awaited yet: `init` settles only after the attribution wait, which runs on fake timers.
  // Awaiting it before the clock is advanced would hang.
  const started = analyticsService.init();
  // Nothing attributes this install: the wait runs its full 8 s.
  await jest.advanceTimersByTimeAsync(8000);
  await started;
});

afterAll(() => {
  setHttpTransport(null);
  setRemoteConfigBridge(null);
  jest.useRealTimers();
});

describe('the analytics facade', () => {
  it('starts the modules in their order and stops after a timed-out attribution', () => {
    expect(Analytics.moduleNames()).toEqual([
      'logwell',
      'adjust',
      'firebase',
      'facebook',
      'amplitude',
    ]);
    expect(attributionSdkFake.config).toMatchObject({ shouldLaunchDeeplink: false });
    // With no known attribution, `startAnalytics` returns right after the wait. The steps behind
    // that return, which hand over the attribution, examine links and set the user properties,
    // leave no trace in these checks.
    expect(remoteAttribution).toEqual([]);
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
    expect(firebaseAnalyticsFake.calls.some(([, name]) => name === 'adjust_status')).toBe(false);
  });

  it('fans an event out to the collector, Firebase and Amplitude, never to Facebook or Adjust', async () => {
    // The fakes still hold what start-up sent, and the checks below compare whole lists.
    firebaseAnalyticsFake.calls.length = 0;
    productAnalyticsFake.events.length = 0;
    appEventsFake.events.length = 0;
    analyticsService.trackEvent('stress', 'report_open');
    // The event is sent without parameters, so both fields are added on the way to the modules, as
    // texts rather than numbers.
    const sessionFields = { session_number: '0', retention_day: '0' };
    expect(firebaseAnalyticsFake.events()).toEqual([['stress_report_open', sessionFields]]);
    expect(productAnalyticsFake.events).toEqual([['stress_report_open', sessionFields]]);
    // The two are silent for different reasons: the facade names `facebook` in the skip list of
    // every event outside `FB_SENDING_EVENTS`, while the Adjust module sends only events that have
    // a token.
    expect(appEventsFake.events).toEqual([]);
    expect(attributionSdkFake.events).toEqual([]);
    // Each send waits up to 8 s for the attribution id, which this install never gets.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(collected).toContain('stress_report_open');
    expect(collected.filter((name) => name === 'stress_report_open')).toHaveLength(1);
  });

  it('keeps broadcasting past a module that throws, and logs the failure', () => {
    // Modules registered here stay on the shared registry for the rest of the run. The order check
    // on `moduleNames` therefore has to come before this test.
    Analytics._registerModule('broken', {
      trackEvent: () => {
        throw new Error('sdk gone');
      },
    });
    Analytics._registerModule('after', { trackEvent: jest.fn() });
    productAnalyticsFake.events.length = 0;
    expect(() => analyticsService.trackEvent('today', 'open')).not.toThrow();
    expect(productAnalyticsFake.events).toHaveLength(1);
    expect(selectLoggerInfo(store.getState())[0]).toMatchObject({
      info: 'Error analytics module broken.trackEvent',
    });
  });

  it('turns advertiser tracking on through the store services of the running app', () => {
    appEventsFake.trackingSwitches.length = 0;
    // Entering through the thunk rather than the facade covers the wiring between the store and
    // the facade as well.
    store.dispatch(trackAttResultThunk(true));
    expect(appEventsFake.trackingSwitches).toEqual([true]);
  });
});

describe('web user ids in links', () => {
  let stored: string | null = null;
  const saved: string[] = [];
  beforeEach(() => {
    stored = null;
    saved.length = 0;
    setWebUuidAccess({
      // Reads the variable on each call, so an id saved by one link is seen when the next link is
      // handled.
      selectWebUUID: () => stored,
      setWebUUID: (id) => {
        saved.push(id);
        stored = id;
      },
    });
  });
  afterAll(() => setWebUuidAccess(null));

  // Only the application's scheme or its sign-in host counts. A repeated or empty `uuid` saves
  // nothing. Where a link is wrapped in `adj_deep_link`, the inner link alone decides: `inner`
  // wins over `outer`, and an inner link without an id does not fall back to the outer one.
  it.each([
    ['calmetra://open?uuid=web-1', ['web-1']],
    ['https://example.page.link/x?uuid=web-1', ['web-1']],
    ['https://elsewhere.test/x?uuid=web-1', []],
    ['calmetra://open?uuid=a&uuid=b', []],
    ['calmetra://open?uuid=', []],
    [
      `calmetra://open?uuid=outer&adj_deep_link=${encodeURIComponent('calmetra://x?uuid=inner')}`,
      ['inner'],
    ],
    [`calmetra://open?uuid=outer&adj_deep_link=${encodeURIComponent('calmetra://x')}`, []],
  ])('%s stores %j', (link, expected) => {
    analyticsService.deeplinkHandler(link);
    expect(saved).toEqual(expected);
  });

  it('never replaces a stored id', () => {
    analyticsService.deeplinkHandler('calmetra://open?uuid=first');
    analyticsService.deeplinkHandler('calmetra://open?uuid=second');
    expect(saved).toEqual(['first']);
  });
});
