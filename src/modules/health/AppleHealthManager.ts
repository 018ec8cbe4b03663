/**
 * The one reader of the phone's health store (iOS only): the daily window's active energy and
 * in-bed time, the last seven days of heartbeat series, and whether a watch is paired. It never
 * asks the user unless asked to; without access every reader gives its empty answer.
 */
import dayjs from 'dayjs';

import { health, type HealthHeartbeatSeries } from '@/platform/health';
import { IS_IOS } from '@/platform/metrics';
import { castSleepPeriods, DATE_FORMAT } from '@/utils/dates';

export interface SleepTime {
  hours: number;
  minutes: number;
}

export interface GetInstanceOptions {
  needRequestPermissions?: boolean;
  callbackAfterPermissions?: (result: { wasNativeModal: boolean }) => void;
  /** Whether the user was asked for access before (the app slice's `askedAppleHealth`). */
  askedBefore?: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

export class AppleHealthManager {
  private static instance: AppleHealthManager | null = null;

  private ready: Promise<boolean> = Promise.resolve(false);

  private weekHeartbeats: HealthHeartbeatSeries[] = [];

  /** The one manager, created on first use; with `needRequestPermissions` false it never asks. */
  static getInstance(options: GetInstanceOptions = {}): AppleHealthManager {
    if (!AppleHealthManager.instance) AppleHealthManager.instance = new AppleHealthManager();
    AppleHealthManager.instance.connect(options);
    return AppleHealthManager.instance;
  }

  /** Forgets the instance (tests). */
  static resetForTests(): void {
    AppleHealthManager.instance = null;
  }

  private connect({
    needRequestPermissions = false,
    callbackAfterPermissions,
    askedBefore = false,
  }: GetInstanceOptions): void {
    if (!IS_IOS || !health.isAvailable) {
      this.ready = Promise.resolve(false);
      return;
    }
    if (!needRequestPermissions && !askedBefore) return;
    const prompt = needRequestPermissions && !askedBefore;
    this.ready = health
      .initialize({ prompt })
      .then(async (granted) => {
        if (granted) await this.refreshData();
        if (granted && needRequestPermissions)
          callbackAfterPermissions?.({ wasNativeModal: prompt });
        return granted;
      })
      .catch(() => false);
  }

  getIsReady(): Promise<boolean> {
    return this.ready;
  }

  private dailyQuery() {
    const end = new Date();
    return {
      startDate: new Date(end.getTime() - DAY_MS).toISOString(),
      endDate: end.toISOString(),
    };
  }

  /** Active energy of the last 24 hours in kilocalories; 0 without data. */
  async getDailyKcal(): Promise<number> {
    if (!(await this.ready)) return 0;
    try {
      const samples = await health.getActiveEnergyBurned(this.dailyQuery());
      return samples.reduce((sum, sample) => sum + (Number(sample.value) || 0), 0);
    } catch {
      return 0;
    }
  }

  /** In-bed time of the last 24 hours, overlapping periods merged; 0 h 0 min without data. */
  async getDailySleepTime(): Promise<SleepTime> {
    if (!(await this.ready)) return { hours: 0, minutes: 0 };
    try {
      const periods = castSleepPeriods(await health.getSleepSamples(this.dailyQuery()));
      const minutes = Math.floor(
        periods.reduce((sum, period) => sum + (period.ft - period.st), 0) / 60,
      );
      return { hours: Math.floor(minutes / 60), minutes: minutes % 60 };
    } catch {
      return { hours: 0, minutes: 0 };
    }
  }

  /** Re-reads the last seven days; false where there is no health store or no access. */
  async refreshData(): Promise<boolean> {
    if (!IS_IOS || !health.isAvailable) return false;
    try {
      const start = dayjs().startOf('day').subtract(6, 'day');
      this.weekHeartbeats = await health.getHeartbeatSeriesSamples({
        startDate: start.toISOString(),
        endDate: new Date().toISOString(),
      });
      return true;
    } catch {
      return false;
    }
  }

  /** The first heartbeat series of the seven-day data that started today, or null. */
  getLastHeartbeatSeriesSamplesForSplash(): Promise<HealthHeartbeatSeries | null> {
    const today = dayjs().format(DATE_FORMAT);
    const series = this.weekHeartbeats.find(
      (item) => dayjs(item.startDate).format(DATE_FORMAT) === today,
    );
    return Promise.resolve(series ?? null);
  }

  /** Whether a watch is paired with the phone; false where that cannot be told. */
  isWatchPaired(): Promise<boolean> {
    return health.isWatchPaired().catch(() => false);
  }
}
