/*
 * Runs the three self-care thunks against a real store whose HTTP client answers from a scripted
 * backend. Before each test one fetch has already stored a single pack, so the fetch cases show
 * what a second reply does to an existing list. The badge cases set the flag directly, run a
 * thunk, then compare both the flag and the root state object with what was there before.
 */
import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import {
  createScriptedBackend,
  type ScriptedAnswer,
  type ScriptedBackend,
} from '@/store/api/testing/scriptedBackend';
import { clearStoreAction } from '@/store/rootTypes';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';

import {
  selectAllContentPacks,
  selectIsShowSelfCareTabBadge,
  setIsHideSelfCareTabBadgeThunk,
  setIsShowSelfCareTabBadgeThunk,
  setIsShowTabBadgeAction,
  updateAllContentPacksThunk,
} from './index';

const PACKS = [{ id: 7, title: 'Sleep well', contents: { data: [] } }];

let store: AppStore;
let backend: ScriptedBackend;

// The root state type leaves out the slices made with prepareSlice.
const packs = () => selectAllContentPacks(store.getState());

// The order matters: the client and the logger are bound to the new store, and the route is
// scripted, before the thunk fetches through them.
beforeEach(async () => {
  resetClientApiForTests();
  store = makeStore();
  setLoggerStore(store);
  backend = createScriptedBackend();
  await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
  backend.on('GET content-packs', { status: 200, data: { data: PACKS } });
  await store.dispatch(updateAllContentPacksThunk());
});

// The logger's store and the client outlive a test, so both are released here and the next test
// starts without this store.
afterEach(() => {
  setLoggerStore(null);
  resetClientApiForTests();
});

describe('updateAllContentPacksThunk', () => {
  it('stores the packs of the reply', () => {
    expect(packs()).toEqual(PACKS);
  });

  // The last column tells whether a log record is expected. An empty array is truthy, so the thunk
  // stores it over the packs, while the undefined list of an empty reply is skipped.
  it.each<[string, ScriptedAnswer, PackList, boolean]>([
    ['an empty list empties the stored packs', { status: 200, data: { data: [] } }, [], false],
    ['a reply without packs changes nothing', { status: 200, data: {} }, PACKS, false],
    ['a failed call keeps the packs and is logged', { status: 500 }, PACKS, true],
  ])('%s', async (_name, answer, expected, isLogged) => {
    backend.on('GET content-packs', answer);
    await store.dispatch(updateAllContentPacksThunk());
    expect(packs()).toEqual(expected);
    // The thunk catches the error itself, so a failed call shows only as this record in the store.
    expect(
      selectLoggerInfo(store.getState()).some((r) => r.info === 'Error update all content packs'),
    ).toBe(isLogged);
  });

  it('is emptied by the store-wide clear', () => {
    store.dispatch(clearStoreAction());
    expect(packs()).toBeNull();
  });
});

type PackList = typeof PACKS | never[];

describe('the tab badge thunks', () => {
  const isBadge = () => selectIsShowSelfCareTabBadge(store.getState());
  const finishOnboarding = () => store.dispatch({ type: 'onboarding/onFinishOnboardingAction' });

  // The columns after the name are: raised before, onboarding finished, raised afterwards.
  it.each<[string, boolean, boolean, boolean]>([
    ['raises it during onboarding', false, false, true],
    ['leaves a raised badge raised', true, false, true],
    ['does nothing once onboarding is finished', false, true, false],
    ['leaves a raised badge as it is after onboarding', true, true, true],
  ])('the raise %s', (_name, isRaised, isFinished, expected) => {
    store.dispatch(setIsShowTabBadgeAction(isRaised));
    if (isFinished) finishOnboarding();
    // Taken after the set-up dispatches, so that only the thunk's own effect is compared.
    const before = store.getState();
    store.dispatch(setIsShowSelfCareTabBadgeThunk());
    expect(isBadge()).toBe(expected);
    // Nothing is dispatched, not even a log record, when nothing changes.
    expect(store.getState() === before).toBe(isRaised === expected);
  });

  it.each<[string, boolean]>([
    ['lowers a raised badge', true],
    ['does nothing to a lowered one', false],
  ])('the lowering %s', (_name, isRaised) => {
    store.dispatch(setIsShowTabBadgeAction(isRaised));
    const before = store.getState();
    store.dispatch(setIsHideSelfCareTabBadgeThunk());
    expect(isBadge()).toBe(false);
    expect(store.getState() === before).toBe(!isRaised);
  });
});
