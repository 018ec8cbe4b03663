/**
 * Browsers have no health store: nothing is ever read. Development builds that follow iOS's paths
 * get the in-memory store instead, so tests can drive the Health roads in Chromium.
 */
import type { createDevHealthStore as CreateDevHealthStore } from './devStore';
import type { HealthService } from './types';

export type * from './types';

const NO_HEALTH_STORE: HealthService = {
  isAvailable: false,
  init: () => undefined,
  initialize: () => Promise.resolve({ ok: false, error: 'No health store in the browser' }),
  getActiveEnergyBurned: () => Promise.resolve([]),
  getSleepSamples: () => Promise.resolve([]),
  getHeartbeatSeriesSamples: () => Promise.resolve([]),
  isWatchPaired: () => Promise.resolve(false),
};

// The bundler inlines both settings and folds the condition: every other bundle leaves the
// in-memory store out.
/* eslint-disable @typescript-eslint/no-require-imports -- an import statement would keep the store in every bundle */
export const health: HealthService =
  process.env.EXPO_PUBLIC_DEV_TOOLS === '1' && process.env.EXPO_PUBLIC_PLATFORM_PATHS === 'ios'
    ? (
        require('./devStore') as { createDevHealthStore: typeof CreateDevHealthStore }
      ).createDevHealthStore()
    : NO_HEALTH_STORE;
/* eslint-enable @typescript-eslint/no-require-imports */
