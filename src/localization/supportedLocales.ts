/** The built-in tables of the five locales, each the union of its families at the top level. */
import { de } from './tables/de';
import { en } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { pt } from './tables/pt';
import { deepFreeze } from './mergeTranslations';
import type { LocaleTables, TranslationTree } from './types';

export interface LocaleFamilies {
  base: TranslationTree;
  modals: TranslationTree;
  onboarding: TranslationTree;
  screens: TranslationTree;
}

// The families share no top-level key, so the union loses nothing.
export function joinFamilies(families: LocaleFamilies): TranslationTree {
  return { ...families.base, ...families.modals, ...families.onboarding, ...families.screens };
}

export const SUPPORTED_LOCALES: LocaleTables = deepFreeze({
  en: joinFamilies(en),
  de: joinFamilies(de),
  es: joinFamilies(es),
  fr: joinFamilies(fr),
  pt: joinFamilies(pt),
});
