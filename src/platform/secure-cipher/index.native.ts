import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { KEY_BYTES, createJsCipher, keyFromHex, keyToHex } from './shared';
import type { SecureCipher } from './types';

export type { SecureCipher } from './types';

const KEY_NAME = 'calmetra.token-key';

let keyPromise: Promise<Uint8Array> | null = null;

async function loadOrCreateKey(): Promise<Uint8Array> {
  const stored = await SecureStore.getItemAsync(KEY_NAME);
  if (stored) return keyFromHex(stored);
  const key = getRandomBytes(KEY_BYTES);
  await SecureStore.setItemAsync(KEY_NAME, keyToHex(key), {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

// One key per installation, created on first use and cached for the process.
const getKey = (): Promise<Uint8Array> => {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
};

export const secureCipher: SecureCipher = createJsCipher(getKey, getRandomBytes);
