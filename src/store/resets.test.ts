/*
 * Checks which slices go back to their initial state on each of two store-wide actions. Every test
 * builds its own store with an extra field in each slice, dispatches, and compares the slices
 * still carrying that field with all slice names minus the expected sets. The comparison is exact,
 * so a slice that starts or stops answering a reset fails until the sets are updated.
 */
import { makeStore, type RootState } from '@/store';

import { clearStoreAction } from './rootTypes';

// Which slices each store-wide reset returns to their initial state.
const ANSWERS_RESET = new Set([
  'app',
  'calendar',
  'draft',
  'insight',
  'modal',
  'rateUs',
  'reflection',
  'rc',
  'settings',
  'stories',
  'tutorial',
  'user',
]);
/**
 * Shares no name with ANSWERS_RESET, so each listed slice answers exactly one of the two actions.
 */
const ANSWERS_CLEAR_STORE = new Set(['aiAssistant', 'onboarding', 'selfCare']);

/** Every slice starts from its initial state plus a probe field that only a reset removes. */
function probedStore() {
  // A throwaway store supplies the initial states to which the probe is added.
  const initial = makeStore().getState() as unknown as Record<string, object>;
  const preloadedState = Object.fromEntries(
    Object.entries(initial).map(([name, state]) => [name, { ...state, probe: true }]),
  );
  return makeStore({ preloadedState: preloadedState as unknown as Partial<RootState> });
}

/**
 * Sorted because array equality depends on order; the expected names are sorted too.
 */
const probedSlices = (state: object) =>
  Object.entries(state as Record<string, Record<string, unknown>>)
    .filter(([, slice]) => slice.probe === true)
    .map(([name]) => name)
    .sort();

describe('store-wide resets', () => {
  it('"ROOT/RESET" returns exactly the older slices that answer it', () => {
    const store = probedStore();
    const all = Object.keys(store.getState());
    store.dispatch({ type: 'ROOT/RESET' });
    expect(probedSlices(store.getState())).toEqual(all.filter((n) => !ANSWERS_RESET.has(n)).sort());
  });

  it('"ROOT/CLEAR_STORE" returns exactly the newer slices', () => {
    const store = probedStore();
    const all = Object.keys(store.getState());
    store.dispatch(clearStoreAction());
    expect(probedSlices(store.getState())).toEqual(
      all.filter((n) => !ANSWERS_CLEAR_STORE.has(n)).sort(),
    );
  });

  it('both resets in a row leave only the slices that answer neither', () => {
    const store = probedStore();
    const all = Object.keys(store.getState());
    store.dispatch({ type: 'ROOT/RESET' });
    store.dispatch(clearStoreAction());
    expect(probedSlices(store.getState())).toEqual(
      all.filter((n) => !ANSWERS_RESET.has(n) && !ANSWERS_CLEAR_STORE.has(n)).sort(),
    );
  });
});
