/*
 * Checks the navigation slice and its thunks through a real store, with the logger slice as the
 * witness. Analytics events and navigation calls are read back as log entries, so no navigator is
 * mounted here. That works only while the store under test is attached to both the logger and the
 * analytics module, which the setup does before each test.
 */
import { setAnalyticsStore } from '@/analytics';
import { makeStore, type AppStore } from '@/store';
import { selectLoggerAnalytics, selectLoggerInfo, setLoggerStore } from '@/store/logger';
import { selectIsFinishedOnboarding } from '@/store/onboarding/onboardingSelectors';
import { defaultParams, setRemoteConfigParamsAction } from '@/store/remote-config';
import { clearStoreAction, resetStoreAction } from '@/store/rootTypes';
import {
  flushPersisted,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
} from '@/test/persistHarness';

import { selectActiveTabBar } from './navigationSelectors';
import { navigationInitialState, setVisibleTabBar } from './navigationSlice';
import {
  navigateAfterWebAuthThunk,
  onPressLockReflectionAction,
  setActiveTabBarThunk,
} from './navigationThunks';

let store: AppStore;
/**
 * Reverses the log, which is expected to hold the newest entry first, so that names read in the
 * order they were sent.
 */
const analyticsNames = () =>
  selectLoggerAnalytics(store.getState())
    .map((entry) => entry.name)
    .reverse();
/**
 * Relies on the same order: index 0 is taken as the latest entry.
 */
const lastInfo = () => selectLoggerInfo(store.getState())[0];
// The onboarding slice is mounted beside the table; the root type does not list it.
const isFinished = () => selectIsFinishedOnboarding(store.getState());

beforeEach(() => {
  store = makeStore();
  // Without these two calls the entries would not reach the store that the helpers above read.
  setLoggerStore(store);
  setAnalyticsStore(store);
});

afterEach(() => {
  setLoggerStore(null);
  setAnalyticsStore(null);
});

describe('setActiveTabBarThunk', () => {
  it('records every press and reports each press of the Self-care tab only', () => {
    store.dispatch(setActiveTabBarThunk('SELF_CARE_TAB'));
    store.dispatch(setActiveTabBarThunk('SELF_CARE_TAB'));
    expect(selectActiveTabBar(store.getState())).toBe('SELF_CARE_TAB');
    store.dispatch(setActiveTabBarThunk('STATS_TAB'));
    store.dispatch(setActiveTabBarThunk('TODAY_TAB'));
    expect(selectActiveTabBar(store.getState())).toBe('TODAY_TAB');
    // Four presses give two events: both presses of the Self-care tab count, even though the
    // second finds it already active.
    expect(analyticsNames()).toEqual(['self_care_page_open', 'self_care_page_open']);
    expect(selectLoggerAnalytics(store.getState())[0].params).toEqual({});
  });
});

describe('the navigation slice', () => {
  it('starts on the Today tab and survives both store resets', () => {
    expect(store.getState().navigation).toEqual(navigationInitialState);
    store.dispatch(setActiveTabBarThunk('STATS_TAB'));
    store.dispatch(setVisibleTabBar(false));
    // Both resets come after the changes, so the expected state below holds the changed tab and
    // visibility, not the initial ones.
    store.dispatch(resetStoreAction());
    store.dispatch(clearStoreAction());
    expect(store.getState().navigation).toEqual({
      activeTabBar: 'STATS_TAB',
      visibleTabBar: false,
      swipeEnabled: false,
    });
  });

  it('has no case for the swipe switch', () => {
    // Sends true, the opposite of the current value, so a case that handled this type would show.
    store.dispatch({ type: 'NAVIGATION/SET_SWIPE_ENABLED', payload: true });
    expect(store.getState().navigation.swipeEnabled).toBe(false);
  });

  it('is restored whole after a relaunch', async () => {
    resetStorageFakes();
    const first = await startPersistedStore();
    first.store.dispatch(setActiveTabBarThunk('STATS_TAB'));
    first.store.dispatch(setVisibleTabBar(false));
    await flushPersisted(first);
    const second = await restartPersisted(first);
    // Compares the two changed fields only, since a restored slice can also carry redux-persist's
    // own key.
    expect(second.store.getState().navigation).toMatchObject({
      activeTabBar: 'STATS_TAB',
      visibleTabBar: false,
    });
  });
});

describe('navigateAfterWebAuthThunk', () => {
  it('marks onboarding finished and opens the tabs while the switch is off', async () => {
    // Awaited so that the onboarding mark and the navigation reset are both done before they are
    // checked.
    await store.dispatch(navigateAfterWebAuthThunk());
    expect(isFinished()).toBe(true);
    expect(lastInfo()).toMatchObject({ info: '[Nav Reset] to = BOTTOM_TAB_NAVIGATOR' });
  });

  it('leaves onboarding as it was and resets to it while the switch is on', async () => {
    // Spreads the defaults so that only this one switch differs from the previous test, which sets
    // no remote config at all.
    store.dispatch(setRemoteConfigParamsAction({ ...defaultParams, isShowOnbForWeb: true }));
    await store.dispatch(navigateAfterWebAuthThunk());
    expect(isFinished()).toBe(false);
    expect(lastInfo()).toMatchObject({ info: '[Nav Reset] to = ONBOARDING' });
  });
});

describe('onPressLockReflectionAction', () => {
  // The first row covers a call without parameters: the screen still receives an object, an empty
  // one.
  it.each([
    [undefined, {}],
    [{ from: 'profile' }, { from: 'profile' }],
  ])('navigates with a copy of %p', (params, passed) => {
    store.dispatch(onPressLockReflectionAction('REFLECTION_HISTORY', params));
    expect(lastInfo()).toMatchObject({
      info: '[Navigate] to REFLECTION_HISTORY',
      json: { params: passed },
    });
    // toMatchObject compares content, so identity is checked separately: the thunk must pass on a
    // new object, not the caller's own.
    expect(lastInfo().json.params).not.toBe(params);
  });
});
