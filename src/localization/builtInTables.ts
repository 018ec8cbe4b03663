/**
 * The built-in tables as the lookup takes them: English, the default and every locale's fallback,
 * is always in; another locale's tables are fetched when that locale is chosen, so the start
 * carries one language, not five.
 */
import { joinFamilies } from './families';
import { deepFreeze } from './mergeTranslations';
import { en } from './tables/en';
import type { LocaleCode, TranslationTree } from './types';

export const ENGLISH_TABLE: TranslationTree = deepFreeze(joinFamilies(en));

// Each import names its module literally, so the bundler gives each locale a chunk of its own.
const LOADERS: Record<Exclude<LocaleCode, 'en'>, () => Promise<TranslationTree>> = {
  de: () => import('./tables/de').then((module) => joinFamilies(module.de)),
  es: () => import('./tables/es').then((module) => joinFamilies(module.es)),
  fr: () => import('./tables/fr').then((module) => joinFamilies(module.fr)),
  pt: () => import('./tables/pt').then((module) => joinFamilies(module.pt)),
};

/** The built-in table of `code`, frozen. */
export function loadBuiltInTable(code: LocaleCode): Promise<TranslationTree> {
  if (code === 'en') return Promise.resolve(ENGLISH_TABLE);
  return LOADERS[code]().then((table) => deepFreeze(table));
}
