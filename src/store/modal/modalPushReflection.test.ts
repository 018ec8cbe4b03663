/*
 * Runs showPushReflectionModalThunk against a real store to pin down when it raises the
 * invitation. Jest hoists the mock above the imports, so the thunk already sees the switch as
 * false when it loads. Each case seeds measurements, and in the table also a check-in calendar,
 * then reads the flag and the once-only mark.
 */
import { makeStore } from '@/store';
import { addSLResultAction } from '@/store/sl/slSlice';

import { modalInitialState } from './modalSlice';
import { showPushReflectionModalThunk } from './modalThunks';

// The invitation is switched off in this release; its rule is checked with the switch off.
jest.mock('@/store/reflection/checkInSwitches', () => ({
  IS_DISABLED_PUSH_REFLECTION_MODAL: false,
}));

const result = (id: string) => ({ id });

describe('showPushReflectionModalThunk with the build switch off', () => {
  // The two-measurement row spreads its results over two dates, so the count has to add up across
  // dates: 1 + 1 = 2, which is not 1.
  it.each([
    ['no measurement', {}, {}, false],
    ['one measurement, no check-in', { '2026-12-31': [result('a')] }, {}, true],
    ['two measurements', { '2026-12-30': [result('a')], '2026-12-31': [result('b')] }, {}, false],
    [
      'one measurement and a check-in',
      { '2026-12-31': [result('a')] },
      { '2026-12-31': [{}] },
      false,
    ],
  ])('with %s raises the invitation: %s', (_what, results, calendar, raised) => {
    const store = makeStore();
    store.dispatch(addSLResultAction(results));
    store.dispatch({ type: 'REFL_TYPES/RELOAD_CALENDAR_DATA', payload: calendar });
    store.dispatch(showPushReflectionModalThunk());
    expect(store.getState().modal.isVisiblePushReflectionModal).toBe(raised);
    // The mark must follow the flag: a refused attempt leaves it unset, so a later one can still
    // succeed.
    expect(store.getState().modal.shownPushReflectionModal).toBe(raised);
  });

  it('raises it once: after the mark is set a second dispatch changes nothing', () => {
    const store = makeStore();
    store.dispatch(addSLResultAction({ '2026-12-31': [result('a')] }));
    store.dispatch(showPushReflectionModalThunk());
    // There is still one measurement and no check-in, so only the mark can stop the second
    // dispatch.
    store.dispatch({ type: 'MODAL_TYPES/HIDE_PUSH_REFLECTION_MODAL' });
    store.dispatch(showPushReflectionModalThunk());
    expect(store.getState().modal).toEqual({
      ...modalInitialState,
      shownPushReflectionModal: true,
    });
  });
});
