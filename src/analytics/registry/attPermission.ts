/**
 * The advertising-tracking question (iOS): asked when the app is active (or at its next activation),
 * and reported only when the answer differs from the one stored under "@BRNA/KEY_ATT_STATUS".
 */
import {
  TRACKING_CONSENT_STATUSES,
  type TrackingConsentService,
  type TrackingConsentStatus,
} from '@/platform/tracking-consent';

import type { AppStateName } from '../logwell/tracker';
import type { TextStore } from '../shared/types';

export const ATT_STATUS_KEY = '@BRNA/KEY_ATT_STATUS';

export const ERRORS = {
  WRONG_ATT_STATUS: 'Tracking status is not a permission result',
  AVAILABLE_ONLY_FOR_IOS: 'Tracking consent is asked on iOS only',
} as const;

export interface AttPermission {
  request(): Promise<string>;
  isNeedToTrack(status: string): Promise<boolean>;
}

/**
 * Checks at run time against the platform's own list. The cast only satisfies the type of
 * `includes`, so any value may be passed in.
 */
export const isTrackingStatus = (status: unknown): status is TrackingConsentStatus =>
  TRACKING_CONSENT_STATUSES.includes(status as TrackingConsentStatus);

export function createAttPermission(
  consent: TrackingConsentService,
  storage: TextStore,
  currentAppState: () => AppStateName,
  subscribeAppState: (listener: (state: AppStateName) => void) => () => void,
): AttPermission {
  return {
    // Rejects off iOS. When the app is not active, the promise stays pending until a listener sees
    // 'active'.
    async request() {
      if (!consent.isSupported) throw new Error(ERRORS.AVAILABLE_ONLY_FOR_IOS);
      if (currentAppState() !== 'active') {
        await new Promise<void>((resolve) => {
          const stop = subscribeAppState((state) => {
            if (state !== 'active') return;
            // Unsubscribes first, so later activations do not reach this listener. The
            // subscription must not call back with 'active' before it has returned `stop`.
            stop();
            resolve();
          });
        });
      }
      return consent.request();
    },
    // Asking also records: a true answer has already stored the status, so a second call with the
    // same status gives false. A storage failure rejects.
    async isNeedToTrack(status) {
      const stored = await storage.getItem(ATT_STATUS_KEY);
      if (stored === status) return false;
      await storage.setItem(ATT_STATUS_KEY, status);
      return true;
    },
  };
}
