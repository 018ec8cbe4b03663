import { makeStore } from '@/store';
import { reflectionCountSelector } from '@/store/reflection/reflectionCountSelector';
import { clearStoreAction, resetStoreAction } from '@/store/rootTypes';

import { selectAllSLResultsCount } from './slSelectors';
import { addSLResultAction } from './slSlice';

describe('the stored-result counts', () => {
  it('count stress results over all days, and keep them through both resets', () => {
    const store = makeStore();
    expect(selectAllSLResultsCount(store.getState())).toBe(0);
    store.dispatch(
      addSLResultAction({ '2026-12-30': [{ id: 'a' }, { id: 'b' }], '2026-12-31': [{ id: 'c' }] }),
    );
    store.dispatch(resetStoreAction());
    store.dispatch(clearStoreAction());
    expect(selectAllSLResultsCount(store.getState())).toBe(3);
  });

  it('count check-ins over all days, empty or missing day lists as 0', () => {
    const store = makeStore();
    store.dispatch({
      type: 'REFL_TYPES/RELOAD_CALENDAR_DATA',
      payload: {
        '2026-12-29': [],
        '2026-12-30': [{ id: 1 }],
        '2026-12-31': [{ id: 2 }, { id: 3 }],
      },
    });
    expect(reflectionCountSelector(store.getState())).toBe(3);
  });
});
