/** The install's own device id, for platforms that give none (the web) or none just now. */
import type { SecureCipher } from '@/platform/secure-cipher';
import type { KeyValueStore } from '@/platform/storage';

export const DEVICE_ID_KEY = '@calmetra/device-id';

const randomId = (): string => {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (!cryptoApi?.getRandomValues) throw new Error('No secure random source');
  cryptoApi.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

const SEAL_PREFIX = 'sealed:';

/**
 * An id made once per install and kept in the given store, sealed: the id is enough to obtain a
 * token from the backend. An id an earlier build stored in the clear is kept and sealed in place.
 * When sealing fails the id stays in memory for this run and is never written in the clear.
 * Callers share one pending answer, so two early readers cannot make two ids.
 */
export function createStoredDeviceId(
  store: KeyValueStore,
  cipher: SecureCipher,
  make: () => string = randomId,
): () => Promise<string> {
  let pending: Promise<string> | null = null;
  const save = async (id: string): Promise<void> => {
    try {
      await store.setItem(DEVICE_ID_KEY, SEAL_PREFIX + (await cipher.encrypt(id, DEVICE_ID_KEY)));
    } catch {
      // Sealed at the next start that can; the clear id is never written.
    }
  };
  const read = async (): Promise<string> => {
    const stored = await store.getItem(DEVICE_ID_KEY);
    if (stored?.startsWith(SEAL_PREFIX)) {
      try {
        return await cipher.decrypt(stored.slice(SEAL_PREFIX.length), DEVICE_ID_KEY);
      } catch {
        // The key is gone (a reinstall) or the text was changed: a new id. If the keystore is
        // only unavailable just now, sealing the new one fails too and the stored id stays.
        const id = make();
        await save(id);
        return id;
      }
    }
    if (stored) {
      await save(stored);
      return stored;
    }
    const id = make();
    await save(id);
    return id;
  };
  return () => {
    pending ??= read().catch((error: unknown) => {
      // A failed read may succeed later: do not keep the failure.
      pending = null;
      throw error;
    });
    return pending;
  };
}
