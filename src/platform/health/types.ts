/**
 * The phone's health store, read only: active energy, in-bed time and heartbeat series, and
 * whether a watch is paired. iOS only (HealthKit); Android and the browser have no such store.
 */

export interface HealthQuery {
  /** ISO 8601 date-times. */
  startDate: string;
  endDate: string;
}

export interface EnergySample {
  value: number;
  startDate: string;
  endDate: string;
}

export interface SleepSample {
  /** "INBED", "ASLEEP" and the like, as the health store names them. */
  value: string;
  startDate: string;
  endDate: string;
}

export interface HealthHeartbeat {
  timeSinceSeriesStart: number;
  precededByGap: boolean;
}

export interface HealthHeartbeatSeries {
  id?: string;
  startDate: string;
  endDate: string;
  heartbeatSeries: HealthHeartbeat[];
}

export interface HealthService {
  /** Whether this platform has a health store at all. */
  readonly isAvailable: boolean;
  /**
   * Opens the read connection. With `prompt` the system may show its access sheet; without it the
   * connection is only re-opened where access was asked before. Resolves whether it is usable.
   */
  initialize(options: { prompt: boolean }): Promise<boolean>;
  getActiveEnergyBurned(query: HealthQuery): Promise<EnergySample[]>;
  getSleepSamples(query: HealthQuery): Promise<SleepSample[]>;
  getHeartbeatSeriesSamples(query: HealthQuery): Promise<HealthHeartbeatSeries[]>;
  isWatchPaired(): Promise<boolean>;
}
