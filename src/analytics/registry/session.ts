/**
 * The session module: how many launches came before this one, the first launch's cohort, and the
 * days since it. Sends session_first on the first launch and session_started on every launch.
 */
import type { TextStore } from '../shared/types';
import type { UserPropertyMap } from '../user-props/userProps';
import type { EventParams } from './types';

export const SESSION_NUMBER_KEY = '@BRNA/SESSION_NUMBER';
export const COHORT_DATE_KEY = '@BRNA/COHORT_DATE';

const DAY_MS = 86_400_000;

/** What the session module needs of the registry. */
export interface SessionHost {
  setUserProperty(name: string, value: string | number): void;
  trackEvent(category: string, event: string, params?: EventParams): void;
}

export interface CohortInfo {
  cohort_day: number;
  cohort_week: number;
  /**
   * Zero-based, as `getMonth` gives it: January is 0.
   */
  cohort_month: number;
  cohort_year: number;
  cohort_date: string;
}

const pad = (value: number): string => String(value).padStart(2, '0');

export const localDateText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * Moves to the Thursday of the same week, whose year decides the ISO week. For Monday 5 January
 * 2026 that is the 8th: (7 + 1) / 7 rounds up to 2. The local date is rebuilt in UTC so that each
 * day is exactly 24 hours.
 */
function isoWeek(date: Date): number {
  const day = new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  // Sunday is 0 in JavaScript but the last day of an ISO week, hence 7.
  const weekday = day.getUTCDay() || 7;
  day.setUTCDate(day.getUTCDate() + 4 - weekday);
  const yearStart = Date.UTC(day.getUTCFullYear(), 0, 1);
  return Math.ceil(((day.getTime() - yearStart) / DAY_MS + 1) / 7);
}

export function getCohortInfo(date: Date): CohortInfo {
  const startOfYear = new Date(date.getFullYear(), 0, 1);
  const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return {
    cohort_day: Math.round((midnight.getTime() - startOfYear.getTime()) / DAY_MS) + 1,
    cohort_week: isoWeek(date),
    cohort_month: date.getMonth(),
    cohort_year: date.getFullYear(),
    cohort_date: localDateText(date),
  };
}

/** Whole days from the cohort date to today, both at local midnight; 0 when unreadable. */
export function retentionDays(cohortDate: string, today: Date): number {
  // Any other shape, such as a date with a time, gives 0.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(cohortDate);
  if (!match) return 0;
  const start = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const end = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  // Rounded: a day across a daylight-saving change is 23 or 25 hours long.
  const days = Math.round((end.getTime() - start.getTime()) / DAY_MS);
  // A cohort date in the future, for instance after the clock was set back, gives 0 instead of a
  // negative day.
  return Number.isFinite(days) ? Math.max(0, Math.floor(days)) : 0;
}

export interface AnalyticsSession {
  init(host: SessionHost): Promise<void>;
  getNumber(): number | null;
  getRetentionDay(): number | null;
}

export function createAnalyticsSession(
  storage: TextStore,
  fetchUserProperties: () => Promise<UserPropertyMap>,
  now: () => number,
): AnalyticsSession {
  let number: number | null = null;
  let retentionDay: number | null = null;

  // Nothing stored gives 0, the first launch; '4' gives 5; text that is unreadable or not a number
  // gives null. A null is later stored as 'null', which the next launch reads as 1, so
  // session_first is not sent again.
  async function readNumber(): Promise<number | null> {
    try {
      const text = await storage.getItem(SESSION_NUMBER_KEY);
      if (text === null) return 0;
      const stored: unknown = JSON.parse(text);
      if (stored === null) return 1;
      return typeof stored === 'number' && Number.isFinite(stored) ? stored + 1 : null;
    } catch {
      return null;
    }
  }

  async function readCohortDate(): Promise<string | null> {
    // Each read has its own fallback, so a failure of one does not lose the other. The stored date
    // wins over the property.
    const [stored, properties] = await Promise.all([
      storage.getItem(COHORT_DATE_KEY).catch(() => null),
      fetchUserProperties().catch((): UserPropertyMap => ({})),
    ]);
    if (stored) return stored;
    const property = properties.cohort_date;
    return typeof property === 'string' && property ? property : null;
  }

  return {
    // Both values must be set before any event is sent, because the registry reads them through
    // the getters while it builds each event.
    async init(host) {
      try {
        const [launches, cohortDate] = await Promise.all([readNumber(), readCohortDate()]);
        number = launches;
        const today = new Date(now());
        if (cohortDate) retentionDay = retentionDays(cohortDate, today);
        // One-based, unlike the event field; an unreadable number is reported as 1.
        host.setUserProperty('session_number', (number ?? 0) + 1);
        if (number === 0) {
          const cohort = getCohortInfo(today);
          retentionDay = 0;
          host.trackEvent('session', 'first', { ...cohort });
          Object.entries(cohort).forEach(([name, value]) => {
            // Zero values are left out, so a January cohort sets no `cohort_month` property,
            // though session_first still carries it.
            if (value !== 0 && value !== '') host.setUserProperty(name, String(value));
          });
          // A failed write is dropped here so that session_started still goes out.
          await storage.setItem(COHORT_DATE_KEY, cohort.cohort_date).catch(() => undefined);
        }
        host.trackEvent('session', 'started');
        // Written last: if this fails, the next launch reads the old number again.
        await storage.setItem(SESSION_NUMBER_KEY, JSON.stringify(number));
      } catch {
        // The session module never fails the start of analytics.
      }
    },
    getNumber: () => number,
    getRetentionDay: () => retentionDay,
  };
}
