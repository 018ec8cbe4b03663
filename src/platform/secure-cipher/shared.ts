import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, hexToBytes, utf8ToBytes, bytesToUtf8 } from '@noble/ciphers/utils.js';

import type { SecureCipher } from './types';

/** Sealed texts look like "v1:<iv hex>:<ciphertext and tag hex>". */
const VERSION = 'v1';
export const KEY_BYTES = 32;
export const IV_BYTES = 12;

export function formatSealed(iv: Uint8Array, data: Uint8Array): string {
  return `${VERSION}:${bytesToHex(iv)}:${bytesToHex(data)}`;
}

export function parseSealed(sealed: string): { iv: Uint8Array; data: Uint8Array } {
  const [version, ivHex, dataHex, ...rest] = sealed.split(':');
  if (version !== VERSION || !ivHex || !dataHex || rest.length > 0) {
    throw new Error('Not a sealed value');
  }
  const iv = hexToBytes(ivHex);
  if (iv.length !== IV_BYTES) throw new Error('Not a sealed value');
  return { iv, data: hexToBytes(dataHex) };
}

export const keyToHex = bytesToHex;
export const keyFromHex = hexToBytes;

/** AES-256-GCM in JavaScript, for platforms without WebCrypto (the phone's JS engine). */
export function createJsCipher(
  getKey: () => Promise<Uint8Array>,
  randomBytes: (count: number) => Uint8Array,
): SecureCipher {
  return {
    encrypt: async (plain) => {
      const key = await getKey();
      const iv = randomBytes(IV_BYTES);
      return formatSealed(iv, gcm(key, iv).encrypt(utf8ToBytes(plain)));
    },
    decrypt: async (sealed) => {
      const key = await getKey();
      const { iv, data } = parseSealed(sealed);
      return bytesToUtf8(gcm(key, iv).decrypt(data));
    },
  };
}
