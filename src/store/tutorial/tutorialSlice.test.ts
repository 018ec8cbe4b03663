/*
 * Runs the tutorial flags through the real application store: actions and thunks are dispatched,
 * then state or selectors are read back. The Stats marker gets the closest look, since two
 * separate rules raise it, one counting check-ins and one counting stress results, and hiding it
 * does not forget that it was shown. Later cases combine the flags with platform, remote
 * configuration and active tab, and the last one restarts a persisted store. Tests outside
 * persistence share the store variable, which is replaced before each test.
 */
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import { setActiveTabBarThunk } from '@/store/navigation/navigationThunks';
import { defaultParams, setRemoteConfigParamsAction } from '@/store/remote-config';
import { clearStoreAction, resetStoreAction } from '@/store/rootTypes';
import { addSLResultAction, type SLResults } from '@/store/sl/slSlice';
import {
  flushPersisted,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
} from '@/test/persistHarness';

import {
  selectIsShowStatsMarker,
  selectIsVisibleStatsMarker,
  selectShouldDisplayAndroidRateUs,
  selectShouldDisplayIosRateUs,
} from './tutorialSelectors';
import {
  doneRateUsTutorialAction,
  doneStressLevelTutorialAction,
  hideStatsMarkerAction,
  onShowSuggestAddingSleepReminder,
  onSkipedAHShortModalAction,
  showRateUsTodayAction,
  TUTORIAL_TYPES,
  tutorialInitialState,
  visibleStatsMarkerAction,
} from './tutorialSlice';
import {
  visibleStatsMarkerAfterReflectionAction,
  visibleStatsMarkerAfterStressAction,
} from './tutorialThunks';

let store: AppStore;
/**
 * Reads the raised flag itself, not whether the tab draws the dot.
 */
const marker = () => selectIsVisibleStatsMarker(store.getState());

/** Stores `count` stress results spread over days. */
const storeResults = (count: number) => {
  const results: SLResults = {};
  for (let i = 0; i < count; i += 1) {
    // Five results land on only three days: the 10th and 11th get two each, the 12th gets one. A
    // rule that counted days in place of results would therefore give different answers from the
    // fourth result on.
    const day = `2026-12-${String(10 + (i % 3)).padStart(2, '0')}`;
    results[day] = [...(results[day] ?? []), { id: `r${i}` }];
  }
  store.dispatch(addSLResultAction(results));
};

const storeCheckIns = (count: number) =>
  store.dispatch({
    type: 'REFL_TYPES/RELOAD_CALENDAR_DATA',
    payload: { '2026-12-31': Array.from({ length: count }, (_, i) => ({ id: i })) },
  });

beforeEach(() => {
  // Some tests switch the platform, so it is put back before the next store is made.
  metricsFake.reset();
  store = makeStore();
});

describe('the tutorial slice', () => {
  it('keys its action types by "TUTORIAL_TYPES/", except the skipped health prompt', () => {
    const odd = Object.entries(TUTORIAL_TYPES).filter(
      ([key, type]) => type !== `TUTORIAL_TYPES/${key}`,
    );
    // Nine types serve eight flags, because the marker has one type to raise it and another to
    // hide it.
    expect(Object.keys(TUTORIAL_TYPES)).toHaveLength(9);
    expect(odd).toEqual([['ON_SKIPED_AH_SHORT_MODAL', 'MODAL_TYPES/ON_SKIPED_AH_SHORT_MODAL']]);
  });

  it.each([
    [onSkipedAHShortModalAction, 'wasSkipedAHShortModal'],
    [onShowSuggestAddingSleepReminder, 'shownSuggestAddingSleepReminder'],
    [showRateUsTodayAction, 'shownRateUsToday'],
    [doneRateUsTutorialAction, 'doneRateUsTutorial'],
    [doneStressLevelTutorialAction, 'doneStressLeverTutorial'],
    [visibleStatsMarkerAction, 'isVisibleStatsMarker'],
  ] as const)('%p sets %s and nothing else', (creator, field) => {
    store.dispatch(creator());
    // Comparing the whole slice also catches a creator that touches a second flag.
    expect(store.getState().tutorial).toEqual({ ...tutorialInitialState, [field]: true });
  });

  it('leaves the modal slice alone on the skipped health prompt', () => {
    const before = store.getState().modal;
    store.dispatch(onSkipedAHShortModalAction());
    // The action's type carries the modal prefix, so a modal reducer could match it. The same
    // object reference shows that the modal state was not even rebuilt.
    expect(store.getState().modal).toBe(before);
  });

  it('returns all eight flags to false on "ROOT/RESET", not on "ROOT/CLEAR_STORE"', () => {
    const all = Object.values(TUTORIAL_TYPES);
    all.forEach((type) => store.dispatch({ type }));
    store.dispatch(clearStoreAction());
    store.dispatch({ type: 'ROOT/MIGRATION' });
    // Every type was dispatched once, in table order. Seven flags remain and not eight because the
    // marker is hidden after it was raised; the clear and migration actions changed nothing.
    expect(Object.values(store.getState().tutorial).filter(Boolean)).toHaveLength(7);
    store.dispatch(resetStoreAction());
    expect(store.getState().tutorial).toEqual(tutorialInitialState);
  });
});

describe('the Stats marker after check-ins', () => {
  it('comes up after the first check-in only, even when the count is 1 again later', () => {
    storeCheckIns(1);
    store.dispatch(visibleStatsMarkerAfterReflectionAction());
    expect(marker()).toBe(true);
    // Hiding lowers the marker but leaves the record that it was shown. The next call is then
    // stopped by the count of 2, and the last one, with the count back at 1, by that record alone.
    store.dispatch(hideStatsMarkerAction());
    storeCheckIns(2);
    store.dispatch(visibleStatsMarkerAfterReflectionAction());
    storeCheckIns(1);
    store.dispatch(visibleStatsMarkerAfterReflectionAction());
    expect(marker()).toBe(false);
  });

  it.each([0, 2])('stays down with %i check-ins', (count) => {
    storeCheckIns(count);
    store.dispatch(visibleStatsMarkerAfterReflectionAction());
    // The whole slice is compared so that a call at the wrong count cannot use up the one showing:
    // after 0 check-ins the first one must still raise the marker.
    expect(store.getState().tutorial).toEqual(tutorialInitialState);
  });
});

describe('the Stats marker after measurements', () => {
  // The results go in first because the rule works from the count already in the store.
  const measure = (count: number) => {
    storeResults(count);
    store.dispatch(visibleStatsMarkerAfterStressAction());
  };

  it('comes up at 2 and stays up through 5 when the Stats screen is never opened', () => {
    // The steps build on one store in order, so each reading includes what the earlier
    // measurements left behind.
    const seen = [1, 2, 3, 4, 5].map((count) => {
      measure(count);
      return marker();
    });
    // The last true is only the marker still standing from before; the next test hides it between
    // steps and shows that the fifth result raises nothing.
    expect(seen).toEqual([false, true, true, true, true]);
  });

  it('comes up again after each of the second to fourth when the Stats screen lowers it', () => {
    const seen = [1, 2, 3, 4, 5].map((count) => {
      measure(count);
      // Read before hiding, otherwise every entry would be false.
      const raised = marker();
      store.dispatch(hideStatsMarkerAction());
      return raised;
    });
    expect(seen).toEqual([false, true, true, true, false]);
  });

  it('ends the series at the fourth: fewer results later raise nothing', () => {
    measure(4);
    store.dispatch(hideStatsMarkerAction());
    // A count of 2 would normally raise the marker, so staying down here is due to the flag set at
    // the fourth result.
    measure(2);
    expect(marker()).toBe(false);
    expect(store.getState().tutorial.wasShownStatsMarkerAfterStress).toBe(true);
  });

  it('runs the rule with an unchanged count after a failed measurement', () => {
    measure(3);
    store.dispatch(hideStatsMarkerAction());
    // No result is added before this call: the count is still 3, inside the range from 2 to 4, so
    // the hidden marker comes up again.
    store.dispatch(visibleStatsMarkerAfterStressAction());
    expect(marker()).toBe(true);
  });
});

describe('selectors combining configuration and state', () => {
  it('hides the Stats dot while the Stats tab is the active tab', () => {
    store.dispatch(visibleStatsMarkerAction());
    expect(selectIsShowStatsMarker(store.getState())).toBe(true);
    store.dispatch(setActiveTabBarThunk('STATS_TAB'));
    expect(selectIsShowStatsMarker(store.getState())).toBe(false);
    store.dispatch(setActiveTabBarThunk('TODAY_TAB'));
    // Visiting the Stats tab through this thunk only suppresses the dot; the flag stays raised, so
    // the dot returns on another tab until the hide action lowers it.
    expect(selectIsShowStatsMarker(store.getState())).toBe(true);
    store.dispatch(hideStatsMarkerAction());
    expect(selectIsShowStatsMarker(store.getState())).toBe(false);
  });

  // The action receives a full parameter set, so the defaults fill everything except the two
  // switches under test.
  const configure = (ios: boolean, android: boolean) =>
    store.dispatch(
      setRemoteConfigParamsAction({
        ...defaultParams,
        isVisibleRateUsModalOnTodayForIos: ios,
        isVisibleRateUsModalOnTodayForAndroid: android,
      }),
    );

  // Each switch counts on its own platform only: iOS with its value off stays silent although the
  // Android value is on, and the web asks neither way.
  it.each([
    // platform, iOS value, Android value, iOS prompt, Android prompt
    ['ios', true, true, true, false],
    ['ios', false, true, false, false],
    ['android', true, true, false, true],
    ['android', true, false, false, false],
    ['web', true, true, false, false],
  ] as const)(
    'on %s with the iOS value %s and the Android value %s asks iOS %s, Android %s',
    (platform, ios, android, iosPrompt, androidPrompt) => {
      metricsFake.setPlatform(platform);
      configure(ios, android);
      expect(selectShouldDisplayIosRateUs(store.getState())).toBe(iosPrompt);
      expect(selectShouldDisplayAndroidRateUs(store.getState())).toBe(androidPrompt);
    },
  );

  it('asks on iOS until the Today screen asked once, then never again', () => {
    configure(true, false);
    expect(selectShouldDisplayIosRateUs(store.getState())).toBe(true);
    // This flag belongs to the iOS prompt; the Android test dispatches the same action and expects
    // no effect.
    store.dispatch(showRateUsTodayAction());
    expect(selectShouldDisplayIosRateUs(store.getState())).toBe(false);
  });

  it('asks on Android until the five-star prompt was closed once', () => {
    metricsFake.setPlatform('android');
    configure(false, true);
    expect(selectShouldDisplayAndroidRateUs(store.getState())).toBe(true);
    store.dispatch(showRateUsTodayAction());
    // Still true, because the Android prompt depends on its own done flag, which the next dispatch
    // sets.
    expect(selectShouldDisplayAndroidRateUs(store.getState())).toBe(true);
    store.dispatch(doneRateUsTutorialAction());
    expect(selectShouldDisplayAndroidRateUs(store.getState())).toBe(false);
  });
});

describe('persistence of the tutorial slice', () => {
  // Stored state would otherwise carry over into the next persisted start.
  beforeEach(() => resetStorageFakes());

  it('restores every flag, a raised marker included', async () => {
    const first = await startPersistedStore();
    first.store.dispatch(visibleStatsMarkerAction());
    first.store.dispatch(showRateUsTodayAction());
    // Pending writes must reach storage before the restart, since the second store can only
    // restore what was written.
    await flushPersisted(first);
    const second = await restartPersisted(first);
    expect(second.store.getState().tutorial).toMatchObject({
      ...tutorialInitialState,
      isVisibleStatsMarker: true,
      shownRateUsToday: true,
    });
  });
});
