/*
 * Drives the modal slice through a real store and checks creators, reducer, selectors, thunks and
 * persistence together. Most cases compare the whole state with modalInitialState, so a change to
 * a neighbouring field fails as well. Analytics are read back from the logger slice, which is why
 * the store is attached to the analytics module before each test. The persistence part builds its
 * own stores on fake storage and restarts them to see what survives.
 */
import { setAnalyticsStore } from '@/analytics';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import { APP_TYPES } from '@/store/app';
import { selectLoggerAnalytics, setLoggerStore } from '@/store/logger';
import { clearStoreAction, resetStoreAction } from '@/store/rootTypes';
import { addSLResultAction } from '@/store/sl/slSlice';
import {
  flushPersisted,
  readSaved,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
} from '@/test/persistHarness';

import * as actions from './modalActions';
import * as selectors from './modalSelectors';
import { modalInitialState, type ModalState } from './modalSlice';
import {
  hideModalMicroIsDisabledThunk,
  hideSlSplashErrorModalAction,
  showPushReflectionModalThunk,
  showSlSplashErrorModalAction,
  tryShowAHShortModalAction,
} from './modalThunks';
import { MODAL_TYPES } from './modalTypes';

let store: AppStore;
/**
 * A function and not a constant, since `store` is replaced before each test and its state after
 * each change.
 */
const modal = () => store.getState().modal;
const analytics = () => selectLoggerAnalytics(store.getState());

beforeEach(() => {
  // Puts the platform back, so a row that sets Android does not affect the next test.
  metricsFake.reset();
  store = makeStore();
  setAnalyticsStore(store);
});

// Detaches the store, so later events are not sent to one that a finished test leaves behind.
afterEach(() => setAnalyticsStore(null));

describe('the modal slice', () => {
  it('has 43 action types, each "MODAL_TYPES/" and its key', () => {
    const entries = Object.entries(MODAL_TYPES);
    // The reducer has a case for each: 37 fixed-flag types, 5 payload types and
    // CLEAR_PARAMS_FOR_MODAL make 43. A new type means changing this number and adding a case in
    // modalSlice.ts.
    expect(entries).toHaveLength(43);
    // Keys are unique, so a type built from its own key cannot collide with another. The filter
    // lists the offending entries when the check fails.
    expect(entries.filter(([key, type]) => type !== `MODAL_TYPES/${key}`)).toEqual([]);
  });

  // Each pair raises and lowers one flag; the others stay as they were.
  it.each([
    ['showModalAction', 'hideModalAction', 'visible'],
    ['showModalNoDataAction', 'hideModalNoDataAction', 'isVisibleNoData'],
    ['showMeasureSLModalAction', 'hideMeasureSLModalAction', 'isVisibleMeasureSLModal'],
    ['showFailedSLModalAction', 'hideFailedSLModalAction', 'isVisibleFailedSLModal'],
    [
      'showModalMicroIsDisabledAction',
      'hideModalMicroIsDisabledAction',
      'isVisibleMicrophoneIsDisabled',
    ],
    ['showModalAreYouSureAction', 'hideModalAreYouSureAction', 'isVisibleAreYouSure'],
    ['showModalDeleteConfirmAction', 'hideModalDeleteConfirmAction', 'isVisibleConfirmDelete'],
    ['showRMSSDInfoModalAction', 'hideRMSSDInfoModalAction', 'isVisibleRMSSDInfoModal'],
    ['showHRVDInfoModalAction', 'hideHRVInfoModalAction', 'isVisibleHRVInfoModal'],
    ['showModalStressDeleteAction', 'hideModalStressDeleteAction', 'isVisibleStressDelete'],
    ['showAHTutorialModalAction', 'hideAHTutorialModalAction', 'isAHTutorialModal'],
    ['showSupportThanksModalAction', 'hideSupportThanksModalAction', 'isVisibleSupportThanksModal'],
    [
      'showFeatureEstimationModalAction',
      'hideFeatureEstimationModalAction',
      'isVisibleFeatureEstimationModal',
    ],
    [
      'showEmotionalTensionModalAction',
      'hideEmotionalTensionModalAction',
      'isVisibleEmotionalTensionModal',
    ],
    ['showNewVersionModalAction', 'hideNewVersionModalAction', 'isVisibleNewVersionModal'],
  ] as const)('%s raises and %s lowers %s', (show, hide, field) => {
    store.dispatch(actions[show]());
    expect(modal()).toEqual({ ...modalInitialState, [field]: true });
    // A second show must leave the flag up: the actions set a value and do not toggle it.
    store.dispatch(actions[show]());
    expect(modal()[field]).toBe(true);
    store.dispatch(actions[hide]());
    // Comparing the whole state proves that the hide action lowers this very flag and leaves no
    // trace elsewhere.
    expect(modal()).toEqual(modalInitialState);
  });

  it.each([
    ['setVisibleAndroidRateModalAction', 'isVisibleRateUsOnAndroidModal'],
    ['isShowCameraDisabledAction', 'isShowCameraDisabled'],
    ['setIsVisibleSlSplashErrorModalAction', 'isVisibleSlSplashErrorModal'],
  ] as const)('%s stores its boolean in %s', (creator, field) => {
    store.dispatch(actions[creator](true));
    expect(modal()[field]).toBe(true);
    // Sending false after true shows that the payload decides the value, not the action's arrival.
    store.dispatch(actions[creator](false));
    expect(modal()[field]).toBe(false);
  });

  it('lowers the flags that nothing raises through a creator', () => {
    // These three flags have a hide creator but no show creator in modalActions, so the test
    // raises them by type.
    store.dispatch({ type: MODAL_TYPES.SHOW_ADD_PAST_REFLECTIONS_MODAL });
    store.dispatch({ type: MODAL_TYPES.SHOW_PUSH_REFLECTION_MODAL });
    store.dispatch({ type: MODAL_TYPES.SHOW_AH_SHORT_MODAL });
    expect(selectors.selectIsVisibleAddPastReflectionsModal(store.getState())).toBe(true);
    store.dispatch(actions.hideAddPastReflectionsModalAction());
    store.dispatch(actions.hidePushReflectionModalAction());
    store.dispatch(actions.hideAHShortModalAction());
    // One comparison covers all three hides, as any flag left up would differ from the initial
    // state.
    expect(modal()).toEqual(modalInitialState);
  });

  it('replaces the parameter record instead of merging, and clears it to an empty record', () => {
    store.dispatch(
      actions.addParamsForModalAction({ id: 'r1', date: '2026-12-30', fromList: true }),
    );
    // The second record shares no key with the first, so a merge would show up as leftover id,
    // date and fromList.
    store.dispatch(actions.addParamsForModalAction({ isNavigateToBack: true }));
    expect(selectors.selectModalParams(store.getState())).toEqual({ isNavigateToBack: true });
    store.dispatch(actions.clearParamsForModalAction());
    expect(selectors.selectModalParams(store.getState())).toEqual({});
  });

  // The slice does not lower one flag when another is raised, so code that reads the flags must
  // expect several to be true at once.
  it('remembers the feature counted last and keeps two raised flags up together', () => {
    store.dispatch(actions.setFeaturedEstimationModalTrigger('content'));
    store.dispatch(actions.showMeasureSLModalAction());
    store.dispatch(actions.showNewVersionModalAction());
    const state = store.getState();
    expect(selectors.selectFeaturedEstimationModalTrigger(state)).toBe('content');
    expect(selectors.selectIsVisibleMeasureSLModal(state)).toBe(true);
    expect(selectors.selectIsVisibleNewVersionModal(state)).toBe(true);
  });

  it('returns every field to its initial value on "ROOT/RESET" only', () => {
    // 'stress' differs from the initial 'stats', so both a kept and a reset value can be
    // recognised.
    store.dispatch(actions.setFeaturedEstimationModalTrigger('stress'));
    store.dispatch({ type: MODAL_TYPES.SET_SHOWN_PUSH_REFLECTION_MODAL });
    store.dispatch(actions.addParamsForModalAction({ id: 'x' }));
    // Neither this type nor clearStoreAction has a case in the reducer; the trigger checked below
    // must therefore still be 'stress'.
    store.dispatch({ type: 'ROOT/MIGRATION' });
    store.dispatch(clearStoreAction());
    expect(modal().featureEstimationNodalTrigger).toBe('stress');
    store.dispatch(resetStoreAction());
    expect(modal()).toEqual(modalInitialState);
    expect(modal().featureEstimationNodalTrigger).toBe('stats');
    // The mark survives a relaunch but not a reset, so after a reset the invitation counts as not
    // yet shown.
    expect(modal().shownPushReflectionModal).toBe(false);
  });

  it('reads each selector from its own field', () => {
    // Selectors whose name does not turn into their field's name by the rule in the loop below.
    const renamed: Record<string, keyof ModalState> = {
      selectFeaturedEstimationModalTrigger: 'featureEstimationNodalTrigger',
      selectIsVisibleSLSplashErrorModal: 'isVisibleSlSplashErrorModal',
      selectIsVisibleAreYouSureModal: 'isVisibleAreYouSure',
    };
    const entries = Object.entries(selectors);
    // ModalState has 24 fields; `visible` and `isVisibleNoData` have no selector, which leaves 22.
    // The count also catches a new export that is not a selector.
    expect(entries).toHaveLength(22);
    for (const [name, select] of entries) {
      // Drops the six letters of "select" and lowers the next one: for selectIsAHShortModal,
      // name[6] is "I" and the rest is "sAHShortModal", giving isAHShortModal.
      const field =
        renamed[name] ?? (`${name[6].toLowerCase()}${name.slice(7)}` as keyof ModalState);
      // Only one field holds 'marked', a value no field has initially, so a selector that reads
      // any other field returns something else.
      const marked = makeStore({
        preloadedState: { modal: { ...modalInitialState, [field]: 'marked' } },
      });
      // The name is compared along with the value only so that a failure says which selector
      // broke.
      expect([name, select(marked.getState())]).toEqual([name, 'marked']);
    }
  });
});

describe('modal thunks', () => {
  it.each([
    ['ios', false, true],
    ['ios', true, false],
    ['android', false, false],
  ] as const)(
    'tryShowAHShortModalAction on %s with health asked %s raises the prompt: %s',
    (platform, asked, raised) => {
      // Set before the dispatch, because the thunk reads IS_IOS when it runs.
      metricsFake.setPlatform(platform);
      if (asked) store.dispatch({ type: APP_TYPES.ASKED_APPLE_HEALTH });
      store.dispatch(tryShowAHShortModalAction());
      expect(selectors.selectIsAHShortModal(store.getState())).toBe(raised);
    },
  );

  it.each(['Allow', "Don't Allow"])('lowers the microphone modal and reports "%s"', (isAllow) => {
    store.dispatch(actions.showModalMicroIsDisabledAction());
    store.dispatch(hideModalMicroIsDisabledThunk({ isAllow }));
    expect(selectors.selectIsVisibleMicrophoneIsDisabled(store.getState())).toBe(false);
    // The event is read at index 0; it is the only one this test's new store should have received.
    expect(analytics()[0]).toMatchObject({
      name: 'reflection_microphone_click',
      params: { isAllow },
    });
  });

  // The switch is not mocked here. The same single measurement without a check-in raises the modal
  // in modalPushReflection.test.ts, so the switch alone explains the unchanged state.
  it('never raises the push-reflection invitation while its build switch is on', () => {
    store.dispatch(addSLResultAction({ '2026-12-31': [{ id: 'a' }] }));
    store.dispatch(showPushReflectionModalThunk());
    expect(modal()).toEqual(modalInitialState);
  });

  it('raises the splash error sheet with its event and lowers it silently', () => {
    store.dispatch(showSlSplashErrorModalAction());
    expect(selectors.selectIsVisibleSLSplashErrorModal(store.getState())).toBe(true);
    expect(analytics()).toHaveLength(1);
    expect(analytics()[0]).toMatchObject({ name: 'loading_apple_health_sync_error', params: {} });
    store.dispatch(hideSlSplashErrorModalAction());
    expect(selectors.selectIsVisibleSLSplashErrorModal(store.getState())).toBe(false);
    // The count is still 1 after lowering, so hiding the sheet added no event of its own.
    expect(analytics()).toHaveLength(1);
  });
});

describe('persistence of the modal slice', () => {
  // Runs after the top-level beforeEach. Clearing the fake storage keeps one test's saved state
  // from being restored in the next.
  beforeEach(() => {
    resetStorageFakes();
    setLoggerStore(null);
  });

  it('saves only the push-reflection mark, so a relaunch lowers every flag', async () => {
    const first = await startPersistedStore();
    // Changes one persisted field and, in the next lines, three others, so the saved record shows
    // which of them pass the filter.
    first.store.dispatch({ type: MODAL_TYPES.SET_SHOWN_PUSH_REFLECTION_MODAL });
    first.store.dispatch(actions.showNewVersionModalAction());
    first.store.dispatch(actions.addParamsForModalAction({ id: 'r1' }));
    first.store.dispatch(actions.setFeaturedEstimationModalTrigger('stress'));
    // Saving happens apart from the dispatch, so it has to be flushed before the storage is read
    // or the store restarted.
    await flushPersisted(first);

    // With nothing saved, the empty record makes the key comparison fail with a clear difference
    // instead of throwing.
    const saved = readSaved('ordinary', 'modal') ?? {};
    expect(Object.keys(saved).filter((key) => key !== '_persist')).toEqual([
      'shownPushReflectionModal',
    ]);

    const second = await restartPersisted(first);
    // redux-persist adds `_persist` to the restored slice; it is taken out so that the rest can be
    // compared exactly.
    const { _persist, ...restored } = second.store.getState().modal as ModalState & {
      _persist?: unknown;
    };
    expect(_persist).toBeDefined();
    // The new-version flag, the parameters and the trigger are back at their initial values, and
    // only the mark is carried over.
    expect(restored).toEqual({
      ...modalInitialState,
      shownPushReflectionModal: true,
    });
  });
});
