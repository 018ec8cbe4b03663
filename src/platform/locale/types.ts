/**
 * Device languages: the user's preferred languages, most preferred first.
 * Phones read the system list; browsers read navigator.languages (some report only one language).
 */
export interface LocaleService {
  /** Preferred language tags in the user's order ("fr-CA", "en-US"); empty when unknown. */
  getPreferredLanguages(): string[];
  /**
   * The first preferred language whose language code matches one of `candidates`
   * (bare two-letter codes), as that candidate; undefined when none matches.
   */
  findBestLanguage(candidates: readonly string[]): string | undefined;
  /**
   * Declares the language the app shows, so assistive technology reads it right: the browser's
   * page `lang`; phones take it from the app's texts, so nothing happens there.
   */
  declareAppLanguage(code: string): void;
}
