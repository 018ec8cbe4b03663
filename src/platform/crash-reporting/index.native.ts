/*
 * Passes each call on to Firebase Crashlytics, asking for the instance at call time rather than
 * when the module loads.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

export const crashReporting: CrashReportingService = {
  isSupported: true,
  // Settles once Crashlytics has answered; a rejection there reaches the caller.
  setCollectionEnabled: async (isEnabled) => {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), isEnabled);
  },
  log: (message) => log(getCrashlytics(), message),
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
};
