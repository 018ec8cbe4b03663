/*
 * Drives the `sl` reducer through real stores and checks what its actions leave in the state,
 * which input it ignores and what survives a restart. The first three cases dispatch into a store
 * from `makeStore` and read the slice back. The last one saves through the persistence harness,
 * restarts, and compares the saved record with the restored state.
 */
import { clearStoreAction, makeStore, resetStoreAction } from '@/store';
import {
  readSaved,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
} from '@/test/persistHarness';

import {
  addSLResultAction,
  cleanErrorSLResponseAction,
  cleanSLResultsAction,
  errorSLResponseAction,
  hideStressLevelLoadingAction,
  setIsCalibrationAction,
  setSLFailureReasonAction,
  setSLRewardAction,
  showStressLevelLoadingAction,
  updateSLResultsAction,
} from './slSlice';

const results = { '2026-12-31': [{ id: 'a', created_at: '2026-12-31T10:00:00+01:00' }] };

describe('the sl slice', () => {
  it('applies its nine actions', () => {
    const store = makeStore();
    const sl = () => store.getState().sl;
    store.dispatch(addSLResultAction(results));
    // `toBe` rather than `toEqual`: the reducer puts the payload object itself into the state,
    // without copying it.
    expect(sl().results).toBe(results);
    const updated = { ...results, '2027-01-01': [{ id: 'b' }] };
    store.dispatch(updateSLResultsAction(updated));
    expect(sl().results).toBe(updated);
    store.dispatch(errorSLResponseAction());
    expect(sl().errorSLData).toBe(true);
    store.dispatch(cleanErrorSLResponseAction());
    expect(sl().errorSLData).toBe(false);
    store.dispatch(setSLRewardAction([{ id: 'r1' }]));
    expect(sl().reward).toEqual([{ id: 'r1' }]);
    // Called without an argument, the action carries an undefined payload, which is no array, so
    // the reward is cleared.
    store.dispatch(setSLRewardAction());
    expect(sl().reward).toBeUndefined();
    store.dispatch(showStressLevelLoadingAction());
    expect(sl().isVisibleStressLevelLoading).toBe(true);
    store.dispatch(hideStressLevelLoadingAction());
    expect(sl().isVisibleStressLevelLoading).toBe(false);
    store.dispatch(setIsCalibrationAction(true));
    expect(sl().isCalibration).toBe(true);
    store.dispatch(cleanSLResultsAction());
    expect(sl().results).toEqual({});
  });

  it('keeps the stored results when a payload is no map', () => {
    const store = makeStore();
    store.dispatch(addSLResultAction(results));
    // Raw actions get past the typed creators. Null fails the truth check, while `[]` is also of
    // type object and needs the separate array check.
    store.dispatch({ type: 'SL/UPDATE_RESULTS', payload: null });
    store.dispatch({ type: 'SL/ADD_RESULT', payload: [] });
    expect(store.getState().sl.results).toBe(results);
  });

  it('answers neither store reset', () => {
    const store = makeStore();
    store.dispatch(addSLResultAction(results));
    store.dispatch(errorSLResponseAction());
    store.dispatch(setIsCalibrationAction(true));
    const before = store.getState().sl;
    store.dispatch(resetStoreAction());
    store.dispatch(clearStoreAction());
    store.dispatch({ type: 'ROOT/MIGRATION' });
    // The same object, not just an equal one: none of the three actions made the reducer build a
    // new state.
    expect(store.getState().sl).toBe(before);
  });

  it('restores results and the error flag after a restart, but no reward, overlay or calibration', async () => {
    resetStorageFakes();
    const first = await startPersistedStore();
    first.store.dispatch(addSLResultAction(results));
    first.store.dispatch(errorSLResponseAction());
    first.store.dispatch(setSLRewardAction([{ id: 'r1' }]));
    first.store.dispatch(showStressLevelLoadingAction());
    first.store.dispatch(setIsCalibrationAction(true));
    // Each transient field gets a value other than its initial one, so finding the initial value
    // after the restart shows that it was not saved.
    first.store.dispatch(setSLFailureReasonAction('connection'));
    const second = await restartPersisted(first);

    // `_persist` is the bookkeeping key of redux-persist. Sorting makes the check independent of
    // the order in which the fields were written.
    expect(Object.keys(readSaved('ordinary', 'sl') ?? {}).sort()).toEqual([
      '_persist',
      'errorSLData',
      'results',
    ]);
    expect(second.store.getState().sl).toMatchObject({
      results,
      errorSLData: true,
      isVisibleStressLevelLoading: false,
      isCalibration: false,
      failureReason: null,
    });
    expect(second.store.getState().sl.reward).toBeUndefined();
    // Stops the second store from writing on after the case has ended.
    second.persistor.pause();
  });
});
