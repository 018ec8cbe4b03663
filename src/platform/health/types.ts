/**
 * The phone's health store, read only: active energy, sleep and heartbeat series from a start
 * date, and whether a watch is paired. iOS only (HealthKit); Android and the browser have no such
 * store (the browser's iOS-paths development build has an in-memory one).
 */

export interface HealthQuery {
  /** ISO 8601 date-time; the store answers the samples from then on, in its own order. */
  startDate: string;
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

/** How opening the store went; an error carries the store's own text. */
export type HealthInitResult = { ok: true } | { ok: false; error: string };

export interface HealthService {
  /** Whether this platform has a health store at all. */
  readonly isAvailable: boolean;
  /** Load-time set-up (the browser's development store reads its seeds here); no reads. */
  init(): void;
  /**
   * Opens the read connection with the application's read permissions. The system shows its
   * access sheet only the first time; a user who allowed nothing still gets `ok` (the store does
   * not tell) and then reads empty lists.
   */
  initialize(): Promise<HealthInitResult>;
  /** The readers reject with the store's error; they resolve to the samples from the start. */
  getActiveEnergyBurned(query: HealthQuery): Promise<EnergySample[]>;
  getSleepSamples(query: HealthQuery): Promise<SleepSample[]>;
  getHeartbeatSeriesSamples(query: HealthQuery): Promise<HealthHeartbeatSeries[]>;
  isWatchPaired(): Promise<boolean>;
}
