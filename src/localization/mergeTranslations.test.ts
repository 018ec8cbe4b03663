import { mergeTranslations } from './mergeTranslations';
import { SUPPORTED_LOCALES } from './supportedLocales';
import type { LocaleTables } from './types';

const EMPTY_PER_LOCALE = { en: {}, de: {}, es: {}, fr: {}, pt: {} };

describe('mergeTranslations', () => {
  it.each([[{}], [EMPTY_PER_LOCALE], [null], ['text'], [[]]])(
    'leaves the tables as they are for %j',
    (remote) => {
      expect(mergeTranslations(SUPPORTED_LOCALES, remote)).toBe(SUPPORTED_LOCALES);
    },
  );

  it('gives the same tables when the same remote map is merged twice', () => {
    const remote = {
      de: { SCREENS: { MAIN: { TITLE: 'Übersicht' } } },
      en: { SHARE: { QUOTE: ['One'] }, REFLECTION: { MOODS: { GOOD: 'fine' } } },
    };
    const once = mergeTranslations(SUPPORTED_LOCALES, remote);
    expect(mergeTranslations(once, remote)).toEqual(once);
  });

  it('changes only the locales the remote map names and shares untouched branches', () => {
    const merged = mergeTranslations(SUPPORTED_LOCALES, {
      de: { SCREENS: { MAIN: { TITLE: 'X' } } },
    });
    expect(merged.en).toBe(SUPPORTED_LOCALES.en);
    expect(merged.de.ONBOARDING).toBe(SUPPORTED_LOCALES.de.ONBOARDING);
  });

  it('puts a remote map where the table held a text', () => {
    const tables = { ...SUPPORTED_LOCALES, en: { TODAY: 'Today' } } as LocaleTables;
    expect(mergeTranslations(tables, { en: { TODAY: { SHORT: 'Tdy' } } }).en.TODAY).toEqual({
      SHORT: 'Tdy',
    });
  });

  it('keeps records of text fields in a remote list and refuses lists with other items', () => {
    const merged = mergeTranslations(SUPPORTED_LOCALES, {
      en: { A: [{ TITLE: 'T', TEXT: 'x' }], B: [{ TITLE: 1 }], C: [['nested']] },
    });
    expect(merged.en.A).toEqual([{ TITLE: 'T', TEXT: 'x' }]);
    expect(merged.en).not.toHaveProperty('B');
    expect(merged.en).not.toHaveProperty('C');
  });

  it('ignores keys that would reach the object prototype', () => {
    const remote: unknown = JSON.parse(
      '{"en": {"__proto__": {"polluted": "yes"}, "SCREENS": {"constructor": {"x": "y"}}}}',
    );
    const merged = mergeTranslations(SUPPORTED_LOCALES, remote);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged.en)).toBe(Object.prototype);
    expect(Object.keys(merged.en.SCREENS)).not.toContain('constructor');
  });

  it('returns frozen tables, so readers cannot change them', () => {
    const merged = mergeTranslations(SUPPORTED_LOCALES, { en: { TODAY: 'Now' } });
    expect(Object.isFrozen(merged.en)).toBe(true);
    expect(Object.isFrozen(SUPPORTED_LOCALES.en.SCREENS)).toBe(true);
  });
});
