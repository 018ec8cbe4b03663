/*
 * Sends whole-table hostile maps through `localization.merge` and reads the outcome back through
 * `t`, as a screen would. The expected shapes come from the built-in English table, walked once
 * into a list of dotted keys. The lookup keeps its state in the module, so each test starts with
 * `init`, and a fresh store collects what the merge logs.
 */
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { makeStore } from '@/store';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';
import { renderWithProviders } from '@/test/renderWithProviders';

import { localization, t } from './lookup';
import { markupOf, placeholdersOf } from './mergeTranslations';
import { SUPPORTED_LOCALES } from './supportedLocales';
import type { TranslationTree, TranslationValue } from './types';

const ENGLISH = SUPPORTED_LOCALES.en;

/** Every dotted key of a tree down to its texts and lists. */
function leafKeys(tree: TranslationTree, prefix = ''): string[] {
  // A list counts as one leaf: `{ A: { B: 'x' }, C: ['y'] }` gives `A.B` and `C`.
  return Object.entries(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'object' && !Array.isArray(value)
      ? leafKeys(value as TranslationTree, path)
      : [path];
  });
}

/** A copy of the English tree with every text (and list) replaced by `change` of it. */
function mapLeaves(
  tree: TranslationTree,
  change: (value: string | readonly unknown[]) => unknown,
): Record<string, unknown> {
  // The family structure is kept and only leaves change, so the merge reaches each built-in key
  // instead of refusing at the top. A list is handed to `change` whole.
  return Object.fromEntries(
    Object.entries(tree).map(([key, value]) => [
      key,
      typeof value === 'object' && !Array.isArray(value)
        ? mapLeaves(value as TranslationTree, change)
        : change(value as string | readonly unknown[]),
    ]),
  );
}

const shapeOf = (value: TranslationValue | undefined) => {
  if (typeof value === 'string') return ['text', placeholdersOf(value), markupOf(value)];
  // Lists are compared by kind only. A missing value gives its own shape, `undefined`, which
  // equals neither a text nor a list.
  return [Array.isArray(value) ? 'list' : typeof value];
};

const KEYS = leafKeys(ENGLISH);

// Hostile configurations, each sent for every locale.
const HOSTILE: readonly [string, Record<string, unknown>][] = [
  ['a map in place of every text', mapLeaves(ENGLISH, () => ({ TEXT: 'map' }))],
  [
    'a text in place of every family',
    Object.fromEntries(Object.keys(ENGLISH).map((k) => [k, 'x'])),
  ],
  [
    'a broken placeholder added to every text',
    mapLeaves(ENGLISH, (value) => (typeof value === 'string' ? `${value} {{broken}}` : value)),
  ],
  [
    'every text stripped of its placeholders and markup',
    mapLeaves(ENGLISH, (value) =>
      typeof value === 'string' ? value.replace(/\{\{\w+\}\}|<[^>]+>/g, '') : value,
    ),
  ],
  ['a list in place of every text', mapLeaves(ENGLISH, (value) => [value])],
];

describe('remote translations from a hostile configuration', () => {
  let store: ReturnType<typeof makeStore>;

  beforeEach(() => {
    store = makeStore();
    // Set before `init` and `merge`, so that their log records land in this test's store.
    setLoggerStore(store);
    // Drops the remote maps of the previous test and puts the built-in tables back.
    localization.init();
  });

  afterEach(() => setLoggerStore(null));

  it.each(HOSTILE)('%s: every key keeps its kind, placeholders and markup', (_what, remote) => {
    // Sent for all five locales, so the outcome does not hang on which one `init` chose.
    localization.merge({ en: remote, de: remote, es: remote, fr: remote, pt: remote });
    for (const key of KEYS) {
      // The key is paired with the shape so that a failure names the key.
      expect([key, shapeOf(t<TranslationValue>(key))]).toEqual([
        key,
        shapeOf(
          key
            .split('.')
            .reduce<TranslationValue | undefined>(
              (node, segment) => (node as TranslationTree | undefined)?.[segment],
              ENGLISH,
            ),
        ),
      ]);
    }
    const refusals = selectLoggerInfo(store.getState()).filter(
      (record) => record.info === 'Refused remote translations',
    );
    // One merge writes one record, however many keys it refused; the record carries their count.
    expect(refusals).toHaveLength(1);
  });

  it('keeps the built-in text where a map was sent, and every screen text still renders', () => {
    localization.merge({ en: HOSTILE[0][1] });
    expect(t('SCREENS.SUPPORT_SCREEN.HEADER_TITLE')).toBe('Submit a request');
    // Lists are left out, since each key is drawn as a single text.
    const texts = KEYS.filter((key) => typeof t<TranslationValue>(key) === 'string');
    renderWithProviders(
      <View>
        {texts.map((key) => (
          <Text key={key}>{t<string>(key)}</Text>
        ))}
      </View>,
      { withoutNavigation: true },
    );
    expect(screen.getByText('Submit a request')).toBeTruthy();
    // Each key must give one `Text` element, so a text that failed to render would lower the
    // count.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(texts.length);
  });

  it('fills the placeholder of a reworded text that kept it', () => {
    localization.merge({
      en: { SCREENS: { AUTH: { EMAIL_SCREEN: { TIMER_TEXT: 'Sent. Again in {{timer}} s' } } } },
    });
    // The remote wording passes because it kept the name `timer`, and `t` then replaces
    // `{{timer}}` with `00:42`.
    expect(t('SCREENS.AUTH.EMAIL_SCREEN.TIMER_TEXT', { timer: '00:42' })).toBe(
      'Sent. Again in 00:42 s',
    );
  });
});
