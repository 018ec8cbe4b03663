/*
 * Checks that wheel names come capitalised in the requested language, and in English when the
 * lookup throws.
 */
import { wheelName } from './wheelNames';

describe('wheelName', () => {
  it.each([
    ['en', 'hour', 'Hour'],
    ['en', 'minute', 'Minute'],
    ['de', 'hour', 'Stunde'],
    ['fr', 'minute', 'Minute'],
  ] as const)('names the %s %s wheel %p', (locale, field, name) => {
    expect(wheelName(field, locale)).toBe(name);
  });

  it('falls back to English where the engine names no date fields', () => {
    // A throwing constructor forces the catch branch, whatever names this engine has.
    const displayNames = jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
      throw new RangeError('unsupported');
    });
    expect(wheelName('dayPeriod', 'de')).toBe('AM/PM');
    displayNames.mockRestore();
  });
});
