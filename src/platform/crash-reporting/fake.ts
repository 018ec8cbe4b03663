/*
 * Records log lines and errors in two module-wide arrays, which keep growing from test to test
 * until `reset`.
 */
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

const logs: string[] = [];
const errors: { message: string; name?: string }[] = [];

export const crashReporting: CrashReportingService = {
  isSupported: true,
  setCollectionEnabled: async () => undefined,
  log: (message) => logs.push(message),
  recordError: (error, name) => errors.push({ message: error.message, name }),
};

/** Test controls: what was logged and recorded. */
export const crashReportingFake = {
  logs,
  errors,
  reset(): void {
    // Emptied in place: the exported controls hold these same arrays, which a reassignment would
    // leave stale.
    logs.length = 0;
    errors.length = 0;
  },
};
