/**
 * A key-value store wrapper that encrypts chosen top-level fields of a persisted slice before the
 * text reaches the underlying store, and decrypts them on the way back. A field that can no longer
 * be decrypted (new key after a reinstall, tampered text) is dropped, so the slice falls back to
 * its initial value for that field instead of failing restoration as a whole.
 */
import type { SecureCipher } from '@/platform/secure-cipher';
import type { KeyValueStore } from '@/platform/storage';

const SEALED_MARK = '__sealed';

type SerializedSlice = Record<string, string>;

const parseSlice = (text: string): SerializedSlice | null => {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as SerializedSlice)
      : null;
  } catch {
    return null;
  }
};

const readSealed = (fieldText: string): string | null => {
  try {
    const value: unknown = JSON.parse(fieldText);
    if (value && typeof value === 'object' && SEALED_MARK in value) {
      const sealed = (value as Record<string, unknown>)[SEALED_MARK];
      return typeof sealed === 'string' ? sealed : null;
    }
  } catch {
    // Not one of ours: treated as unsealed below.
  }
  return null;
};

export function createSealedFieldsStorage(
  base: KeyValueStore,
  fields: readonly string[],
  cipher: SecureCipher,
  onError: (error: unknown, field: string) => void = () => {},
): KeyValueStore {
  // Writes of one key run one after another, so a slow encryption can never let an older state
  // overwrite a newer one.
  const queues = new Map<string, Promise<void>>();

  const seal = async (text: string): Promise<string> => {
    const slice = parseSlice(text);
    if (!slice) return text;
    const out: SerializedSlice = { ...slice };
    for (const field of fields) {
      const fieldText = slice[field];
      // null and absent values carry no secret; keep them readable so restoration stays simple.
      if (fieldText === undefined || fieldText === 'null' || fieldText === '""') continue;
      out[field] = JSON.stringify({ [SEALED_MARK]: await cipher.encrypt(fieldText) });
    }
    return JSON.stringify(out);
  };

  const open = async (text: string): Promise<string> => {
    const slice = parseSlice(text);
    if (!slice) return text;
    const out: SerializedSlice = { ...slice };
    for (const field of fields) {
      const fieldText = slice[field];
      if (fieldText === undefined) continue;
      const sealed = readSealed(fieldText);
      // A value saved in the clear by an older build is restored as it is; the next write seals it.
      if (sealed === null) continue;
      try {
        out[field] = await cipher.decrypt(sealed);
      } catch (error) {
        onError(error, field);
        delete out[field];
      }
    }
    return JSON.stringify(out);
  };

  return {
    ...base,
    getItem: async (key) => {
      const text = await base.getItem(key);
      return text === null ? null : open(text);
    },
    setItem: (key, value) => {
      const previous = queues.get(key) ?? Promise.resolve();
      const next = previous
        .catch(() => undefined)
        .then(async () => base.setItem(key, await seal(value)));
      queues.set(key, next);
      return next;
    },
  };
}
