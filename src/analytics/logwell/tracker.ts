/**
 * The event-collection client. Every tracked event and property becomes an item of a queue kept
 * in memory and in the key-value store; a loop posts the queue every 4 s, events and properties in
 * one request each, and backs off after failures. An item leaves the store only once the
 * collector accepted it, so a send cut short by the app closing is sent again at the next start.
 */
import type { DeviceProps, DeviceRecord } from '../device/deviceProps';
import type { Clock, PropertyValue, TextStore } from '../shared/types';
import type { UserProps } from '../user-props/userProps';
import type { LogwellApi } from './api';
import type { LogwellQueueStore } from './queueStore';
import {
  isEventItem,
  type LogwellEventItem,
  type LogwellPropertyItem,
  type LogwellQueueItem,
  type QueuePair,
} from './types';
import { createWebReports, type WebRecord } from './webReports';

export const SDK_VERSION = '3.2.0';
export const SENT_PROPERTIES_KEY = '@LOGWELL/USER_PROPERTIES';
export const BASE_INTERVAL_MS = 4000;
export const MAX_BACKOFF_MS = 5 * 60_000;
export const MAX_BATCH_ITEMS = 500;
export const MAX_QUEUE_ITEMS = 5000;

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface LogwellTrackerDeps {
  storage: TextStore;
  queueStore: LogwellQueueStore;
  api: LogwellApi;
  deviceProps: DeviceProps;
  userProps: UserProps;
  clock: Clock;
  platformName: string;
  /** Subscribes to app-state changes; returns the unsubscribe function. */
  subscribeAppState: (listener: (state: AppStateName) => void) => () => void;
  /** The device's UTC offset in minutes, UTC minus local time. */
  timezoneOffset?: () => number;
}

export interface LogwellTracker {
  init(options: { token: string }): void;
  setUserProperty(name: unknown, value: unknown): void;
  trackEvent(name: unknown, params?: Record<string, unknown>): void;
  pushFCMToken(token: string): void;
  /** The web-install report: sent once, and again when a new campaign brings the visitor back. */
  trackWebAttribution(record: WebRecord): void;
  /** The merged web measurements, sent when they change (debounced). */
  trackWebMeasurements(record: WebRecord): void;
  flush(): void;
  /** Items waiting to be sent (in flight excluded). */
  queueSize(): number;
}

const isPropertyValue = (value: unknown): value is PropertyValue =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** A name as text; callers outside TypeScript may pass numbers or nothing. */
const nameText = (name: unknown): string =>
  typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';

/** Names whose value is not identical, type included, to the stored one. */
export function diffUserProps(
  stored: Record<string, unknown>,
  next: Record<string, PropertyValue>,
): Record<string, PropertyValue> {
  const changed: Record<string, PropertyValue> = {};
  Object.entries(next).forEach(([name, value]) => {
    if (!Object.prototype.hasOwnProperty.call(stored, name) || stored[name] !== value) {
      changed[name] = value;
    }
  });
  return changed;
}

const deviceProperties = (record: DeviceRecord): Record<string, PropertyValue> =>
  Object.fromEntries(Object.entries(record).map(([field, value]) => [`__${field}__`, value]));

export function createLogwellTracker(deps: LogwellTrackerDeps): LogwellTracker {
  const { storage, queueStore, api, deviceProps, userProps, clock } = deps;
  let queue = new Map<string, LogwellQueueItem>();
  // Keys of items a send has taken: no new item may take one while its request is out.
  const inFlight = new Set<string>();
  let failures = 0;
  let timer: unknown = null;
  let unsubscribeAppState: (() => void) | null = null;

  // Items of one millisecond T get T, 0T, 00T...; the count avoids re-testing every earlier key.
  let lastTime = -1;
  let sameTimeCount = 0;
  function uniqueKey(time: number): string {
    sameTimeCount = time === lastTime ? sameTimeCount + 1 : 0;
    lastTime = time;
    let key = '0'.repeat(sameTimeCount) + String(time);
    while (queue.has(key) || inFlight.has(key)) key = `0${key}`;
    return key;
  }

  function enqueue(item: LogwellQueueItem, time: number): void {
    const key = uniqueKey(time);
    queue.set(key, item);
    void queueStore.push(key, item);
    if (queue.size > MAX_QUEUE_ITEMS) {
      // Bounded queue: while the collector stays unreachable the oldest items give way.
      const dropped: string[] = [];
      for (const oldest of queue.keys()) {
        if (queue.size - dropped.length <= MAX_QUEUE_ITEMS) break;
        dropped.push(oldest);
      }
      dropped.forEach((oldest) => queue.delete(oldest));
      void queueStore.multiRemove(dropped);
    }
  }

  /** Items of a failed request return ahead of newer ones, under their own keys. */
  function putBack(pairs: QueuePair[]): void {
    if (pairs.length === 0) return;
    const merged = new Map<string, LogwellQueueItem>(pairs);
    queue.forEach((item, key) => {
      if (!merged.has(key)) merged.set(key, item);
    });
    queue = merged;
  }

  function settle(pairs: QueuePair[], isAccepted: boolean): void {
    pairs.forEach(([key]) => inFlight.delete(key));
    if (isAccepted) void queueStore.multiRemove(pairs.map(([key]) => key));
    else putBack(pairs);
  }

  async function readSentProperties(): Promise<Record<string, unknown>> {
    try {
      const text = await storage.getItem(SENT_PROPERTIES_KEY);
      const parsed: unknown = text ? JSON.parse(text) : {};
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  }

  async function sendProperties(
    pairs: QueuePair[],
    common: Record<string, unknown>,
    device: DeviceRecord,
  ): Promise<boolean> {
    const stored = await readSentProperties();
    const next: Record<string, PropertyValue> = {};
    pairs.forEach(([, item]) => {
      const { name, value } = item as LogwellPropertyItem;
      delete next[name];
      next[name] = value;
    });
    Object.assign(next, deviceProperties(device), { __sdk_version__: SDK_VERSION });
    const changed = diffUserProps(stored, next);
    if (Object.keys(changed).length > 0) {
      try {
        await api.request('/collector/user-property', { ...common, user_properties: changed });
      } catch {
        return false;
      }
    }
    storage.setItem(SENT_PROPERTIES_KEY, JSON.stringify({ ...stored, ...next })).catch(() => {
      // The next cycle sends the same changes again; nothing is lost.
    });
    return true;
  }

  async function sendEvents(pairs: QueuePair[], common: Record<string, unknown>): Promise<boolean> {
    const events = pairs.map(([, item]) => {
      const { event_name, event_time_ms, event_params } = item as LogwellEventItem;
      return { event_name, event_time_ms, event_params };
    });
    try {
      await api.request('/collector/event', { ...common, events });
      return true;
    } catch {
      return false;
    }
  }

  async function cycle(): Promise<boolean> {
    if (queue.size === 0) return true;
    const taken: QueuePair[] = [];
    for (const pair of queue) {
      if (taken.length >= MAX_BATCH_ITEMS) break;
      taken.push(pair);
    }
    taken.forEach(([key]) => {
      queue.delete(key);
      inFlight.add(key);
    });
    const events = taken.filter(([, item]) => isEventItem(item));
    const properties = taken.filter(([, item]) => !isEventItem(item));
    try {
      const [idfk, idfa, idfv, adjustUid, device] = await Promise.all([
        deviceProps.getIDFK(),
        deviceProps.getIDFA(),
        deviceProps.getIDFV(),
        deviceProps.getAdjustId(),
        deviceProps.fetch(),
      ]);
      const common = {
        platform: deps.platformName,
        idfk,
        idfa,
        idfv,
        adjust_uid: adjustUid,
        app_version: device.app_version,
        os_version: device.os_version,
        sdk_version: SDK_VERSION,
      };
      const [eventsOk, propertiesOk] = await Promise.all([
        events.length > 0 ? sendEvents(events, common) : true,
        properties.length > 0 ? sendProperties(properties, common, device) : true,
      ]);
      settle(events, eventsOk);
      settle(properties, propertiesOk);
      return eventsOk && propertiesOk;
    } catch {
      settle(taken, false);
      return false;
    }
  }

  function schedule(ms: number): void {
    if (timer !== null) clock.clearTimeout(timer);
    timer = clock.setTimeout(() => {
      timer = null;
      void runCycle();
    }, ms);
  }

  async function runCycle(): Promise<void> {
    const isOk = await cycle().catch(() => false);
    if (isOk) {
      failures = 0;
      schedule(BASE_INTERVAL_MS);
    } else {
      failures += 1;
      schedule(Math.min(BASE_INTERVAL_MS * failures * 2, MAX_BACKOFF_MS));
    }
  }

  function initTrackInterval(): void {
    if (timer !== null) clock.clearTimeout(timer);
    timer = null;
    void runCycle();
    unsubscribeAppState?.();
    unsubscribeAppState = deps.subscribeAppState((state) => {
      // A pending debounced write of the user-properties store must not die with the app.
      if (state === 'background') void userProps.flush();
      if (timer !== null) clock.clearTimeout(timer);
      timer = null;
      void runCycle();
    });
  }

  const tracker: LogwellTracker = {
    init({ token }) {
      api.init({ token });
      void queueStore
        .fetchAll()
        .catch((): QueuePair[] => [])
        .then((loaded) => {
          loaded.forEach(([key, item]) => {
            // An item a send of this run has already taken must not come back a second time.
            if (!inFlight.has(key)) queue.set(key, item);
          });
          tracker.setUserProperty('__last_session__', clock.now());
          initTrackInterval();
        });
    },

    setUserProperty(name, value) {
      if (!isPropertyValue(value)) return;
      const text = nameText(name);
      if (text !== '') enqueue({ name: text, value }, clock.now());
      void userProps.setUserProperty(text, value);
    },

    trackEvent(name, params) {
      const text = nameText(name);
      const time = clock.now();
      if (text !== '') {
        enqueue({ event_name: text, event_time_ms: time, event_params: params ?? {} }, time);
      }
      userProps.trackEvent(text);
    },

    pushFCMToken(token) {
      tracker.setUserProperty('__fcm_token__', token);
      const offset = deps.timezoneOffset?.() ?? new Date(clock.now()).getTimezoneOffset();
      tracker.setUserProperty('__tz_offset__', offset);
    },

    ...createWebReports({ storage, api, deviceProps, clock }),
    flush: initTrackInterval,
    queueSize: () => queue.size,
  };
  return tracker;
}
