/**
 * Deep merge of remote translations over installed tables, the remote side winning.
 * Only the supported locales are read, and only texts, lists and maps are taken: anything
 * else the remote configuration carries (numbers, nulls, malformed lists) leaves the
 * built-in value in place. Inputs are never changed; the result shares untouched branches.
 */
import { LOCALE_CODES } from './types';
import type { LocaleTables, TranslationArray, TranslationTree, TranslationValue } from './types';

// Keys that would reach an object's prototype when written into a plain object.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isTextRecord(value: unknown): boolean {
  return isPlainMap(value) && Object.values(value).every((field) => typeof field === 'string');
}

function isTranslationList(value: unknown): value is TranslationArray {
  return (
    Array.isArray(value) && value.every((item) => typeof item === 'string' || isTextRecord(item))
  );
}

export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

function mergeTree(
  target: TranslationTree | undefined,
  remote: Record<string, unknown>,
): TranslationTree {
  const result: Record<string, TranslationValue> = { ...(target ?? {}) };
  for (const [key, remoteValue] of Object.entries(remote)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (isPlainMap(remoteValue)) {
      const current = result[key];
      const base = isPlainMap(current) ? current : undefined;
      result[key] = mergeTree(base, remoteValue);
    } else if (typeof remoteValue === 'string') {
      result[key] = remoteValue;
    } else if (isTranslationList(remoteValue)) {
      result[key] = remoteValue.map((item) => (typeof item === 'string' ? item : { ...item }));
    }
  }
  return result;
}

/** Tables with `remote` (a map from locale code to a table-shaped map) merged over `tables`. */
export function mergeTranslations(tables: LocaleTables, remote: unknown): LocaleTables {
  if (!isPlainMap(remote)) return tables;
  let result: LocaleTables = tables;
  for (const code of LOCALE_CODES) {
    const localeRemote = remote[code];
    if (!isPlainMap(localeRemote) || Object.keys(localeRemote).length === 0) continue;
    result = { ...result, [code]: deepFreeze(mergeTree(result[code], localeRemote)) };
  }
  return result;
}
