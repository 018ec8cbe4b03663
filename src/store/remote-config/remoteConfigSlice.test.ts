/*
 * Covers the life of the configuration slice: its defaults, a load, the two root actions, and
 * saving and restoring. The first group works on plain stores and ties the selectors to the keys
 * of the defaults by name. The second runs the persistence layer over fake storage, where a store
 * is started, flushed and restarted to stand for a relaunch, or started over a hand-written saved
 * copy. The last group calls the restore reconciler directly, without storage, so that the rules
 * for damaged values can be seen apart from the saving.
 */
import { fastStorageFake } from '@/platform/fast-storage/fake';
import { makeStore } from '@/store';
import { createRestoreReconciler } from '@/store/restoreReconcile';
import { clearStoreAction, resetStoreAction } from '@/store/rootTypes';
import { SLICE_TABLE } from '@/store/sliceTable';
import {
  flushPersisted,
  readSaved,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
} from '@/test/persistHarness';

import { defaultParams, type RemoteConfigParams } from './defaultParams';
import * as selectors from './remoteConfigSelectors';
import {
  remoteConfigInitialState,
  setRemoteConfigParamsAction,
  type RemoteConfigState,
} from './remoteConfigSlice';

/**
 * A full payload with a few values changed. The spread is shallow: lists and records not in the
 * patch are the very objects of `defaultParams`, so a test must not change them in place.
 */
const loaded = (patch: Partial<RemoteConfigParams>): RemoteConfigParams => ({
  ...defaultParams,
  ...patch,
});

// The five values read without a selector, and the two selectors named apart from the rule.
const WITHOUT_SELECTOR = ['apiUrl', 'translations', 'enableDevops', 'surveyConfig', 'onbFlow'];
/**
 * Without these two entries `selectorFor` would build names that are not exported, and the
 * comparison of names below would fail.
 */
const SELECTOR_NAME: Record<string, string> = {
  isActiveTrialNotification: 'selectIsActiveTrialNotificationRC',
  isVisibleCustomRateUsOnSnapIntroForAndroid: 'selectisVisibleCustomRateUsOnSnapIntroForAndroid',
};
/**
 * 'muteVideo' gives 'selectMuteVideo'; a key listed in SELECTOR_NAME takes the name given there
 * instead.
 */
const selectorFor = (key: string) =>
  SELECTOR_NAME[key] ?? `select${key[0].toUpperCase()}${key.slice(1)}`;

describe('the rc slice', () => {
  it('has 48 values and one selector for each of the 43 read through one', () => {
    const keys = Object.keys(defaultParams);
    expect(keys).toHaveLength(48);
    const withSelector = keys.filter((key) => !WITHOUT_SELECTOR.includes(key));
    // Compares in both directions: a key without a selector fails, and so does an exported
    // selector without a key. Both sides are sorted because export order and key order differ.
    expect(withSelector.map(selectorFor).sort()).toEqual(Object.keys(selectors).sort());
    expect(withSelector).toHaveLength(43);
  });

  it('answers every selector with its default before the first load', () => {
    const state = makeStore().getState();
    for (const key of Object.keys(defaultParams).filter((k) => !WITHOUT_SELECTOR.includes(k))) {
      const select = (selectors as Record<string, (s: typeof state) => unknown>)[selectorFor(key)];
      // The key is paired with the value so that a failure names the selector at fault.
      expect([key, select(state)]).toEqual([key, defaultParams[key as keyof RemoteConfigParams]]);
    }
    // Written out as literals because the loop above compares with `defaultParams` itself and
    // would still pass if a default were changed by mistake.
    expect(selectors.selectEntryPointToAssistant(state)).toBe('TAB_BAR');
    expect(selectors.selectCountSlResultsForShowSyncAppleHealthAiFlow(state)).toEqual([3, 5]);
  });

  it('takes a load whole, at once, and keeps every key even when the payload lacks some', () => {
    const store = makeStore();
    // The extra spread makes a separate object, so the `delete` below removes the key from the
    // payload alone.
    const partial = { ...loaded({ isShowOnbForWeb: true }) } as Partial<RemoteConfigParams>;
    delete partial.countSLforShowFeedbackBanner;
    store.dispatch(setRemoteConfigParamsAction(partial as RemoteConfigParams));
    expect(selectors.selectIsShowOnbForWeb(store.getState())).toBe(true);
    // The missing count comes back as its default 3, not as undefined, while the changed flag in
    // the same payload is taken.
    expect(selectors.selectCountSLforShowFeedbackBanner(store.getState())).toBe(3);
  });

  it('returns to the defaults on "ROOT/RESET" and keeps its values on "ROOT/CLEAR_STORE"', () => {
    const store = makeStore();
    store.dispatch(setRemoteConfigParamsAction(loaded({ isHideDiscoverIcon: true })));
    // Clearing has to come before the reset: after a reset the flag would be false anyway and
    // could not show that clearing keeps it.
    store.dispatch(clearStoreAction());
    expect(selectors.selectIsHideDiscoverIcon(store.getState())).toBe(true);
    store.dispatch(resetStoreAction());
    expect(store.getState().rc).toEqual(defaultParams);
  });

  it('never shares its lists and records with the built-in defaults', () => {
    const state = remoteConfigInitialState();
    // A push changes the list in place, so it would show up in `defaultParams` if the initial
    // state held the same array.
    state.onbFlow.push('RATE_US');
    expect(defaultParams.onbFlow).not.toContain('RATE_US');
  });
});

describe('persistence of the rc slice', () => {
  beforeEach(() => resetStorageFakes());

  it('is saved whole in the fast store and restored after a relaunch', async () => {
    const first = await startPersistedStore();
    first.store.dispatch(
      setRemoteConfigParamsAction(
        loaded({ countSLforShowFeedbackBanner: 7, termsUrl: 'https://t' }),
      ),
    );
    // The write must have finished before the saved copy is read and the store restarted, or both
    // could miss the load.
    await flushPersisted(first);
    // `arrayContaining` asks that each key of the defaults be saved but tolerates further ones,
    // such as the persistence layer's own.
    expect(Object.keys(readSaved('fast', 'rc') ?? {})).toEqual(
      expect.arrayContaining(Object.keys(defaultParams)),
    );
    const second = await restartPersisted(first);
    expect(selectors.selectCountSLforShowFeedbackBanner(second.store.getState())).toBe(7);
    expect(selectors.selectTermsUrl(second.store.getState())).toBe('https://t');
  });

  it('keeps the help-desk key sealed at rest and brings it back', async () => {
    const first = await startPersistedStore();
    first.store.dispatch(
      setRemoteConfigParamsAction(loaded({ zendeskTokenId: 'key-from-remote' })),
    );
    await flushPersisted(first);
    // Looks at the raw saved text: the plain key must not appear there, while the relaunched store
    // below must give it back in readable form.
    expect(fastStorageFake.data.get('rc')).not.toContain('key-from-remote');
    const second = await restartPersisted(first);
    expect(second.store.getState().rc.zendeskTokenId).toBe('key-from-remote');
  });

  // Saved as the persistence layer writes it: each field as its own JSON text.
  const saveRc = (fields: Record<string, unknown>) =>
    fastStorageFake.data.set(
      'rc',
      JSON.stringify(
        Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
      ),
    );

  it('restores a copy from a release with fewer keys with the missing ones at their defaults', async () => {
    saveRc({ isShowOnbForWeb: true });
    const { store } = await startPersistedStore();
    expect(store.getState().rc.isShowOnbForWeb).toBe(true);
    expect(store.getState().rc.onbFlow).toEqual(defaultParams.onbFlow);
  });

  it('restores stored values of the wrong type as their defaults and drops unknown keys', async () => {
    // Each value takes another path through the parser: 'abc' is no decimal number, 'false' and
    // 'FALSE' read false in either letter case, the cut-off list does not parse, and the survey
    // record keeps version 2 while its title, false, becomes the default text. The last key has no
    // default and is dropped.
    saveRc({
      countSLforShowFeedbackBanner: 'abc',
      isHideDiscoverIcon: 'false',
      isShowOnbForWeb: 'FALSE',
      onbFlow: '["SNAP_INTRO",',
      surveyConfig: { version: 2, title: false },
      termsUrl: 'https://terms.example',
      appLink: 'https://dropped.example',
    });
    const { store } = await startPersistedStore();
    const { rc } = store.getState();
    expect(rc).toMatchObject({
      countSLforShowFeedbackBanner: 3,
      isHideDiscoverIcon: false,
      isShowOnbForWeb: false,
      onbFlow: defaultParams.onbFlow,
      surveyConfig: { ...defaultParams.surveyConfig, version: 2 },
      termsUrl: 'https://terms.example',
    });
    // The persistence layer's own `_persist` entry is set aside first; the rest must match the
    // defaults in order as well as in name.
    expect(Object.keys(rc).filter((key) => key !== '_persist')).toEqual(Object.keys(defaultParams));
  });
});

/** The restore step of the saved rc slice over `current`, as a start runs it. */
const restoreRc = (restored: unknown, current: RemoteConfigState) =>
  createRestoreReconciler<RemoteConfigState>(SLICE_TABLE.rc)(restored, current, current);

describe('the restore of a saved rc slice', () => {
  it('re-types stored values, falling back for those that cannot be read', () => {
    // The empty text for a flag reads false, which here equals the default, whereas the broken
    // list and the unreadable number truly fall back.
    const restored = {
      countSLforShowFeedbackBanner: 'abc',
      isDisableAllNotifications: '',
      generateAiAdvice: true,
      onbFlow: '{broken',
      surveyConfig: { version: 2 },
      appLink: 'dropped',
      _persist: { version: -1, rehydrated: true },
    };
    const result = restoreRc(restored, remoteConfigInitialState());
    // Called directly, the reconciler leaves out both the unknown key and the saved `_persist`, so
    // nothing needs filtering here.
    expect(Object.keys(result)).toEqual(Object.keys(defaultParams));
    expect(result).toMatchObject({
      countSLforShowFeedbackBanner: 3,
      isDisableAllNotifications: false,
      generateAiAdvice: true,
      onbFlow: defaultParams.onbFlow,
      surveyConfig: { ...defaultParams.surveyConfig, version: 2 },
    });
  });

  it('keeps the current state for an unreadable copy', () => {
    // `muteVideo` differs from its default so that keeping the current state can be told from
    // starting again at the defaults.
    const current = loaded({ muteVideo: true });
    expect(restoreRc('garbage', current)).toEqual(current);
  });
});
