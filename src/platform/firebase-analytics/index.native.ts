/*
 * Forwards the analytics contract to the Firebase SDK. The analytics instance is requested inside
 * every call, so importing the module does not touch the SDK.
 */
import {
  getAnalytics,
  getAppInstanceId,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsService } from './types';

export type { FirebaseAnalyticsService } from './types';

export const firebaseAnalytics: FirebaseAnalyticsService = {
  isSupported: true,
  setCollectionEnabled: (isEnabled) => setAnalyticsCollectionEnabled(getAnalytics(), isEnabled),
  getAppInstanceId: () => getAppInstanceId(getAnalytics()),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
  // The contract takes two positional texts, while the SDK expects them as screen_name and
  // screen_class in one object.
  logScreenView: (screenName, screenClass) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
  // Being async turns a synchronous throw into a rejected promise, which is how the contract's
  // callers receive failures.
  logEvent: async (name, params) => {
    // The modular logEvent is typed as returning nothing, though it reports a failure by throwing.
    logEvent(getAnalytics(), name, params);
  },
};
