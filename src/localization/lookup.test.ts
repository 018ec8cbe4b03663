/*
 * Drives the lookup from the device's languages to the text shown: init chooses the locale, ready
 * waits for its tables, merge lays remote texts over them, and t reads the result, falling back to
 * English and then to the key itself. The lookup is one object shared by these tests, and init
 * drops what was merged before, so a test begins with init or with a helper that calls it. Texts
 * of another locale may be expected only after ready; before that, t answers in English.
 */
import { localeController, localeService } from '@/platform/locale/fake';

import * as builtInTables from './builtInTables';
import { localization, t } from './lookup';
import type * as LookupModule from './lookup';
import { SUPPORTED_LOCALES } from './supportedLocales';

/**
 * The languages must be set before init, which chooses the locale from them. Nothing is awaited
 * here, so for a locale other than English the texts are still the English ones on return.
 */
function initWith(languages: readonly string[]): void {
  localeController.setPreferredLanguages(languages);
  localization.init();
}

/** `init`, then the chosen locale's tables in, as the start-up flow waits for them. */
async function initReadyWith(languages: readonly string[]): Promise<void> {
  initWith(languages);
  await localization.ready();
}

/**
 * The expected titles come straight from the tables and not through t, so a wrong fallback cannot
 * change both sides of a comparison.
 */
const germanTitle = () =>
  (SUPPORTED_LOCALES.de.SCREENS as { STRESS_CAMERA: { TITLE: string } }).STRESS_CAMERA.TITLE;
const englishTitle = () =>
  (SUPPORTED_LOCALES.en.SCREENS as { STRESS_CAMERA: { TITLE: string } }).STRESS_CAMERA.TITLE;

// This leaves the lookup alone: its locale and merged texts last until the next init.
beforeEach(() => {
  localeController.reset();
});

describe('locale choice', () => {
  // The device's order decides, and regions do not matter: "it-IT" has no table and is passed over
  // for "fr-CA", which gives "fr", while "es-MX" wins over the "de-DE" after it. With no match or
  // an empty list the choice is "en".
  it.each([
    [['it-IT', 'fr-CA'], 'fr'],
    [['it-IT'], 'en'],
    [['pt-BR'], 'pt'],
    [['es-MX', 'de-DE'], 'es'],
    [[], 'en'],
  ])('with device languages %j chooses %s', (languages, expected) => {
    initWith(languages);
    // The locale is settled when init returns, even though its tables may still be loading.
    expect(localization.locale).toBe(expected);
    // Screen readers read the page in the language the app chose, not the device's first one.
    expect(localeController.declaredLanguage).toBe(expected);
  });

  it('falls back to English when the device cannot answer', () => {
    // The error has to be caught within init; if it got out, the call below would throw and the
    // start would fail with it.
    const spy = jest.spyOn(localeService, 'findBestLanguage').mockImplementation(() => {
      throw new Error('no locale service');
    });
    localization.init();
    expect(localization.locale).toBe('en');
    spy.mockRestore();
  });
});

describe('t', () => {
  beforeEach(() => initWith(['en-US']));

  it('returns a key that no table holds unchanged, without filling it', () => {
    expect(t('SCREENS.NO_SUCH.KEY')).toBe('SCREENS.NO_SUCH.KEY');
    // Only a text that was found is a template. The missing key comes back as "NO_{{count}}" and
    // not as "NO_2", so it can still be recognised.
    expect(t('NO_{{count}}', { count: 2 })).toBe('NO_{{count}}');
  });

  // "SCREENS." and ".TODAY" each hold an empty segment, and "TODAY.EXTRA" goes on below a text.
  // "constructor" and "toString" exist on every plain object through its prototype, so a lookup
  // that did not keep to own keys would return a function.
  it.each(['', 'SCREENS.', '.TODAY', 'TODAY.EXTRA', 'constructor', 'SCREENS.MAIN.toString'])(
    'treats the malformed or inherited key %j as missing',
    (key) => {
      expect(t(key)).toBe(key);
    },
  );

  it('fills placeholders with the text form of their values', () => {
    expect(t('SCREENS.AUTH.EMAIL_SCREEN.TIMER_TEXT', { timer: '00:42' })).toBe(
      'Activation link sent to your Email. Retry in 00:42 sec',
    );
    expect(t('SCREENS.SELF_CARE_COLLECTIONS.COUNT_MATERIALS', { count: 12 })).toBe('12 materials');
    expect(t('SCREENS.MAIN.CHECKUPS.MIN', { time: 5 })).toBe('5 min');
  });

  it.each([
    ['\n', 'Based on\nApple Watch'],
    [' ', 'Based on Apple Watch'],
  ])('inserts the spacing value %j unchanged', (spaceSymbol, expected) => {
    expect(t('SCREENS.STRESS_REPORT.BASED_ON_APPLE_WATCH', { spaceSymbol })).toBe(expected);
  });

  it('inserts values verbatim, even ones that look like replacement patterns', () => {
    // Given as a plain replacement string to String.replace, "$&" would be expanded to the matched
    // placeholder, so the value has to go in by another way.
    expect(t('SCREENS.SELF_CARE_COLLECTIONS.COUNT_MATERIALS', { count: "$& $1 $'" })).toBe(
      "$& $1 $' materials",
    );
  });

  it('leaves a placeholder whose value is not passed as it stands', () => {
    expect(t('SCREENS.MAIN.CHECKUPS.MIN', { other: 1 })).toBe('{{time}} min');
    expect(t('SCREENS.MAIN.CHECKUPS.MIN')).toBe('{{time}} min');
  });

  it('returns an array of records unchanged and a subtree whole', () => {
    const texts = t<{ TITLE: string; TEXT: string }[]>('SCREENS.MEASUREMENT_PROCESS.TEXTS');
    expect(texts).toHaveLength(6);
    expect(texts[0]).toEqual({
      TITLE: 'Waiting for data',
      TEXT: 'The stress tracker helps you get insights into your mental health using your heart rate variability (HRV) and heart rate (HR)',
    });
    const alert = t<Record<string, string>>('SCREENS.SUPPORT_SCREEN.ALERT.BUTTONS');
    expect(alert).toEqual({ GO_TO_MAIL: 'Go to mail', CANCEL: 'Cancel' });
  });

  it('fills every text item of an array and leaves its records unfilled', () => {
    // Filling goes one level deep: the text items change, but the record between them keeps its
    // "{{name}}".
    localization.merge({
      en: { GREETINGS: ['Hi {{name}}', { TITLE: '{{name}}' }, 'Bye {{name}}'] },
    });
    expect(t('GREETINGS', { name: 'Ann' })).toEqual(['Hi Ann', { TITLE: '{{name}}' }, 'Bye Ann']);
  });

  it.each(['de', 'es', 'fr', 'pt'])(
    'in %s shows the support form and its categories in English, as that locale lacks them',
    (code) => {
      initWith([code]);
      expect(t('SCREENS.SUPPORT_SCREEN.HEADER_TITLE')).toBe('Submit a request');
      expect(t('SCREENS.SUPPORT_SCREEN.BTN_TITLE')).toBe('Submit');
      expect(['BUG', 'FEEDBACK', 'OTHER'].map((key) => t(key))).toEqual([
        'Bug',
        'Feedback',
        'Other',
      ]);
    },
  );

  it('falls back to English key by key for a locale that holds part of a family', async () => {
    await initReadyWith(['de-DE']);
    const german = t('SCREENS.STRESS_CAMERA.TITLE');
    expect(german).not.toBe('SCREENS.STRESS_CAMERA.TITLE');
    expect(german).toBe(germanTitle());
    expect(german).not.toBe(englishTitle());
    // The German table has the camera title but not this key, so the fallback is decided for each
    // full key and not for the SCREENS family as a whole.
    expect(t('SCREENS.NOTIFICATIONS.SLEEP.TITLE')).toBe('Sleep Notifications');
  });

  it('answers from the built-in English texts before init', () => {
    // The shared lookup has been through init already, so a second copy of the module is loaded.
    // Its key must be one of the start texts, as the deferred ones are not in a fresh copy.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof LookupModule>('./lookup');
      expect(fresh.t('SCREENS.AI_SPLASH.TITLE')).toBe('AI-Assistant Syncing Data...');
      expect(fresh.localization.locale).toBe('en');
    });
  });
});

describe("the chosen locale's tables", () => {
  // Also puts the table loader back when a test fails before its own mockRestore, so the failure
  // does not spread to later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([['de-DE'], ['es-ES'], ['fr-FR'], ['pt-BR']])(
    'for %s answer in English until they are in, then in that language',
    async (language) => {
      initWith([language]);
      // Nothing is awaited between init and this call, so the load cannot have settled yet.
      expect(t('SCREENS.STRESS_CAMERA.TITLE')).toBe(englishTitle());
      await localization.ready();
      const code = localization.locale;
      expect(t('SCREENS.STRESS_CAMERA.TITLE')).toBe(
        (SUPPORTED_LOCALES[code].SCREENS as { STRESS_CAMERA: { TITLE: string } }).STRESS_CAMERA
          .TITLE,
      );
      expect(t('SCREENS.STRESS_CAMERA.TITLE')).not.toBe(englishTitle());
    },
  );

  it('keep the remote texts merged before they came in', async () => {
    initWith(['de-DE']);
    // The German table is not in yet. Were it simply put in place on arrival, this text would be
    // lost; it has to be laid over the table again.
    localization.merge({ de: { SCREENS: { MAIN: { TITLE: 'Übersicht' } } } });
    await localization.ready();
    expect(t('SCREENS.MAIN.TITLE')).toBe('Übersicht');
    expect(t('SCREENS.STRESS_CAMERA.TITLE')).toBe(germanTitle());
  });

  it('leave English in place while they cannot be fetched, and are fetched again when awaited', async () => {
    const load = jest
      .spyOn(builtInTables, 'loadBuiltInTable')
      .mockRejectedValue(new Error('chunk failed to load'));
    initWith(['de-DE']);
    // ready resolves even though the load was rejected, so a start that waits for it goes on in
    // English. The next call to ready begins a new load.
    await localization.ready();
    expect(t('SCREENS.STRESS_CAMERA.TITLE')).toBe(englishTitle());
    load.mockRestore();
    await localization.ready();
    expect(t('SCREENS.STRESS_CAMERA.TITLE')).toBe(germanTitle());
  });

  it('of an earlier run are not installed over a later one', async () => {
    initWith(['de-DE']);
    // The German load is left pending while a second init chooses French. When it ends, its result
    // belongs to a run that is over and must be dropped.
    const earlier = localization.ready();
    await initReadyWith(['fr-FR']);
    await earlier;
    expect(localization.locale).toBe('fr');
    expect(t('SCREENS.STRESS_CAMERA.TITLE')).not.toBe(germanTitle());
  });
});

describe('merge', () => {
  // German has no TODAY of its own, so the fallback must read the English table with its remote
  // texts and not the built-in one.
  it.each([['en-US'], ['de-DE']])(
    'lets a remote English text win for a device language %s that lacks the key',
    async (language) => {
      await initReadyWith([language]);
      localization.merge({ en: { TODAY: 'Today!' } });
      expect(t('TODAY')).toBe('Today!');
    },
  );

  it('gives a locale a remote key it lacked, so it no longer falls back to English', async () => {
    await initReadyWith(['de-DE']);
    localization.merge({ de: { SCREENS: { MAIN: { TITLE: 'Übersicht' } } } });
    expect(t('SCREENS.MAIN.TITLE')).toBe('Übersicht');
    expect(t('SCREENS.MAIN.CALMING_TECHNIQUES')).toBe('Calming Techniques');
  });

  it('replaces an array whole, even by a shorter one', () => {
    initWith(['en-US']);
    localization.merge({ en: { SHARE: { QUOTE: ['Only one'] } } });
    // Lists are not merged by index, as that would leave old quotes behind the new one.
    expect(t('SHARE.QUOTE')).toEqual(['Only one']);
    expect(t<string[]>('SHARE.APP')).toHaveLength(1);
  });

  it('merges maps deeply and keeps the keys the remote map does not name', () => {
    initWith(['en-US']);
    localization.merge({ en: { SCREENS: { MAIN: { TITLE: 'Home' } }, NEW_GROUP: { KEY: 'New' } } });
    expect(t('SCREENS.MAIN.TITLE')).toBe('Home');
    expect(t('SCREENS.MAIN.CALMING_TECHNIQUES')).toBe('Calming Techniques');
    expect(t('NEW_GROUP.KEY')).toBe('New');
  });

  it('keeps only the supported locales and only texts, lists and maps', () => {
    initWith(['it-IT']);
    localization.merge({
      it: { TODAY: 'Oggi' },
      en: { TODAY: 42, YESTERDAY: null, HIGH: true, SHARE: { APP: ['ok', 3] }, LOW: 'Low!' },
      de: 'not a table',
    });
    // Refusal goes by entry: 42, null and true are dropped while LOW beside them is taken. A list
    // stands or falls whole, so the 3 in APP also keeps its "ok" out.
    expect(t('TODAY')).toBe('Today');
    expect(t('YESTERDAY')).toBe('Yesterday');
    expect(t('HIGH')).toBe('High');
    expect(t<string[]>('SHARE.APP')[0]).toContain('Calmetra');
    expect(t('LOW')).toBe('Low!');
  });

  it('never changes the built-in tables, so init restores them', () => {
    initWith(['en-US']);
    localization.merge({ en: { SCREENS: { MAIN: { TITLE: 'Home' } } } });
    expect((SUPPORTED_LOCALES.en.SCREENS as { MAIN: { TITLE: string } }).MAIN.TITLE).toBe(
      'Summary',
    );
    // Since init discards merged texts, remote translations have to be merged again after it.
    localization.init();
    expect(t('SCREENS.MAIN.TITLE')).toBe('Summary');
  });
});
