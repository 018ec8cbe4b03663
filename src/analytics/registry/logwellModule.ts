/** The registry module of the event-collection client: "logwell". */
import type { LogwellTracker } from '../logwell/tracker';
import type { AnalyticsRegistry } from './registry';
import type { AnalyticsModule } from './types';

export const LOGWELL_MODULE_NAME = 'logwell';

export function createLogwellModule(tracker: LogwellTracker, registry: AnalyticsRegistry) {
  const module: AnalyticsModule & { init(options: { token: string }): void } = {
    init({ token }) {
      tracker.init({ token });
      // Not awaited, so registration below does not wait for the token. The answer goes straight
      // to this module, because the registry broadcasts only renewed tokens; a failure here is
      // dropped.
      void registry.pushTokenProvider
        .getToken()
        .then((pushToken) => module.pushFCMToken?.(pushToken))
        .catch(() => undefined);
      registry._registerModule(LOGWELL_MODULE_NAME, module);
    },
    setUserId: (id) => tracker.setUserProperty('user_id', id),
    setUserProperty: (name, value) => tracker.setUserProperty(name, value),
    trackScreenView: (screenName) => tracker.trackEvent('navigation', { screenName }),
    trackEvent(category, event, params, options) {
      // The registry passes `options` on untouched, so honouring `skip` is up to each module.
      if (options?.skip?.includes(LOGWELL_MODULE_NAME)) return;
      // Category 'app' with event 'foreground' is sent as 'app_foreground'.
      tracker.trackEvent(`${category}_${event}`, params);
    },
    pushFCMToken: (token) => tracker.pushFCMToken(token),
  };
  return module;
}
