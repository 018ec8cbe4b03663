/**
 * The analytics facade: every event of the application goes through `trackEvent`, named by a
 * category of `AC` and an event of `AE`. `init` starts the analytics and attribution services in
 * a fixed order; each step is guarded, so a failing service is logged and start-up goes on. Nothing
 * here throws towards the application.
 */
import { Linking } from 'react-native';

import { isStageVersion, KESTRO_TOKEN, AMPLITUDE_KEY } from '@/constants';
import { appEvents } from '@/platform/app-events';
import { getBuildSettings } from '@/platform/build-settings';
import { logAnalytic, type LoggerThunk } from '@/store/logger';
import { appLogger } from '@/logger';

import {
  hasAttribution,
  mapAttributionToUserProperties,
  type AttributionInfo,
} from './attribution/parse';
import { candidateUuid, isOwnLink } from './deeplinks';
import {
  Adjust,
  adjustSettings,
  Amplitude,
  Analytics,
  Facebook,
  Firebase,
  Logwell,
  SkadNetworkModule,
} from './instances';
import { remoteConfig } from './remoteConfigBridge';
import type { PropertyValue } from './shared/types';
import { linkRemoteConfig } from './remoteConfigLink';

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

/** Runs one start-up step; a failure is logged and the start goes on. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logFailure(`Error analytics init ${name}`, error);
  }
}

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

let isListeningToLinks = false;

export const analyticsService = {
  /** Starts the analytics services once per launch; never rejects. */
  async init(): Promise<void> {
    await step('remote config link', () => linkRemoteConfig());
    await step('logwell', () => Logwell.init({ token: KESTRO_TOKEN }));
    await step('adjust', () =>
      Adjust.init({
        ...adjustSettings(),
        isDevEnv: isStageVersion,
        shouldLaunchDeeplink: false,
        deferredDeeplinkCallback: (deepLink) => {
          info('deferredDeeplinkCallback', { deepLink });
          analyticsService.deeplinkHandler(deepLink);
        },
      }),
    );
    await step('firebase', () => Firebase.init());
    await step('facebook', () => Facebook.init());
    await step('amplitude', () => Amplitude.init(AMPLITUDE_KEY));
    await step('skadnetwork', () => SkadNetworkModule.init({ token: KESTRO_TOKEN }));
    await step('registry', () => Analytics.init());

    const attribution = await analyticsService
      .getAdjustAttribution()
      .then((answer) => {
        info('attributionAD', { attributionAD: answer });
        return answer;
      })
      .catch((error: unknown): AttributionInfo | null => {
        logFailure('Error analytics init attribution', error);
        return null;
      });
    // Without a known attribution the configuration gets none, and no link is examined here.
    if (!hasAttribution(attribution)) return;
    const known = attribution;

    await step('remote config attribution', () =>
      remoteConfig.setAttribution({ source: known.network, campaign_id: known.campaignId }),
    );
    await step('links', async () => {
      const initial = await Linking.getInitialURL().catch(() => null);
      analyticsService.deeplinkHandler(initial);
      if (!isListeningToLinks) {
        isListeningToLinks = true;
        Linking.addEventListener('url', ({ url }) => analyticsService.deeplinkHandler(url));
      }
    });
    await step('attribution properties', async () => {
      const mergedAttributions = { ...mapAttributionToUserProperties(known) };
      info('Merged atts', { mergedAttributions });
      await analyticsService.setAttributionUserProperties(mergedAttributions);
    });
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
    try {
      Analytics.trackEvent(category, event, params ?? EMPTY_PARAMS, options);
    } catch (error) {
      logFailure('Error analytics trackEvent', error);
    }
  },

  /** The tracking question: true granted, false any other answer, null where it cannot be asked. */
  requestAtt: (): Promise<boolean | null> => Analytics.requestAtt().catch(() => null),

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

  getSessionNumber: (): number | null => Analytics.getSessionNumber(),

  getAdjustAttribution: (timeoutMs?: number): Promise<AttributionInfo> =>
    Adjust.getAttribution(timeoutMs),

  async setAttributionUserProperties(
    attribution: Record<string, PropertyValue | undefined> | null | undefined,
  ): Promise<void> {
    if (!attribution) return;
    info('BulkSetUserProperties', { attribution });
    Analytics.bulkSetUserProperties(attribution);
  },

  bulkSetUserProperties(record: Record<string, PropertyValue | undefined>): void {
    Analytics.bulkSetUserProperties(record);
  },

  setUserProperty(name: string, value?: PropertyValue): void {
    Analytics.setUserProperty(name, value);
  },

  setUserId(id?: string | null): void {
    Analytics.setUserId(id);
  },

  trackScreenView(screenName: string): void {
    Analytics.trackScreenView(screenName);
  },

  trackNotificationOpen(notificationId: string): void {
    Analytics.trackNotificationOpen(notificationId);
  },

  activateSKAdNetwork(): void {
    SkadNetworkModule.activate();
  },

  onAppsFlyerInstallConversionData(record: { data?: { uuid?: unknown } } | null | undefined): void {
    const uuid = record?.data?.uuid;
    if (typeof uuid !== 'string' || !uuid || !webUuid || webUuid.selectWebUUID()) return;
    info('Save web uuid', record);
    webUuid.setWebUUID(uuid);
  },
};
