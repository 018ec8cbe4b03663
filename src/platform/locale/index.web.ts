/*
 * Answers the language questions from the browser's navigator and writes the app's language to the
 * page's root element; without a navigator the list is empty, and without a document the
 * declaration does nothing.
 */
import { matchLanguage } from './shared';
import type { LocaleService } from './types';

function getPreferredLanguages(): string[] {
  if (typeof navigator === 'undefined') return [];
  const list: readonly string[] = navigator.languages ?? [];
  // The copy keeps a caller from holding the browser's own array; an empty list falls through to
  // the single language.
  if (list.length > 0) return [...list];
  // Older browsers expose a single language only.
  return navigator.language ? [navigator.language] : [];
}

export const localeService: LocaleService = {
  getPreferredLanguages,
  findBestLanguage: (candidates) => matchLanguage(getPreferredLanguages(), candidates),
  declareAppLanguage: (code) => {
    if (typeof document !== 'undefined') {
      document.documentElement.lang = code;
    }
  },
};
