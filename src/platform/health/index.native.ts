import AppleHealthKit, {
  type HealthInputOptions,
  type HealthKitPermissions,
} from 'react-native-health';
import { getIsPaired } from 'react-native-watch-connectivity';

import { IS_IOS } from '@/platform/metrics';

import type { HealthHeartbeatSeries, HealthService, SleepSample } from './types';

export type * from './types';

const { Permissions } = AppleHealthKit.Constants;

// Read access only; the application never writes to the health store.
const PERMISSIONS: HealthKitPermissions = {
  permissions: {
    read: [
      Permissions.ActiveEnergyBurned,
      Permissions.SleepAnalysis,
      Permissions.MindfulSession,
      Permissions.HeartRateVariability,
      Permissions.HeartRate,
      Permissions.Workout,
      Permissions.ActivitySummary,
      Permissions.HeartbeatSeries,
    ],
    write: [],
  },
};

/** The library's callback style, as a promise that rejects with its error text. */
function read<T>(
  call: (options: HealthInputOptions, done: (error: string, results: T) => void) => void,
) {
  return (options: HealthInputOptions) =>
    new Promise<T>((resolve, reject) => {
      call(options, (error, results) => (error ? reject(new Error(error)) : resolve(results)));
    });
}

export const health: HealthService = {
  isAvailable: IS_IOS,
  init: () => undefined,
  initialize: () =>
    IS_IOS
      ? new Promise((resolve) => {
          // HealthKit shows its sheet only for permissions never asked; it does not tell whether
          // reading was allowed, so a refusal reads as empty lists later.
          AppleHealthKit.initHealthKit(PERMISSIONS, (error) =>
            resolve(error ? { ok: false, error: String(error) } : { ok: true }),
          );
        })
      : Promise.resolve({ ok: false, error: 'No health store on this platform' }),
  getActiveEnergyBurned: async (query) =>
    (await read(AppleHealthKit.getActiveEnergyBurned.bind(AppleHealthKit))(query)).map(
      (sample) => ({ value: sample.value, startDate: sample.startDate, endDate: sample.endDate }),
    ),
  getSleepSamples: async (query) =>
    (await read(AppleHealthKit.getSleepSamples.bind(AppleHealthKit))(query)).map(
      (sample): SleepSample => ({
        // The library types it as a number; HealthKit's sleep samples carry their kind as text.
        value: String(sample.value),
        startDate: sample.startDate,
        endDate: sample.endDate,
      }),
    ),
  getHeartbeatSeriesSamples: async (query) =>
    (await read(AppleHealthKit.getHeartbeatSeriesSamples.bind(AppleHealthKit))(query)).map(
      (sample): HealthHeartbeatSeries => ({
        ...(sample.id ? { id: sample.id } : {}),
        startDate: sample.startDate,
        endDate: sample.endDate,
        heartbeatSeries: sample.heartbeatSeries,
      }),
    ),
  isWatchPaired: () => (IS_IOS ? getIsPaired().catch(() => false) : Promise.resolve(false)),
};
