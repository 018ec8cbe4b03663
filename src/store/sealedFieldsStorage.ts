/**
 * A key-value store wrapper that encrypts chosen top-level fields of a persisted slice before the
 * text reaches the underlying store, and decrypts them on the way back. Each value is bound to
 * its key and field, so a sealed value copied into another field does not open.
 *
 * - A field that can no longer be decrypted (new key after a reinstall, tampered or moved text)
 *   is dropped, so the slice falls back to its initial value for that field.
 * - A field that cannot be sealed (no keystore, no IndexedDB) is never written in the clear: its
 *   previously sealed copy stays, the other fields are written, and the next write tries again.
 * - Values an earlier build stored in the clear, or sealed without the binding, are sealed anew
 *   as soon as they are read, without waiting for the slice to change.
 */
import type { SecureCipher } from '@/platform/secure-cipher';
import type { KeyValueStore } from '@/platform/storage';

const SEALED_MARK = '__sealed';

type SerializedSlice = Record<string, string>;

export interface SealedFieldsOptions {
  /** Fields earlier builds sealed without binding them to key and field. */
  unboundFields?: readonly string[];
  onError?: (error: unknown, field: string, step: 'seal' | 'open') => void;
}

const parseSlice = (text: string | null): SerializedSlice | null => {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as SerializedSlice)
      : null;
  } catch {
    return null;
  }
};

const readSealed = (fieldText: unknown): string | null => {
  if (typeof fieldText !== 'string') return null;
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

// null and absent values carry no secret; they stay readable so restoration stays simple.
const holdsSecret = (fieldText: string | undefined): fieldText is string =>
  fieldText !== undefined && fieldText !== 'null' && fieldText !== '""';

const sealedText = (sealed: string): string => JSON.stringify({ [SEALED_MARK]: sealed });

export const sealContext = (key: string, field: string): string => `${key}/${field}`;

export function createSealedFieldsStorage(
  base: KeyValueStore,
  fields: readonly string[],
  cipher: SecureCipher,
  { unboundFields = [], onError = () => {} }: SealedFieldsOptions = {},
): KeyValueStore {
  // Writes of one key run one after another, so a slow encryption can never let an older state
  // overwrite a newer one.
  const queues = new Map<string, Promise<void>>();

  const enqueue = (key: string, write: () => Promise<void>): Promise<void> => {
    const next = (queues.get(key) ?? Promise.resolve()).catch(() => undefined).then(write);
    queues.set(key, next);
    return next;
  };

  /** The slice text with its secrets sealed; a field that fails keeps its earlier sealed copy. */
  const seal = async (key: string, text: string): Promise<string> => {
    const slice = parseSlice(text);
    if (!slice) return text;
    const out: SerializedSlice = { ...slice };
    let previous: SerializedSlice | null | undefined;
    for (const field of fields) {
      const fieldText = slice[field];
      if (!holdsSecret(fieldText)) continue;
      try {
        out[field] = sealedText(await cipher.encrypt(fieldText, sealContext(key, field)));
      } catch (error) {
        onError(error, field, 'seal');
        previous ??= parseSlice(await base.getItem(key).catch(() => null));
        const kept = previous?.[field];
        if (readSealed(kept) !== null) out[field] = kept as string;
        else delete out[field];
      }
    }
    return JSON.stringify(out);
  };

  const openField = (key: string, field: string, sealed: string): Promise<string> =>
    sealed.startsWith('v1:') && unboundFields.includes(field)
      ? cipher.decryptUnbound(sealed)
      : cipher.decrypt(sealed, sealContext(key, field));

  /** The slice text with its secrets opened, and whether some were stored the way older builds did. */
  const open = async (key: string, text: string): Promise<[string, boolean]> => {
    const slice = parseSlice(text);
    if (!slice) return [text, false];
    const out: SerializedSlice = { ...slice };
    let isOutdated = false;
    for (const field of fields) {
      const fieldText = slice[field];
      if (fieldText === undefined) continue;
      const sealed = readSealed(fieldText);
      if (sealed === null) {
        // Stored in the clear by an older build: restored as it is, sealed again below.
        if (holdsSecret(fieldText)) isOutdated = true;
        continue;
      }
      try {
        out[field] = await openField(key, field, sealed);
        if (sealed.startsWith('v1:')) isOutdated = true;
      } catch (error) {
        onError(error, field, 'open');
        delete out[field];
      }
    }
    return [JSON.stringify(out), isOutdated];
  };

  /** Seals again what was read; written only when every secret sealed, so nothing is lost. */
  const upgrade = (key: string, opened: string): void => {
    void enqueue(key, async () => {
      const slice = parseSlice(opened);
      if (!slice) return;
      const out: SerializedSlice = { ...slice };
      for (const field of fields) {
        const fieldText = slice[field];
        if (!holdsSecret(fieldText)) continue;
        out[field] = sealedText(await cipher.encrypt(fieldText, sealContext(key, field)));
      }
      await base.setItem(key, JSON.stringify(out));
    }).catch(() => undefined);
  };

  return {
    ...base,
    getItem: async (key) => {
      const text = await base.getItem(key);
      if (text === null) return null;
      const [opened, isOutdated] = await open(key, text);
      if (isOutdated) upgrade(key, opened);
      return opened;
    },
    setItem: (key, value) => enqueue(key, async () => base.setItem(key, await seal(key, value))),
  };
}
