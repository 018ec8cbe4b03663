/*
 * Runs the three service modules behind a real registry, with the platform services replaced by
 * their fakes. An event or property enters through the registry, is broadcast to the registered
 * modules, and is then checked in each fake as that service received it. The fakes are shared by
 * the whole file, so they are reset after each test and a new registry is built for each one that
 * needs it.
 */
import { appEvents } from '@/platform/app-events';
import { appEventsFake } from '@/platform/app-events/fake';
import { firebaseAnalytics } from '@/platform/firebase-analytics';
import { firebaseAnalyticsFake } from '@/platform/firebase-analytics/fake';
import { productAnalytics } from '@/platform/product-analytics';
import { productAnalyticsFake } from '@/platform/product-analytics/fake';
import { pushToken } from '@/platform/push-token';
import { pushTokenFake } from '@/platform/push-token/fake';
import { createMemoryStore } from '@/platform/storage/shared';
import { trackingConsent } from '@/platform/tracking-consent';

import { createAttPermission } from '../registry/attPermission';
import { createAnalyticsRegistry } from '../registry/registry';
import { createAnalyticsSession } from '../registry/session';
import {
  createAmplitudeModule,
  createFacebookModule,
  createFirebaseModule,
  firebaseEventName,
  splitPushToken,
} from './outsideModules';

async function makeModules() {
  const storage = createMemoryStore();
  const registry = createAnalyticsRegistry({
    session: createAnalyticsSession(storage, async () => ({}), Date.now),
    pushToken,
    // The app state never changes here, so the subscriptions just hand back an empty unsubscribe.
    subscribeAppState: () => () => undefined,
    currentAppState: () => 'active',
    attPermission: createAttPermission(
      trackingConsent,
      storage,
      () => 'active',
      () => () => undefined,
    ),
    onModuleError: () => undefined,
  });
  await createFirebaseModule(firebaseAnalytics, registry).init();
  await createFacebookModule(appEvents, registry).init();
  await createAmplitudeModule(productAnalytics, registry).init('0123456789abcdef0123456789abcdef');
  // The Firebase module does not await its token request during init, so a turn is given to
  // pending promise callbacks before the call list is emptied. Otherwise setup calls could mix
  // with those a test compares as a whole list.
  await Promise.resolve();
  firebaseAnalyticsFake.calls.length = 0;
  return registry;
}

afterEach(() => {
  firebaseAnalyticsFake.reset();
  appEventsFake.reset();
  productAnalyticsFake.reset();
  pushTokenFake.reset();
});

describe('the outside analytics modules', () => {
  it.each([
    ['app', 'background', 'app_background_custom'],
    ['session', 'start', 'session_start_custom'],
    ['error', 'x', 'error_x'],
    ['app', 'background_more', 'app_background_more'],
  ])('names %s_%s for Firebase as %s', (category, event, name) => {
    expect(firebaseEventName(category, event)).toBe(name);
  });

  it('reaches each service by its own rules: booleans, reserved names, skips', async () => {
    const registry = await makeModules();
    registry.trackEvent('app', 'background', { ok: true });
    // One event, two shapes: Firebase gets the boolean as the text 'true', while Amplitude below
    // keeps true. The session fields are added by the registry before the modules see the event,
    // and an unset one arrives as the text 'null'.
    expect(firebaseAnalyticsFake.events()).toEqual([
      ['app_background_custom', { ok: 'true', session_number: 'null', retention_day: 'null' }],
    ]);
    expect(appEventsFake.events[0][0]).toBe('app_background');
    expect(productAnalyticsFake.events[0]).toEqual([
      'app_background',
      { ok: true, session_number: 'null', retention_day: 'null' },
    ]);

    // A skip entry is a module's registered name, and it holds for this one event: 'a_b' below
    // reaches Facebook again.
    registry.trackEvent('stress', 'report_open', {}, { skip: ['facebook'] });
    registry.trackEvent('a', 'b', {}, { skip: ['amplitude'] });
    expect(appEventsFake.events.map(([name]) => name)).toEqual(['app_background', 'a_b']);
    expect(productAnalyticsFake.events.map(([name]) => name)).toEqual([
      'app_background',
      'stress_report_open',
    ]);
  });

  it('cuts property values for Firebase only, and never gives Facebook a property', async () => {
    const registry = await makeModules();
    const long = 'x'.repeat(50);
    registry.setUserProperty('note', long);
    expect(firebaseAnalyticsFake.calls).toEqual([['setUserProperty', 'note', 'x'.repeat(36)]]);
    expect(productAnalyticsFake.properties).toEqual([{ note: long }]);
    expect(appEventsFake.events).toEqual([]);
  });

  it('splits the push token for its own Firebase event', async () => {
    const token = 't'.repeat(163);
    // 163 characters split into 100 and 63. Slicing past the end gives an empty text, so both keys
    // exist even for an empty token.
    expect(splitPushToken(token)).toEqual({ token_0: 't'.repeat(100), token_1: 't'.repeat(63) });
    expect(splitPushToken('')).toEqual({ token_0: '', token_1: '' });
    const registry = await makeModules();
    registry.pushFCMToken(token);
    expect(firebaseAnalyticsFake.events()).toEqual([
      ['fcm_token_updated', { token_0: 't'.repeat(100), token_1: 't'.repeat(63) }],
    ]);
    expect(productAnalyticsFake.events).toEqual([]);
  });

  it('swallows a failing service and the broadcast goes on', async () => {
    const registry = await makeModules();
    // Firebase is registered first, so the Amplitude event checked below shows that the broadcast
    // continued past the failure.
    firebaseAnalyticsFake.setFailing(true);
    expect(() => registry.trackEvent('a', 'b')).not.toThrow();
    await Promise.resolve();
    expect(productAnalyticsFake.events).toHaveLength(1);
  });
});
