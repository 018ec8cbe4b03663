/*
 * Fulfils the app events contract with calls that do nothing and a promise that resolves.
 */
import type { AppEventsService } from './types';

export type { AppEventsService } from './types';

export const appEvents: AppEventsService = {
  isSupported: false,
  initialize: () => undefined,
  logEvent: () => undefined,
  setAdvertiserTrackingEnabled: async () => undefined,
};
