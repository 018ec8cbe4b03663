/** Test double of the device languages: tests set the preferred list and see every question asked. */
import { matchLanguage } from './shared';
import type { LocaleService } from './types';

let preferred: string[] = ['en-US'];
let calls = 0;
let declared: string | undefined;

export const localeService: LocaleService = {
  getPreferredLanguages: () => [...preferred],
  findBestLanguage: (candidates) => {
    calls += 1;
    return matchLanguage(preferred, candidates);
  },
  declareAppLanguage: (code) => {
    declared = code;
  },
};

export const localeController = {
  /** The device's preferred languages, most preferred first; an empty list means none known. */
  setPreferredLanguages(tags: readonly string[]): void {
    preferred = [...tags];
  },
  /** How many times the best language was asked for since the last reset. */
  get bestLanguageCalls(): number {
    return calls;
  },
  /** The language last declared as the app's own; undefined before the first. */
  get declaredLanguage(): string | undefined {
    return declared;
  },
  reset(): void {
    preferred = ['en-US'];
    calls = 0;
    declared = undefined;
  },
};
