/*
 * Records app event calls in module-level state, which the test controls expose and clear.
 */
import type { AppEventsService } from './types';

export type { AppEventsService } from './types';

const events: [string, Record<string, string | number>][] = [];
const trackingSwitches: boolean[] = [];
let initializations = 0;

export const appEvents: AppEventsService = {
  isSupported: true,
  initialize: () => {
    initializations += 1;
  },
  logEvent: (name, params) => events.push([name, params]),
  setAdvertiserTrackingEnabled: async (isEnabled) => {
    trackingSwitches.push(isEnabled);
  },
};

/** Test controls: logged events, advertiser-tracking switches, SDK starts. */
export const appEventsFake = {
  events,
  trackingSwitches,
  // A getter reads the live count; a plain property would stay at the 0 it was built with.
  get initializations() {
    return initializations;
  },
  reset(): void {
    // Emptied in place, because the controls hold these same arrays.
    events.length = 0;
    trackingSwitches.length = 0;
    initializations = 0;
  },
};
