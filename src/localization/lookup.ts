/**
 * The translation lookup: installed tables, the locale chosen once per run, `t` with
 * per-key English fallback and placeholders, and the merge of remote translations.
 */
import { localeService } from '@/platform/locale';
import { appLogger } from '@/store/logger';

import { mergeRemoteTranslations } from './mergeTranslations';
import { SUPPORTED_LOCALES } from './supportedLocales';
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
  locale: LocaleCode;
  isFallbackOn: boolean;
}

// Until `init` runs, lookups answer from the built-in English texts rather than raw keys.
const state: LookupState = {
  tables: SUPPORTED_LOCALES,
  locale: DEFAULT_LOCALE,
  isFallbackOn: true,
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

/**
 * Installs the built-in tables, chooses the locale from the device's languages and declares it as
 * the app's language (the web page's `lang`).
 */
function init(): void {
  state.isFallbackOn = true;
  state.locale = chooseLocale();
  state.tables = SUPPORTED_LOCALES;
  localeService.declareAppLanguage(state.locale);
}

// Enough refused keys to see what the configuration got wrong, without filling the log.
const MAX_LOGGED_REFUSALS = 50;

/**
 * Merges remote translations (locale code to table-shaped map) over the installed tables. A
 * remote value that would change a key's kind, placeholders or markup is refused and logged.
 */
function merge(remote: unknown): void {
  const { tables, refused } = mergeRemoteTranslations(state.tables, remote, SUPPORTED_LOCALES.en);
  state.tables = tables;
  if (refused.length > 0) {
    appLogger.error({
      info: 'Refused remote translations',
      json: { count: refused.length, refused: refused.slice(0, MAX_LOGGED_REFUSALS) },
    });
  }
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
  get locale(): LocaleCode {
    return state.locale;
  },
};
