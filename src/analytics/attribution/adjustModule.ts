/**
 * The attribution module "adjust": starts the attribution SDK, delivers the install's attribution
 * within a time-out (stored attribution as fallback), sends events that have an event token,
 * keeps the SDK informed of activity on iOS and records attribution and conversion-value changes
 * straight in the event-collection client.
 */
import type { AttributionSdkService, SdkAttribution } from '@/platform/attribution';
import type { PushTokenService } from '@/platform/push-token';

import type { AppStateName, LogwellTracker } from '../logwell/tracker';
import type { AnalyticsRegistry } from '../registry/registry';
import type { AnalyticsModule, EventParams } from '../registry/types';
import { createPromise } from '../shared/createPromise';
import type { Clock, TextStore } from '../shared/types';
import {
  convertAtts,
  isStage,
  parse,
  STATUSES,
  TIMEOUT_ATTRIBUTION,
  type AttributionInfo,
} from './parse';

export const ADJUST_MODULE_NAME = 'adjust';
export const ATTRIBUTION_KEY = 'BA_ADJUST_ATTRIBUTION';
export const ATTRIBUTION_WAIT_MS = 8000;
export const DEEPLINK_WAIT_MS = 3000;
export const PING_INTERVAL_MS = 60_000;
/**
 * Each delay counts from the arrival of the push, not from the ping before it, so one marked
 * message gives pings after 2, 6 and 14 seconds.
 */
export const PUSH_PING_DELAYS_MS = [2000, 6000, 14000];
const PUSH_MARKER = 'tallyrig';

export const AD_REVENUE_SOURCES = {
  admob: 'admob_sdk',
  applovin: 'applovin_max_sdk',
  ironsource: 'ironsource_sdk',
} as const;

export interface AdjustInitOptions {
  key: string;
  events?: Record<string, string>;
  appSecret?: readonly number[];
  /**
   * Null or undefined leaves the choice to the version text; an explicit false means production
   * even for a version such as "3.4.0-stage".
   */
  isDevEnv?: boolean | null;
  shouldLaunchDeeplink?: boolean;
  attributionCallback?: (info: AttributionInfo) => void;
  deferredDeeplinkCallback?: (uri: string) => void;
  bundleId?: string;
}

export interface AdjustDeps {
  sdk: AttributionSdkService;
  storage: TextStore;
  registry: AnalyticsRegistry;
  tracker: Pick<LogwellTracker, 'trackEvent'>;
  clock: Clock;
  platform: () => 'ios' | 'android' | 'web';
  versionName: () => string;
  pushMessages: PushTokenService;
  subscribeAppState: (listener: (state: AppStateName) => void) => () => void;
}

/**
 * Flattens parameters to texts for the SDK: { n: 3, list: [1, 2] } becomes { n: "3", list: "[1,2]"
 * }, while texts pass unchanged.
 */
const callbackParams = (params: EventParams): Record<string, string> =>
  Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'string'
        ? value
        : typeof value === 'number' || typeof value === 'boolean'
          ? String(value)
          : JSON.stringify(value),
    ]),
  );

export function createAdjustModule(deps: AdjustDeps) {
  const { sdk, storage, registry, tracker, clock } = deps;
  // Empty until init copies the options in, so an event sent before init finds no token and is
  // dropped without an error.
  let events: Record<string, string> = {};
  // Resolved by the first attribution that isHeldBack lets through. It lives as long as the
  // module, so a getAttribution call made after the SDK's callback still receives it.
  const attributionReady = createPromise<SdkAttribution>();
  // Lets getAttribution be called before init: the SDK is asked for its attribution only once
  // sdk.start has returned.
  const started = createPromise<void>();
  const deeplink = createPromise<string>();
  let lastConversionValue: unknown = undefined;
  let stopIosWatchers: (() => void) | null = null;

  /** Android, first launch, organic: held back so that a better answer may still come. */
  const isHeldBack = (attribution: SdkAttribution): boolean =>
    registry.getSessionNumber() === 0 &&
    deps.platform() === 'android' &&
    attribution.trackerName === 'Organic';

  // Fire and forget: a failed write is swallowed, so delivering an attribution never depends on
  // storage.
  const store = (info: AttributionInfo): void => {
    storage.setItem(ATTRIBUTION_KEY, JSON.stringify(info)).catch(() => undefined);
  };

  // A name without a token is ignored. Converting the parameters happens inside the try as well,
  // so a value that JSON.stringify refuses, such as a circular object, loses this event but does
  // not throw into the caller.
  function sendEvent(name: string, params: EventParams): void {
    const token = events[name];
    if (!token) return;
    try {
      sdk.trackEvent(token, callbackParams(params));
    } catch {
      // The SDK's failure stays here.
    }
  }

  const ping = (): void => sendEvent('app_activity', {});

  // Starts the iOS activity pings: one a minute, one at each app-state change and a series after a
  // marked push. Earlier watchers are stopped first, so a second init does not double the pings.
  function watchIos(): void {
    stopIosWatchers?.();
    // Slot 0 belongs to the minute timer, and the push timers are appended behind it. For that
    // reason interval() runs before the message subscription: a push timer landing in slot 0 would
    // be overwritten and could no longer be cleared.
    const timers: unknown[] = [];
    const interval = () => {
      // A chain of single time-outs: each round overwrites slot 0 with the new handle, so stopping
      // needs to clear just the pending one.
      timers[0] = clock.setTimeout(() => {
        ping();
        interval();
      }, PING_INTERVAL_MS);
    };
    interval();
    const stopAppState = deps.subscribeAppState(() => ping());
    const stopMessages = deps.pushMessages.subscribeMessages((data) => {
      if (!data[PUSH_MARKER]) return;
      tracker.trackEvent('app_conv_push');
      PUSH_PING_DELAYS_MS.forEach((delay) => timers.push(clock.setTimeout(ping, delay)));
    });
    stopIosWatchers = () => {
      timers.forEach((timer) => clock.clearTimeout(timer));
      stopAppState();
      stopMessages();
    };
  }

  const module: AnalyticsModule & {
    init(options: AdjustInitOptions): void;
    getAttribution(timeoutMs?: number): Promise<AttributionInfo>;
    getDeferredDeeplink(timeoutMs?: number): Promise<string | null>;
  } = {
    // The order matters: the SDK starts with its callbacks in place, then the event tokens are
    // set, then waiting getAttribution calls are released, and the iOS pings come last because
    // they need the tokens. If sdk.start throws, none of the later steps happen.
    init(options) {
      const isSandbox = options.isDevEnv ?? isStage(deps.versionName());
      sdk.start({
        appToken: options.key,
        environment: isSandbox ? 'sandbox' : 'production',
        shouldLaunchDeeplink: options.shouldLaunchDeeplink ?? true,
        appSecret: options.appSecret,
        onAttribution(attribution) {
          const info = convertAtts(attribution);
          // A held-back organic answer goes to storage and leaves attributionReady open. A
          // getAttribution call then waits for a better answer and, failing that, finds the
          // organic record in storage when its time-out fires. The callback and the tracker
          // receive the record in both cases.
          if (isHeldBack(attribution)) store(info);
          else attributionReady.resolve(attribution);
          options.attributionCallback?.(info);
          tracker.trackEvent('adjust_attribution', { ...info });
        },
        onDeferredDeeplink(uri) {
          // Only the first link settles the promise that getDeferredDeeplink reads, while the
          // option callback receives each one.
          deeplink.resolve(uri);
          options.deferredDeeplinkCallback?.(uri);
        },
        onConversionValue(data) {
          // The value may come bare or wrapped: 12 and { conversionValue: 12 } both give 12, so
          // one following the other is recorded once.
          const value =
            data && typeof data === 'object'
              ? (data as { conversionValue?: unknown }).conversionValue
              : data;
          if (value === lastConversionValue) return;
          lastConversionValue = value;
          tracker.trackEvent('adjust_skan_upd_conv_val', { value });
        },
      });
      events = { ...(options.events ?? {}) };
      started.resolve();
      registry._registerModule(ADJUST_MODULE_NAME, module);
      if (deps.platform() === 'ios') {
        deps.pushMessages.requestProvisionalPermission().catch(() => undefined);
        watchIos();
      }
    },

    setUserId: () => undefined,
    setUserProperty: () => undefined,
    trackScreenView: (screenName) => sendEvent('navigate', { screenName }),
    // The token is looked up under the joined name: category "shop" with event "open" needs a
    // token for "shop_open".
    trackEvent: (category, event, params) => sendEvent(`${category}_${event}`, params),
    trackAdRevenue(revenue) {
      try {
        sdk.trackAdRevenue({
          source: AD_REVENUE_SOURCES[revenue.source],
          revenue: revenue.revenue,
          currency: revenue.currency,
          network: revenue.adNetwork,
          unit: revenue.adUnit,
          placement: revenue.adPlacement,
        });
      } catch {
        // The SDK's failure stays here.
      }
    },

    // Three sources compete for one result, and the first to resolve it wins: the SDK's callback,
    // a direct question to the SDK, and the time-out with its stored record. The first two stay
    // silent when there is no tracker name, and SDK failures are swallowed, so the time-out is
    // what guarantees an answer.
    async getAttribution(timeoutMs = ATTRIBUTION_WAIT_MS) {
      const result = createPromise<AttributionInfo>();
      void attributionReady.promise.then((attribution) => {
        if (attribution.trackerName) result.resolve(convertAtts(attribution));
      });
      void started.promise
        .then(() => sdk.getAttribution())
        .then((attribution) => {
          // Applies the same hold-back as the callback; otherwise asking directly would hand out
          // the first-launch organic answer at once.
          if (attribution?.trackerName && !isHeldBack(attribution)) {
            result.resolve(convertAtts(attribution));
          }
        })
        .catch(() => undefined);
      // Without an attribution SDK nothing can arrive: the stored answer (or the time-out one) at
      // once, instead of holding start-up for the whole wait.
      clock.setTimeout(
        () => {
          // Storage is read when the timer fires, not when the call begins, so a record that
          // onAttribution held back and stored in the meantime is found.
          storage
            .getItem(ATTRIBUTION_KEY)
            .then((text) => {
              // Unreadable text throws into the catch below. A record without a non-empty status
              // text is refused too, and both cases end in the time-out answer.
              const stored = text ? (parse(text) as Partial<AttributionInfo> | null) : null;
              result.resolve(
                stored && typeof stored.status === 'string' && stored.status
                  ? (stored as AttributionInfo)
                  : TIMEOUT_ATTRIBUTION,
              );
            })
            .catch(() => result.resolve(TIMEOUT_ATTRIBUTION));
        },
        sdk.isSupported ? timeoutMs : 0,
      );
      const info = await result.promise;
      store(info);
      return info;
    },

    // The link is not used up: once it has arrived, later calls get the same one at once, even
    // after an earlier call timed out with null.
    async getDeferredDeeplink(timeoutMs = DEEPLINK_WAIT_MS) {
      let timer: unknown;
      const timeout = new Promise<null>((resolve) => {
        timer = clock.setTimeout(() => resolve(null), timeoutMs);
      });
      const link = await Promise.race([deeplink.promise, timeout]);
      clock.clearTimeout(timer);
      return link;
    },
  };
  return module;
}

export { STATUSES };
