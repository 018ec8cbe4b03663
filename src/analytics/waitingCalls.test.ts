/*
 * Covers what happens to analytics calls made before the services have started: they are kept in a
 * bounded list, delivered in order after start-up, and survive a failed load of the services
 * module. It also checks the answer to the tracking question where asking is not supported. Tests
 * call the shared analytics service and read the results from the product-analytics and consent
 * fakes, which are reset before each test. Start-up includes a timed wait, so fake timers have to
 * be advanced for it to finish.
 */
import { Linking } from 'react-native';

import { productAnalyticsFake } from '@/platform/product-analytics/fake';
import type * as ProductAnalyticsFakeModule from '@/platform/product-analytics/fake';
import { trackingConsentFake } from '@/platform/tracking-consent/fake';

import { analyticsService, MAX_WAITING_CALLS } from './analyticsService';
import type * as AnalyticsServiceModule from './analyticsService';
import { setHttpTransport } from './instances';
import type * as InstancesModule from './instances';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  setHttpTransport(async () => ({ status: 200 }));
  productAnalyticsFake.reset();
  trackingConsentFake.reset();
});

afterEach(() => {
  setHttpTransport(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Starts the services; nothing attributes the install, so the attribution wait runs out. */
async function startServices() {
  // The promise is kept rather than awaited here: with fake timers the wait inside init ends only
  // when the clock is advanced below.
  const started = analyticsService.init();
  await jest.advanceTimersByTimeAsync(8000);
  await started;
}

const names = () => productAnalyticsFake.events.map(([name]) => name);

describe('calls made before the analytics services have started', () => {
  it('reach them once they have, in order and once each, after their own session events', async () => {
    // More than the list keeps: the oldest give way, the newest arrive.
    const count = MAX_WAITING_CALLS + 2;
    // These events and the property set after them make MAX_WAITING_CALLS + 3 calls, so the three
    // oldest, event_0 to event_2, are dropped. The property takes one place, which leaves
    // MAX_WAITING_CALLS - 1 events, starting at event_3.
    for (let index = 0; index < count; index += 1) {
      analyticsService.trackEvent('early', `event_${index}`, { index });
    }
    analyticsService.setUserProperty('early_property', 'yes');
    expect(analyticsService.getSessionNumber()).toBeNull();
    expect(productAnalyticsFake.events).toEqual([]);

    await startServices();

    const early = names().filter((name) => name.startsWith('early_'));
    expect(early).toHaveLength(MAX_WAITING_CALLS - 1);
    expect(early[0]).toBe('early_event_3');
    expect(early[early.length - 1]).toBe(`early_event_${count - 1}`);
    // The waiting calls must come after the session start, or they would be reported before the
    // session they belong to.
    expect(names().indexOf('session_started')).toBeLessThan(names().indexOf('early_event_3'));
    expect(productAnalyticsFake.properties).toContainEqual({ early_property: 'yes' });
    expect(analyticsService.getSessionNumber()).toBe(0);

    // Once started, a call goes straight through.
    analyticsService.trackEvent('later', 'event');
    expect(names()[names().length - 1]).toBe('later_event');
  });
});

describe('the tracking question', () => {
  it('is answered null at once where it cannot be asked, without asking', async () => {
    trackingConsentFake.setSupported(false);
    await expect(analyticsService.requestAtt()).resolves.toBeNull();
    expect(trackingConsentFake.requests).toBe(0);
  });
});

describe('a services module that fails to load', () => {
  it('keeps the waiting calls, and the next call loads it again and delivers them in order', async () => {
    let isOffline = true;
    jest.resetModules();
    // The factory reads isOffline when it runs, so the same mock first fails and later, once the
    // flag is cleared, hands over the real module.
    jest.doMock('./servicesModule', () => {
      if (isOffline) throw new Error('chunk lost');
      return jest.requireActual<object>('./servicesModule');
    });
    // After the module reset, the imports at the top still point to the earlier instances. The
    // service, the fake and the transport setter are therefore required anew, so that they share
    // one set of modules.
    const isolated = jest.requireActual<typeof AnalyticsServiceModule>('./analyticsService');
    const fake = jest.requireActual<typeof ProductAnalyticsFakeModule>(
      '@/platform/product-analytics/fake',
    ).productAnalyticsFake;
    jest
      .requireActual<typeof InstancesModule>('./instances')
      .setHttpTransport(async () => ({ status: 200 }));
    fake.reset();
    const events = () =>
      fake.events.map(([name]) => name).filter((name) => name.startsWith('early_'));

    isolated.analyticsService.trackEvent('early', 'first');
    // Resolves without the attribution wait only because the services never started.
    await expect(isolated.analyticsService.init()).resolves.toBeUndefined();
    expect(isolated.analyticsService.getSessionNumber()).toBeNull();
    isolated.analyticsService.trackEvent('early', 'second');
    expect(events()).toEqual([]);

    isOffline = false;
    // This call both triggers the new load and joins the list behind the first two; the 8 s below
    // let the attribution wait run out.
    isolated.analyticsService.trackEvent('early', 'third');
    await jest.advanceTimersByTimeAsync(8000);
    expect(events()).toEqual(['early_first', 'early_second', 'early_third']);
    // Takes the mock away again so that it does not reach later requires of the module.
    jest.dontMock('./servicesModule');
  });
});
