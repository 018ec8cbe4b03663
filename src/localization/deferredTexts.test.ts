/**
 * The English texts of later screens, loaded after the start: what is asked before they are in,
 * what comes in with them, and remote translations of them merged before or after.
 */
import type * as LocaleFakeModule from '@/platform/locale/fake';
import { makeStore } from '@/store';
import { selectLoggerInfo } from '@/store/logger';
import type * as LoggerModule from '@/store/logger';

import type * as BuiltInModule from './builtInTables';
import { joinFamilies } from './families';
import type * as LookupModule from './lookup';
import { treeDepth } from './mergeTranslations';
import { en } from './tables/en';
import { deferred } from './tables/en/deferred';
import type { TranslationTree } from './types';

const REPORT_TITLE = 'SCREENS.STRESS_REPORT.TITLE';
// A text of the start: the loading screen's splash.
const START_TITLE = 'SCREENS.AI_SPLASH.TITLE';
const BUBBLE = 'MODALS.AI_ASSISTANT.MESSAGES.INTRODUCTION.VARIANT_1.MESSAGE_1';

const englishAt = (key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, segment) => (node as Record<string, unknown> | undefined)?.[segment],
      joinFamilies(en),
    );

interface FreshStart {
  lookup: typeof LookupModule;
  builtIn: typeof BuiltInModule;
}

let store: ReturnType<typeof makeStore>;

/**
 * A lookup and built-in tables as at a fresh start (only the start texts installed), with the
 * device's languages `languages` and its log kept in `store`.
 */
function freshStart(languages: readonly string[] = ['en-US']): FreshStart {
  let modules: FreshStart | undefined;
  jest.isolateModules(() => {
    const locale = jest.requireActual<typeof LocaleFakeModule>('@/platform/locale/fake');
    locale.localeController.setPreferredLanguages(languages);
    jest.requireActual<typeof LoggerModule>('@/store/logger').setLoggerStore(store);
    modules = {
      builtIn: jest.requireActual<typeof BuiltInModule>('./builtInTables'),
      lookup: jest.requireActual<typeof LookupModule>('./lookup'),
    };
  });
  if (!modules) throw new Error('modules not loaded');
  return modules;
}

/** The key paths of a tree's branches that are not themselves joined into another branch. */
function leafBranches(tree: TranslationTree, start: TranslationTree, path: string[] = []) {
  return Object.entries(tree).flatMap(([key, value]): string[][] => {
    const inStart = start[key];
    return typeof inStart === 'object' && !Array.isArray(inStart) && typeof value === 'object'
      ? leafBranches(value as TranslationTree, inStart as TranslationTree, [...path, key])
      : [[...path, key]];
  });
}

const refusalRecords = () =>
  selectLoggerInfo(store.getState()).filter(
    (record) => record.info === 'Refused remote translations',
  );

beforeEach(() => {
  store = makeStore();
});

describe('the deferred English texts', () => {
  it('stand exactly where the start table says they will, and leave its depth as the whole', () => {
    const { builtIn } = freshStart();
    const tree = {
      ...deferred.base,
      ...deferred.modals,
      ...deferred.onboarding,
      ...deferred.screens,
    } as TranslationTree;
    expect(leafBranches(tree, builtIn.ENGLISH_START_TABLE)).toEqual(builtIn.DEFERRED_PATHS);
    expect(builtIn.ENGLISH_DEPTH).toBe(treeDepth(joinFamilies(en)));
  });

  it('are asked for in vain before they load, and answered in English once they are in', async () => {
    const { lookup } = freshStart();
    lookup.localization.init();
    expect(lookup.t(REPORT_TITLE)).toBe(REPORT_TITLE);
    expect(lookup.t(START_TITLE)).toBe(englishAt(START_TITLE));
    await lookup.localization.loadDeferredTexts();
    expect(lookup.t(REPORT_TITLE)).toBe(englishAt(REPORT_TITLE));
    expect(lookup.t(BUBBLE)).toBe(englishAt(BUBBLE));
    // Built in: a later start keeps them.
    lookup.localization.init();
    expect(lookup.t(REPORT_TITLE)).toBe(englishAt(REPORT_TITLE));
  });

  it('fall back to English under another locale once in', async () => {
    const { lookup } = freshStart(['de-DE']);
    lookup.localization.init();
    await Promise.all([lookup.localization.ready(), lookup.localization.loadDeferredTexts()]);
    expect(lookup.localization.locale).toBe('de');
    expect(lookup.t(REPORT_TITLE)).toBe(englishAt(REPORT_TITLE));
  });

  it('take the remote translations merged before they came in, checked against them', async () => {
    const { lookup } = freshStart();
    lookup.localization.init();
    lookup.localization.merge({
      en: {
        SCREENS: { STRESS_REPORT: { TITLE: 'Your stress today' }, AI_SPLASH: { TITLE: 'Syncing' } },
        // A text in place of a family of bubbles: refused once the family is in.
        MODALS: { AI_ASSISTANT: { MESSAGES: 'flat' } },
      },
    });
    expect(lookup.t(START_TITLE)).toBe('Syncing');
    // Held back until the texts it rewords are in.
    expect(lookup.t(REPORT_TITLE)).toBe(REPORT_TITLE);
    expect(refusalRecords()).toHaveLength(0);

    await lookup.localization.loadDeferredTexts();
    expect(lookup.t(REPORT_TITLE)).toBe('Your stress today');
    expect(lookup.t(START_TITLE)).toBe('Syncing');
    expect(lookup.t(BUBBLE)).toBe(englishAt(BUBBLE));
    expect(refusalRecords()).toHaveLength(1);
  });

  it('take remote translations merged after they came in', async () => {
    const { lookup } = freshStart();
    lookup.localization.init();
    await lookup.localization.loadDeferredTexts();
    lookup.localization.merge({ en: { SCREENS: { STRESS_REPORT: { TITLE: 'Later' } } } });
    expect(lookup.t(REPORT_TITLE)).toBe('Later');
  });

  it('are fetched again after a failed load', async () => {
    const { lookup, builtIn } = freshStart();
    lookup.localization.init();
    const load = jest
      .spyOn(builtIn, 'loadDeferredEnglish')
      .mockRejectedValueOnce(new Error('chunk failed to load'));
    await expect(lookup.localization.loadDeferredTexts()).rejects.toThrow('chunk failed to load');
    expect(lookup.t(REPORT_TITLE)).toBe(REPORT_TITLE);
    await lookup.localization.loadDeferredTexts();
    expect(lookup.t(REPORT_TITLE)).toBe(englishAt(REPORT_TITLE));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
