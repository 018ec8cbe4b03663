/**
 * A damaged saved state: each persisted slice in turn is saved with values of the wrong shape
 * beside good ones, and the reloaded app still reaches Today, never the fallback screen, with the
 * good parts of that slice kept.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { continueThroughIntro, openIntro } from './roads/firstOnboarding';
import { flushPersistence, getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { press, reach } from './support/reach';

/**
 * Decides the name a slice is saved under: `fast` puts a prefix before the key, `ordinary` uses
 * the key as it is.
 */
type Kind = 'fast' | 'ordinary';

interface Damage {
  /**
   * Names the slice both in storage and in the store's state, so one value serves for writing the
   * damage and for finding the restored slice.
   */
  key: string;
  storage: Kind;
  /** Saved fields, each written as the persistence layer writes it (JSON text). */
  saved: Record<string, unknown>;
  /** What the restored slice holds of them afterwards. */
  kept: Record<string, unknown>;
}

/**
 * Builds the date from local parts, because `toISOString` would give the UTC day, which can differ
 * near midnight. `setDate` carries over month ends: an offset of -1 on 1 March gives the last day
 * of February.
 */
const day = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};
const TODAY = day(0);
const YESTERDAY = day(-1);

/**
 * Taken once, so that two `checkIn` calls with the same arguments, one in `saved` and one in
 * `kept`, give the same `created_at` and compare equal.
 */
const NOW = Date.now();
/**
 * The day a check-in belongs to is the key it is filed under in `calendarData`; `hoursAgo` sets
 * only its timestamp.
 */
const checkIn = (id: string, spheres: unknown[], hoursAgo: number) => ({
  moodType: 'good',
  typeReflection: 'TYPE_REFLECTION_LONG',
  selectedEmotions: ['joy'],
  selectedSpheres: spheres,
  apiResult: {
    id,
    created_at: new Date(NOW - hoursAgo * 3_600_000).toISOString(),
    emotion_index: 0.4,
  },
});
/**
 * A complete sphere, expected back unchanged. The check-in filed under today has one without a
 * label instead, which the restore fills with an empty string.
 */
const WORK = { id: '1', name: 'WORK', label: 'work' };
const stressRecord = { id: 's1', created_at: `${TODAY}T09:41:00`, stress_percent: 45, bpm: 70 };
const article = { id: 'a1', resource_type: 'Article', title: 'Breathe' };

/**
 * Unusable list items are dropped and fields of the wrong type fall back to a default. `kept` is
 * compared with `toMatchObject`: object fields it leaves out are not checked, but its arrays must
 * match in length. Even an empty `kept` needs a restored slice, since undefined fails the match.
 * The `reflection` entry must stay first, because the journal test takes it by index.
 */
const DAMAGES: Damage[] = [
  {
    key: 'reflection',
    storage: 'fast',
    saved: {
      calendarData: {
        [YESTERDAY]: [null, 5, 'x', checkIn('h2', [WORK], 30)],
        [day(-2)]: [null],
        [TODAY]: [checkIn('h1', [{ id: '3', name: 'WORK' }], 0)],
      },
      countReflectionFeedback: 3,
    },
    kept: {
      calendarData: {
        [YESTERDAY]: [checkIn('h2', [WORK], 30)],
        [TODAY]: [checkIn('h1', [{ id: '3', name: 'WORK', label: '' }], 0)],
      },
      countReflectionFeedback: 3,
    },
  },
  {
    key: 'sl',
    storage: 'ordinary',
    saved: { results: { [TODAY]: [null, 'x', stressRecord], [YESTERDAY]: 7 } },
    kept: { results: { [TODAY]: [stressRecord] } },
  },
  {
    key: 'discover',
    storage: 'ordinary',
    saved: { calmingTechniques: [null, article], manageADHD: 'x', wasDiscoverOpen: true },
    kept: { calmingTechniques: [article], manageADHD: [], wasDiscoverOpen: true },
  },
  {
    key: 'stories',
    storage: 'ordinary',
    saved: { newStories: [null, 4], fullWatched: { s1: { isFull: true, timeAdded: 5 }, s2: [] } },
    kept: { newStories: [], fullWatched: { s1: { isFull: true, timeAdded: 5 } } },
  },
  {
    key: 'insight',
    storage: 'ordinary',
    saved: { readIds: { custom: ['i1', null, {}] } },
    kept: { readIds: { custom: ['i1'] } },
  },
  {
    key: 'rateUs',
    storage: 'ordinary',
    saved: { estimateTriggerCounters: { content: 'x', stats: 2 }, countOpenModal: 1 },
    kept: {
      estimateTriggerCounters: { content: 0, reflection: 0, stats: 2, stress: 0 },
      countOpenModal: 1,
    },
  },
  {
    key: 'settings',
    storage: 'ordinary',
    saved: { locale: [1], userMuteVideo: true, stressLevelNotificationTime: 'nine' },
    kept: { locale: null, userMuteVideo: true, stressLevelNotificationTime: null },
  },
  {
    key: 'onboarding',
    storage: 'ordinary',
    saved: { flow: ['ONB_HEALTH', null, 5], currentStep: {}, finished: true },
    kept: { flow: ['ONB_HEALTH'], currentStep: null, finished: true },
  },
  {
    key: 'selfCare',
    storage: 'ordinary',
    saved: { allContentPacks: [null, { id: 'p1', title: { en: 'x' } }], isShowTabBadge: false },
    kept: { allContentPacks: [{ id: 'p1', title: '', contents: { data: [] } }] },
  },
  {
    key: 'aiAssistant',
    storage: 'ordinary',
    saved: { messages: [5, [null]], quizContent: 'x', countShowInvestQuiz: 2 },
    kept: { messages: [], quizContent: null, countShowInvestQuiz: 2 },
  },
  {
    key: 'app',
    storage: 'fast',
    saved: { apiPath: 5, updatedVersionShown: '3.4', numberOpen: 'many' },
    kept: { apiPath: null, updatedVersionShown: '3.4' },
  },
  {
    key: 'calendar',
    storage: 'fast',
    saved: { activeDay: { day: 1 } },
    kept: { activeDay: TODAY },
  },
  {
    key: 'navigation',
    storage: 'ordinary',
    saved: { activeTabBar: [], visibleTabBar: true },
    kept: { visibleTabBar: true },
  },
  {
    key: 'tutorial',
    storage: 'ordinary',
    saved: { doneRateUsTutorial: 'yes', isVisibleStatsMarker: false },
    kept: { doneRateUsTutorial: false, isVisibleStatsMarker: false },
  },
  {
    key: 'modal',
    storage: 'ordinary',
    saved: { shownPushReflectionModal: {} },
    kept: { shownPushReflectionModal: false },
  },
  {
    key: 'migration',
    storage: 'ordinary',
    saved: { appliedVersions: [1, null, 'x'] },
    kept: { appliedVersions: [1] },
  },
  {
    key: 'logger',
    storage: 'fast',
    saved: { responses: [null, 5], info: 'x', analytics: [{ name: 'open', time: '10:00' }] },
    kept: { responses: [] },
  },
  {
    key: 'loggerActions',
    storage: 'ordinary',
    saved: { actions: [null, { name: 'X/Y', time: '10:00' }] },
    kept: {},
  },
  {
    key: 'rc',
    storage: 'fast',
    saved: { translations: 5, muteVideo: true, onbFlow: [null] },
    kept: { muteVideo: true },
  },
];

/**
 * For example, `reflection` is saved under `fast::reflection` and `sl` under plain `sl`.
 */
const storageKey = ({ key, storage }: Damage) => (storage === 'fast' ? `fast::${key}` : key);

/**
 * `__restoredSlice` stays undefined until the watched slice has been restored in the reloaded
 * page.
 */
interface RestoreWindow {
  __calmetra?: Record<string, unknown>;
  __restoredSlice?: Record<string, unknown>;
}

/**
 * Writes the damaged fields over the slice's saved copy just before the reloaded page's code
 * runs (the running app may still save the slice until it unloads), and keeps a copy of the
 * slice as its restore left it, before start-up's own loads replace parts of it.
 */
async function damageOnReload(page: Page, damage: Damage): Promise<void> {
  // The saved form is encoded twice: each field becomes JSON text here, and the object holding
  // those texts is encoded again when written. A count of 3 is thus the text "3" inside the outer
  // JSON.
  const fields = Object.fromEntries(
    Object.entries(damage.saved).map(([field, value]) => [field, JSON.stringify(value)]),
  );
  // This only registers the script; nothing is damaged until the next navigation. Playwright sends
  // the function to the page as source, so it cannot use variables of this module and gets all it
  // needs through the argument.
  await page.addInitScript(
    ({ storage, slice, fields: damaged }) => {
      // Init scripts run on every navigation, while `sessionStorage` outlives a reload in the same
      // tab. The mark limits the damage to one load, so a later one would start from what the app
      // itself saved.
      if (window.sessionStorage.getItem('damaged') !== null) return;
      window.sessionStorage.setItem('damaged', '1');
      const saved = window.localStorage.getItem(storage);
      const outer = saved ? (JSON.parse(saved) as Record<string, string>) : {};
      // The damaged fields are spread last and so win, while all other saved fields keep their
      // text. With no saved copy the damage stands alone.
      window.localStorage.setItem(storage, JSON.stringify({ ...outer, ...damaged }));

      type Store = {
        getState(): Record<string, { _persist?: { rehydrated?: boolean } }>;
        subscribe(listener: () => void): () => void;
      };
      const target = window as unknown as RestoreWindow;
      // The app has to assign `store` on this prepared object for the setter below to run. If it
      // replaced the object, no restored slice would ever be recorded.
      const hooks: Record<string, unknown> = {};
      let exposed: Store | undefined;
      // The store is handed to the hooks as the app loads, before any slice is restored.
      Object.defineProperty(hooks, 'store', {
        configurable: true,
        enumerable: true,
        // Hands the real store back, so code that reads `store` from the hooks works as if it were
        // a plain property.
        get: () => exposed,
        set: (store: Store) => {
          exposed = store;
          const stop = store.subscribe(() => {
            const state = store.getState()[slice];
            // The listener runs after every dispatch, and redux-persist sets `rehydrated` once the
            // slice has been restored. Earlier states hold only initial values and are passed
            // over.
            if (!state?._persist?.rehydrated) return;
            // The JSON round trip gives a plain copy that later changes cannot touch; fields whose
            // value is undefined drop out of it.
            target.__restoredSlice = JSON.parse(JSON.stringify(state)) as Record<string, unknown>;
            // Unsubscribing after the first match keeps that first restored state. Otherwise each
            // later dispatch would overwrite it with what start-up loads.
            stop();
          });
        },
      });
      target.__calmetra = hooks;
    },
    { storage: storageKey(damage), slice: damage.key, fields },
  );
}

const restoredSlice = (page: Page) =>
  page.evaluate(() => (window as unknown as RestoreWindow).__restoredSlice);

/**
 * The order matters: on a page that is still blank the fallback text is absent too, so its absence
 * means something only once Today is visible.
 */
async function expectTodayWithoutFallback(page: Page): Promise<void> {
  await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
}

test.describe('a damaged saved slice', () => {
  for (const damage of DAMAGES) {
    // The slice key makes each title distinct. Playwright rejects duplicate titles in a file, so
    // two entries in the list cannot share a key.
    test(`${damage.key}: the app reaches Today and keeps what decodes`, async ({ page }) => {
      await openAppPastOnboarding(page);
      // Saves the state past onboarding first, so that the damage lands on a full copy. Without
      // it, the reloaded app could lack the finished onboarding and not reach Today.
      await flushPersistence(page);
      await damageOnReload(page, damage);

      await page.reload();
      await expectTodayWithoutFallback(page);
      expect(await restoredSlice(page)).toMatchObject(damage.kept);
    });
  }

  test('the journal with bad days draws the mood card of the good check-in', async ({
    page,
  }, testInfo) => {
    // This damage puts null, a number and a string beside yesterday's good check-in and gives
    // today's check-in a sphere with id 3 and no label.
    const damage = DAMAGES[0];
    await openAppPastOnboarding(page);
    await flushPersistence(page);
    await damageOnReload(page, damage);

    await page.reload();
    await expectTodayWithoutFallback(page);
    await reach(page.getByTestId('mood-tracker-filled'));
    // The id comes from today's check-in, so finding it shows that a sphere with a missing label
    // is still drawn and not dropped with the bad items.
    await reach(page.getByTestId('sphere-3'));
    await expectAccessible(page, testInfo, { label: 'today with a damaged journal' });
  });

  test('an onboarding saved mid-way with bad steps resumes at its saved step', async ({
    page,
  }, testInfo) => {
    await openIntro(page, testInfo);
    await continueThroughIntro(page);
    await expect(page.getByRole('heading', { name: 'Stay ahead of stress' })).toBeVisible();
    // The flow is read from the running app rather than written out here, so the expected steps
    // follow whatever flow the app was given.
    const { flow } = await getSlice<{ flow: string[] }>(page, 'onboarding');
    await flushPersistence(page);
    // Stray values are placed before and after the real steps. `currentStep` is not among the
    // damaged fields, so its saved value survives the merge. `kept` is not read by
    // `damageOnReload` and can stay empty; the expectations follow below.
    await damageOnReload(page, {
      key: 'onboarding',
      storage: 'ordinary',
      saved: { flow: [null, ...flow, 5, { step: 'x' }], isSkipSyncAppleWatch: 'no' },
      kept: {},
    });

    await page.reload();
    await expect(page.getByTestId('splash-onb')).toBeVisible();
    // The restart shows the splash first. Its button must then lead to the page that was open
    // before the reload, not back to the beginning of the flow.
    await press(page.getByRole('button', { name: 'Get Started' }));
    await expect(page.getByRole('heading', { name: 'Stay ahead of stress' })).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // `flow` has to match in length and order, so all three stray entries must be gone and no real
    // step lost.
    expect(await restoredSlice(page)).toMatchObject({
      flow,
      currentStep: 'ONB_VALUE_NOTIFICATIONS',
      finished: false,
    });
    await expectAccessible(page, testInfo, { label: 'onboarding resumed over a damaged save' });
  });
});
