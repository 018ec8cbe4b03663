/*
 * Satisfies the analytics contract in browsers without sending anything: calls resolve at once,
 * and the instance id is null.
 */
import type { FirebaseAnalyticsService } from './types';

export type { FirebaseAnalyticsService } from './types';

const nothing = async (): Promise<void> => undefined;

export const firebaseAnalytics: FirebaseAnalyticsService = {
  isSupported: false,
  setCollectionEnabled: nothing,
  getAppInstanceId: async () => null,
  setUserId: nothing,
  setUserProperty: nothing,
  logScreenView: nothing,
  logEvent: nothing,
};
