/*
 * Checks the tracking-consent question as seen through the registry: the value requestAtt resolves
 * to, the event sent for an answer, and the switch passed to a module. The consent service is a
 * shared fake whose answer each test sets, and it is reset afterwards. Building several registries
 * over one storage plays the part of successive app launches, because the reported status is
 * remembered there.
 */
import { createMemoryStore } from '@/platform/storage/shared';
import { trackingConsent } from '@/platform/tracking-consent';
import { trackingConsentFake } from '@/platform/tracking-consent/fake';

import { ATT_STATUS_KEY, createAttPermission } from './attPermission';
import { createAnalyticsRegistry } from './registry';
import { createAnalyticsSession } from './session';
import { pushToken } from '@/platform/push-token';

/**
 * The state parameter doubles as the current app state: the permission code reads it through a
 * closure, and activate later reassigns it.
 */
function makeRegistry(storage = createMemoryStore(), state: 'active' | 'background' = 'active') {
  const listeners = new Set<(next: 'active' | 'background') => void>();
  const sent: [string, Record<string, unknown>][] = [];
  const switches: boolean[] = [];
  const registry = createAnalyticsRegistry({
    session: createAnalyticsSession(storage, async () => ({}), Date.now),
    pushToken,
    subscribeAppState: () => () => undefined,
    currentAppState: () => 'active',
    attPermission: createAttPermission(
      trackingConsent,
      storage,
      () => state,
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    ),
    onModuleError: () => undefined,
  });
  // A recording module takes the place of a real service: events land in sent, consent switches in
  // switches.
  registry._registerModule('facebook', {
    trackEvent: (category, event, params) => sent.push([`${category}_${event}`, params]),
    setATTStatus: (isGranted) => switches.push(isGranted),
  });
  const activate = () => {
    // The state changes before the listeners run, so a listener that reads the current state
    // already sees 'active'.
    state = 'active';
    listeners.forEach((listener) => listener('active'));
  };
  return { registry, storage, sent, switches, activate };
}

/**
 * Keeps the assertions independent of other events that the registry may send during init.
 */
const consentEvents = (sent: [string, Record<string, unknown>][]) =>
  sent.filter(([name]) => name === 'app_tracking_transparency');

afterEach(() => trackingConsentFake.reset());

describe('the tracking-consent question', () => {
  it('reports an answer once, and again only when it changes', async () => {
    const storage = createMemoryStore();
    const first = makeRegistry(storage);
    expect(await first.registry.requestAtt()).toBe(true);
    await first.registry.init();
    await Promise.resolve();
    expect(consentEvents(first.sent)).toEqual([
      ['app_tracking_transparency', expect.objectContaining({ status: 'granted' })],
    ]);
    expect(first.switches).toEqual([true]);

    // A new registry over the same storage gets the same answer, so requestAtt still resolves to
    // true but no second event goes out.
    const second = makeRegistry(storage);
    expect(await second.registry.requestAtt()).toBe(true);
    await second.registry.init();
    expect(consentEvents(second.sent)).toEqual([]);

    trackingConsentFake.setAnswer('denied');
    const third = makeRegistry(storage);
    expect(await third.registry.requestAtt()).toBe(false);
    await third.registry.init();
    await Promise.resolve();
    expect(consentEvents(third.sent)).toHaveLength(1);
    // This registry's own list starts empty, so the single false comes from the changed answer,
    // not from the first launch.
    expect(third.switches).toEqual([false]);
    expect(storage.data.get(ATT_STATUS_KEY)).toBe('denied');
  });

  it('answers null off iOS and for a status outside the permission results', async () => {
    trackingConsentFake.setSupported(false);
    expect(await makeRegistry().registry.requestAtt()).toBeNull();
    trackingConsentFake.setSupported(true);
    // An unknown status gives null rather than false, so callers can tell "no usable answer" from
    // a refusal.
    trackingConsentFake.setAnswer('maybe');
    expect(await makeRegistry().registry.requestAtt()).toBeNull();
  });

  it('waits for the app to become active before asking', async () => {
    const rig = makeRegistry(createMemoryStore(), 'background');
    // The promise is kept without awaiting it, since it cannot settle until activate is called;
    // awaiting here would hang the test.
    const answer = rig.registry.requestAtt();
    await Promise.resolve();
    expect(trackingConsentFake.requests).toBe(0);
    rig.activate();
    expect(await answer).toBe(true);
    expect(trackingConsentFake.requests).toBe(1);
  });
});
