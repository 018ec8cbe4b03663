/**
 * The analytics facade: every event of the application goes through `trackEvent`, named by a
 * category of `AC` and an event of `AE`. It logs the event in the in-app analytics list and hands
 * it to the registry, which fans it out to the modules that `init` started. It never throws.
 */
import { KESTRO_TOKEN } from '@/constants';
import { appLogger, logAnalytic, type LoggerThunk } from '@/store/logger';

import { Analytics, Logwell } from './instances';
import type { PropertyValue } from './shared/types';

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

/** Sent names that may reach the app-events SDK; none of the application's events may. */
export const FB_SENDING_EVENTS: readonly string[] = [];

const EMPTY_PARAMS: EventParams = Object.freeze({});

const logFailure = (info: string, error: unknown): void =>
  appLogger.error({
    info,
    json: { message: error instanceof Error ? error.message : String(error) },
  });

/** Runs one start-up step; a failure is logged and the start goes on. */
async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logFailure(`Error analytics init ${name}`, error);
  }
}

export const analyticsService = {
  /** Starts the analytics services once per launch; never rejects. */
  async init(): Promise<void> {
    await step('logwell', () => Logwell.init({ token: KESTRO_TOKEN }));
    await step('registry', () => Analytics.init());
  },

  /** Logs and sends one event; never throws and returns nothing. */
  trackEvent(category: string, event: string, params?: EventParams): void {
    const name = eventName(category, event);
    const options = { skip: FB_SENDING_EVENTS.includes(name) ? [] : ['facebook'] };
    try {
      target?.dispatch(logAnalytic({ name, params: params ?? {} }));
    } catch {
      // Reporting must never break the flow that reports.
    }
    try {
      Analytics.trackEvent(category, event, params ?? EMPTY_PARAMS, options);
    } catch (error) {
      logFailure('Error analytics trackEvent', error);
    }
  },

  getSessionNumber: (): number | null => Analytics.getSessionNumber(),

  bulkSetUserProperties(record: Record<string, PropertyValue | undefined>): void {
    Analytics.bulkSetUserProperties(record);
  },

  setUserProperty(name: string, value?: PropertyValue): void {
    Analytics.setUserProperty(name, value);
  },

  setUserId(id?: string | null): void {
    Analytics.setUserId(id);
  },

  trackScreenView(screenName: string): void {
    Analytics.trackScreenView(screenName);
  },

  trackNotificationOpen(notificationId: string): void {
    Analytics.trackNotificationOpen(notificationId);
  },
};
