/**
 * The process-wide analytics objects, wired to the platform: the device properties (their own
 * file, deviceInstance.ts), the user properties store, the event-collection client and the
 * registry. Creating them reads and subscribes to nothing; that starts with `analyticsService.init`.
 */
import { AppState } from 'react-native';

import { appEvents } from '@/platform/app-events';
import { attributionSdk } from '@/platform/attribution';
import { getBuildSettings } from '@/platform/build-settings';
import { deviceInfo } from '@/platform/device-info';
import { firebaseAnalytics } from '@/platform/firebase-analytics';
import { IS_IOS } from '@/platform/metrics';
import { productAnalytics } from '@/platform/product-analytics';
import { pushToken } from '@/platform/push-token';
import { ordinaryStorage } from '@/platform/storage';
import { trackingConsent } from '@/platform/tracking-consent';
import { appLogger } from '@/logger';

import { createAdjustModule } from './attribution/adjustModule';
import { DeviceProps } from './deviceInstance';
import { createLogwellApi, type HttpTransport } from './logwell/api';
import { createLogwellQueueStore } from './logwell/queueStore';
import { createLogwellTracker, type AppStateName } from './logwell/tracker';
import {
  createAmplitudeModule,
  createFacebookModule,
  createFirebaseModule,
} from './modules/outsideModules';
import { remoteConfig } from './remoteConfigBridge';
import { createAttPermission } from './registry/attPermission';
import { createLogwellModule } from './registry/logwellModule';
import { createAnalyticsRegistry } from './registry/registry';
import { createAnalyticsSession } from './registry/session';
import { axiosTransport } from './shared/httpTransport';
import { createSkadNetworkModule } from './skan/skadNetworkModule';
import { systemClock } from './shared/types';
import { createUserProps } from './user-props/userProps';

/**
 * Clients take httpTransport once, when they are created below, and that wrapper reads this
 * variable on each call. A swap through setHttpTransport therefore reaches clients that already
 * exist, from their next request on.
 */
let transport: HttpTransport = axiosTransport;

/** Every request of the maker's service clients goes through here. */
export const httpTransport: HttpTransport = (request) => transport(request);

/** Tests and the end-to-end build may route the clients' requests elsewhere. */
export function setHttpTransport(next: HttpTransport | null): void {
  // Null puts the axios transport back, so a test can undo its own override.
  transport = next ?? axiosTransport;
}

/**
 * Passes on changes only, never the state at the moment of subscribing; a consumer that needs that
 * reads AppState.currentState, as the registry does below. The caller owns the returned function
 * and must call it to stop listening.
 */
export const subscribeAppState = (listener: (state: AppStateName) => void): (() => void) => {
  const subscription = AppState.addEventListener('change', (state) => listener(state));
  return () => subscription.remove();
};

export { DeviceProps };

/**
 * One instance serves the tracker, the session and the conversion module. The event counters that
 * the tracker raises here are the ones fetchEventCounters reads below, so a second store object
 * would split them.
 */
export const UserProps = createUserProps(ordinaryStorage, systemClock);

/**
 * The address is a function because it is read for each request, not at module load. Trailing
 * slashes are cut there, and the bearer token stays empty until the tracker's init passes one in.
 */
export const LogwellApi = createLogwellApi(() => getBuildSettings().collectorUrl, httpTransport);

/**
 * The queue store is built inline and shared with nobody: it holds the key list in memory and
 * rewrites it whole, so a second one over the same storage would overwrite this one's list. With
 * no timezoneOffset given, the tracker takes the offset from Date.
 */
export const LogwellTracker = createLogwellTracker({
  storage: ordinaryStorage,
  queueStore: createLogwellQueueStore(ordinaryStorage),
  api: LogwellApi,
  deviceProps: DeviceProps,
  userProps: UserProps,
  clock: systemClock,
  platformName: deviceInfo.platformName,
  subscribeAppState,
});

export const Analytics = createAnalyticsRegistry({
  session: createAnalyticsSession(
    ordinaryStorage,
    () => UserProps.fetch(),
    () => Date.now(),
  ),
  pushToken,
  subscribeAppState,
  currentAppState: () => AppState.currentState,
  attPermission: createAttPermission(
    trackingConsent,
    ordinaryStorage,
    () => AppState.currentState,
    subscribeAppState,
  ),
  // The error may be any thrown value: an Error gives its message, anything else its text, so a
  // thrown 404 is logged as "404".
  onModuleError: (moduleName, operation, error) =>
    appLogger.error({
      info: `Error analytics module ${moduleName}.${operation}`,
      json: { message: error instanceof Error ? error.message : String(error) },
    }),
});

/**
 * The modules from here on receive LogwellTracker and Analytics as values, so they must stay below
 * both; a const read before its line has run throws at load.
 */
export const Logwell = createLogwellModule(LogwellTracker, Analytics);

export const Adjust = createAdjustModule({
  sdk: attributionSdk,
  storage: ordinaryStorage,
  registry: Analytics,
  tracker: LogwellTracker,
  clock: systemClock,
  platform: () => deviceInfo.platformName,
  versionName: () => getBuildSettings().versionName,
  pushMessages: pushToken,
  subscribeAppState,
});

export const Firebase = createFirebaseModule(firebaseAnalytics, Analytics);
export const Facebook = createFacebookModule(appEvents, Analytics);
export const Amplitude = createAmplitudeModule(productAnalytics, Analytics);

export const SkadNetworkModule = createSkadNetworkModule({
  storage: ordinaryStorage,
  clock: systemClock,
  transport: httpTransport,
  baseUrl: () => getBuildSettings().conversionUrl,
  isIos: () => IS_IOS,
  // The three reads run side by side, and one rejection rejects the whole set. The getters in
  // deviceIds.ts differ: they turn a failure into an empty text.
  ids: async () => {
    const [idfk, idfa, idfv] = await Promise.all([
      DeviceProps.getIDFK(),
      DeviceProps.getIDFA(),
      DeviceProps.getIDFV(),
    ]);
    return { idfk, idfa, idfv };
  },
  fetchEventCounters: () => UserProps.fetchEventCounters(),
  // Being async, it turns even an error thrown at once by the bridge into a rejected promise.
  getRules: async () => remoteConfig.getSKAdNetworkConfig(),
  updateConversionValue: (value) => attributionSdk.updateConversionValue(value),
  tracker: LogwellTracker,
  subscribeAppState,
  subscribeMessages: (listener) => pushToken.subscribeMessages(listener),
  requestProvisionalPermission: () => pushToken.requestProvisionalPermission(),
});

/** The attribution SDK's settings from the build: app token, secret and event-token table. */
export function adjustSettings(): {
  key: string;
  appSecret?: number[];
  events: Record<string, string>;
} {
  const settings = getBuildSettings();
  // The secret is a comma-separated list; parts that are not whole numbers are dropped, and only
  // exactly five survivors count. "1, 2, 3, 4, 5" gives [1, 2, 3, 4, 5], while "1,2,x,4,5" leaves
  // four and yields undefined.
  const secret = settings.adjustAppSecret
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((part) => Number.isInteger(part));
  return {
    key: settings.adjustAppToken,
    appSecret: secret.length === 5 ? secret : undefined,
    events: settings.adjustActivityToken ? { app_activity: settings.adjustActivityToken } : {},
  };
}
