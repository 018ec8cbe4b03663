/*
 * Checks that updates to properties and counters are visible at once in memory while their write
 * to storage is delayed and merged. Each test builds the props over an in-memory store and
 * compares what a read returns with what the store holds. Fake timers make the 200 ms wait exact,
 * and a second instance over the same store plays the part of an app restart.
 */
import { createMemoryStore } from '@/platform/storage/shared';

import { systemClock } from '../shared/types';
import { createUserProps, EVENT_COUNTERS_KEY, USER_PROPERTIES_KEY } from './userProps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('user properties and event counters', () => {
  it('answers a property at once, before anything is written, and writes once after 200 ms', async () => {
    const storage = createMemoryStore();
    const setItem = jest.spyOn(storage, 'setItem');
    const props = createUserProps(storage, systemClock);
    const before = await props.fetch();
    // Neither update is awaited: reads queue behind updates, so the fetch below already sees both.
    void props.setUserProperty('cohort_date', '2026-03-10');
    void props.setUserProperty('plan', 'pro');
    expect(await props.fetch()).toEqual({ cohort_date: '2026-03-10', plan: 'pro' });
    // Each update builds a new object, so a map handed out earlier does not change.
    expect(before).toEqual({});
    expect(setItem).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storage.data.get(USER_PROPERTIES_KEY) ?? '{}')).toEqual({
      cohort_date: '2026-03-10',
      plan: 'pro',
    });
  });

  it('counts a burst of events in one write and persists the counts across a restart', async () => {
    const storage = createMemoryStore();
    const props = createUserProps(storage, systemClock);
    for (let i = 0; i < 3; i += 1) {
      props.trackEvent('session_started');
      // Gaps of 20 ms are shorter than the 200 ms wait, so every event pushes the write back and
      // the store is still empty after the third.
      await jest.advanceTimersByTimeAsync(20);
    }
    expect(await props.fetchEventCounters()).toEqual({ session_started: 3 });
    expect(storage.data.has(EVENT_COUNTERS_KEY)).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    // The new instance has nothing in memory and must load the saved 3 before adding 1.
    const restarted = createUserProps(storage, systemClock);
    restarted.trackEvent('session_started');
    expect(await restarted.fetchEventCounters()).toEqual({ session_started: 4 });
  });

  it('loads unreadable stored text as empty and overwrites it with the first update', async () => {
    const storage = createMemoryStore();
    storage.data.set(USER_PROPERTIES_KEY, '{broken');
    const props = createUserProps(storage, systemClock);
    expect(await props.fetch()).toEqual({});
    await props.setUserProperty('a', 1);
    await jest.advanceTimersByTimeAsync(200);
    expect(storage.data.get(USER_PROPERTIES_KEY)).toBe('{"a":1}');
  });

  it('writes a pending save at once when flushed for the background', async () => {
    const storage = createMemoryStore();
    const props = createUserProps(storage, systemClock);
    await props.setUserProperty('a', true);
    props.trackEvent('x');
    // trackEvent returns nothing to await. Reading the counters waits for its queued update, so
    // the flush finds a save to write.
    await props.fetchEventCounters();
    await props.flush();
    expect(storage.data.get(USER_PROPERTIES_KEY)).toBe('{"a":true}');
    expect(storage.data.get(EVENT_COUNTERS_KEY)).toBe('{"x":1}');
  });
});
