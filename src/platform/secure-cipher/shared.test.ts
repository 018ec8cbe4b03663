/*
 * Tests the key loader, the JavaScript cipher and the check on stored web keys without any
 * platform storage. An in-memory key store and a predictable byte source stand in for the phone's,
 * so the results can be compared exactly.
 */
import {
  KEY_BYTES,
  createJsCipher,
  createKeyLoader,
  isUsableWebKey,
  keyToHex,
  type KeyStore,
} from './shared';

/**
 * Gives 3, 10, 17 and so on, the same bytes on every call, which suits assertions but not real
 * keys or IVs.
 */
const random = (count: number) => Uint8Array.from({ length: count }, (_, i) => (i * 7 + 3) % 256);

/**
 * `write` changes the returned object itself, so a test reads from `text` what the loader
 * persisted.
 */
function memoryKeyStore(initial: string | null): KeyStore & { text: string | null } {
  const store = {
    text: initial,
    read: async () => store.text,
    write: async (text: string) => {
      store.text = text;
    },
  };
  return store;
}

describe('key loader', () => {
  it('keeps a stored key of the right size', async () => {
    const key = keyToHex(new Uint8Array(KEY_BYTES).fill(9));
    const keyStore = memoryKeyStore(key);
    await expect(createKeyLoader(keyStore, random)()).resolves.toHaveLength(KEY_BYTES);
    expect(keyStore.text).toBe(key);
  });

  // A valid key is 64 hex digits; the first three cases have 32, 48 and 80. The last has the right
  // length, so only the hex check can refuse it.
  it.each([
    ['a 16-byte key', keyToHex(new Uint8Array(16).fill(1))],
    ['a 24-byte key', keyToHex(new Uint8Array(24).fill(1))],
    ['a longer key', keyToHex(new Uint8Array(40).fill(1))],
    ['text that is not hex', 'z'.repeat(KEY_BYTES * 2)],
  ])('replaces %s with a new 256-bit key', async (_name, stored) => {
    const keyStore = memoryKeyStore(stored);
    const key = await createKeyLoader(keyStore, random)();
    expect(key).toHaveLength(KEY_BYTES);
    // The returned key must also be the stored one, or values sealed now would not open after the
    // next start.
    expect(keyStore.text).toBe(keyToHex(key));
  });
});

describe('JS cipher', () => {
  const cipher = createJsCipher(async () => new Uint8Array(KEY_BYTES).fill(5), random);

  it('opens a value only in the context it was sealed for', async () => {
    const sealed = await cipher.encrypt('secret', 'user/webUUID');
    await expect(cipher.decrypt(sealed, 'user/webUUID')).resolves.toBe('secret');
    // The context is authenticated data, so a different one fails the GCM tag check.
    await expect(cipher.decrypt(sealed, 'user/accessTokenApi')).rejects.toThrow();
    // This one fails earlier, on the "v2" prefix where "v1" is expected.
    await expect(cipher.decryptUnbound(sealed)).rejects.toThrow();
  });
});

describe('isUsableWebKey', () => {
  // The next four cases each spoil one property of this object, so a failure points to the
  // condition that broke. Raw bytes are an object too and are refused for having no `algorithm`.
  const good = {
    algorithm: { name: 'AES-GCM', length: 256 },
    extractable: false,
    usages: ['encrypt', 'decrypt'],
  };
  it.each([
    ['the key as made', good, true],
    ['a 128-bit key', { ...good, algorithm: { name: 'AES-GCM', length: 128 } }, false],
    ['an extractable key', { ...good, extractable: true }, false],
    ['another algorithm', { ...good, algorithm: { name: 'AES-CBC', length: 256 } }, false],
    ['a key without decrypt', { ...good, usages: ['encrypt'] }, false],
    ['raw bytes', new Uint8Array(32), false],
    ['nothing', undefined, false],
  ])('judges %s', (_name, key, expected) => {
    expect(isUsableWebKey(key)).toBe(expected);
  });
});
