/**
 * The one reader of the phone's health store (iOS only, read only). It asks for access once, reads
 * active energy, sleep and heartbeat series from 00:00 six days back, and keeps them in memory:
 * `weekly` as read and `daily` cut to the last 24 hours (heartbeat series: to today). Getters wait
 * for readiness and give their empty answer where there is nothing to read.
 */
import dayjs from 'dayjs';

import {
  health,
  type EnergySample,
  type HealthHeartbeatSeries,
  type HealthQuery,
  type SleepSample,
} from '@/platform/health';
import { IS_ANDROID, IS_IOS } from '@/platform/metrics';
import { appLogger } from '@/logger';
import { DATE_FORMAT } from '@/utils/dates';

import { createDeferred, type Deferred } from './deferred';
import { healthAskedFlag } from './healthAskedFlag';

export { bindHealthAskedFlag } from './healthAskedFlag';
export type { HealthAskedFlag } from './healthAskedFlag';
import {
  checkedField,
  dailySleepTime,
  filterIsToday,
  filterLess24Hours,
  listOf,
  seriesStartedOn,
  sumEnergy,
  VALUE_WITHOUT_PERMISSION,
  weeklyAsleep,
  weeklyKcal,
  type HealthField,
  type HealthRecord,
  type SleepTime,
  type WeeklyAsleepEntry,
  type WeeklyKcalEntry,
} from './healthFigures';

export interface PermissionsResult {
  /** true when this request opened the store for the first time (the system's sheet). */
  wasNativeModal: boolean;
  /** true when the store could not be opened; nothing was read. */
  failed?: boolean;
}

export interface GetInstanceOptions {
  needRequestPermissions?: boolean;
  callbackAfterPermissions?: (result: PermissionsResult) => void;
}

const isAsked = (): boolean => healthAskedFlag()?.isAsked() ?? false;

/** How long the paired-watch query may take before it counts as "not paired". */
export const WATCH_PAIRED_TIME_LIMIT_MS = 3000;

const EMPTY_SLEEP: SleepTime = { hours: 0, minutes: 0 };

export class AppleHealthManager {
  private static instance: AppleHealthManager | null = null;

  weekly: HealthRecord = {};

  daily: HealthRecord = {};

  isReady: Deferred<boolean> = createDeferred<boolean>();

  isPendingPromise: Deferred<boolean> | null = null;

  // The weekly entries of one read, per day: many hooks ask for them after each shared read.
  private weeklyMemo = new WeakMap<object, { today: string; entries: readonly object[] }>();

  private constructor() {
    if (IS_ANDROID) this.isReady.resolve(false);
  }

  /**
   * The one manager. On iOS with Health asked before, every call opens the store again and reads
   * (a permission request only reports back at once); before Health was asked, only a permission
   * request opens it, and the callback runs once that first read is done.
   */
  static getInstance({
    needRequestPermissions = false,
    callbackAfterPermissions = () => undefined,
  }: GetInstanceOptions = {}): AppleHealthManager {
    AppleHealthManager.instance ??= new AppleHealthManager();
    const manager = AppleHealthManager.instance;
    if (!IS_IOS || !health.isAvailable) {
      manager.isReady.resolve(false);
      return manager;
    }
    const asked = isAsked();
    if (asked && needRequestPermissions) {
      callbackAfterPermissions({ wasNativeModal: false });
      manager.recreateIsReadyPromise();
      manager.isReady.resolve(true);
    } else if (asked) {
      manager.recreateIsReadyPromise();
      void manager.init();
    } else if (needRequestPermissions) {
      manager.recreateIsReadyPromise();
      void manager.init(
        () => {
          callbackAfterPermissions({ wasNativeModal: true });
          healthAskedFlag()?.markAsked();
        },
        // Callers end their loading overlays in the callback: a failure must reach them too.
        () => callbackAfterPermissions({ wasNativeModal: false, failed: true }),
      );
    } else {
      manager.isReady.resolve(false);
    }
    return manager;
  }

  /** Forgets the instance (tests). */
  static resetForTests(): void {
    AppleHealthManager.instance = null;
  }

  /** Releases the getters waiting on the current readiness as ready, then starts a fresh one. */
  recreateIsReadyPromise(): void {
    this.isReady.resolve(true);
    this.isReady = createDeferred<boolean>();
  }

  /** Opens the store and reads; after an error readiness ends false and nothing is read. */
  async init(completion?: () => void, onFailure?: () => void): Promise<void> {
    if (IS_ANDROID) return;
    let result: Awaited<ReturnType<typeof health.initialize>>;
    try {
      result = await health.initialize();
    } catch (error) {
      result = { ok: false, error: String(error) };
    }
    if (!result.ok) {
      appLogger.error({ info: '[AHM] init error', json: { error: result.error } });
      this.isReady.resolve(false);
      onFailure?.();
      return;
    }
    appLogger.info({ info: '[AHM] init success', json: {} });
    await this.refreshData();
    this.isReady.resolve(true);
    completion?.();
  }

  getIsReady(): Promise<boolean> {
    return this.isReady.promise;
  }

  refreshData(): Promise<boolean> {
    return this.updateAHWeeklyData();
  }

  /** Reads the last seven days; concurrent calls share one read and its answer. */
  async updateAHWeeklyData(): Promise<boolean> {
    if (!IS_IOS) return false;
    if (this.isPendingPromise) return this.isPendingPromise.promise;
    const pending = createDeferred<boolean>();
    this.isPendingPromise = pending;
    let answer = false;
    try {
      const startDate = dayjs().startOf('day').subtract(6, 'day').toISOString();
      const [energy, sleep, heartbeats] = await Promise.all([
        this.getActiveEnergyBurned({ startDate }),
        this.getSleepAnalysis({ startDate }),
        this.getHeartbeatSeriesSamples({ startDate }),
      ]);
      this.weekly.activeEnergyBurned = checkedField<EnergySample>(energy, 'active energy');
      this.weekly.sleepAnalysis = checkedField<SleepSample>(sleep, 'sleep');
      this.weekly.heartbeatSeries = checkedField<HealthHeartbeatSeries>(heartbeats, 'heartbeats');
      this.daily.activeEnergyBurned = filterLess24Hours(this.weekly.activeEnergyBurned);
      this.daily.sleepAnalysis = filterLess24Hours(this.weekly.sleepAnalysis);
      this.daily.heartbeatSeries = filterIsToday(this.weekly.heartbeatSeries);
      appLogger.info({ info: '[AHM] refresh success', json: {} });
      answer = true;
    } catch {
      answer = false;
    }
    pending.resolve(answer);
    this.isPendingPromise = null;
    return answer;
  }

  getActiveEnergyBurned(options: HealthQuery): Promise<HealthField<EnergySample>> {
    return this.readSafely('getActiveEnergyBurned', () => health.getActiveEnergyBurned(options));
  }

  getSleepAnalysis(options: HealthQuery): Promise<HealthField<SleepSample>> {
    return this.readSafely('getSleepSamples', () => health.getSleepSamples(options));
  }

  getHeartbeatSeriesSamples(options: HealthQuery): Promise<HealthField<HealthHeartbeatSeries>> {
    return this.readSafely('getHeartbeatSeriesSamples', () =>
      health.getHeartbeatSeriesSamples(options),
    );
  }

  private async readSafely<T>(name: string, read: () => Promise<T[]>): Promise<HealthField<T>> {
    try {
      return await read();
    } catch (err) {
      appLogger.info({ info: `[AHM] error ${name}`, json: { err: String(err) } });
      return VALUE_WITHOUT_PERMISSION;
    }
  }

  async getWeekData(): Promise<HealthRecord | undefined> {
    return (await this.isReady.promise) ? this.weekly : undefined;
  }

  async getDailyData(): Promise<HealthRecord | undefined> {
    return (await this.isReady.promise) ? this.daily : undefined;
  }

  /** The list a field holds once ready (read after the wait); null when not ready or marked. */
  private async listOnceReady<T>(pick: () => HealthField<T> | undefined): Promise<T[] | null> {
    if (!(await this.isReady.promise)) return null;
    return listOf(pick());
  }

  /** The entries built from `samples` for today, built once per read and day; callers get copies. */
  private weeklyEntries<S extends object, E extends object>(
    samples: S[],
    build: (list: S[]) => E[],
  ): E[] {
    const today = dayjs().format(DATE_FORMAT);
    let memo = this.weeklyMemo.get(samples);
    if (!memo || memo.today !== today) {
      memo = { today, entries: build(samples) };
      this.weeklyMemo.set(samples, memo);
    }
    return (memo.entries as E[]).map((entry) => ({ ...entry }));
  }

  async getWeeklyKcal(): Promise<WeeklyKcalEntry[]> {
    const samples = await this.listOnceReady(() => this.weekly.activeEnergyBurned);
    return samples ? this.weeklyEntries(samples, (list) => weeklyKcal(list)) : [];
  }

  async getWeeklyAsleep(): Promise<WeeklyAsleepEntry[]> {
    const samples = await this.listOnceReady(() => this.weekly.sleepAnalysis);
    return samples ? this.weeklyEntries(samples, (list) => weeklyAsleep(list)) : [];
  }

  /** Active kilocalories of the last 24 hours, not rounded; 0 without data. */
  async getDailyKcal(): Promise<number> {
    const samples = await this.listOnceReady(() => this.daily.activeEnergyBurned);
    return samples ? sumEnergy(samples) : 0;
  }

  getDailyEnergyBurned(): Promise<number> {
    return this.getDailyKcal();
  }

  /** In-bed time of the last 24 hours, overlapping periods merged; 0 h 0 min without data. */
  async getDailySleepTime(): Promise<SleepTime> {
    const samples = await this.listOnceReady(() => this.daily.sleepAnalysis);
    return samples ? dailySleepTime(samples) : { ...EMPTY_SLEEP };
  }

  /** The weekly series that started on a day from the day of `from` up to, not including, `to`'s. */
  async getHeartbeatSeriesSamplesForPeriod(
    from: dayjs.ConfigType,
    to: dayjs.ConfigType,
  ): Promise<HealthHeartbeatSeries[] | null> {
    const series = await this.listOnceReady(() => this.weekly.heartbeatSeries);
    if (!series) return null;
    const first = dayjs(from).format(DATE_FORMAT);
    const end = dayjs(to).format(DATE_FORMAT);
    const found = series.filter((item) => {
      const day = dayjs(item.startDate).format(DATE_FORMAT);
      return day >= first && day < end;
    });
    return found.length > 0 ? found : null;
  }

  async getHasDataHeartbeatSeriesSamples(): Promise<boolean> {
    const series = await this.listOnceReady(() => this.weekly.heartbeatSeries);
    return (series?.length ?? 0) > 0;
  }

  /** The latest weekly series (the store delivers newest first) that started on `date`'s day. */
  async getLastHeartbeatSeriesSamplesByDate(
    date: dayjs.ConfigType,
  ): Promise<HealthHeartbeatSeries | null> {
    const series = await this.listOnceReady(() => this.weekly.heartbeatSeries);
    return series ? (seriesStartedOn(series, date)[0] ?? null) : null;
  }

  getLastHeartbeatSeriesSamplesForSplash(): Promise<HealthHeartbeatSeries | null> {
    return this.getLastHeartbeatSeriesSamplesByDate(dayjs().format(DATE_FORMAT));
  }

  async getLastTodayHeartbeatSeriesSamples(): Promise<HealthHeartbeatSeries | null> {
    const series = await this.listOnceReady(() => this.daily.heartbeatSeries);
    return series ? (seriesStartedOn(series, dayjs())[0] ?? null) : null;
  }

  getDailyHeartbeatSeriesSamples(): Promise<HealthHeartbeatSeries[] | null> {
    return this.listOnceReady(() => this.daily.heartbeatSeries);
  }

  /**
   * Whether a watch is paired with the phone; false where that cannot be told, and false when the
   * platform has not answered within `WATCH_PAIRED_TIME_LIMIT_MS`, so nothing waits on it for ever.
   */
  isWatchPaired(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), WATCH_PAIRED_TIME_LIMIT_MS);
      const settle = (paired: boolean) => {
        clearTimeout(timer);
        resolve(paired);
      };
      health.isWatchPaired().then(
        (paired) => settle(paired === true),
        () => settle(false),
      );
    });
  }
}
