/*
 * Writes chosen text into the in-memory storage fakes, starts a persisted store on top of them and
 * checks what the slices hold after the restore. Saved text must be in place before `start()`,
 * because the restore reads it during start-up. Started stores collect in one shared list, which
 * the hook before each test empties, so an old store does not go on saving into the next test's
 * storage. The groups run from the decoders the slices declare, through damaged and oddly shaped
 * saves, to the selectors and the mood card that read the restored journal.
 */
import { screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { MOOD_TYPE, TYPE_REFLECTION } from '@/configs/reflection';
import { MoodTracker } from '@/containers/today/mood-tracker';
import { fastStorageFake } from '@/platform/fast-storage/fake';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import {
  allEmotionSelector,
  haveTodayEmotionSelector,
  reflectionCountSelector,
  selectAllReflections,
  selectLastEmotionResultFromCalendarData,
  sortCalendarDataSelector,
} from '@/store/reflection';
import {
  flushPersisted,
  resetStorageFakes,
  startPersistedStore,
  type PersistedStore,
} from '@/test/persistHarness';
import { renderWithProviders } from '@/test/renderWithProviders';

import { makeStore } from './store';
import { PREPARED_SLICES, SLICE_TABLE } from './sliceTable';
import type { SlicePersistOptions } from './persistence';

// One clock reading for the whole file: a saved and an expected record built a millisecond apart must still match.
const NOW = dayjs();
const TODAY = NOW.format('YYYY-MM-DD');
const YESTERDAY = NOW.subtract(1, 'day').format('YYYY-MM-DD');
const EARLIER = NOW.subtract(2, 'day').format('YYYY-MM-DD');

/**
 * The number after the id's first letter is the age in hours: `h2` gets a `created_at` two hours
 * before NOW, whichever day key it is filed under. An id without such a number would give an
 * invalid date, on which `toISOString` throws. `extra` is spread last, so it can replace a default
 * field such as `selectedSpheres`.
 */
const checkIn = (id: string, extra: Record<string, unknown> = {}) => ({
  moodType: MOOD_TYPE.GOOD,
  typeReflection: TYPE_REFLECTION.LONG,
  selectedEmotions: ['joy'],
  selectedSpheres: [{ id: '1', name: 'WORK', label: 'work' }],
  apiResult: {
    id,
    created_at: NOW.subtract(Number(id.slice(1)), 'hour').toISOString(),
    emotion_index: 0.4,
  },
  ...extra,
});

const stressRecord = (id: string) => ({
  id,
  created_at: '2026-05-03T09:41:00',
  bpm: 70,
  sdnn: 40,
  rmssd: 42,
  stress_percent: 45,
});

const article = (id: string) => ({ id, resource_type: 'Article', title: `Item ${id}` });

type Kind = 'fast' | 'ordinary';
const fakeOf = (kind: Kind) => (kind === 'fast' ? fastStorageFake : ordinaryStorageFake);

/** Saves `fields` under `key` as the persistence layer writes them: each field as JSON text. */
const seed = (kind: Kind, key: string, fields: Record<string, unknown>) =>
  fakeOf(kind).data.set(
    key,
    JSON.stringify(
      Object.fromEntries(
        Object.entries(fields).map(([name, value]) => [name, JSON.stringify(value)]),
      ),
    ),
  );

const started: PersistedStore[] = [];
/**
 * Tests start stores through this function and not through the harness directly: a store missing
 * from `started` would stay active after its test.
 */
async function start(): Promise<PersistedStore> {
  const next = await startPersistedStore();
  started.push(next);
  return next;
}

beforeAll(async () => {
  await start();
});

beforeEach(async () => {
  // `splice(0)` returns the whole list and empties it in one step, so no store is flushed and
  // paused again before a later test.
  for (const previous of started.splice(0)) {
    await flushPersisted(previous);
    previous.persistor.pause();
  }
  // The reset comes last: a store still saving after this point would leave its own slices beside
  // the text the next test seeds.
  resetStorageFakes();
});

type SliceState = Record<string, unknown>;
/**
 * `typeof` answers 'object' for null and for lists too, which would let a list pass where a map is
 * expected.
 */
const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
const sliceOf = (persisted: PersistedStore, name: string) =>
  (persisted.store.getState() as unknown as Record<string, SliceState>)[name];

describe('the restore decoders', () => {
  // Table entries with a `reconcile` are left out here, as are those without storage. Prepared
  // slices carry their options in `restoreOptions`.
  const persisted: { name: string; options: SlicePersistOptions<unknown> }[] = [
    ...Object.entries(SLICE_TABLE)
      .filter(([, entry]) => entry.storage !== null && !entry.reconcile)
      .map(([name, entry]) => ({ name, options: entry as SlicePersistOptions<unknown> })),
    ...PREPARED_SLICES.map((prepared) => ({
      name: prepared.nameReducer,
      options: prepared.restoreOptions as SlicePersistOptions<unknown>,
    })),
  ];

  it.each(persisted.map(({ name, options }) => [name, options] as const))(
    '%s names a decoder for every saved field that holds records, lists or nothing',
    (name, options) => {
      const initial = (makeStore().getState() as unknown as Record<string, SliceState>)[name];
      // A whitelist wins over a blacklist. With neither, the optional call gives undefined and its
      // negation true, so the whole slice counts as saved.
      const saved = Object.keys(initial).filter((field) =>
        options.whitelist ? options.whitelist.includes(field) : !options.blacklist?.includes(field),
      );
      // A null initial value gives no hint of what a saved value should look like, and a list or
      // map can be damaged inside, so both need a reader.
      const structured = saved.filter(
        (field) => initial[field] === null || typeof initial[field] === 'object',
      );
      // Comparing names with an empty list, instead of counting them, makes a failure print the
      // fields that lack a reader.
      expect(structured.filter((field) => !options.fieldReaders?.[field])).toEqual([]);
    },
  );
});

describe('a damaged saved slice', () => {
  // Each row gives the slice key, its fake, the saved fields and the fields expected back. Damage
  // is cut out at the smallest part: yesterday's `[null, 5, 'x', h2]` comes back as `[h2]`, while
  // a day left with no good record loses its key. A value that is wrong as a whole falls back to
  // the field's default, so `manageADHD: 'x'` gives an empty list and `quizContent: 'x'` gives
  // null. In `rateUs` the counter `content: 'x'` becomes 0, `stats: 3` stays and the absent
  // counters are filled in.
  it.each<[string, Kind, Record<string, unknown>, SliceState]>([
    [
      'reflection',
      'fast',
      {
        calendarData: {
          [EARLIER]: [null],
          [YESTERDAY]: [null, 5, 'x', checkIn('h2')],
          [TODAY]: [checkIn('h1')],
          '2020-01-01': 'not a day',
        },
        countReflectionFeedback: 3,
      },
      {
        calendarData: { [YESTERDAY]: [checkIn('h2')], [TODAY]: [checkIn('h1')] },
        countReflectionFeedback: 3,
      },
    ],
    [
      'sl',
      'ordinary',
      { results: { [TODAY]: [null, stressRecord('s1')], [YESTERDAY]: 'x' }, errorSLData: true },
      { results: { [TODAY]: [stressRecord('s1')] }, errorSLData: true },
    ],
    [
      'discover',
      'ordinary',
      {
        completedQuizzes: { q1: { title: 'Calm', value: 3 }, q2: 5 },
        calmingTechniques: [null, article('a1')],
        manageADHD: 'x',
        wasDiscoverOpen: true,
      },
      {
        completedQuizzes: { q1: { title: 'Calm', value: 3 } },
        calmingTechniques: [article('a1')],
        manageADHD: [],
        wasDiscoverOpen: true,
      },
    ],
    [
      'insight',
      'ordinary',
      { readIds: { custom: ['i1', 5, null] } },
      { readIds: { custom: ['i1'] } },
    ],
    [
      'stories',
      'ordinary',
      {
        newStories: [null, { id: 's1', type: 'story' }],
        fullWatched: { s1: { isFull: true, timeAdded: 10 }, s2: 'x' },
      },
      {
        newStories: [
          { id: 's1', type: 'story', story_category: { data: {} }, story_contents: { data: [] } },
        ],
        fullWatched: { s1: { isFull: true, timeAdded: 10 } },
      },
    ],
    [
      'rateUs',
      'ordinary',
      {
        estimateTriggerCounters: { content: 'x', stats: 3 },
        feedbackBannerVisibleState: { today: false, stats: 1 },
        countOpenModal: 2,
      },
      {
        estimateTriggerCounters: { content: 0, reflection: 0, stats: 3, stress: 0 },
        feedbackBannerVisibleState: { profile: true, stats: true, today: false },
        countOpenModal: 2,
      },
    ],
    [
      'settings',
      'ordinary',
      { locale: { en: 1 }, userMuteVideo: 'yes', enableMoodNotification: false },
      { locale: null, userMuteVideo: null, enableMoodNotification: false },
    ],
    [
      'onboarding',
      'ordinary',
      { flow: ['ONB_HEALTH', 5, null, 'RATE_US'], currentStep: {}, finished: true },
      { flow: ['ONB_HEALTH', 'RATE_US'], currentStep: null, finished: true },
    ],
    [
      'selfCare',
      'ordinary',
      { allContentPacks: [null, { id: 'p1', title: { en: 'x' } }], isShowTabBadge: false },
      { allContentPacks: [{ id: 'p1', title: '', contents: { data: [] } }], isShowTabBadge: false },
    ],
    [
      'aiAssistant',
      'ordinary',
      { quizContent: 'x', countShowInvestQuiz: 2 },
      { quizContent: null, countShowInvestQuiz: 2 },
    ],
  ])('%s keeps the parts that decode and the rest of the slice', async (key, kind, saved, kept) => {
    seed(kind, key, saved);
    const restored = sliceOf(await start(), key);
    // Just the fields named in the row are compared; the rest of the slice keeps values the row
    // says nothing about. Pairing the value with its field name shows in a failure which field
    // differs.
    for (const [field, value] of Object.entries(kept))
      expect([field, restored[field]]).toEqual([field, value]);
  });
});

describe('a saved value of any shape under a slice key', () => {
  // Unlike the decoder check above, this list includes the slices with a `reconcile`, since they
  // too must survive any saved text.
  const keys = [
    ...Object.entries(SLICE_TABLE)
      .filter(([, entry]) => entry.storage !== null)
      .map(([name, entry]) => [name, entry.storage as Kind] as const),
    ...PREPARED_SLICES.map((prepared) => [prepared.nameReducer, 'ordinary'] as const),
  ];

  // The texts cover JSON that is no object, objects whose fields hold unexpected JSON, and text
  // that does not parse at all.
  it.each([
    'null',
    '5',
    '"text"',
    '[1,{}]',
    '{"calendarData":"{}","messages":"[[null]]"}',
    // Fields named like Object members are data too.
    '{"valueOf":"null","toString":"5","constructor":"{}"}',
    '{',
  ])('starts every slice with its shape when each key holds %s', async (text) => {
    for (const [key, kind] of keys) fakeOf(kind).data.set(key, text);
    const persisted = await start();
    const initial = makeStore().getState() as unknown as Record<string, SliceState>;
    for (const [key] of keys) {
      const restored = sliceOf(persisted, key);
      for (const [field, value] of Object.entries(initial[key])) {
        // A field that starts as null or undefined has no shape to compare with.
        if (value === null || value === undefined) continue;
        // The kind is compared and not the value, because the check is that code reading a list,
        // map or number still finds one.
        expect([key, field, kindOf(restored[field])]).toEqual([key, field, kindOf(value)]);
      }
    }
    // These two fields are checked by value as well: `messages` saved as `[[null]]` must lose its
    // bad entry and come back empty, just as when nothing usable was saved.
    expect(sliceOf(persisted, 'reflection').calendarData).toEqual({});
    expect(sliceOf(persisted, 'aiAssistant').messages).toEqual([]);
  });
});

describe('a saved map whose key is "__proto__"', () => {
  it('keeps that member as data, beside the others', async () => {
    const quiz = { title: 'Sleep', value: 3 };
    // The inner JSON is put together as text because `__proto__: quiz` in an object literal would
    // set the prototype instead of adding a key. `JSON.parse` does create an own member of that
    // name.
    fakeOf('ordinary').data.set(
      'discover',
      JSON.stringify({
        completedQuizzes: `{"__proto__":${JSON.stringify(quiz)},"q2":${JSON.stringify(quiz)}}`,
      }),
    );
    const completed = sliceOf(await start(), 'discover').completedQuizzes as Record<
      string,
      unknown
    >;
    // Copying the map with a plain `copy[key] = value` would replace the prototype here and lose
    // the entry.
    expect(Object.getPrototypeOf(completed)).toBe(Object.prototype);
    expect(Object.keys(completed)).toEqual(['__proto__', 'q2']);
    // Reading `completed.__proto__` would also give the quiz if it had wrongly become the
    // prototype; the descriptor finds an own member alone.
    expect(Object.getOwnPropertyDescriptor(completed, '__proto__')?.value).toEqual(quiz);
  });
});

describe('a saved journal with bad days', () => {
  it.each([
    ['[null]', [null]],
    ['[null, 5, "x"]', [null, 5, 'x']],
  ])('holding %s still starts, and every other day stays', async (_name, bad) => {
    // The bad day sits between two good ones, so a restore that stopped at it would lose a
    // neighbour.
    seed('fast', 'reflection', {
      calendarData: { [EARLIER]: [checkIn('h3')], [YESTERDAY]: bad, [TODAY]: [checkIn('h1')] },
    });
    seed('fast', 'calendar', { activeDay: TODAY });
    const { store } = await start();
    const state = store.getState();
    // One check-in each for the earliest day and today; the day in between adds nothing.
    expect(reflectionCountSelector(state)).toBe(2);
    expect(allEmotionSelector(state).map((result) => result.id)).toEqual(['h3', 'h1']);
    expect(selectAllReflections(state)).toHaveLength(2);
    expect(haveTodayEmotionSelector(state)).toBe(true);
    expect(selectLastEmotionResultFromCalendarData(state)?.apiResult?.id).toBe('h1');
    // Newest day first, the reverse of the emotion list above, and the bad day has no key left.
    expect(sortCalendarDataSelector(state).map((day) => day.key)).toEqual([TODAY, EARLIER]);
  });
});

describe('Today after a restart', () => {
  // The rows take away the sphere's texts step by step; the last has values of the wrong type,
  // which React cannot draw as they are.
  it.each([
    ['no label', { id: '3', name: 'WORK' }],
    ['neither name nor label', { id: '3' }],
    ['a name and label that are no text', { id: '3', name: 7, label: { en: 'work' } }],
  ])('draws the mood card of a stored check-in whose sphere has %s', async (_name, sphere) => {
    seed('fast', 'reflection', {
      calendarData: { [TODAY]: [checkIn('h1', { selectedSpheres: [sphere] })] },
    });
    seed('fast', 'calendar', { activeDay: TODAY });
    const { store } = await start();
    // The card is drawn from the restored store itself, so decoder and component are tested
    // together.
    renderWithProviders(<MoodTracker />, { store });
    expect(screen.getByTestId('mood-tracker-filled')).toBeOnTheScreen();
    expect(screen.getByTestId('sphere-3')).toBeOnTheScreen();
    expect(screen.getByText('Good')).toBeOnTheScreen();
    // An object label turned into a string would appear on screen as "[object Object]".
    expect(screen.queryByText(/object Object/)).toBeNull();
  });
});
