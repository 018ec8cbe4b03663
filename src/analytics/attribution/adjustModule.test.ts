/*
 * Drives the attribution module through the fake SDK, the fake push messages and a fake clock. The
 * first group covers the wait for an attribution: a report from the SDK ends it, otherwise a
 * stored record or a time-out record answers after 8 s. The second covers what the module sends
 * and when. Every rig has its own storage and registry, but all rigs share the SDK and push fakes,
 * which are reset after each test.
 */
import { attributionSdk } from '@/platform/attribution';
import { attributionSdkFake } from '@/platform/attribution/fake';
import { pushToken } from '@/platform/push-token';
import { pushTokenFake } from '@/platform/push-token/fake';
import { createMemoryStore } from '@/platform/storage/shared';

import type { AnalyticsRegistry } from '../registry/registry';
import { systemClock } from '../shared/types';
import { ATTRIBUTION_KEY, createAdjustModule } from './adjustModule';

/**
 * Builds a module without starting it, so a test can ask for the attribution before `start`. A
 * `sessionNumber` of 0 stands for the first launch, which changes how an organic report is treated
 * on Android.
 */
function makeAdjust(platform: 'ios' | 'android', sessionNumber: number | null = 1) {
  const storage = createMemoryStore();
  const tracked: [string, Record<string, unknown> | undefined][] = [];
  const registered: string[] = [];
  const appStateListeners = new Set<(state: 'active' | 'background') => void>();
  // The cast lets two methods stand in for the whole registry; a module that called another one
  // would fail here.
  const registry = {
    getSessionNumber: () => sessionNumber,
    _registerModule: (name: string) => registered.push(name),
  } as unknown as AnalyticsRegistry;
  const deps: Parameters<typeof createAdjustModule>[0] = {
    sdk: attributionSdk,
    storage,
    registry,
    tracker: { trackEvent: (name, params) => tracked.push([String(name), params]) },
    clock: systemClock,
    platform: () => platform,
    versionName: () => '3.4.0',
    pushMessages: pushToken,
    subscribeAppState: (listener) => {
      appStateListeners.add(listener);
      return () => appStateListeners.delete(listener);
    },
  };
  const adjust = createAdjustModule(deps);
  // `app_activity` is the only event given a token, so it is the only one that can show up in the
  // fake SDK's events.
  const start = () => adjust.init({ key: 'abcdefabcdef', events: { app_activity: 'tok123' } });
  return { adjust, deps, storage, tracked, registered, start, appStateListeners };
}

beforeEach(() => jest.useFakeTimers());
// Fakes are module-wide; without the reset, reports and events would leak into the next test.
afterEach(() => {
  attributionSdkFake.reset();
  pushTokenFake.reset();
  jest.useRealTimers();
});

describe('the attribution wait', () => {
  it('delivers the reported attribution within the wait, and stores it', async () => {
    const rig = makeAdjust('ios');
    rig.start();
    const pending = rig.adjust.getAttribution();
    // The report names only the network; the `Non-organic` status expected below is worked out by
    // the module.
    attributionSdkFake.reportAttribution({ trackerName: 'Ads', network: 'Google Ads' });
    await jest.advanceTimersByTimeAsync(10);
    await expect(pending).resolves.toMatchObject({ network: 'Google Ads', status: 'Non-organic' });
    expect(JSON.parse(rig.storage.data.get(ATTRIBUTION_KEY) ?? '{}')).toMatchObject({
      network: 'Google Ads',
    });
    expect(rig.tracked[0]).toEqual([
      'adjust_attribution',
      expect.objectContaining({ network: 'Google Ads' }),
    ]);
  });

  it('asks the SDK for its current attribution once started', async () => {
    const rig = makeAdjust('ios');
    attributionSdkFake.setCurrentAttribution({ trackerName: 'x', network: 'Organic' });
    // Asked before `start` on purpose: a wait already under way must still receive the answer the
    // SDK gives at start. Advancing by 0 ms only lets pending promises run.
    const pending = rig.adjust.getAttribution();
    rig.start();
    await jest.advanceTimersByTimeAsync(0);
    await expect(pending).resolves.toMatchObject({ status: 'Organic' });
  });

  it('falls back to the stored record after 8 s, else the time-out record, which is stored', async () => {
    const stored = makeAdjust('ios');
    // The campaign id is above 2^53 - 1, so a plain `JSON.parse` would round it to
    // 12345678901234568. Expecting the exact digits as text proves that the stored record is read
    // without that loss.
    stored.storage.data.set(
      ATTRIBUTION_KEY,
      '{"status":"Non-organic","campaignId":12345678901234567}',
    );
    const fromStore = stored.adjust.getAttribution();
    await jest.advanceTimersByTimeAsync(7999);
    let settled = false;
    void fromStore.then(() => (settled = true));
    // Lets promise callbacks run, so that a wait ending too early, at 7999 ms, would have set
    // `settled`.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(fromStore).resolves.toEqual({
      status: 'Non-organic',
      campaignId: '12345678901234567',
    });

    const empty = makeAdjust('ios');
    const timedOut = empty.adjust.getAttribution();
    await jest.advanceTimersByTimeAsync(8000);
    await expect(timedOut).resolves.toEqual({ status: 'NotFetchedByTimeout' });
    expect(empty.storage.data.get(ATTRIBUTION_KEY)).toBe('{"status":"NotFetchedByTimeout"}');
  });

  it('does not wait where there is no attribution SDK', async () => {
    const rig = makeAdjust('ios');
    // Never started, and no time passes: without an SDK there is no report to wait for, so the
    // stored record answers at once.
    const unsupported = createAdjustModule({
      ...rig.deps,
      sdk: { ...attributionSdk, isSupported: false },
    });
    rig.storage.data.set(ATTRIBUTION_KEY, '{"status":"Organic"}');
    const pending = unsupported.getAttribution();
    await jest.advanceTimersByTimeAsync(0);
    await expect(pending).resolves.toEqual({ status: 'Organic' });
  });

  it('on android a first-launch organic report is held back for the whole wait', async () => {
    // Session number 0, the first launch, is what makes the module hold the organic report back.
    const rig = makeAdjust('android', 0);
    rig.start();
    let value: unknown = null;
    void rig.adjust.getAttribution().then((answer) => (value = answer));
    attributionSdkFake.reportAttribution({ trackerName: 'Organic', network: 'Organic' });
    // A better answer may still come until the wait ends.
    await jest.advanceTimersByTimeAsync(7999);
    expect(value).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    expect(value).toMatchObject({ status: 'Organic', network: 'Organic' });
  });

  it('on ios a first-launch organic report arrives at once', async () => {
    // Same report and session number as in the Android test above; only the platform differs, and
    // the answer comes with no time passing.
    const rig = makeAdjust('ios', 0);
    rig.start();
    let value: unknown = null;
    void rig.adjust.getAttribution().then((answer) => (value = answer));
    attributionSdkFake.reportAttribution({ trackerName: 'Organic', network: 'Organic' });
    await jest.advanceTimersByTimeAsync(0);
    expect(value).toMatchObject({ status: 'Organic', network: 'Organic' });
  });
});

describe('the attribution module', () => {
  it('records conversion-value changes only', () => {
    const rig = makeAdjust('ios');
    rig.start();
    // The value arrives as a bare number or inside an object. The second 3 equals the last value
    // and is dropped, so three reports leave two records.
    [3, 3, { conversionValue: 5 }].forEach((data) =>
      attributionSdkFake.reportConversionValue(data),
    );
    expect(rig.tracked).toEqual([
      ['adjust_skan_upd_conv_val', { value: 3 }],
      ['adjust_skan_upd_conv_val', { value: 5 }],
    ]);
  });

  it('sends only events with a token, with texts as callback parameters', () => {
    const rig = makeAdjust('android');
    rig.start();
    // `stress_report_open` has no token and is dropped. `app_activity` goes out as `tok123`, with
    // 2 and true turned into texts.
    rig.adjust.trackEvent?.('stress', 'report_open', { session_number: '1' });
    rig.adjust.trackEvent?.('app', 'activity', { n: 2, ok: true });
    expect(attributionSdkFake.events).toEqual([['tok123', { n: '2', ok: 'true' }]]);
    expect(rig.registered).toEqual(['adjust']);
    // These are the defaults, as `start` passes neither setting; the application's own set-up
    // turns `shouldLaunchDeeplink` off.
    expect(attributionSdkFake.config).toMatchObject({
      environment: 'production',
      shouldLaunchDeeplink: true,
    });
  });

  it('on iOS pings on app-state changes, every 60 s and after a marked push; not on Android', async () => {
    const ios = makeAdjust('ios');
    ios.start();
    expect(pushTokenFake.provisionalRequests).toBe(1);
    ios.appStateListeners.forEach((listener) => listener('background'));
    await jest.advanceTimersByTimeAsync(60_000);
    // One ping for the move to the background and one for the full minute.
    expect(attributionSdkFake.events).toHaveLength(2);
    pushTokenFake.message({ tallyrig: '{"purchase":{"revenue":3}}' });
    expect(ios.tracked).toEqual([['app_conv_push', undefined]]);
    await jest.advanceTimersByTimeAsync(14_000);
    // The marked push brings three more pings within 14 s. The clock stands at 74 s, short of the
    // next minute, so the periodic ping is not among them.
    expect(attributionSdkFake.events).toHaveLength(5);

    // The iOS rig's repeating timer would otherwise go on sending to the shared fake while the
    // Android rig is watched.
    jest.clearAllTimers();
    attributionSdkFake.reset();
    pushTokenFake.reset();
    const android = makeAdjust('android');
    android.start();
    // Two full periods, in which the iOS module would have pinged twice.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(attributionSdkFake.events).toHaveLength(0);
    expect(pushTokenFake.provisionalRequests).toBe(0);
  });
});
