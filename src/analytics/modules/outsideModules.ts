/**
 * The registry modules of the outside analytics services: "firebase" (platform analytics),
 * "facebook" (app events) and "amplitude" (product analytics). Each swallows its SDK's failures,
 * so one service never stops the broadcast or reaches the sender. Firebase's reserved names,
 * boolean and length rules are applied here, before anything leaves the app.
 */
import type { AppEventsService } from '@/platform/app-events';
import type { FirebaseAnalyticsService } from '@/platform/firebase-analytics';
import type { ProductAnalyticsService } from '@/platform/product-analytics';

import type { AnalyticsRegistry } from '../registry/registry';
import type { AnalyticsModule, EventParams, SendOptions } from '../registry/types';
import type { PropertyValue } from '../shared/types';

/**
 * Each name serves twice: as the key under which the module is registered and as the entry a
 * sender puts in options.skip. Changing one changes which skip lists match.
 */
export const FIREBASE_MODULE_NAME = 'firebase';
export const FACEBOOK_MODULE_NAME = 'facebook';
export const AMPLITUDE_MODULE_NAME = 'amplitude';

/**
 * Compared with the joined category_event name, exactly and case-sensitively.
 */
export const RESERVED_EVENT_NAMES: readonly string[] = [
  'app_background',
  'app_clear_data',
  'app_uninstall',
  'app_update',
  'error',
  'first_open',
  'first_visit',
  'first_open_time',
  'first_visit_time',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'screen_view',
  'user_engagement',
  'ad_impression',
  'ad_click',
  'ad_query',
  'ad_exposure',
  'adunit_exposure',
  'ad_activeview',
];

/**
 * Keyed by the revenue's source; the values are the ad_platform texts sent to Firebase.
 */
export const FIREBASE_AD_PLATFORMS = {
  admob: 'AdMob',
  applovin: 'AppLovin',
  ironsource: 'ironSource',
} as const;

const USER_PROPERTY_MAX_LENGTH = 36;

/**
 * Without options or a skip list the event is not skipped.
 */
const isSkipped = (options: SendOptions | undefined, name: string): boolean =>
  options?.skip?.includes(name) ?? false;

/**
 * Covers both ways a call can fail: the try catches a synchronous throw, and the catch handler
 * absorbs a rejected promise. The result is dropped, so callers cannot wait for the service or
 * learn whether it succeeded.
 */
const quietly = (run: () => unknown): void => {
  try {
    const result = run();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // The service's failure stays inside its module.
  }
};

/** The name Firebase receives: an exact reserved name gets "_custom". */
export function firebaseEventName(category: string, event: string): string {
  // 'session' and 'start' join to 'session_start', which is listed and becomes
  // 'session_start_custom'; 'app_background_more' is not listed and passes unchanged.
  const name = `${category}_${event}`;
  return RESERVED_EVENT_NAMES.includes(name) ? `${name}_custom` : name;
}

/** Booleans become "true" / "false"; every other value stays. */
export function firebaseParams(params: EventParams): EventParams {
  // Builds a new object, so the params passed in keep their booleans for whoever else reads them.
  return Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'boolean' ? String(value) : value,
    ]),
  );
}

/**
 * The value is turned into text before the cut, so numbers and booleans work too; a 50-character
 * note arrives as its first 36.
 */
export const firebasePropertyValue = (value: PropertyValue): string =>
  String(value).slice(0, USER_PROPERTY_MAX_LENGTH);

/** The push token split as Firebase event parameters take it: 100 characters, then 200. */
export const splitPushToken = (token: string) => ({
  token_0: token.slice(0, 100),
  token_1: token.slice(100, 300),
});

/**
 * Creating the module has no effect until init runs, which is when it joins the registry and
 * starts to receive broadcasts.
 */
export function createFirebaseModule(
  service: FirebaseAnalyticsService,
  registry: AnalyticsRegistry,
) {
  const module: AnalyticsModule & { init(): Promise<void> } = {
    async init() {
      quietly(() => service.setCollectionEnabled(true));
      // Not awaited, so a slow or failing token lookup cannot delay registration. The callback
      // runs after the registration below, since promise callbacks wait for the current
      // synchronous code to finish.
      void registry.pushTokenProvider
        .getToken()
        .then((token) => module.pushFCMToken?.(token))
        .catch(() => undefined);
      registry._registerModule(FIREBASE_MODULE_NAME, module);
    },
    setUserId: (id) => quietly(() => service.setUserId(id)),
    setUserProperty: (name, value) =>
      quietly(() => service.setUserProperty(name, firebasePropertyValue(value))),
    trackScreenView: (screenName) => quietly(() => service.logScreenView(screenName, screenName)),
    trackEvent(category, event, params, options) {
      if (isSkipped(options, FIREBASE_MODULE_NAME)) return;
      quietly(() => service.logEvent(firebaseEventName(category, event), firebaseParams(params)));
    },
    // Calls logEvent directly, bypassing firebaseEventName, so the suffix is written out: plain
    // 'ad_impression' is on the reserved list. Missing network, unit or format becomes an empty
    // text, which keeps the parameter set the same for every ad.
    trackAdRevenue: (revenue) =>
      quietly(() =>
        service.logEvent('ad_impression_custom', {
          ad_platform: FIREBASE_AD_PLATFORMS[revenue.source],
          ad_source: revenue.adNetwork ?? '',
          ad_unit_name: revenue.adUnit ?? '',
          ad_format: revenue.adFormat ?? '',
          currency: revenue.currency,
          value: revenue.revenue,
        }),
      ),
    // The token event goes to Firebase alone, without the registry's session fields.
    pushFCMToken: (token) => module.trackEvent?.('fcm', 'token_updated', splitPushToken(token)),
  };
  return module;
}

/** App-events parameters are texts or numbers; anything else goes as its text. */
const appEventParams = (params: EventParams): Record<string, string | number> =>
  Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'number' || typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );

export function createFacebookModule(service: AppEventsService, registry: AnalyticsRegistry) {
  const module: AnalyticsModule & { init(): Promise<void> } = {
    async init() {
      registry._registerModule(FACEBOOK_MODULE_NAME, module);
    },
    // These two do nothing, so neither the user id nor a user property reaches this service.
    setUserId: () => undefined,
    setUserProperty: () => undefined,
    trackScreenView: (screenName) => quietly(() => service.logEvent('navigate', { screenName })),
    trackEvent(category, event, params, options) {
      if (isSkipped(options, FACEBOOK_MODULE_NAME)) return;
      quietly(() => service.logEvent(`${category}_${event}`, appEventParams(params)));
    },
    // Passes the consent answer on to the SDK's advertiser-tracking switch; the other two modules
    // have no such method.
    setATTStatus: (isGranted) => quietly(() => service.setAdvertiserTrackingEnabled(isGranted)),
  };
  return module;
}

export function createAmplitudeModule(
  service: ProductAnalyticsService,
  registry: AnalyticsRegistry,
) {
  const module: AnalyticsModule & { init(apiKey: string): Promise<void> } = {
    async init(apiKey) {
      // Registration waits for the SDK's init to settle, so no broadcast reaches this module
      // earlier. The finally registers it even when init fails, and the rejection still goes to
      // whoever called init.
      try {
        await service.init(apiKey);
      } finally {
        registry._registerModule(AMPLITUDE_MODULE_NAME, module);
      }
    },
    // An empty or null id is passed as undefined.
    setUserId: (id) => quietly(() => service.setUserId(id || undefined)),
    setUserProperty: (name, value) => quietly(() => service.setUserProperties({ [name]: value })),
    trackEvent(category, event, params, options) {
      if (isSkipped(options, AMPLITUDE_MODULE_NAME)) return;
      // The params go unchanged, so booleans stay booleans here, unlike for Firebase.
      quietly(() => service.track(`${category}_${event}`, params));
    },
  };
  return module;
}
