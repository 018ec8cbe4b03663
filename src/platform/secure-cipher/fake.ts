import { KEY_BYTES, createJsCipher } from './shared';
import type { SecureCipher } from './types';

export type { SecureCipher } from './types';

// Tests need real encryption (a stored token must not be readable) but no keystore.
const randomBytes = (count: number): Uint8Array =>
  Uint8Array.from({ length: count }, () => Math.floor(Math.random() * 256));

let key = randomBytes(KEY_BYTES);
let failing = false;

export const secureCipher: SecureCipher = createJsCipher(async () => {
  if (failing) throw new Error('Keystore unavailable');
  return key;
}, randomBytes);

export const secureCipherFake = {
  /** A new key, as after reinstalling: earlier sealed values no longer open. */
  rotateKey: (): void => {
    key = randomBytes(KEY_BYTES);
  },
  setFailing: (value: boolean): void => {
    failing = value;
  },
  reset: (): void => {
    key = randomBytes(KEY_BYTES);
    failing = false;
  },
};
