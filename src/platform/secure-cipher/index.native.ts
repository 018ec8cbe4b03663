/*
 * Runs the shared JavaScript cipher on the phone, with the key kept as hex text in
 * expo-secure-store and random bytes from expo-crypto.
 */
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { createJsCipher, createKeyLoader } from './shared';
import type { SecureCipher } from './types';

export type { SecureCipher } from './types';

/**
 * Under another name the loader would find no key and create one, so values sealed before would no
 * longer open.
 */
const KEY_NAME = 'calmetra.token-key';

const getKey = createKeyLoader(
  {
    read: () => SecureStore.getItemAsync(KEY_NAME),
    write: (text) =>
      SecureStore.setItemAsync(KEY_NAME, text, {
        // Never restored onto another device: a backup carries no key.
        keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      }),
  },
  getRandomBytes,
);

export const secureCipher: SecureCipher = createJsCipher(getKey, getRandomBytes);
