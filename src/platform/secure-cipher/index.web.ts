/*
 * Seals and opens texts with WebCrypto AES-GCM, using one key object kept in IndexedDB. The first
 * call loads or creates that key and later calls share the cached promise. Both decrypt methods go
 * through `open` and differ in the version prefix they accept and in whether a context is
 * authenticated.
 */
import {
  BOUND_VERSION,
  IV_BYTES,
  UNBOUND_VERSION,
  contextBytes,
  formatSealed,
  isUsableWebKey,
  parseSealed,
} from './shared';
import type { SecureCipher } from './types';

export type { SecureCipher } from './types';

const DB_NAME = 'calmetra-keys';
const STORE_NAME = 'keys';
const KEY_ID = 'token-key';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the browser has no database of this version yet. The store has no key path, so
    // `put` must be given `KEY_ID` explicitly.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB unavailable'));
  });
}

function run<T>(db: IDBDatabase, mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest) {
  return new Promise<T>((resolve, reject) => {
    const request = op(db.transaction(STORE_NAME, mode).objectStore(STORE_NAME));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = await run<unknown>(db, 'readonly', (s) => s.get(KEY_ID));
    // Anything else under the key's name (a shorter or extractable key) is replaced, not used.
    if (isUsableWebKey(existing)) return existing;
    // Not extractable: script on the page can use the key but never read its bytes.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await run(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  } finally {
    // The key object stays usable after the connection closes, so no connection is held between
    // calls.
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | null = null;
const getKey = (): Promise<CryptoKey> => {
  // The promise is cached rather than the key, so simultaneous first calls share one load;
  // otherwise each could generate a key and the last one stored would win. A failure clears the
  // cache, so the next call tries again.
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
};

// Typed arrays over their own buffers, as WebCrypto's BufferSource typing wants.
const own = (bytes: Uint8Array): Uint8Array<ArrayBuffer> => new Uint8Array(bytes);

const open = async (sealed: string, version: string, context?: string): Promise<string> => {
  const key = await getKey();
  // A text with another version prefix is refused here, before any decryption.
  const { iv, data } = parseSealed(sealed, version);
  const params: AesGcmParams = { name: 'AES-GCM', iv: own(iv) };
  if (context !== undefined) params.additionalData = own(contextBytes(context));
  const plain = await crypto.subtle.decrypt(params, key, own(data));
  return new TextDecoder().decode(plain);
};

export const secureCipher: SecureCipher = {
  encrypt: async (plain, context) => {
    const key = await getKey();
    // Each seal needs a fresh IV, because GCM loses its protection when an IV repeats under the
    // same key.
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: own(contextBytes(context)) },
      key,
      new TextEncoder().encode(plain),
    );
    // WebCrypto appends the 16-byte tag to the ciphertext: "secret" gives 6 + 16 = 22 bytes, so 44
    // hex digits.
    return formatSealed(iv, new Uint8Array(data));
  },
  decrypt: (sealed, context) => open(sealed, BOUND_VERSION, context),
  decryptUnbound: (sealed) => open(sealed, UNBOUND_VERSION),
};
