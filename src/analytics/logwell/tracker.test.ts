/*
 * Drives the event-collection client through the rig from testing.ts and checks what it posts,
 * when, and what stays in storage. Time is faked and stands still until a test moves it, so items
 * tracked in a row share one millisecond and waits can be checked to the millisecond. Each test
 * queues items, calls init, advances the clock and reads the recorded requests. Restarts are
 * played by building a second rig over the first one's storage.
 */
import { QUEUE_ITEM_PREFIX, QUEUE_KEYS_KEY } from './queueStore';
import { makeTrackerRig } from './testing';
import { MAX_BACKOFF_MS, MAX_BATCH_ITEMS, MAX_QUEUE_ITEMS, SENT_PROPERTIES_KEY } from './tracker';

/**
 * A reply that never settles, as when the app closes during a request. The cycle waiting for it
 * never ends, so that tracker schedules no further one by itself.
 */
const never = () => new Promise<{ status: number }>(() => undefined);
/**
 * The key list's own entry does not match, because its name has "_KEYS" where the item prefix has
 * a slash.
 */
const storedQueueKeys = (data: Map<string, string>) =>
  [...data.keys()].filter((key) => key.startsWith(QUEUE_ITEM_PREFIX));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('the event-collection client', () => {
  it('sends at init, then every 4 s, events in order with the common fields', async () => {
    const rig = makeTrackerRig();
    rig.tracker.trackEvent('session_started', { session_number: '0' });
    rig.tracker.init({ token: 'tok' });
    // Advancing by zero still lets pending promises run, which init needs: it loads the stored
    // queue before its first send.
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.events()).toEqual(['session_started']);
    const eventRequest = rig.sent.find((request) => request.path === '/collector/event');
    // Comparing the key array fixes the order of the fields as well. The body went through JSON,
    // which omits undefined values, so each identifier listed must have had a value.
    expect(Object.keys(eventRequest?.body ?? {})).toEqual([
      'platform',
      'idfk',
      'idfa',
      'idfv',
      'adjust_uid',
      'app_version',
      'os_version',
      'sdk_version',
      'events',
    ]);
    expect(eventRequest?.body).toMatchObject({ platform: 'ios', sdk_version: '3.2.0' });

    rig.tracker.trackEvent('a');
    rig.tracker.trackEvent('b');
    await jest.advanceTimersByTimeAsync(3999);
    expect(rig.events()).toEqual(['session_started']);
    await jest.advanceTimersByTimeAsync(1);
    expect(rig.events()).toEqual(['session_started', 'a', 'b']);
    // Accepted items leave the store.
    await rig.queueStore.settled();
    expect(storedQueueKeys(rig.storage.data)).toEqual([]);
  });

  it('keys items of one millisecond T, 0T, 00T and sends them in queue order', async () => {
    const rig = makeTrackerRig();
    const now = Date.now();
    ['x', 'y', 'z'].forEach((name) => rig.tracker.trackEvent(name));
    // Writes run in one chain, so once this resolves both the items and the key list are stored.
    await rig.queueStore.settled();
    expect(JSON.parse(rig.storage.data.get(QUEUE_KEYS_KEY) ?? '[]')).toEqual([
      `${now}`,
      `0${now}`,
      `00${now}`,
    ]);
    // Init loads these same three items from the store again. Setting a key a Map already has
    // keeps its place, so nothing is doubled or reordered.
    rig.tracker.init({ token: 'tok' });
    await jest.advanceTimersByTimeAsync(0);
    expect(rig.events()).toEqual(['x', 'y', 'z']);
  });

  it('backs off 8, 16, 24 s after failures, caps the wait, and sends at once on app-state changes', async () => {
    const rig = makeTrackerRig();
    const eventTimes: number[] = [];
    rig.answerWith(async (request) => {
      if (request.url.endsWith('/event')) eventTimes.push(Date.now());
      return { status: 503 };
    });
    rig.tracker.trackEvent('e');
    rig.tracker.init({ token: 'tok' });
    await jest.advanceTimersByTimeAsync(0);
    const count = () => rig.sent.filter((request) => request.path === '/collector/event').length;
    expect(count()).toBe(1);
    // The wait is 4 s × failures × 2: 8 s after the first failure, 16 s after the second. Stopping
    // 1 ms short shows that nothing goes out early.
    for (const wait of [8000, 16000, 24000]) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      const before = count();
      await jest.advanceTimersByTimeAsync(1);
      expect(count()).toBe(before + 1);
    }
    // Unbounded, the wait would pass the cap after 37 failures in a row; from then on it stays.
    await jest.advanceTimersByTimeAsync(4 * 60 * 60_000);
    const gaps = eventTimes.slice(1).map((time, index) => time - eventTimes[index]);
    expect(gaps.slice(0, 4)).toEqual([8000, 16000, 24000, 32000]);
    // The first 37 waits add up to 5,624 s of the 14,448 s played, and the rest holds 29 more of
    // 300 s, so about 66 gaps are expected.
    expect(gaps.length).toBeGreaterThan(40);
    expect(Math.max(...gaps)).toBe(MAX_BACKOFF_MS);
    expect(gaps.slice(-5)).toEqual(Array(5).fill(MAX_BACKOFF_MS));
    const settledCount = count();

    // An app-state change cancels the pending wait and runs a cycle at once, even at the cap.
    rig.emitAppState('background');
    await jest.advanceTimersByTimeAsync(0);
    expect(count()).toBe(settledCount + 1);

    // Success resets the back-off to the 4 s cadence; the failed event is still delivered once.
    rig.answerWith(async () => ({ status: 200 }));
    rig.emitAppState('active');
    await jest.advanceTimersByTimeAsync(0);
    rig.tracker.trackEvent('later');
    await jest.advanceTimersByTimeAsync(4000);
    expect(rig.events().filter((name) => name === 'later')).toHaveLength(1);
  });

  it('sends only changed properties and remembers the accepted set', async () => {
    const rig = makeTrackerRig();
    rig.tracker.setUserProperty('plan', 'free');
    // Both values are queued, but within one batch the last value of a name wins, so only "pro"
    // goes out.
    rig.tracker.setUserProperty('plan', 'pro');
    rig.tracker.setUserProperty('count', 1);
    rig.tracker.init({ token: 'tok' });
    await jest.advanceTimersByTimeAsync(0);
    const first = rig.sent.filter((request) => request.path === '/collector/user-property');
    expect(first).toHaveLength(1);
    // A partial match, because the device fields and __last_session__ travel in the same request.
    expect(first[0].body.user_properties).toMatchObject({
      plan: 'pro',
      count: 1,
      __sdk_version__: '3.2.0',
      __device_locale__: 'de',
      __device_country__: 'DE',
    });

    // Emptied in place, since the rig keeps pushing to this same array.
    rig.sent.length = 0;
    rig.tracker.setUserProperty('plan', 'pro');
    rig.tracker.setUserProperty('count', '1');
    await jest.advanceTimersByTimeAsync(4000);
    expect(rig.sent).toHaveLength(1);
    // A number and a text of the same digits differ; the unchanged plan is not sent.
    expect(rig.sent[0].body.user_properties).toEqual({ count: '1' });
    expect(JSON.parse(rig.storage.data.get(SENT_PROPERTIES_KEY) ?? '{}')).toMatchObject({
      plan: 'pro',
      count: '1',
    });

    rig.sent.length = 0;
    rig.tracker.setUserProperty('plan', 'pro');
    await jest.advanceTimersByTimeAsync(4000);
    // The item is still taken from the queue, but its value equals the remembered one, so the diff
    // is empty and no request is made.
    expect(rig.sent).toHaveLength(0);
  });

  it('ignores object values and empty names for the queue, but still counts and records them', async () => {
    const rig = makeTrackerRig();
    rig.tracker.setUserProperty('shape', { a: 1 });
    rig.tracker.setUserProperty('nothing', null);
    rig.tracker.trackEvent('');
    // Only the null property is queued. The object is turned away before both the queue and the
    // user store, and the empty event name reaches the counters alone.
    expect(rig.tracker.queueSize()).toBe(1);
    expect(await rig.userProps.fetch()).toEqual({ nothing: null });
    expect(await rig.userProps.fetchEventCounters()).toEqual({ '': 1 });
  });

  it('returns a failed kind only, ahead of newer items, under its own keys', async () => {
    const rig = makeTrackerRig();
    rig.answerWith(async (request) => ({ status: request.url.endsWith('/event') ? 500 : 200 }));
    rig.tracker.trackEvent('first');
    rig.tracker.init({ token: 'tok' });
    await jest.advanceTimersByTimeAsync(0);
    rig.tracker.trackEvent('second');
    rig.answerWith(async () => ({ status: 200 }));
    // The first failure set a wait of 8 s, so "first" is retried together with "second", which was
    // queued meanwhile.
    await jest.advanceTimersByTimeAsync(8000);
    expect(rig.events()).toEqual(['first', 'first', 'second']);
    const propertyRequests = rig.sent.filter((r) => r.path === '/collector/user-property');
    // The properties were accepted the first time, so the retry has none to send.
    expect(propertyRequests).toHaveLength(1);
  });

  it('sends the items of a send that never ended exactly once after a restart', async () => {
    const first = makeTrackerRig();
    first.answerWith(never);
    first.tracker.trackEvent('stress_report_open');
    first.tracker.trackEvent('today_open');
    first.tracker.init({ token: 'tok' });
    await jest.advanceTimersByTimeAsync(0);
    expect(first.events()).toEqual(['stress_report_open', 'today_open']);
    // While that send hangs, a new item in the same millisecond cannot take a key in flight.
    first.tracker.trackEvent('reflection_quit_yes');
    await first.queueStore.settled();

    // The app is closed with the request in flight; the next start shares only the storage.
    const second = makeTrackerRig(first.storage);
    second.tracker.init({ token: 'tok' });
    await jest.advanceTimersByTimeAsync(0);
    expect(second.events()).toEqual(['stress_report_open', 'today_open', 'reflection_quit_yes']);
    // Long enough for three more 4 s cycles, so a repeated send would show, and the accepted items
    // leave the store.
    await jest.advanceTimersByTimeAsync(12_000);
    await second.queueStore.settled();

    const third = makeTrackerRig(first.storage);
    third.tracker.init({ token: 'tok' });
    await jest.advanceTimersByTimeAsync(0);
    expect(third.events()).toEqual([]);
  });

  it('keeps the key list of an earlier run when items are queued before init', async () => {
    const first = makeTrackerRig();
    first.answerWith(never);
    first.tracker.trackEvent('old');
    await first.queueStore.settled();

    // A later millisecond gives "new" a key different from that of "old".
    jest.advanceTimersByTime(5);
    const second = makeTrackerRig(first.storage);
    second.tracker.trackEvent('new');
    await second.queueStore.settled();
    expect(JSON.parse(first.storage.data.get(QUEUE_KEYS_KEY) ?? '[]')).toHaveLength(2);
    second.tracker.init({ token: 'tok' });
    await jest.advanceTimersByTimeAsync(0);
    // "new" was already in memory when init loaded the store, so it keeps its place and "old" is
    // added behind it.
    expect(second.events()).toEqual(['new', 'old']);
  });

  it('bounds the batch and the queue while the collector is unreachable', async () => {
    const rig = makeTrackerRig();
    rig.answerWith(() => Promise.reject(new Error('unreachable')));
    const start = Date.now();
    for (let i = 0; i < MAX_QUEUE_ITEMS + 50; i += 1) {
      // Ten events share each millisecond, which mixes plain and zero-padded keys.
      jest.setSystemTime(start + Math.floor(i / 10));
      rig.tracker.trackEvent('e', { i });
    }
    expect(rig.tracker.queueSize()).toBe(MAX_QUEUE_ITEMS);
    await rig.queueStore.settled();
    // Items dropped from memory are removed from storage too, so a restart does not bring them
    // back.
    expect(storedQueueKeys(rig.storage.data)).toHaveLength(MAX_QUEUE_ITEMS);
    rig.tracker.init({ token: 'tok' });
    await jest.advanceTimersByTimeAsync(0);
    const batch = rig.sent.find((request) => request.path === '/collector/event');
    // The session property is last in the queue, beyond this first batch, so all 500 places hold
    // events.
    expect((batch?.body.events as unknown[]).length).toBe(MAX_BATCH_ITEMS);
    // The oldest gave way (one more for the session property set at init).
    expect((batch?.body.events as { event_params: { i: number } }[])[0].event_params.i).toBe(51);
  });

  it('sets the push token and the time-zone offset as properties', async () => {
    const rig = makeTrackerRig();
    rig.tracker.pushFCMToken('tok-123');
    // Properties reach the user store without init; only sending waits for it. The offset is the
    // rig's fixed -60, not the test machine's.
    expect(await rig.userProps.fetch()).toEqual({ __fcm_token__: 'tok-123', __tz_offset__: -60 });
  });
});
