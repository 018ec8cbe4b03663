/*
 * Reports the consent question as unsupported in the browser and rejects a request without asking
 * anything.
 */
import type { TrackingConsentService } from './types';

export type { TrackingConsentService, TrackingConsentStatus } from './types';
export { TRACKING_CONSENT_STATUSES } from './types';

export const trackingConsent: TrackingConsentService = {
  isSupported: false,
  request: () => Promise.reject(new Error('Tracking consent is asked on iOS only')),
};
