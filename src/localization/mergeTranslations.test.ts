/*
 * Checks how remote maps are merged over the built-in tables: which values are taken, which are
 * refused and for what reason, and which objects the result shares with its input.
 * `mergeTranslations` serves where the tables alone matter, `mergeRemoteTranslations` where the
 * list of refused keys is checked too. The tests start from the same `SUPPORTED_LOCALES` object
 * and need no reset between them, because a merge builds new objects along the changed path and
 * leaves its input alone.
 */
import {
  markupOf,
  mergeRemoteTranslations,
  mergeTranslations,
  treeDepth,
} from './mergeTranslations';
import { SUPPORTED_LOCALES } from './supportedLocales';

const EMPTY_PER_LOCALE = { en: {}, de: {}, es: {}, fr: {}, pt: {} };

describe('mergeTranslations', () => {
  it.each([[{}], [EMPTY_PER_LOCALE], [null], ['text'], [[]]])(
    'leaves the tables as they are for %j',
    (remote) => {
      // `toBe` asks for the same object, not an equal one. A remote that is no plain map returns
      // the tables at once, and a locale with no keys is skipped before the result is copied.
      expect(mergeTranslations(SUPPORTED_LOCALES, remote)).toBe(SUPPORTED_LOCALES);
    },
  );

  it('gives the same tables when the same remote map is merged twice', () => {
    const remote = {
      de: { SCREENS: { MAIN: { TITLE: 'Übersicht' } } },
      en: { SHARE: { QUOTE: ['One'] }, REFLECTION: { MOODS: { GOOD: 'fine' } } },
    };
    const once = mergeTranslations(SUPPORTED_LOCALES, remote);
    // The second merge takes `once.en` as its reference, so the remote English is now checked
    // against its own wording and must pass. It still rebuilds the touched branches, hence
    // `toEqual` rather than `toBe`.
    expect(mergeTranslations(once, remote)).toEqual(once);
  });

  it('changes only the locales the remote map names and shares untouched branches', () => {
    const merged = mergeTranslations(SUPPORTED_LOCALES, {
      de: { SCREENS: { MAIN: { TITLE: 'X' } } },
    });
    expect(merged.en).toBe(SUPPORTED_LOCALES.en);
    // Only the objects on the path `de`, `SCREENS`, `MAIN` are rebuilt; siblings such as
    // `ONBOARDING` are carried over by reference.
    expect(merged.de.ONBOARDING).toBe(SUPPORTED_LOCALES.de.ONBOARDING);
  });

  // Each remote value against the built-in English table; null means the value is taken.
  it.each([
    ['a map where a text was', { TODAY: { SHORT: 'Tdy' } }, 'en.TODAY', 'kind'],
    ['a text where a family was', { SCREENS: 'Screens' }, 'en.SCREENS', 'kind'],
    ['a list where a text was', { TODAY: ['Today'] }, 'en.TODAY', 'kind'],
    ['a text where a list was', { SHARE: { QUOTE: 'Join now' } }, 'en.SHARE.QUOTE', 'kind'],
    ['a number', { TODAY: 5 }, 'en.TODAY', 'not a translation'],
    [
      'a lost placeholder',
      { SCREENS: { AUTH: { EMAIL_SCREEN: { TIMER_TEXT: 'Link sent. Retry in a while' } } } },
      'en.SCREENS.AUTH.EMAIL_SCREEN.TIMER_TEXT',
      'placeholders',
    ],
    [
      'a misspelt placeholder',
      { SCREENS: { AUTH: { EMAIL_SCREEN: { TIMER_TEXT: 'Retry in {{timer} sec' } } } },
      'en.SCREENS.AUTH.EMAIL_SCREEN.TIMER_TEXT',
      'placeholders',
    ],
    ['a placeholder no caller fills', { TODAY: 'Today, {{name}}' }, 'en.TODAY', 'placeholders'],
    ['markup added to a plain text', { TODAY: '<b>Today</b>' }, 'en.TODAY', 'markup'],
    [
      'a list item with a placeholder none of the built-in items has',
      { SHARE: { QUOTE: ['Join {{count}} others'] } },
      'en.SHARE.QUOTE',
      'placeholders',
    ],
  ])('refuses %s and keeps the built-in value', (_what, remote, key, reason) => {
    // With no reference given, the built-in English table is used. In the misspelt case, `{{timer}
    // sec` lacks a closing brace, so no placeholder name is found where the built-in text has one,
    // and the reason is the placeholders.
    const { tables, refused } = mergeRemoteTranslations(SUPPORTED_LOCALES, { en: remote });
    expect(refused).toEqual([{ key, reason }]);
    // The refused key starts with the locale, which is not a level of the table: `en.SHARE.QUOTE`
    // becomes the path `SHARE`, `QUOTE`.
    const path = key.split('.').slice(1);
    const valueAt = (table: unknown) =>
      path.reduce<unknown>((node, segment) => (node as Record<string, unknown>)[segment], table);
    expect(valueAt(tables.en)).toEqual(valueAt(SUPPORTED_LOCALES.en));
  });

  it('takes new wording with the same placeholders and markup, and new keys', () => {
    // Placeholders are compared as a sorted set of names, so `{{timer}}` may move within the
    // sentence but must keep its name.
    const timer = 'Link on its way. Try again in {{timer}} s';
    const { tables, refused } = mergeRemoteTranslations(SUPPORTED_LOCALES, {
      en: {
        TODAY: 'Now',
        SCREENS: { AUTH: { EMAIL_SCREEN: { TIMER_TEXT: timer } }, NEW_SCREEN: { TITLE: 'New' } },
        SHARE: { QUOTE: ['A shorter list'] },
        EXTRA: 'An added key',
      },
      de: { TODAY: 'Heute!' },
    });
    // German `TODAY` is checked against the English text too, and `EXTRA` and `NEW_SCREEN` have no
    // English value to be checked against. A list is replaced whole, so it may be shorter than the
    // built-in one.
    expect(refused).toEqual([]);
    expect(tables.en.TODAY).toBe('Now');
    expect(tables.de.TODAY).toBe('Heute!');
    expect(tables.en.EXTRA).toBe('An added key');
    expect((tables.en.SCREENS as Record<string, Record<string, unknown>>).NEW_SCREEN).toEqual({
      TITLE: 'New',
    });
    expect(tables.en.SHARE).toMatchObject({ QUOTE: ['A shorter list'] });
  });

  it('refuses key by key: the good keys of the same map are merged', () => {
    const { tables, refused } = mergeRemoteTranslations(SUPPORTED_LOCALES, {
      de: { TODAY: { A: 'x' }, SCREENS: 'no', SHARE: { QUOTE: ['Mach mit'] } },
    });
    // Refusals come in the order of the remote map's keys, and a refused key does not stop the
    // loop, so `SHARE` after them is still merged.
    expect(refused.map(({ key }) => key)).toEqual(['de.TODAY', 'de.SCREENS']);
    expect(tables.de.TODAY).toBe(SUPPORTED_LOCALES.de.TODAY);
    expect(tables.de.SCREENS).toBe(SUPPORTED_LOCALES.de.SCREENS);
    expect(tables.de.SHARE).toMatchObject({ QUOTE: ['Mach mit'] });
  });

  it('compares markup by tag, ignoring letter case, blanks and quote style', () => {
    // Both sides reduce to `/b`, `/p`, `b class='bGreen'`, `p`. The list is sorted, so a tag may
    // stand elsewhere in the sentence.
    expect(markupOf(`<p>Low <B class="bGreen">calm</b></p>`)).toEqual(
      markupOf(`<p><b class='bGreen'>ruhig</b> niedrig</p>`),
    );
    expect(markupOf(`<b class='bGreen'>x</b>`)).not.toEqual(markupOf(`<b class='bRed'>x</b>`));
  });

  it('keeps records of text fields in a remote list and refuses lists with other items', () => {
    // English has none of these three keys, so the refusals of `B` and `C` come from the form of
    // the value alone: list items must be texts or flat records of texts.
    const merged = mergeTranslations(SUPPORTED_LOCALES, {
      en: { A: [{ TITLE: 'T', TEXT: 'x' }], B: [{ TITLE: 1 }], C: [['nested']] },
    });
    expect(merged.en.A).toEqual([{ TITLE: 'T', TEXT: 'x' }]);
    expect(merged.en).not.toHaveProperty('B');
    expect(merged.en).not.toHaveProperty('C');
  });

  it('ignores keys that would reach the object prototype', () => {
    // `JSON.parse` makes `__proto__` an own key that the merge loop meets. In an object literal
    // the same key would set the prototype and never be listed.
    const remote: unknown = JSON.parse(
      '{"en": {"__proto__": {"polluted": "yes"}, "SCREENS": {"constructor": {"x": "y"}}}}',
    );
    const merged = mergeTranslations(SUPPORTED_LOCALES, remote);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged.en)).toBe(Object.prototype);
    // `Object.keys` looks at own keys only; every plain object inherits a `constructor`, so a
    // lookup by name would find one regardless.
    expect(Object.keys(merged.en.SCREENS)).not.toContain('constructor');
  });

  it('refuses a branch nested deeper than the built-in table, and merges the rest', () => {
    let deep: Record<string, unknown> = { TEXT: 'bottom' };
    for (let level = 0; level < 3000; level += 1) deep = { NEST: deep };
    const remote = {
      en: { DEEP: deep, SCREENS: { MAIN: { TITLE: 'Overview' } } },
      de: JSON.parse(JSON.stringify({ DEEP: deep })) as unknown,
    };
    const { tables, refused } = mergeRemoteTranslations(SUPPORTED_LOCALES, remote);
    expect(tables.en).toMatchObject({ SCREENS: { MAIN: { TITLE: 'Overview' } } });
    // One refusal per locale: the walk stops at the level where the allowance runs out and does
    // not visit the thousands of maps below.
    expect(refused.map((item) => item.reason)).toEqual(['too deep', 'too deep']);
    // As deep as the built-in table is still taken.
    const levels = treeDepth(SUPPORTED_LOCALES.en);
    let fits: Record<string, unknown> = { TEXT: 'ok' };
    // With a built-in table 4 levels deep, the loop wraps twice and `fits` is 3 deep; the locale's
    // table holding `NEW` is the fourth level. One more wrap would be refused.
    for (let level = 2; level < levels; level += 1) fits = { NEST: fits };
    const taken = mergeRemoteTranslations(SUPPORTED_LOCALES, { en: { NEW: fits } });
    expect(taken.refused).toEqual([]);
    expect(taken.tables.en).toHaveProperty('NEW');
  });

  it('returns frozen tables, so readers cannot change them', () => {
    const merged = mergeTranslations(SUPPORTED_LOCALES, { en: { TODAY: 'Now' } });
    expect(Object.isFrozen(merged.en)).toBe(true);
    // The merged table shares this untouched branch, so freezing the result reaches the built-in
    // object as well, unless it is frozen already.
    expect(Object.isFrozen(SUPPORTED_LOCALES.en.SCREENS)).toBe(true);
  });
});
