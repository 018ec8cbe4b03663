/*
 * Checks the conversion-value rules as plain functions, then drives the module built on them
 * through activation, storage and timers. The module runs on an in-memory store and a transport
 * that records its requests, so each test can read back what was sent, updated, tracked and
 * stored. Fake timers are installed before each test because the checks after activation are
 * spaced over seconds. A test builds a rig, calls init and then activate, and moves the clock by
 * hand.
 */
import { createMemoryStore } from '@/platform/storage/shared';

import type { HttpRequest } from '../logwell/api';
import { systemClock } from '../shared/types';
import { check, getConversionValue, type ConversionRule } from './conversionValue';
import { createSkadNetworkModule, SKAN_VALUE_KEY } from './skadNetworkModule';

const rules: ConversionRule[] = [
  { conversion_value: 3, events: [{ event_name: 'session_started' }] },
  {
    conversion_value: 5,
    events: [{ event_name: 'purchase', is_server_event: true, min_revenue: 0, max_revenue: 10 }],
  },
];

describe('the conversion-value rules', () => {
  // Row three matches both rules and yields 5, which also shows that the upper revenue bound of 10
  // is inclusive. In row four a counter of 0 and a revenue of 0 grant nothing, even though
  // min_revenue is 0.
  it.each([
    [{}, {}, 0],
    [{ session_started: 1 }, {}, 3],
    [{ session_started: 1 }, { purchase: { revenue: 10 } }, 5],
    [{ session_started: 0 }, { purchase: { revenue: 0 } }, 0],
    [{}, { purchase: { revenue: 4 } }, 5],
  ])('counters %j and server events %j grant %i', (counters, serverEvents, value) => {
    expect(getConversionValue(rules, counters, serverEvents)).toBe(value);
  });

  it('ignores malformed rules', () => {
    // The rule without events must not grant its 9, and the null and the string must be skipped
    // without throwing.
    expect(getConversionValue([{ conversion_value: 9 }, null, 'x'], {}, {})).toBe(0);
    expect(check([{ event_name: 'never' }], {}, {})).toBe(false);
  });
});

function makeSkan(isIos = true) {
  const storage = createMemoryStore();
  const requests: HttpRequest[] = [];
  const updates: number[] = [];
  const tracked: unknown[] = [];
  // The rig's functions read these two variables when called, so a setter changes what the next
  // check sees without rebuilding the module.
  let serverEvents: unknown = { purchase: { revenue: 4 } };
  let counters: Record<string, number> = { session_started: 1 };
  const module = createSkadNetworkModule({
    storage,
    clock: systemClock,
    transport: async (request) => {
      requests.push(request);
      // The outer data is the response body, and the server events sit under a data key inside it;
      // the module unwraps both.
      return { status: 200, data: { data: serverEvents } };
    },
    // The trailing slash is there to be stripped: the expected URL has a single slash before api.
    baseUrl: () => 'https://conversions.test/',
    isIos: () => isIos,
    ids: async () => ({ idfk: 'id 1&x', idfa: '', idfv: 'v/1' }),
    fetchEventCounters: async () => counters,
    getRules: async () => rules,
    updateConversionValue: async (value) => {
      updates.push(value);
    },
    tracker: { trackEvent: (...args) => tracked.push(args) },
    subscribeAppState: () => () => undefined,
    subscribeMessages: () => () => undefined,
    requestProvisionalPermission: async () => true,
  });
  return {
    module,
    storage,
    requests,
    updates,
    tracked,
    setServerEvents: (next: unknown) => (serverEvents = next),
    setCounters: (next: Record<string, number>) => (counters = next),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the conversion-value module', () => {
  it('checks 2, 4 and 8 s after activation and only ever raises the value', async () => {
    const rig = makeSkan();
    rig.module.init({ token: 'tok' });
    rig.setServerEvents({});
    rig.module.activate();
    // The delays all count from activation, so advancing by 2, 2 and 4 s lands on the 2, 4 and 8 s
    // checks.
    await jest.advanceTimersByTimeAsync(2000);
    expect(rig.updates).toEqual([3]);
    rig.setServerEvents({ purchase: { revenue: 4 } });
    await jest.advanceTimersByTimeAsync(2000);
    rig.setServerEvents({});
    await jest.advanceTimersByTimeAsync(4000);
    // The third check computes 3 again from the session counter; that is below 5, so no update
    // follows.
    expect(rig.updates).toEqual([3, 5]);
    expect(rig.storage.data.get(SKAN_VALUE_KEY)).toBe('5');
    expect(rig.tracked).toEqual([
      ['variata_update_conversion_value', { value: 3 }],
      ['variata_update_conversion_value', { value: 5 }],
    ]);
    expect(rig.requests).toHaveLength(3);
    // The token goes without a scheme word; the query values are encoded.
    expect(rig.requests[0].headers.Authorization).toBe('tok');
    expect(rig.requests[0].url).toBe(
      'https://conversions.test/api/v2/ios/conversions/?idfk=id+1%26x&idfa=&idfv=v%2F1',
    );
  });

  it('starts from the stored value, so a lower or equal value changes nothing', async () => {
    const rig = makeSkan();
    rig.storage.data.set(SKAN_VALUE_KEY, '5');
    rig.module.init({ token: 'tok' });
    // Advancing by 0 ms lets init's storage read settle, so the current value is already 5 before
    // the check computes 5.
    await jest.advanceTimersByTimeAsync(0);
    rig.module.activate({ skipRetries: true });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(rig.updates).toEqual([]);
    // Ten seconds go past the last delay of 8 s, so a single request shows that skipRetries set no
    // timers.
    expect(rig.requests).toHaveLength(1);
  });

  it('does nothing on Android', async () => {
    const rig = makeSkan(false);
    rig.module.init({ token: 'tok' });
    rig.module.activate();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(rig.requests).toHaveLength(0);
  });
});
