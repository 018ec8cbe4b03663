import { gcm } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';

import {
  IV_BYTES,
  UNBOUND_VERSION,
  createJsCipher,
  createKeyLoader,
  formatSealed,
  type KeyStore,
} from './shared';
import type { SecureCipher } from './types';

export type { SecureCipher } from './types';

// Tests need real encryption (a stored token must not be readable) but no keystore: the key
// lives in a keystore of our own that tests can read, replace or break.
const randomBytes = (count: number): Uint8Array =>
  Uint8Array.from({ length: count }, () => Math.floor(Math.random() * 256));

let storedKey: string | null = null;
let failing = false;

const keyStore: KeyStore = {
  read: async () => {
    if (failing) throw new Error('Keystore unavailable');
    return storedKey;
  },
  write: async (text) => {
    storedKey = text;
  },
};

let getKey = createKeyLoader(keyStore, randomBytes);

const whenWorking = async (): Promise<Uint8Array> => {
  if (failing) throw new Error('Keystore unavailable');
  return getKey();
};

export const secureCipher: SecureCipher = createJsCipher(whenWorking, randomBytes);

/** Starts over as a new process would: the stored key is read again. */
const reload = (): void => {
  getKey = createKeyLoader(keyStore, randomBytes);
};

export const secureCipherFake = {
  /** A new key, as after reinstalling: earlier sealed values no longer open. */
  rotateKey: (): void => {
    storedKey = null;
    reload();
  },
  setFailing: (value: boolean): void => {
    failing = value;
  },
  /** The key text in the keystore, as a process would find it at its next start. */
  storedKey: (): string | null => storedKey,
  setStoredKey: (text: string | null): void => {
    storedKey = text;
    reload();
  },
  /** A cipher over the same key that seals the way earlier builds did (no context). */
  sealUnbound: async (plain: string): Promise<string> => {
    const iv = randomBytes(IV_BYTES);
    return formatSealed(iv, gcm(await getKey(), iv).encrypt(utf8ToBytes(plain)), UNBOUND_VERSION);
  },
  reset: (): void => {
    storedKey = null;
    failing = false;
    reload();
  },
};
