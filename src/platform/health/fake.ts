import type {
  EnergySample,
  HealthHeartbeatSeries,
  HealthQuery,
  HealthService,
  SleepSample,
} from './types';

export type * from './types';

interface Script {
  isAvailable: boolean;
  /** Whether initialising succeeds; "not ready" by default. */
  grants: boolean;
  energy: EnergySample[];
  sleep: SleepSample[];
  heartbeats: HealthHeartbeatSeries[];
  isWatchPaired: boolean;
}

const initial = (): Script => ({
  isAvailable: true,
  grants: false,
  energy: [],
  sleep: [],
  heartbeats: [],
  isWatchPaired: false,
});

let script = initial();
const inside = <T extends { startDate: string; endDate: string }>(list: T[], q: HealthQuery) =>
  list.filter((item) => item.endDate >= q.startDate && item.startDate <= q.endDate);

export const health: HealthService = {
  get isAvailable() {
    return script.isAvailable;
  },
  initialize: (options) => {
    healthFake.initializeCalls.push(options);
    return Promise.resolve(script.isAvailable && script.grants);
  },
  getActiveEnergyBurned: (query) => Promise.resolve(inside(script.energy, query)),
  getSleepSamples: (query) => Promise.resolve(inside(script.sleep, query)),
  getHeartbeatSeriesSamples: (query) => Promise.resolve(inside(script.heartbeats, query)),
  isWatchPaired: () => Promise.resolve(script.isWatchPaired),
};

export const healthFake = {
  initializeCalls: [] as { prompt: boolean }[],
  set(values: Partial<Script>): void {
    script = { ...script, ...values };
  },
  reset(): void {
    script = initial();
    this.initializeCalls = [];
  },
};
