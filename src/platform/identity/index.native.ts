import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { secureCipher } from '@/platform/secure-cipher';
import { ordinaryStorage } from '@/platform/storage';

import { createFirebaseIdentity, readIdentitySettings } from './shared';
import { createStoredDeviceId } from './storedDeviceId';
import type { IdentityService } from './types';

export type * from './types';

const storedId = createStoredDeviceId(ordinaryStorage, secureCipher);

// The vendor id (iOS) and the Android id survive app updates; a stored random id stands in
// when the platform gives none (the iOS vendor id can be briefly unavailable after a restore).
async function getUniqueDeviceId(): Promise<string> {
  try {
    const platformId =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Application.getAndroidId();
    if (platformId) return platformId;
  } catch {
    // Falls through to the stored id.
  }
  return storedId();
}

export const identity: IdentityService = createFirebaseIdentity(
  readIdentitySettings(),
  getUniqueDeviceId,
);
