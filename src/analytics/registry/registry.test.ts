/*
 * Runs the registry together with the real session module and the tracking question, over an
 * in-memory store and the fake push-token service. Each test builds a rig, registers recorder
 * modules and checks what reaches them after calls, app-state changes or token renewals. Rigs that
 * share one store stand for successive launches of the same install. The push-token fake and the
 * timers are global state, so they are put back after each test.
 */
import { pushToken } from '@/platform/push-token';
import { pushTokenFake } from '@/platform/push-token/fake';
import { createMemoryStore } from '@/platform/storage/shared';
import { trackingConsent } from '@/platform/tracking-consent';

import type { AppStateName } from '../logwell/tracker';
import { createAttPermission } from './attPermission';
import { createAnalyticsRegistry } from './registry';
import { COHORT_DATE_KEY, createAnalyticsSession, SESSION_NUMBER_KEY } from './session';
import type { AnalyticsModule } from './types';

interface Recorded {
  module: string;
  name: string;
  params: Record<string, unknown>;
}

/**
 * Pass the same `storage` to several rigs to imitate relaunches; `properties` is what the session
 * module gets as the fetched user properties.
 */
function makeRegistry(storage = createMemoryStore(), properties: Record<string, string> = {}) {
  const recorded: Recorded[] = [];
  const userProperties: [string, unknown][] = [];
  const errors: string[] = [];
  const listeners = new Set<(state: AppStateName) => void>();
  const registry = createAnalyticsRegistry({
    session: createAnalyticsSession(storage, async () => properties, Date.now),
    pushToken,
    // Kept in a set so that `emit` can play app-state changes by hand.
    subscribeAppState: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // The starting state for the transition test: the registry reads it once, when it begins to
    // watch.
    currentAppState: () => 'active',
    attPermission: createAttPermission(
      trackingConsent,
      storage,
      () => 'active',
      () => () => undefined,
    ),
    onModuleError: (name, operation) => errors.push(`${name}.${operation}`),
  });
  // Joins category and event with an underscore, the same way the logwell module names its events.
  // The label is separate from the registered name, so a test can tell a replacement module from
  // the one it replaced.
  const recorder = (module: string): AnalyticsModule => ({
    trackEvent: (category, event, params) =>
      recorded.push({ module, name: `${category}_${event}`, params }),
    setUserProperty: (name, value) => userProperties.push([name, value]),
  });
  return {
    storage,
    registry,
    recorded,
    userProperties,
    errors,
    recorder,
    // Goes over a copy, so a listener that unsubscribes during the call does not disturb the loop.
    emit: (state: AppStateName) => [...listeners].forEach((listener) => listener(state)),
  };
}

// Done here and not inside the tests, so a failed expectation cannot leave fake timers on for the
// next one.
afterEach(() => {
  pushTokenFake.reset();
  jest.useRealTimers();
});

describe('the analytics registry', () => {
  it('hands calls out in registration order; a re-registered name keeps its place', () => {
    const rig = makeRegistry();
    rig.registry._registerModule('logwell', rig.recorder('logwell'));
    rig.registry._registerModule('firebase', rig.recorder('firebase'));
    // Setting an existing key of a Map replaces the value but keeps its position, so 'logwell-2'
    // is still called before 'firebase'.
    rig.registry._registerModule('logwell', rig.recorder('logwell-2'));
    rig.registry.trackEvent('stress', 'report_open');
    expect(rig.recorded.map((entry) => entry.module)).toEqual(['logwell-2', 'firebase']);
    expect(rig.registry.moduleNames()).toEqual(['logwell', 'firebase']);
  });

  it('keeps broadcasting when one module throws, and reports the failure', () => {
    const rig = makeRegistry();
    rig.registry._registerModule('broken', {
      // Registered first on purpose: the recorder after it proves that the loop goes on past the
      // error.
      trackEvent: () => {
        throw new Error('sdk down');
      },
    });
    rig.registry._registerModule('amplitude', rig.recorder('amplitude'));
    expect(() => rig.registry.trackEvent('app', 'x')).not.toThrow();
    expect(rig.recorded.map((entry) => entry.module)).toEqual(['amplitude']);
    expect(rig.errors).toEqual(['broken.trackEvent']);
  });

  it('marks events "null" until the session is read, then the session values win over the caller', async () => {
    const rig = makeRegistry();
    rig.registry._registerModule('logwell', rig.recorder('logwell'));
    // Sent before `init`, while both session getters return null; `String(null)` gives the text
    // 'null'.
    rig.registry.trackEvent('a', 'early');
    expect(rig.recorded[0].params).toEqual({ session_number: 'null', retention_day: 'null' });
    await rig.registry.init();
    // The session fields are spread after the caller's params, so 'mine' is overwritten while `x`
    // passes through. An empty store makes this launch number 0.
    rig.registry.trackEvent('a', 'late', { session_number: 'mine', x: 1 });
    expect(rig.recorded.at(-1)?.params).toEqual({
      x: 1,
      session_number: '0',
      retention_day: '0',
    });
  });

  it('counts launches, sends session_first with the cohort once, and the retention day later', async () => {
    // Built from local date parts, as the session module reads local dates. 5 January 2026 is a
    // Monday, the first day of ISO week 2.
    jest.useFakeTimers({ now: new Date(2026, 0, 5, 10) });
    const storage = createMemoryStore();
    const first = makeRegistry(storage);
    first.registry._registerModule('logwell', first.recorder('logwell'));
    await first.registry.init();
    expect(first.recorded.map((entry) => entry.name)).toEqual(['session_first', 'session_started']);
    expect(first.recorded[0].params).toMatchObject({
      cohort_day: 5,
      cohort_week: 2,
      cohort_month: 0,
      cohort_year: 2026,
      cohort_date: '2026-01-05',
    });
    // January's month index 0 is not set as a property.
    expect(first.userProperties.map(([name]) => name)).toEqual([
      'session_number',
      'cohort_day',
      'cohort_week',
      'cohort_year',
      'cohort_date',
    ]);
    // The stored number counts earlier launches, so the first launch leaves '0', while the
    // `session_number` property is one higher.
    expect(storage.data.get(SESSION_NUMBER_KEY)).toBe('0');

    jest.setSystemTime(new Date(2026, 0, 8, 9));
    // This launch reads '0' and stores '1'; the third reads '1' and becomes number 2. The three
    // days from 5 to 8 January give the retention day.
    const second = makeRegistry(storage);
    second.registry._registerModule('logwell', second.recorder('logwell'));
    await second.registry.init();
    const third = makeRegistry(storage);
    third.registry._registerModule('logwell', third.recorder('logwell'));
    await third.registry.init();
    expect(third.recorded.map((entry) => entry.name)).toEqual(['session_started']);
    expect(third.recorded[0].params).toEqual({ session_number: '2', retention_day: '3' });
    // Cohort properties are set only on launch number 0; here just the one-based number goes out,
    // 2 + 1.
    expect(third.userProperties).toEqual([['session_number', 3]]);
  });

  it('takes the cohort date from the user properties when its own key is missing', async () => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 12) });
    const storage = createMemoryStore();
    // A stored '4' makes this launch number 5, so it is not a first launch and no cohort date is
    // written. From 1 to 10 March is 9 days.
    storage.data.set(SESSION_NUMBER_KEY, '4');
    const rig = makeRegistry(storage, { cohort_date: '2026-03-01' });
    await rig.registry.init();
    expect(rig.registry.getRetentionDay()).toBe(9);
    expect(rig.registry.getSessionNumber()).toBe(5);
    expect(storage.data.has(COHORT_DATE_KEY)).toBe(false);
  });

  it('sends foreground and background on real transitions only', async () => {
    const rig = makeRegistry();
    rig.registry._registerModule('logwell', rig.recorder('logwell'));
    await rig.registry.init();
    // Emptied in place, because the recorder holds this same array; it drops the session events
    // sent by `init`.
    rig.recorded.length = 0;
    // From 'active', 'inactive' still counts as awake and sends nothing. The first 'background'
    // sends app_background, the repeat nothing, 'active' sends app_foreground, and the last
    // 'inactive' nothing.
    ['inactive', 'background', 'background', 'active', 'inactive'].forEach((state) =>
      rig.emit(state as AppStateName),
    );
    expect(rig.recorded.map((entry) => entry.name)).toEqual(['app_background', 'app_foreground']);
  });

  it('asks the push token once and hands out each renewal', async () => {
    const rig = makeRegistry();
    const tokens: string[] = [];
    rig.registry._registerModule('firebase', { pushFCMToken: (token) => tokens.push(token) });
    await rig.registry.init();
    // `init` resolves with the session, not with the token, so the token is awaited separately.
    expect(await rig.registry.pushTokenProvider.getToken()).toBe('push-token-0001');
    pushTokenFake.refresh('renewed');
    // Only the renewal is handed out; the first token is kept by the provider without a broadcast.
    expect(tokens).toEqual(['renewed']);
    expect(await rig.registry.pushTokenProvider.getToken()).toBe('renewed');
    // Later `getToken` calls await the same stored request and return the latest token, so the
    // service is asked once.
    expect(pushTokenFake.requests).toBe(1);
  });
});
