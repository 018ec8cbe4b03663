/*
 * Checks the tag matching against five bare codes, covering letter case, both separators, blank
 * tags and the order of preference.
 */
import { languageCodeOf, matchLanguage } from './shared';

const CANDIDATES = ['en', 'de', 'es', 'fr', 'pt'] as const;

describe('matchLanguage', () => {
  it.each([
    [['it-IT', 'fr-CA'], 'fr'],
    [['it-IT'], undefined],
    [['pt_BR', 'en-US'], 'pt'],
    [['DE'], 'de'],
    [['zh-Hans-CN', 'es-419', 'de-DE'], 'es'],
    [[], undefined],
    [['', '  '], undefined],
  ])('picks from %j the first matching candidate: %s', (preferred, expected) => {
    expect(matchLanguage(preferred, CANDIDATES)).toBe(expected);
  });

  it('keeps the user order rather than the candidate order', () => {
    // The candidates hold "en" before "pt", so a search led by the candidates would answer "en"
    // here.
    expect(matchLanguage(['pt-PT', 'en-GB'], CANDIDATES)).toBe('pt');
  });
});

describe('languageCodeOf', () => {
  it.each([
    ['fr-CA', 'fr'],
    ['pt_BR', 'pt'],
    ['EN', 'en'],
  ])('reads the language of %s as %s', (tag, code) => {
    expect(languageCodeOf(tag)).toBe(code);
  });
});
