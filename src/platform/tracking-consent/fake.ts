/*
 * Answers the consent question from module variables that a test sets through its controls. They
 * keep their values between cases until reset restores them.
 */
import type { TrackingConsentService, TrackingConsentStatus } from './types';

export type { TrackingConsentService, TrackingConsentStatus } from './types';
export { TRACKING_CONSENT_STATUSES } from './types';

let answer: string = 'granted';
let isSupported = true;
let requests = 0;

export const trackingConsent: TrackingConsentService = {
  // A getter, so a later setSupported shows at once.
  get isSupported() {
    return isSupported;
  },
  request: async () => {
    // Counted before the support check, so a rejected request is counted too.
    requests += 1;
    if (!isSupported) throw new Error('not iOS');
    return answer as TrackingConsentStatus;
  },
};

/** Test controls: the answer (any text, to test bad answers), platform support, request count. */
export const trackingConsentFake = {
  setAnswer(value: string): void {
    answer = value;
  },
  setSupported(value: boolean): void {
    isSupported = value;
  },
  get requests() {
    return requests;
  },
  reset(): void {
    answer = 'granted';
    isSupported = true;
    requests = 0;
  },
};
