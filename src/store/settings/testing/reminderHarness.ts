/** A store with chosen remote values and settings, the fakes reset, and the events it sends. */
import { analyticsService } from '@/analytics';
import { alertFake } from '@/platform/alert/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { notificationsFake } from '@/platform/notifications/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import type { RootState } from '@/store';
import { makeStore } from '@/store/store';

export interface SentEvent {
  name: string;
  params?: Record<string, unknown>;
}

export type Platform = 'ios' | 'android' | 'web';

export function reminderStore(
  rc: Partial<RootState['rc']> = {},
  settings: Partial<RootState['settings']> = {},
  more: (base: RootState) => Partial<RootState> = () => ({}),
) {
  const base = makeStore().getState();
  return makeStore({
    preloadedState: {
      ...base,
      ...more(base),
      rc: { ...base.rc, ...rc },
      settings: { ...base.settings, ...settings },
    },
  });
}

/** Resets every fake the reminders use and records the analytics events sent from now on. */
export function resetReminderFakes(platform: Platform = 'ios'): SentEvent[] {
  alertFake.reset();
  notificationsFake.reset();
  permissionsFake.reset();
  metricsFake.reset();
  metricsFake.setPlatform(platform);
  const sent: SentEvent[] = [];
  jest.spyOn(analyticsService, 'trackEvent').mockImplementation((category, event, params) => {
    sent.push({ name: `${category}_${event}`, ...(params ? { params } : {}) });
  });
  return sent;
}

/** The scheduled reminders as id and local "YYYY-MM-DD HH:mm". */
export function scheduledAt(): [string, string][] {
  const pad = (n: number) => String(n).padStart(2, '0');
  return notificationsFake.scheduled.map(({ notification, trigger }) => {
    const d = new Date(trigger.timestamp);
    return [
      notification.id,
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`,
    ];
  });
}

/** `count` consecutive ids from `first`, each a day after the one before, from `date` at `hhmm`. */
export function dailyChain(
  first: number,
  count: number,
  date: string,
  hhmm: string,
): [string, string][] {
  return Array.from({ length: count }, (_, k): [string, string] => {
    const day = new Date(`${date}T12:00:00`);
    day.setDate(day.getDate() + k);
    const pad = (n: number) => String(n).padStart(2, '0');
    return [
      String(first + k),
      `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${hhmm}`,
    ];
  });
}

/** Lets the reminder work started without awaiting run to its end (fake timers). */
export async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(5000);
}
