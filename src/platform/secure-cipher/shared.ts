import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes, bytesToUtf8 } from '@noble/ciphers/utils.js';

import type { SecureCipher } from './types';

/**
 * Sealed texts look like "v2:<iv hex>:<ciphertext and tag hex>", with the context as associated
 * data. "v1:" texts were written by earlier builds without a context.
 */
export const BOUND_VERSION = 'v2';
export const UNBOUND_VERSION = 'v1';
export const KEY_BYTES = 32;
export const IV_BYTES = 12;

export function formatSealed(iv: Uint8Array, data: Uint8Array, version = BOUND_VERSION): string {
  return `${version}:${bytesToHex(iv)}:${bytesToHex(data)}`;
}

export function parseSealed(
  sealed: string,
  version = BOUND_VERSION,
): { iv: Uint8Array; data: Uint8Array } {
  const [found, ivHex, dataHex, ...rest] = sealed.split(':');
  if (found !== version || !ivHex || !dataHex || rest.length > 0) {
    throw new Error('Not a sealed value');
  }
  const iv = hexToBytes(ivHex);
  if (iv.length !== IV_BYTES) throw new Error('Not a sealed value');
  return { iv, data: hexToBytes(dataHex) };
}

export const keyToHex = bytesToHex;

/** A stored key as bytes, or null when it is not a key of the size this build uses. */
export function keyFromHex(text: string): Uint8Array | null {
  if (!/^[0-9a-f]+$/i.test(text) || text.length !== KEY_BYTES * 2) return null;
  return hexToBytes(text);
}

export const contextBytes = (context: string): Uint8Array => utf8ToBytes(context);

/** Where a phone keeps its key: a text under one name in the keystore. */
export interface KeyStore {
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

/**
 * One key per installation, created on first use and cached for the process. A stored key of the
 * wrong size or form is replaced: AES would quietly accept a shorter key and seal with less
 * strength than the build promises.
 */
export function createKeyLoader(
  keyStore: KeyStore,
  randomBytes: (count: number) => Uint8Array,
): () => Promise<Uint8Array> {
  let pending: Promise<Uint8Array> | null = null;
  const load = async (): Promise<Uint8Array> => {
    const stored = await keyStore.read();
    const key = stored ? keyFromHex(stored) : null;
    if (key) return key;
    const fresh = randomBytes(KEY_BYTES);
    await keyStore.write(keyToHex(fresh));
    return fresh;
  };
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}

/** The web's stored key is usable only as made: AES-GCM, 256 bits, not extractable. */
export function isUsableWebKey(key: unknown): key is CryptoKey {
  if (!key || typeof key !== 'object') return false;
  const candidate = key as Partial<CryptoKey> & { algorithm?: { name?: string; length?: number } };
  return (
    candidate.algorithm?.name === 'AES-GCM' &&
    candidate.algorithm.length === KEY_BYTES * 8 &&
    candidate.extractable === false &&
    Array.isArray(candidate.usages) &&
    candidate.usages.includes('encrypt') &&
    candidate.usages.includes('decrypt')
  );
}

/** AES-256-GCM in JavaScript, for platforms without WebCrypto (the phone's JS engine). */
export function createJsCipher(
  getKey: () => Promise<Uint8Array>,
  randomBytes: (count: number) => Uint8Array,
): SecureCipher {
  return {
    encrypt: async (plain, context) => {
      const key = await getKey();
      const iv = randomBytes(IV_BYTES);
      return formatSealed(iv, gcm(key, iv, contextBytes(context)).encrypt(utf8ToBytes(plain)));
    },
    decrypt: async (sealed, context) => {
      const key = await getKey();
      const { iv, data } = parseSealed(sealed);
      return bytesToUtf8(gcm(key, iv, contextBytes(context)).decrypt(data));
    },
    decryptUnbound: async (sealed) => {
      const key = await getKey();
      const { iv, data } = parseSealed(sealed, UNBOUND_VERSION);
      return bytesToUtf8(gcm(key, iv).decrypt(data));
    },
  };
}
