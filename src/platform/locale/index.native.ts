import { getLocales } from 'expo-localization';

import { matchLanguage } from './shared';
import type { LocaleService } from './types';

function getPreferredLanguages(): string[] {
  try {
    return getLocales()
      .map((entry) => entry.languageTag || entry.languageCode || '')
      .filter((tag) => tag.length > 0);
  } catch {
    // A device that cannot report its languages is treated as having none.
    return [];
  }
}

export const localeService: LocaleService = {
  getPreferredLanguages,
  findBestLanguage: (candidates) => matchLanguage(getPreferredLanguages(), candidates),
  declareAppLanguage: () => undefined,
};
