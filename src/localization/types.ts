/** Shapes of the translation tables and of the lookup's inputs. */

/** A record item of a table array: every field is a text. */
export interface TranslationRecord {
  readonly [field: string]: string;
}

export type TranslationArray = readonly (string | TranslationRecord)[];

export interface TranslationTree {
  readonly [segment: string]: TranslationValue;
}

export type TranslationValue = string | TranslationArray | TranslationTree;

export const LOCALE_CODES = ['en', 'de', 'es', 'fr', 'pt'] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

export const DEFAULT_LOCALE: LocaleCode = 'en';

/** One locale's whole table: the union of its families at the top level. */
export type LocaleTables = Readonly<Record<LocaleCode, TranslationTree>>;

/** Placeholder values by name: "{{count}}" is filled from `{ count: 3 }`. */
export type TranslateOptions = Readonly<Record<string, string | number>>;

/**
 * The table of another locale: any subset of the English table's keys, with values of the
 * same kind, so a key English lacks fails to compile.
 */
export type PartialTable<T> = T extends string
  ? string
  : T extends readonly unknown[]
    ? TranslationArray
    : { [K in keyof T]?: PartialTable<T[K]> };
