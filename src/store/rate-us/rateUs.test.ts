/*
 * Exercises the rate-us thunks, reducer and selectors through a real store, with fakes in place of
 * the device platform and the rating service. Most tests build a store, with `storeWith` when it
 * must start from given goals, counters, stored measurements or remote-config values, then
 * dispatch and compare the resulting state. Analytics is a spy shared through `track`, so events
 * can be checked next to the state. The platform is set before the thunks run, because they branch
 * on it at the time of the call.
 */
import { analyticsService } from '@/analytics';
import { BUNDLE_ID, IOS_APP_ID } from '@/constants/constants';
import { metricsFake } from '@/platform/metrics/fake';
import { ratingFake } from '@/platform/rating/fake';
import { makeStore, type RootState } from '@/store';
import { appLogger } from '@/logger';
import { resetStoreAction } from '@/store/rootTypes';

import {
  DEFAULT_ESTIMATE_TRIGGER_COUNTER_FOR_STORE,
  doneNativeRateUsOnAndroidAction,
  type EstimateTriggerCounters,
  hideAllFeedbackBannersThunk,
  hideFeedbackBannerThunk,
  nativeRateUsModalThunk,
  rateUsInitialState,
  selectIsVisibleFeedbackBanners,
  selectShouldDisplayNativeAndroidRateUsOnToday,
  setIsShowRateUsAfterEstimateFeatureAction,
  setRateOnAndroidAction,
  tryOpenFeatureEstimationModalAction,
  tryToShowCustomAndroidRateUsOnSnapIntroThunk,
  type FeatureEstimationTrigger,
} from './index';

type Goals = Partial<Record<FeatureEstimationTrigger, number>>;

/**
 * Builds a store whose `rc`, `rateUs` and `sl` slices start from the real initial state with only
 * the given parts changed. Counters left out stay at 0, so a test names just the ones it cares
 * about.
 */
function storeWith({
  goals = {},
  counters = {},
  slRecords = 0,
  rc = {},
}: {
  goals?: Goals;
  counters?: Partial<EstimateTriggerCounters>;
  slRecords?: number;
  /**
   * Spread after `goals`, so a `goalsForFeatureEstimationTrigger` given here would win over the
   * `goals` option.
   */
  rc?: Partial<RootState['rc']>;
} = {}) {
  // A throwaway store supplies the initial slices, so fields a test does not name keep the values
  // the reducers give them.
  const initial = makeStore().getState();
  // All records sit under one day key: `slRecords: 3` gives one day with r0, r1 and r2, and 0
  // gives no day at all. The entries hold an id and nothing else, which is why the result needs a
  // cast below.
  const results = slRecords
    ? { '2027-01-01': Array.from({ length: slRecords }, (_, i) => ({ id: `r${i}` })) }
    : {};
  return makeStore({
    preloadedState: {
      rc: {
        ...initial.rc,
        goalsForFeatureEstimationTrigger:
          goals as RootState['rc']['goalsForFeatureEstimationTrigger'],
        ...rc,
      },
      rateUs: {
        ...initial.rateUs,
        estimateTriggerCounters: { ...DEFAULT_ESTIMATE_TRIGGER_COUNTER_FOR_STORE, ...counters },
      },
      sl: { ...initial.sl, results: results as unknown as RootState['sl']['results'] },
    },
  });
}

let track: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps events from going out while still recording the calls. A fresh
  // spy for each test lets the exact call lists below start empty.
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
  // The requests recorded and the answer scripted by one test must not reach the next, which
  // compares the whole request list.
  ratingFake.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  metricsFake.reset();
});

/**
 * Gathers what the estimation thunk may change, its counters, the trigger and both prompts, so
 * that one comparison shows that nothing else among them moved.
 */
const seen = (store: ReturnType<typeof storeWith>) => {
  const { modal, rateUs } = store.getState();
  return {
    counters: rateUs.estimateTriggerCounters,
    trigger: modal.featureEstimationNodalTrigger,
    estimation: modal.isVisibleFeatureEstimationModal,
    fiveStars: modal.isVisibleRateUsOnAndroidModal,
  };
};

describe('tryOpenFeatureEstimationModalAction', () => {
  const counters = (values: Partial<EstimateTriggerCounters>) => ({
    ...DEFAULT_ESTIMATE_TRIGGER_COUNTER_FOR_STORE,
    ...values,
  });

  // Runs the shared cases once per platform. This hook comes after the outer `beforeEach`, so the
  // platform is in place before a test body starts.
  describe.each(['ios', 'android'] as const)('on %s', (os) => {
    beforeEach(() => metricsFake.setPlatform(os));

    // One row for each way to the early return: a goal of 0, a missing goal and a count of -1.
    // Without the check for -1, the third row would count from -1 to 0, and the use after that
    // would hit the goal of 1 again.
    it.each<[string, Parameters<typeof storeWith>[0], FeatureEstimationTrigger]>([
      ['a goal of 0', { goals: { content: 0 }, counters: { content: 4 } }, 'content'],
      ['no goal at all', { goals: {} }, 'stats'],
      ['a done trigger (-1)', { goals: { content: 1 }, counters: { content: -1 } }, 'content'],
    ])('changes nothing for %s', (_what, setup, trigger) => {
      const store = storeWith(setup);
      const before = seen(store);
      store.dispatch(tryOpenFeatureEstimationModalAction(trigger));
      expect(seen(store)).toEqual(before);
      expect(track).not.toHaveBeenCalled();
    });

    // With a goal of 3 the stored count goes 0, 1, 2, and the third call hits because 2 + 1 equals
    // the goal. The trigger is set before the hit is acted on, so it is already there after the
    // first call.
    it('counts to the goal-th use, sets the trigger on every counted call, then stays done', () => {
      const store = storeWith({ goals: { content: 3 } });
      store.dispatch(tryOpenFeatureEstimationModalAction('content'));
      expect(seen(store)).toMatchObject({ counters: counters({ content: 1 }), trigger: 'content' });
      store.dispatch(tryOpenFeatureEstimationModalAction('content'));
      expect(seen(store)).toMatchObject({ counters: counters({ content: 2 }), estimation: false });
      store.dispatch(tryOpenFeatureEstimationModalAction('content'));
      // The full list is compared, so it also proves that the two uses before the goal sent no
      // event.
      expect(track.mock.calls).toEqual([['estimation_modal', 'open', { trigger: 'content' }]]);
      // The platforms part here: iOS ends only the trigger that hit and opens the estimation
      // prompt, while Android ends all four and opens the five-star prompt.
      expect(seen(store)).toEqual(
        os === 'ios'
          ? {
              counters: counters({ content: -1 }),
              trigger: 'content',
              estimation: true,
              fiveStars: false,
            }
          : {
              counters: { content: -1, reflection: -1, stats: -1, stress: -1 },
              trigger: 'content',
              estimation: false,
              fiveStars: true,
            },
      );
      // A fourth use finds -1 and returns before any dispatch, so the state must equal this
      // snapshot.
      const after = seen(store);
      store.dispatch(tryOpenFeatureEstimationModalAction('content'));
      expect(seen(store)).toEqual(after);
    });

    // The hit is an equality, not a threshold: with goal 2 and count 2 the thunk compares 2 with
    // 3, misses and stores 3. A goal lowered to a count already reached therefore stays without a
    // prompt.
    it('a goal at or below the stored count never fires; the count keeps rising', () => {
      const store = storeWith({ goals: { stats: 2 }, counters: { stats: 2 } });
      store.dispatch(tryOpenFeatureEstimationModalAction('stats'));
      expect(seen(store)).toMatchObject({ counters: counters({ stats: 3 }), trigger: 'stats' });
      expect(track).not.toHaveBeenCalled();
    });

    // For "stress" the goal is compared with the stored measurements, not the counter. Goal 3 with
    // 3 records hits although the count is 7; with 2 records it misses and the count becomes 8.
    it.each([
      ['fires when the records number the goal, whatever its count', 3, 7, true],
      ['misses otherwise and its count rises', 2, 7, false],
    ])('"stress" %s', (_what, records, count, hit) => {
      const store = storeWith({
        goals: { stress: 3 },
        counters: { stress: count },
        slRecords: records,
      });
      store.dispatch(tryOpenFeatureEstimationModalAction('stress'));
      expect(seen(store).trigger).toBe('stress');
      expect(track).toHaveBeenCalledTimes(hit ? 1 : 0);
      const expected = hit
        ? os === 'ios'
          ? counters({ stress: -1 })
          : { content: -1, reflection: -1, stats: -1, stress: -1 }
        : counters({ stress: count + 1 });
      expect(seen(store).counters).toEqual(expected);
    });
  });

  // Tied to iOS because on Android the first hit would set `content` to -1 as well. Here `stats`
  // hits at its first use, while `content`, with a goal of 2, goes to 1 and hits at its second.
  it('on iOS each trigger hits once on its own; the others keep counting', () => {
    metricsFake.setPlatform('ios');
    const store = storeWith({ goals: { stats: 1, content: 2 } });
    store.dispatch(tryOpenFeatureEstimationModalAction('stats'));
    store.dispatch(tryOpenFeatureEstimationModalAction('content'));
    expect(seen(store).counters).toEqual(counters({ stats: -1, content: 1 }));
    store.dispatch(tryOpenFeatureEstimationModalAction('content'));
    expect(seen(store).counters).toEqual(counters({ stats: -1, content: -1 }));
    expect(track).toHaveBeenCalledTimes(2);
  });
});

describe('nativeRateUsModalThunk', () => {
  // The in-app review is preferred only on iOS, and only iOS sends analytics events; the counter
  // and both log records are the same on either platform.
  it.each([
    ['ios', true, ['try_open', 'success']],
    ['android', false, []],
  ] as const)(
    'on %s asks with the merged options; events only on iOS',
    async (os, inApp, events) => {
      metricsFake.setPlatform(os);
      const info = jest.spyOn(appLogger, 'info');
      const store = makeStore();
      await store.dispatch(nativeRateUsModalThunk());
      // `openAppStoreIfInAppFails` is true in the base options, so the false here proves that the
      // app's own options are merged over them.
      const request = {
        preferredAndroidMarket: 'google',
        preferInApp: inApp,
        openAppStoreIfInAppFails: false,
        AppleAppID: IOS_APP_ID,
        GooglePackageName: BUNDLE_ID,
      };
      expect(ratingFake.requests).toEqual([request]);
      expect(store.getState().rateUs.countOpenModal).toBe(1);
      expect(info.mock.calls.map(([record]) => record)).toEqual([
        { info: 'Rate try open', json: { mergedConfig: request } },
        { info: 'Rate success', json: { success: true } },
      ]);
      expect(track.mock.calls).toEqual(events.map((event) => ['rateus_native', event]));
    },
  );

  // The error branch depends on the message and not on `success`, so the scripted answer needs an
  // `errorMessage` for anything to be logged. Android logs the error too but sends no event.
  it.each([
    ['ios', ['try_open', 'fail']],
    ['android', []],
  ] as const)('on %s logs a failed request as an error', async (os, events) => {
    metricsFake.setPlatform(os);
    ratingFake.script({ success: false, errorMessage: 'not now' });
    const error = jest.spyOn(appLogger, 'error');
    const store = makeStore();
    await store.dispatch(nativeRateUsModalThunk());
    expect(error).toHaveBeenCalledWith({ info: 'Rate error', json: { errorMessage: 'not now' } });
    expect(track.mock.calls).toEqual(events.map((event) => ['rateus_native', event]));
  });

  // The count is raised synchronously before the rating service is called. With the answer held
  // back it already reads 1, and a second call raises it to 2 without waiting for the first.
  it('counts the request before the answer comes, and goes on without it', async () => {
    const release = ratingFake.hold();
    const store = makeStore();
    const done = store.dispatch(nativeRateUsModalThunk());
    expect(store.getState().rateUs.countOpenModal).toBe(1);
    void store.dispatch(nativeRateUsModalThunk());
    expect(store.getState().rateUs.countOpenModal).toBe(2);
    release();
    await done;
  });
});

describe('the rate-us slice', () => {
  // Hiding one place spreads the current flags and overrides a single key, so the other two stay
  // true; hiding all replaces the whole record.
  it('hides the banner of one place, then of all', () => {
    const store = makeStore();
    store.dispatch(hideFeedbackBannerThunk('stats'));
    expect(store.getState().rateUs.feedbackBannerVisibleState).toEqual({
      profile: true,
      stats: false,
      today: true,
    });
    store.dispatch(hideAllFeedbackBannersThunk());
    expect(store.getState().rateUs.feedbackBannerVisibleState).toEqual({
      profile: false,
      stats: false,
      today: false,
    });
  });

  // Each field of the slice is moved off its initial value first, so a field that the reset missed
  // would show. The stats goal of 1 makes a single use hit, which on Android sets every counter to
  // -1.
  it('"ROOT/RESET" brings back counters at 0, every banner and every flag false', async () => {
    metricsFake.setPlatform('android');
    const store = storeWith({
      goals: { stats: 1 },
      rc: { isVisibleCustomRateUsOnSnapIntroForAndroid: true },
    });
    store.dispatch(tryOpenFeatureEstimationModalAction('stats'));
    store.dispatch(hideAllFeedbackBannersThunk());
    store.dispatch(setRateOnAndroidAction(4));
    store.dispatch(doneNativeRateUsOnAndroidAction());
    store.dispatch(setIsShowRateUsAfterEstimateFeatureAction(true));
    store.dispatch(tryToShowCustomAndroidRateUsOnSnapIntroThunk());
    await store.dispatch(nativeRateUsModalThunk());
    // Guards the test itself: if the steps above had changed nothing, the check after the reset
    // would prove nothing.
    expect(store.getState().rateUs).not.toEqual(rateUsInitialState);
    store.dispatch(resetStoreAction());
    expect(store.getState().rateUs).toEqual(rateUsInitialState);
    // Literal values, because comparing with `rateUsInitialState` alone would still pass if that
    // constant changed.
    expect(store.getState().rateUs).toMatchObject({
      countOpenModal: 0,
      estimateTriggerCounters: { content: 0, reflection: 0, stats: 0, stress: 0 },
      feedbackBannerVisibleState: { profile: true, stats: true, today: true },
    });
  });

  // Spells the strings out instead of reading `RATE_US_TYPES`, so a renamed type fails here.
  it('keeps its action types, one without the family prefix', () => {
    expect(setRateOnAndroidAction(5)).toEqual({ type: 'SET_RATE_ON_ANDROID', payload: 5 });
    expect(doneNativeRateUsOnAndroidAction().type).toBe('RATE_US/DONE_NATIVE_RATE_US_ON_ANDROID');
  });

  // The prompt opens only in the first row; each other row breaks one condition: already shown,
  // switch off, or not Android.
  it.each([
    ['android', false, true, true],
    ['android', true, true, false],
    ['android', false, false, false],
    ['ios', false, true, false],
  ] as const)(
    'the intro five-star prompt on %s (done before: %s, switch: %s) opens: %s',
    (os, doneBefore, switchOn, opens) => {
      metricsFake.setPlatform(os);
      const store = storeWith({ rc: { isVisibleCustomRateUsOnSnapIntroForAndroid: switchOn } });
      // The reducer matches on the type string, so a plain object works like the creator's action.
      if (doneBefore) store.dispatch({ type: 'RATE_US/DONE_CUSTOM_ANDROID_RATE_US_ON_SNAP_INTRO' });
      store.dispatch(tryToShowCustomAndroidRateUsOnSnapIntroThunk());
      expect(store.getState().modal.isVisibleRateUsOnAndroidModal).toBe(opens);
      // Opening sets the flag in the same thunk, and a refused call leaves it as it was, hence
      // "done before or opened now".
      expect(store.getState().rateUs.isDidShowCustomAndroidRateUsOnSnapIntro).toBe(
        doneBefore || opens,
      );
    },
  );

  // The bound is inclusive: 2 of 3 measurements hide the banners, 3 of 3 show them.
  it.each([
    [2, 3, false],
    [3, 3, true],
  ])('the feedback banners with %i of %i measurements show: %s', (records, needed, visible) => {
    const store = storeWith({ slRecords: records, rc: { countSLforShowFeedbackBanner: needed } });
    expect(selectIsVisibleFeedbackBanners(store.getState())).toBe(visible);
  });

  it('the native Android review on Today: while not made and the switch is on', () => {
    const store = storeWith({ rc: { isVisibleNativeRateUsOnTodayForAndroid: true } });
    expect(selectShouldDisplayNativeAndroidRateUsOnToday(store.getState())).toBe(true);
    store.dispatch(doneNativeRateUsOnAndroidAction());
    expect(selectShouldDisplayNativeAndroidRateUsOnToday(store.getState())).toBe(false);
  });
});
