/**
 * The analytics facade: every event of the application goes through `trackEvent`, named by a
 * category of `AC` and an event of `AE`. For now an event reaches the in-app analytics list only;
 * the outside services join when the module registry is wired in behind this object.
 */
import { logAnalytic, type LoggerThunk } from '@/store/logger';

export type EventParams = Record<string, unknown>;

/** The part of the application store the facade needs. */
export interface AnalyticsStore {
  dispatch: (thunk: LoggerThunk) => unknown;
}

let target: AnalyticsStore | null = null;

/**
 * Binds the facade to the application store. The store module calls this once it exists:
 * importing the store here would close an import cycle (slices send events). Events sent before
 * the binding reach no list.
 */
export function setAnalyticsStore(store: AnalyticsStore | null): void {
  target = store;
}

/** The sent name: category and event joined by an underscore. */
export const eventName = (category: string, event: string): string => `${category}_${event}`;

export const analyticsService = {
  /** Logs and sends one event; never throws and returns nothing. */
  trackEvent(category: string, event: string, params?: EventParams): void {
    try {
      target?.dispatch(logAnalytic({ name: eventName(category, event), params: params ?? {} }));
    } catch {
      // Reporting must never break the flow that reports.
    }
  },
};
