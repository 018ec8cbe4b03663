/**
 * The translation lookup: installed tables, the locale chosen once per run, `t` with
 * per-key English fallback and placeholders, and the merge of remote translations. English is
 * always installed; the chosen locale's tables are fetched when it is chosen, and until they are
 * in (or when they cannot be fetched) its lookups fall back to English. English texts that only
 * later screens show load with the first of them (`loadDeferredTexts`); remote translations of
 * them are kept and merged, checked against them, once they are in.
 */
import { localeService } from '@/platform/locale';
import { appLogger } from '@/logger';

import { joinTrees } from './families';
import { deepFreeze, isPlainMap, mergeRemoteTranslations } from './mergeTranslations';
import type { RefusedTranslation } from './mergeTranslations';
import {
  DEFERRED_PATHS,
  ENGLISH_DEPTH,
  ENGLISH_START_TABLE,
  loadBuiltInTable,
  loadDeferredEnglish,
} from './builtInTables';
import { DEFAULT_LOCALE, LOCALE_CODES } from './types';
import type {
  LocaleCode,
  LocaleTables,
  TranslateOptions,
  TranslationArray,
  TranslationTree,
  TranslationValue,
} from './types';

interface LookupState {
  tables: LocaleTables;
  /** The built-in tables fetched so far, before any remote translations. */
  builtIn: LocaleTables;
  /** Every remote map merged since `init`, in order, to merge again over a table that comes in. */
  remotes: unknown[];
  locale: LocaleCode;
  isFallbackOn: boolean;
  /** Whether the chosen locale's built-in tables are in. */
  isLoaded: boolean;
  /** The latest fetch of the chosen locale's tables; settles when it succeeds or fails. */
  ready: Promise<void>;
}

const EMPTY_TABLE: TranslationTree = Object.freeze({});

// Counts `init` calls, so that a fetch started by an earlier one installs nothing.
let generation = 0;

// The built-in English installed so far: the start texts, then the deferred ones joined in. They
// are built in, so they stay through a later `init`.
let english: TranslationTree = ENGLISH_START_TABLE;
let hasDeferred = false;
let deferredLoad: Promise<void> | undefined;

/** English alone: every other locale empty, so its lookups fall back key by key. */
const englishOnly = (): LocaleTables => ({
  en: english,
  de: EMPTY_TABLE,
  es: EMPTY_TABLE,
  fr: EMPTY_TABLE,
  pt: EMPTY_TABLE,
});

// Until `init` runs, lookups answer from the built-in English texts rather than raw keys.
const state: LookupState = {
  tables: englishOnly(),
  builtIn: englishOnly(),
  remotes: [],
  locale: DEFAULT_LOCALE,
  isFallbackOn: true,
  isLoaded: true,
  ready: Promise.resolve(),
};

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

function hasOwn(object: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function isList(value: TranslationValue): value is TranslationArray {
  return Array.isArray(value);
}

function isTree(value: TranslationValue): value is TranslationTree {
  return typeof value === 'object' && !isList(value);
}

function isValue(value: unknown): value is TranslationValue {
  return typeof value === 'string' || (typeof value === 'object' && value !== null);
}

function chooseLocale(): LocaleCode {
  try {
    const best = localeService.findBestLanguage(LOCALE_CODES);
    return LOCALE_CODES.find((code) => code === best) ?? DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

function walk(
  table: TranslationTree | undefined,
  segments: readonly string[],
): TranslationValue | undefined {
  let node: TranslationValue | undefined = table;
  for (const segment of segments) {
    if (node === undefined || !isTree(node) || !hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return isValue(node) ? node : undefined;
}

function fill(text: string, options: TranslateOptions | undefined): string {
  if (!options) return text;
  // A function replacer inserts values verbatim ("$&" in a value stays as typed).
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    hasOwn(options, name) ? String(options[name]) : whole,
  );
}

/** `remote` against the English installed so far, its branches under deferred texts held back. */
function mergeOver(tables: LocaleTables, remote: unknown) {
  return mergeRemoteTranslations(
    tables,
    hasDeferred ? remote : withoutDeferred(remote),
    english,
    ENGLISH_DEPTH,
  );
}

/** The built-in tables with every remote map since `init` merged over them again. */
function remerged(builtIn: LocaleTables, remotes: readonly unknown[]) {
  return remotes.reduce<{ tables: LocaleTables; refused: RefusedTranslation[] }>(
    (merged, remote) => {
      const next = mergeOver(merged.tables, remote);
      return { tables: next.tables, refused: [...merged.refused, ...next.refused] };
    },
    { tables: builtIn, refused: [] },
  );
}

/** A copy of `tree` without the branch at `path`; `tree` itself when it has none. */
function withoutPath(
  tree: Record<string, unknown>,
  path: readonly string[],
): Record<string, unknown> {
  const [head, ...rest] = path;
  if (!hasOwn(tree, head)) return tree;
  const { [head]: branch, ...others } = tree;
  if (rest.length === 0) return others;
  return isPlainMap(branch) ? { ...others, [head]: withoutPath(branch, rest) } : tree;
}

/** A remote map (locale code to table) without its branches under the deferred English texts. */
function withoutDeferred(remote: unknown): unknown {
  if (!isPlainMap(remote)) return remote;
  return Object.fromEntries(
    Object.entries(remote).map(([code, table]) => [
      code,
      isPlainMap(table) ? DEFERRED_PATHS.reduce(withoutPath, table) : table,
    ]),
  );
}

/** Whether a refused key ("de.SCREENS.…", locale first) lies under deferred English texts. */
function isUnderDeferred(key: string): boolean {
  const dotted = key.slice(key.indexOf('.') + 1);
  return DEFERRED_PATHS.some((path) => `${dotted}.`.startsWith(`${path.join('.')}.`));
}

/**
 * Installs the built-in tables, chooses the locale from the device's languages and declares it as
 * the app's language (the web page's `lang`), and starts fetching that locale's tables.
 */
function init(): void {
  state.isFallbackOn = true;
  state.locale = chooseLocale();
  state.builtIn = englishOnly();
  state.remotes = [];
  state.tables = state.builtIn;
  localeService.declareAppLanguage(state.locale);
  generation += 1;
  state.isLoaded = state.locale === DEFAULT_LOCALE;
  state.ready = state.isLoaded ? Promise.resolve() : fetchChosenTable(generation);
}

/** Fetches the chosen locale's tables and installs them, the remote maps merged over them. */
function fetchChosenTable(current: number): Promise<void> {
  const locale = state.locale;
  return loadBuiltInTable(locale).then(
    (table) => {
      // A later `init` started over: this fetch belongs to an earlier run.
      if (current !== generation) return;
      state.builtIn = { ...state.builtIn, [locale]: table };
      state.tables = remerged(state.builtIn, state.remotes).tables;
      state.isLoaded = true;
    },
    (error: unknown) => {
      appLogger.error({
        info: 'Translations of the chosen language did not load',
        json: { locale, error: String(error) },
      });
    },
  );
}

/**
 * Settles once the chosen locale's tables are in; a fetch that failed (the connection was lost)
 * is made again, and until one succeeds the locale's lookups answer in English.
 */
function ready(): Promise<void> {
  if (state.isLoaded) return Promise.resolve();
  state.ready = state.ready.then(() => (state.isLoaded ? undefined : fetchChosenTable(generation)));
  return state.ready;
}

// Enough refused keys to see what the configuration got wrong, without filling the log.
const MAX_LOGGED_REFUSALS = 50;

/**
 * Merges remote translations (locale code to table-shaped map) over the installed tables. A
 * remote value that would change a key's kind, placeholders or markup is refused and logged.
 */
function merge(remote: unknown): void {
  const { tables, refused } = mergeOver(state.tables, remote);
  state.tables = tables;
  state.remotes = [...state.remotes, remote];
  logRefusals(refused);
}

function logRefusals(refused: readonly RefusedTranslation[]): void {
  if (refused.length === 0) return;
  appLogger.error({
    info: 'Refused remote translations',
    json: { count: refused.length, refused: refused.slice(0, MAX_LOGGED_REFUSALS) },
  });
}

/**
 * Loads the English texts that only later screens show, once; a screen that shows them waits
 * for this before it draws. The remote maps merged so far are merged again over them, and the
 * refusals among their held-back branches reported. A failed load is tried again on the next call.
 */
function loadDeferredTexts(): Promise<void> {
  if (hasDeferred) return Promise.resolve();
  deferredLoad ??= loadDeferredEnglish().then(
    (texts) => {
      if (hasDeferred) return;
      english = deepFreeze(joinTrees(english, texts));
      hasDeferred = true;
      state.builtIn = { ...state.builtIn, en: english };
      const { tables, refused } = remerged(state.builtIn, state.remotes);
      state.tables = tables;
      logRefusals(refused.filter((entry) => isUnderDeferred(entry.key)));
    },
    (error: unknown) => {
      deferredLoad = undefined;
      throw error;
    },
  );
  return deferredLoad;
}

/**
 * The value under a dotted key in the current locale, else in English, else the key itself.
 * Texts and the text items of a list get their "{{name}}" placeholders filled from `options`;
 * a subtree comes back whole. `T` names the expected kind (text by default); a key that no
 * table holds always yields the key as a text.
 */
export function t<T extends TranslationValue = string>(key: string, options?: TranslateOptions): T {
  const segments = key.split('.');
  let value = walk(state.tables[state.locale], segments);
  if (value === undefined && state.isFallbackOn && state.locale !== DEFAULT_LOCALE) {
    value = walk(state.tables[DEFAULT_LOCALE], segments);
  }
  if (value === undefined) return key as T;
  return fillValue(value, options) as T;
}

function fillValue(
  value: TranslationValue,
  options: TranslateOptions | undefined,
): TranslationValue {
  if (typeof value === 'string') return fill(value, options);
  if (isList(value))
    return value.map((item) => (typeof item === 'string' ? fill(item, options) : item));
  return value;
}

/** The current locale code, fixed by `init` for the rest of the run. */
export function getLocale(): LocaleCode {
  return state.locale;
}

export const localization = {
  init,
  merge,
  ready,
  loadDeferredTexts,
  get locale(): LocaleCode {
    return state.locale;
  },
};
