export { getLocale, localization, t } from './lookup';
export { DEFAULT_LOCALE, LOCALE_CODES } from './types';
export type {
  LocaleCode,
  LocaleTables,
  TranslateOptions,
  TranslationArray,
  TranslationRecord,
  TranslationTree,
  TranslationValue,
} from './types';
