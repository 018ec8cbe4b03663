/*
 * Forwards app events straight to the Facebook SDK.
 */
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { AppEventsService } from './types';

export type { AppEventsService } from './types';

export const appEvents: AppEventsService = {
  isSupported: true,
  initialize: () => Settings.initializeSDK(),
  logEvent: (name, params) => AppEventsLogger.logEvent(name, params),
  // Awaiting without returning drops the SDK's result, while a rejection still reaches the caller.
  setAdvertiserTrackingEnabled: async (isEnabled) => {
    await Settings.setAdvertiserTrackingEnabled(isEnabled);
  },
};
