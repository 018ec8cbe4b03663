/*
 * Replaces the analytics service with one that logs each call as a tuple of operation name and
 * arguments. The service and its test controls share the call list, the failure switch and the
 * instance id, so a control changes how later calls behave.
 */
import type { FirebaseAnalyticsService } from './types';

export type { FirebaseAnalyticsService } from './types';

export type FirebaseCall = [operation: string, ...args: unknown[]];

const calls: FirebaseCall[] = [];
let failing = false;
let instanceId: string | null = 'firebase-instance-1';

const record =
  (operation: string) =>
  async (...args: unknown[]): Promise<void> => {
    // Recorded before the failure check, so a test can also see calls that were rejected.
    calls.push([operation, ...args]);
    if (failing) throw new Error('firebase down');
  };

export const firebaseAnalytics: FirebaseAnalyticsService = {
  isSupported: true,
  setCollectionEnabled: record('setCollectionEnabled'),
  getAppInstanceId: async () => {
    calls.push(['getAppInstanceId']);
    if (failing) throw new Error('firebase down');
    return instanceId;
  },
  setUserId: record('setUserId'),
  setUserProperty: record('setUserProperty'),
  logScreenView: record('logScreenView'),
  logEvent: record('logEvent'),
};

/** Test controls: recorded calls, failing calls, the instance id. */
export const firebaseAnalyticsFake = {
  calls,
  // Drops the operation name: ['logEvent', 'open', {}] comes back as ['open', {}].
  events: () => calls.filter(([operation]) => operation === 'logEvent').map(([, ...rest]) => rest),
  setFailing(value: boolean): void {
    failing = value;
  },
  setInstanceId(value: string | null): void {
    instanceId = value;
  },
  reset(): void {
    // Emptied in place because the controls export this same array; a new one would leave them
    // holding stale calls.
    calls.length = 0;
    failing = false;
    instanceId = 'firebase-instance-1';
  },
};
