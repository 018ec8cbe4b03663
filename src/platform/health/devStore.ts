/**
 * The browser's health store in development builds with iOS paths: the in-memory store, seeded
 * from what a browser test placed at `window.__calmetra.healthSeed` before the page loaded, and
 * driven afterwards through the controller exposed as `window.__calmetra.health`.
 */
import { devHooks } from '@/platform/dev-hooks';

import { createInMemoryHealth, readHealthSeed } from './shared';
import type { HealthService } from './types';

export function createDevHealthStore(): HealthService {
  const memory = createInMemoryHealth();
  let isStarted = false;
  const start = () => {
    if (isStarted) return;
    isStarted = true;
    memory.controller.set(readHealthSeed(devHooks.read('healthSeed')));
    devHooks.expose('health', memory.controller);
  };
  const { service } = memory;
  return {
    get isAvailable() {
      return service.isAvailable;
    },
    init: start,
    initialize: () => {
      start();
      return service.initialize();
    },
    getActiveEnergyBurned: (query) => {
      start();
      return service.getActiveEnergyBurned(query);
    },
    getSleepSamples: (query) => {
      start();
      return service.getSleepSamples(query);
    },
    getHeartbeatSeriesSamples: (query) => {
      start();
      return service.getHeartbeatSeriesSamples(query);
    },
    isWatchPaired: () => {
      start();
      return service.isWatchPaired();
    },
  };
}
