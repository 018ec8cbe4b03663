/*
 * Checks the numbers behind the check-in report, from the plain sorting and rounding functions up
 * to the selectors that combine them. The sleep tests run `checkSleepTime` against a fake health
 * store with a fixed clock, and need the fake's answers set before the manager instance is
 * obtained. The report tests dispatch a result, a mood, spheres and picks to a fresh store and
 * read the combined report back. The last block covers journal cards, where a pick shows its own
 * strength instead of a strength by rank.
 */
import { AppleHealthManager, bindHealthAskedFlag } from '@/health';
import { healthAskedFlagOf } from '@/store/app';
import { healthFake } from '@/platform/health/fake';
import { makeStore, type AppStore } from '@/store';
import { setAskedAppleHealthAction } from '@/store/app/appActions';
import {
  addApiReflectionResultAction,
  onSelectEmotions,
  onSelectSphereAction,
  saveTodayMoodAction,
} from '@/store/draft';

import { calculatingEmotionProgress } from '@/models/reflection/tension';
import {
  checkSleepTime,
  getLastSlResultWithMood,
  sortGroupEmotionsByDesc,
  sortSelectedEmotions,
  transformEmotionPercent,
  transformUserEmotionsReflected,
} from './reflectionNumbers';
import {
  lastEmotionValueSelector,
  lastThreeLargestEmotionsSelector,
  selectLastReflectionReport,
  sortSelectedEmotionPairsByDesc,
  sortUserPickLastEmotionPairsSelector,
} from './reflectionReportSelectors';
import type { Reflection } from '@/models/reflection/types';

/**
 * `calmness` is the weakest of four, so it is left out of the top three. As a first pick it tells
 * the two rules apart: 0.5 by rank in the report, 0.1 as its own strength.
 */
const GROUPED = { joy: 0.5, fear: 0.3, anger: 0.2, calmness: 0.1 };

describe('number functions', () => {
  // Tension is the complement of the index in percent: 0.25 leaves 75. The 0.555 row pins the
  // rounding, since the exact complement is 44.5 and 44 is expected.
  it.each([
    [0.25, 75],
    [1, 0],
    [0, 100],
    [0.555, 44],
  ])('tension of index %s is %s', (index, tension) => {
    expect(calculatingEmotionProgress(index)).toBe(tension);
  });

  it('orders the grouped emotions strongest first, equal values in map order', () => {
    // `fear` and `anger` tie at 0.2 and keep the order in which the map lists them.
    expect(sortGroupEmotionsByDesc({ fear: 0.2, joy: 0.4, anger: 0.2 })).toEqual([
      { emotion: 'joy', value: 0.4 },
      { emotion: 'fear', value: 0.2 },
      { emotion: 'anger', value: 0.2 },
    ]);
    expect(sortGroupEmotionsByDesc(undefined)).toEqual([]);
    expect(transformEmotionPercent(0.456)).toBe(46);
  });

  it('gives the picks the three strongest values in rank order', () => {
    // The values go by position, not by name: the sorted strengths start 0.5, 0.3, so the first
    // pick gets 0.5 although its own strength is 0.1.
    expect(sortSelectedEmotions(GROUPED, ['calmness', 'fear'])).toEqual([
      { emotion: 'calmness', value: 0.5 },
      { emotion: 'fear', value: 0.3 },
    ]);
  });

  it('maps reflected emotions, a later text winning, and finds the last stress mood', () => {
    expect(
      transformUserEmotionsReflected([
        { emotion: 'joy', text: 'first' },
        { emotion: 'fear', text: 'dark' },
        { emotion: 'joy', text: 'second' },
      ]),
    ).toEqual({ joy: 'second', fear: 'dark' });
    const a = { id: 'a', created_at: '2026-12-31T08:00:00Z', moodType: 'okay' };
    const b = { id: 'b', created_at: '2026-12-31T09:00:00Z' };
    // `b` is later but has no mood, so the search has to pass over it. `toBe` also demands the
    // same object, not a copy.
    expect(getLastSlResultWithMood([a, b])).toBe(a);
    expect(getLastSlResultWithMood([b])).toBeUndefined();
    expect(getLastSlResultWithMood(undefined)).toBeUndefined();
  });
});

describe('checkSleepTime', () => {
  // The explicit offset fixes the instant at 11:00 UTC, whatever time zone the tests run in.
  const NOW = new Date('2026-12-31T12:00:00+01:00');

  beforeEach(() => {
    // The clock stands still at `NOW`, while these three queueing functions stay real so that
    // asynchronous work using them can still finish under `await`.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    AppleHealthManager.resetForTests();
    healthFake.reset();
    const store = makeStore();
    store.dispatch(setAskedAppleHealthAction());
    // The flag is bound to a store that has already recorded the question about health access, so
    // the sleep check is not held back by an unasked permission.
    bindHealthAskedFlag(healthAskedFlagOf(store));
  });

  afterEach(() => {
    // Unbinding keeps later tests from reading the flag of this test's store.
    bindHealthAskedFlag(null);
    jest.useRealTimers();
  });

  // Sets up one stretch in bed that ended an hour before `NOW`. With 419 minutes it runs from
  // 03:01 to 10:00 UTC; with 0 the fake has no sample at all, not one of zero length.
  const slept = (minutes: number, isAllowed = true) => {
    const end = new Date(NOW.getTime() - 60 * 60 * 1000);
    const start = new Date(end.getTime() - minutes * 60 * 1000);
    healthFake.set({
      initAnswer: isAllowed ? 'success' : 'nothing-allowed',
      sleep:
        minutes > 0
          ? [{ value: 'INBED', startDate: start.toISOString(), endDate: end.toISOString() }]
          : [],
    });
    // Obtained only after the fake has its answers, so that a manager created here meets the
    // prepared ones.
    AppleHealthManager.getInstance();
  };

  // The limit is exclusive: 419 minutes count as short sleep and 420 do not. No recorded sleep is
  // treated as unknown, hence false, although 0 is below the limit.
  it.each([
    ['6 h 59 min', 6 * 60 + 59, true],
    ['7 h 0 min', 7 * 60, false],
    ['30 min', 30, true],
    ['no recorded sleep', 0, false],
  ])('is %s: %s', async (_name, minutes, expected) => {
    slept(minutes);
    expect(await checkSleepTime()).toBe(expected);
  });

  it('is false without access or without the health store', async () => {
    // Five hours would give true if access were granted, so the false can only come from the
    // refusal.
    slept(5 * 60, false);
    expect(await checkSleepTime()).toBe(false);
    // The manager from the first half is dropped first; otherwise the unavailable store would be
    // tested through an instance set up earlier.
    AppleHealthManager.resetForTests();
    healthFake.set({ isAvailable: false });
    AppleHealthManager.getInstance();
    expect(await checkSleepTime()).toBe(false);
  });
});

describe('the current check-in report', () => {
  let store: AppStore;
  // `fields` is spread last, so a test can override any default. The index of 0.25 is what makes
  // the report's tension 75.
  const result = (fields: Partial<Reflection> = {}): Reflection => ({
    id: 'r1',
    created_at: '2026-12-31T10:55:10.000000Z',
    emotion_index: 0.25,
    grouped_emotions: GROUPED,
    ai_answer: 'Breathe out slowly.',
    ...fields,
  });

  beforeEach(() => {
    store = makeStore();
  });

  it('is empty before the result arrives', () => {
    expect(lastEmotionValueSelector(store.getState())).toBe(0);
    expect(lastThreeLargestEmotionsSelector(store.getState())).toEqual([]);
    expect(sortUserPickLastEmotionPairsSelector(store.getState())).toEqual([]);
    expect(selectLastReflectionReport(store.getState())).toMatchObject({
      emotionalTension: 0,
      pairs: [],
      mood: null,
      aiAnswer: null,
    });
  });

  it('shows the three strongest until the user picks, then the picks in rank order', () => {
    store.dispatch(saveTodayMoodAction('okay'));
    store.dispatch(addApiReflectionResultAction(result()));
    store.dispatch(
      onSelectSphereAction([
        { id: '1', name: 'FAMILY', label: 'family' },
        { id: '3', name: 'WORK', label: 'work' },
      ]),
    );
    // With no picks the pairs are the first three grouped emotions, so `calmness` is missing. The
    // spheres were dispatched with family first and come back with work first, which shows that
    // the selector orders them.
    expect(selectLastReflectionReport(store.getState())).toEqual({
      emotionalTension: 75,
      pairs: [
        { emotion: 'joy', value: 0.5 },
        { emotion: 'fear', value: 0.3 },
        { emotion: 'anger', value: 0.2 },
      ],
      created: '2026-12-31T10:55:10.000000Z',
      spheres: [
        { id: '3', name: 'WORK', label: 'work' },
        { id: '1', name: 'FAMILY', label: 'family' },
      ],
      userEmotionsReflected: {},
      selectedEmotions: [],
      typeReflection: store.getState().draft.typeReflection,
      selectedDepressionSymptoms: null,
      mood: 'okay',
      aiAnswer: 'Breathe out slowly.',
    });
    // One pick is enough to switch the report from the grouped emotions to the picks.
    store.dispatch(onSelectEmotions(['calmness', 'fear']));
    expect(selectLastReflectionReport(store.getState()).pairs).toEqual([
      { emotion: 'calmness', value: 0.5 },
      { emotion: 'fear', value: 0.3 },
    ]);
  });

  it('drops picks that meet a strength of 0', () => {
    store.dispatch(
      addApiReflectionResultAction(result({ grouped_emotions: { joy: 0.6, fear: 0 } })),
    );
    // Neither pick is in the map. By rank `sadness` takes 0.6 and `anger` takes 0, and the pair
    // with 0 is filtered out.
    store.dispatch(onSelectEmotions(['sadness', 'anger']));
    expect(sortUserPickLastEmotionPairsSelector(store.getState())).toEqual([
      { emotion: 'sadness', value: 0.6 },
    ]);
  });
});

describe('journal card emotions', () => {
  it('shows the picks with their own strengths, or the strongest grouped ones', () => {
    expect(
      sortSelectedEmotionPairsByDesc({
        grouped_emotions: GROUPED,
        selected_emotions: ['anger', 'joy'],
      }),
    ).toEqual([
      { emotion: 'joy', value: 0.5 },
      { emotion: 'anger', value: 0.2 },
    ]);
    // An empty list of picks falls back to the grouped emotions. The function returns all four, so
    // the cut to three is made here.
    expect(
      sortSelectedEmotionPairsByDesc({ grouped_emotions: GROUPED, selected_emotions: [] }).slice(
        0,
        3,
      ),
    ).toEqual([
      { emotion: 'joy', value: 0.5 },
      { emotion: 'fear', value: 0.3 },
      { emotion: 'anger', value: 0.2 },
    ]);
    // `sadness` has no strength in the map; it ranks as minus infinity and lands last although it
    // was picked first.
    expect(
      sortSelectedEmotionPairsByDesc({
        grouped_emotions: GROUPED,
        selected_emotions: ['sadness', 'fear'],
      }),
    ).toEqual([
      { emotion: 'fear', value: 0.3 },
      { emotion: 'sadness', value: undefined },
    ]);
  });
});
