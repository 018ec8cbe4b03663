/**
 * The advertising-tracking consent question (App Tracking Transparency, iOS). Other platforms
 * have no such question (isSupported false; asking rejects).
 */
export type TrackingConsentStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export const TRACKING_CONSENT_STATUSES: readonly TrackingConsentStatus[] = [
  'unavailable',
  'denied',
  'limited',
  'granted',
  'blocked',
];

export interface TrackingConsentService {
  readonly isSupported: boolean;
  /** Asks (or reads the answer already given) and resolves to the status. */
  request(): Promise<TrackingConsentStatus>;
}
