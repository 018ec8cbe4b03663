/**
 * Deep merge of remote translations over installed tables, the remote side winning, key by key.
 * Remote texts come from outside the application: they may change the wording of a key, never
 * its kind (a text stays a text, a list a list, a family a family) nor the placeholders and
 * markup it has in the built-in English table, since screens rely on both. A remote value that
 * breaks one of these is refused and reported; keys English lacks are taken as they come. A
 * remote branch nested deeper than the built-in table is refused before it is walked, so no
 * reply can exhaust the stack.
 * Inputs are never changed; the result shares untouched branches.
 */
import { LOCALE_CODES } from './types';
import type { LocaleTables, TranslationArray, TranslationTree, TranslationValue } from './types';

// Keys that would reach an object's prototype when written into a plain object.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export type RefusalReason =
  'kind' | 'placeholders' | 'markup' | 'not a translation' | 'unsafe key' | 'too deep';

export interface RefusedTranslation {
  /** The dotted key, locale first ("en.SCREENS.MAIN.TITLE"). */
  key: string;
  reason: RefusalReason;
}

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

type Kind = 'text' | 'list' | 'tree';

function kindOf(value: unknown): Kind | null {
  if (typeof value === 'string') return 'text';
  if (isTranslationList(value)) return 'list';
  if (isPlainMap(value)) return 'tree';
  return null;
}

const PLACEHOLDER = /\{\{(\w+)\}\}/g;
const TAG = /<\s*(\/?)\s*([a-zA-Z][a-zA-Z0-9]*)([^>]*)>/g;

/** The placeholder names of a text, each once, in order. */
export function placeholdersOf(text: string): string[] {
  return [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]))].sort();
}

/** The tags of a text, normalised (case, blanks, quotes), as a sorted list with repeats. */
export function markupOf(text: string): string[] {
  return [...text.matchAll(TAG)]
    .map(([, closing, name, attributes]) => {
      const attrs = attributes.trim().replace(/\s+/g, ' ').replace(/"/g, "'").replace(/\/$/, '');
      return `${closing}${name.toLowerCase()}${attrs ? ` ${attrs.trim()}` : ''}`;
    })
    .sort();
}

const textShape = (text: string): string => JSON.stringify([placeholdersOf(text), markupOf(text)]);

function itemShape(item: string | Record<string, string>): string {
  if (typeof item === 'string') return `t${textShape(item)}`;
  const fields = Object.keys(item).sort();
  return `r${JSON.stringify(fields.map((field) => [field, textShape(item[field])]))}`;
}

/** Why a remote text or list may not stand where the reference value stands, or null. */
function shapeFault(remote: TranslationValue, reference: TranslationValue): RefusalReason | null {
  if (typeof remote === 'string' && typeof reference === 'string') {
    if (placeholdersOf(remote).join() !== placeholdersOf(reference).join()) return 'placeholders';
    if (markupOf(remote).join() !== markupOf(reference).join()) return 'markup';
    return null;
  }
  if (Array.isArray(remote) && Array.isArray(reference)) {
    // Items are interchangeable variants: each remote item must have the form of a built-in one.
    const built = reference as TranslationArray;
    const allowed = new Set(
      built.length > 0 ? built.map((item) => itemShape(item)) : [itemShape('')],
    );
    for (const item of remote as TranslationArray) {
      if (allowed.has(itemShape(item))) continue;
      if (typeof item !== 'string') return 'kind';
      const plain = built.filter((ref): ref is string => typeof ref === 'string');
      if (plain.length === 0) return 'kind';
      const placeholders = new Set(plain.map((ref) => placeholdersOf(ref).join()));
      return placeholders.has(placeholdersOf(item).join()) ? 'markup' : 'placeholders';
    }
  }
  return null;
}

/** Levels of nested families in a built-in table: a table of texts only is 1 deep. */
export function treeDepth(tree: TranslationTree): number {
  let deepest = 0;
  for (const value of Object.values(tree)) {
    if (isPlainMap(value)) deepest = Math.max(deepest, treeDepth(value));
  }
  return deepest + 1;
}

interface MergeContext {
  refused: RefusedTranslation[];
}

function mergeTree(
  target: TranslationTree | undefined,
  remote: Record<string, unknown>,
  reference: TranslationTree | undefined,
  path: string,
  context: MergeContext,
  levelsLeft: number,
): TranslationTree {
  const result: Record<string, TranslationValue> = { ...(target ?? {}) };
  for (const [key, remoteValue] of Object.entries(remote)) {
    const keyPath = `${path}.${key}`;
    if (UNSAFE_KEYS.has(key)) {
      context.refused.push({ key: keyPath, reason: 'unsafe key' });
      continue;
    }
    const kind = kindOf(remoteValue);
    if (kind === null) {
      context.refused.push({ key: keyPath, reason: 'not a translation' });
      continue;
    }
    const value = remoteValue as TranslationValue;
    const built =
      reference && Object.prototype.hasOwnProperty.call(reference, key)
        ? reference[key]
        : undefined;
    if (built !== undefined && kindOf(built) !== kind) {
      context.refused.push({ key: keyPath, reason: 'kind' });
      continue;
    }
    if (kind === 'tree') {
      if (levelsLeft <= 1) {
        context.refused.push({ key: keyPath, reason: 'too deep' });
        continue;
      }
      const current = result[key];
      result[key] = mergeTree(
        isPlainMap(current) ? current : undefined,
        value as Record<string, unknown>,
        built as TranslationTree | undefined,
        keyPath,
        context,
        levelsLeft - 1,
      );
      continue;
    }
    const fault = built === undefined ? null : shapeFault(value, built);
    if (fault) {
      context.refused.push({ key: keyPath, reason: fault });
      continue;
    }
    result[key] =
      typeof value === 'string'
        ? value
        : (value as TranslationArray).map((item) =>
            typeof item === 'string' ? item : { ...item },
          );
  }
  return result;
}

/**
 * Tables with `remote` (a map from locale code to a table-shaped map) merged over `tables`,
 * checked key by key against `reference` (the built-in English table), and the keys refused.
 * Branches nested deeper than `levels` (the reference's depth unless given) are refused.
 */
export function mergeRemoteTranslations(
  tables: LocaleTables,
  remote: unknown,
  reference: TranslationTree = tables.en,
  levels: number = treeDepth(reference),
): { tables: LocaleTables; refused: RefusedTranslation[] } {
  const context: MergeContext = { refused: [] };
  if (!isPlainMap(remote)) return { tables, refused: context.refused };
  let result: LocaleTables = tables;
  for (const code of LOCALE_CODES) {
    const localeRemote = remote[code];
    if (!isPlainMap(localeRemote) || Object.keys(localeRemote).length === 0) continue;
    result = {
      ...result,
      [code]: deepFreeze(mergeTree(result[code], localeRemote, reference, code, context, levels)),
    };
  }
  return { tables: result, refused: context.refused };
}

/** The merged tables alone. */
export function mergeTranslations(
  tables: LocaleTables,
  remote: unknown,
  reference?: TranslationTree,
): LocaleTables {
  return mergeRemoteTranslations(tables, remote, reference).tables;
}
