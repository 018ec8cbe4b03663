/*
 * Asks the iOS tracking question and folds the library's reply into the application's own
 * statuses. On other platforms a request rejects before the library is called.
 */
import {
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingConsentService, TrackingConsentStatus } from './types';

export type { TrackingConsentService, TrackingConsentStatus } from './types';
export { TRACKING_CONSENT_STATUSES } from './types';

export const trackingConsent: TrackingConsentService = {
  isSupported: Platform.OS === 'ios',
  async request(): Promise<TrackingConsentStatus> {
    if (Platform.OS !== 'ios') throw new Error('Tracking consent is asked on iOS only');
    if (!isAvailable()) return 'unavailable';
    const answer = await requestTrackingPermissionsAsync();
    if (answer.status === PermissionStatus.GRANTED) return 'granted';
    // A refusal that may be asked about again stays denied; a final one becomes blocked. An
    // undetermined answer falls through to unavailable.
    if (answer.status === PermissionStatus.DENIED) return answer.canAskAgain ? 'denied' : 'blocked';
    return 'unavailable';
  },
};
