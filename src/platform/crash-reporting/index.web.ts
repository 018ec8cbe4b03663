/*
 * Accepts every call and does nothing, so callers need not check `isSupported` first.
 */
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

export const crashReporting: CrashReportingService = {
  isSupported: false,
  setCollectionEnabled: async () => undefined,
  log: () => undefined,
  recordError: () => undefined,
};
