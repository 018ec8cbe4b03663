/**
 * The analytics facade: every event of the application goes through `trackEvent`, named by a
 * category of `AC` and an event of `AE`. `init` loads the analytics and attribution services
 * (servicesModule.ts, a chunk of its own on the web) and starts them; the calls meant for them
 * before they have started wait here, in order, and reach them once they have, so the start-up
 * flow may start them late. Nothing here throws towards the application.
 */
import { appEvents } from '@/platform/app-events';
import { getBuildSettings } from '@/platform/build-settings';
import { trackingConsent } from '@/platform/tracking-consent';
import { logAnalytic, type LoggerThunk } from '@/store/logger';
import { appLogger } from '@/logger';

import type { AttributionInfo } from './attribution/parse';
import { candidateUuid, isOwnLink } from './deeplinks';
import type { AnalyticsRegistry } from './registry/registry';
import type * as ServicesModule from './servicesModule';
import type { PropertyValue } from './shared/types';

export type EventParams = Record<string, unknown>;

/** The part of the application store the facade needs. */
export interface AnalyticsStore {
  dispatch: (thunk: LoggerThunk) => unknown;
}

/** Store access for the web user id, handed over by the store module with the binding. */
export interface WebUuidAccess {
  selectWebUUID(): string | null | undefined;
  setWebUUID(id: string): void;
}

let target: AnalyticsStore | null = null;
let webUuid: WebUuidAccess | null = null;

/**
 * Binds the facade to the application store. The store module calls this once it exists:
 * importing the store here would close an import cycle (slices send events). Events sent before
 * the binding reach no list.
 */
export function setAnalyticsStore(store: AnalyticsStore | null): void {
  target = store;
}

/**
 * Hands the facade the web user id of the `user` slice. Bound where the app loads: the user
 * thunks import the backend client, which imports the store.
 */
export function setWebUuidAccess(access: WebUuidAccess | null): void {
  webUuid = access;
}

/** The sent name: category and event joined by an underscore. */
export const eventName = (category: string, event: string): string => `${category}_${event}`;

/** Sent names that may reach the app-events SDK; none of the application's events may. */
export const FB_SENDING_EVENTS: readonly string[] = [];

const EMPTY_PARAMS: EventParams = Object.freeze({});

const info = (text: string, json: unknown): void => appLogger.info({ info: text, json });

const logFailure = (text: string, error: unknown): void =>
  appLogger.error({
    info: text,
    json: { message: error instanceof Error ? error.message : String(error) },
  });

/** The application's own links: its scheme and the host of its sign-in links. */
function ownLinks() {
  let hosts: string[] = [];
  try {
    hosts = [new URL(getBuildSettings().firebaseDeeplink).hostname.toLowerCase()];
  } catch {
    // A malformed setting leaves only the scheme.
  }
  return { scheme: 'calmetra', hosts };
}

/**
 * Calls that wait for the services to start, oldest first. Bounded: a start that never comes (an
 * offline launch that stays offline) must not hold every event of the run.
 */
export const MAX_WAITING_CALLS = 1000;
const waiting: ((registry: AnalyticsRegistry) => void)[] = [];
/** The registry once the services have started; null before. */
let started: AnalyticsRegistry | null = null;

let services: Promise<typeof ServicesModule> | undefined;
/** The services' module failed to load for `init`: the next waiting call tries again. */
let shouldRetryStart = false;

/** The services' module, loaded once; a failed load (a lost connection) is tried again. */
function loadServices(): Promise<typeof ServicesModule> {
  services ??= import('./servicesModule').catch((error: unknown) => {
    services = undefined;
    throw error;
  });
  return services;
}

/** Hands `call` the registry once the services have started: at once, or when they do. */
function toServices(call: (registry: AnalyticsRegistry) => void): void {
  if (started) {
    call(started);
    return;
  }
  if (waiting.length >= MAX_WAITING_CALLS) waiting.shift();
  waiting.push(call);
  if (shouldRetryStart) {
    shouldRetryStart = false;
    void startServices();
  }
}

function startForwarding(registry: AnalyticsRegistry): void {
  if (started) return;
  started = registry;
  waiting.splice(0).forEach((call) => call(registry));
}

/** Loads the services and starts them; never rejects. */
function startServices(): Promise<void> {
  return loadServices().then(
    (module) =>
      module.startAnalytics({
        onDeepLink: (deepLink) => analyticsService.deeplinkHandler(deepLink),
        onServicesStarted: () => startForwarding(module.Analytics),
      }),
    (error: unknown) => {
      // The waiting calls stay; the next one tries the load again.
      shouldRetryStart = true;
      logFailure('Error analytics load', error);
    },
  );
}

export const analyticsService = {
  /**
   * Starts the analytics services once per launch; never rejects. The calls made before reach
   * them, in order, once they have started.
   */
  init(): Promise<void> {
    return startServices();
  },

  /** Takes a web user id from one of the application's own links, never replacing a stored one. */
  deeplinkHandler(deepLink: string | null | undefined): void {
    try {
      info('Deep link in handler', { deepLink });
      if (!deepLink || !isOwnLink(deepLink, ownLinks())) return;
      const uuid = candidateUuid(deepLink);
      if (!webUuid || webUuid.selectWebUUID() || typeof uuid !== 'string' || uuid === '') return;
      info('Save web uuid', { deepLink, uuid });
      webUuid.setWebUUID(uuid);
    } catch (error) {
      logFailure('Error deeplinkHandler', error);
    }
  },

  /** Logs and sends one event; never throws and returns nothing. */
  trackEvent(category: string, event: string, params?: EventParams): void {
    const name = eventName(category, event);
    const options = { skip: FB_SENDING_EVENTS.includes(name) ? [] : ['facebook'] };
    try {
      target?.dispatch(logAnalytic({ name, params: params ?? {} }));
    } catch {
      // Reporting must never break the flow that reports.
    }
    toServices((registry) => {
      try {
        registry.trackEvent(category, event, params ?? EMPTY_PARAMS, options);
      } catch (error) {
        logFailure('Error analytics trackEvent', error);
      }
    });
  },

  /**
   * The tracking question: true granted, false any other answer, null where it cannot be asked.
   * Asked before the welcome splash starts: where there is no question (the browser, Android) the
   * answer is null at once, as the registry would give, without loading the services.
   */
  requestAtt: (): Promise<boolean | null> =>
    trackingConsent.isSupported
      ? loadServices()
          .then((module) => module.Analytics.requestAtt())
          .catch(() => null)
      : Promise.resolve(null),

  /** Reports the tracking answer, then starts the app-events SDK. */
  trackATTStatus(status: boolean | null): void {
    analyticsService.trackEvent('att', 'granted', { status });
    try {
      appEvents.initialize();
    } catch (error) {
      logFailure('Error app events initialize', error);
    }
  },

  /** Turns advertiser tracking on in the app-events SDK (the store's user thunks call this). */
  enableAdvertiserTracking(): void {
    appEvents
      .setAdvertiserTrackingEnabled(true)
      .catch((error: unknown) => logFailure('Error advertiser tracking', error));
  },

  /** Null until the services have started, as the session's number is before its start. */
  getSessionNumber: (): number | null => (started ? started.getSessionNumber() : null),

  getAdjustAttribution: (timeoutMs?: number): Promise<AttributionInfo> =>
    loadServices().then((module) => module.Adjust.getAttribution(timeoutMs)),

  async setAttributionUserProperties(
    attribution: Record<string, PropertyValue | undefined> | null | undefined,
  ): Promise<void> {
    if (!attribution) return;
    info('BulkSetUserProperties', { attribution });
    toServices((registry) => registry.bulkSetUserProperties(attribution));
  },

  bulkSetUserProperties(record: Record<string, PropertyValue | undefined>): void {
    toServices((registry) => registry.bulkSetUserProperties(record));
  },

  setUserProperty(name: string, value?: PropertyValue): void {
    toServices((registry) => registry.setUserProperty(name, value));
  },

  setUserId(id?: string | null): void {
    toServices((registry) => registry.setUserId(id));
  },

  trackScreenView(screenName: string): void {
    toServices((registry) => registry.trackScreenView(screenName));
  },

  trackNotificationOpen(notificationId: string): void {
    toServices((registry) => registry.trackNotificationOpen(notificationId));
  },

  activateSKAdNetwork(): void {
    loadServices()
      .then((module) => module.SkadNetworkModule.activate())
      .catch((error: unknown) => logFailure('Error analytics SKAdNetwork activate', error));
  },

  onAppsFlyerInstallConversionData(record: { data?: { uuid?: unknown } } | null | undefined): void {
    const uuid = record?.data?.uuid;
    if (typeof uuid !== 'string' || !uuid || !webUuid || webUuid.selectWebUUID()) return;
    info('Save web uuid', record);
    webUuid.setWebUUID(uuid);
  },
};
