/**
 * The built-in tables of the five locales, each the union of its families at the top level, all
 * at once. The lookup takes them one locale at a time (builtInTables.ts); this map is for what
 * needs every locale, as the checks of the tables do.
 */
import { joinFamilies } from './families';
import { deepFreeze } from './mergeTranslations';
import { de } from './tables/de';
import { en } from './tables/en';
import { es } from './tables/es';
import { fr } from './tables/fr';
import { pt } from './tables/pt';
import type { LocaleTables } from './types';

export const SUPPORTED_LOCALES: LocaleTables = deepFreeze({
  en: joinFamilies(en),
  de: joinFamilies(de),
  es: joinFamilies(es),
  fr: joinFamilies(fr),
  pt: joinFamilies(pt),
});
