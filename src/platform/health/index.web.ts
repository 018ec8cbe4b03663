import type { HealthService } from './types';

export type * from './types';

/** Browsers have no health store: nothing is ever read. */
export const health: HealthService = {
  isAvailable: false,
  initialize: () => Promise.resolve(false),
  getActiveEnergyBurned: () => Promise.resolve([]),
  getSleepSamples: () => Promise.resolve([]),
  getHeartbeatSeriesSamples: () => Promise.resolve([]),
  isWatchPaired: () => Promise.resolve(false),
};
