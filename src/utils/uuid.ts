/** Random version-4 UUIDs from a cryptographic source. */
import { getRandomValues } from 'expo-crypto';

// Browsers and Node have Web Crypto; the phone's JavaScript engine gets it from expo-crypto.
function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  return webCrypto?.getRandomValues ? webCrypto.getRandomValues(bytes) : getRandomValues(bytes);
}

export function uuidV4(): string {
  const bytes = randomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
