/*
 * Runs the reset hook against a real store to show that mounting it drops nothing and that a moved
 * date drops only the results meant for a daily reset.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CHECKUPS_IDS_FOR_NEXT_DAY_RESET } from '@/models/discover/contentTypes';
import { makeStore } from '@/store';
import { updateTodayDateAC } from '@/store/app/appActions';
import { setCompletedQuizzesAction } from '@/store/discover/discoverReducer';

import { useResetQuizResults } from './useResetQuizResults';

describe('useResetQuizResults', () => {
  it('keeps the results at start and drops the daily check-ups once the day moves', async () => {
    // The stored date has to differ from the real one, or the later date update would change
    // nothing and the hook's effect would not run again.
    const app = { ...makeStore().getState().app, todayDate: '2000-01-01' };
    const store = makeStore({ preloadedState: { app } });
    const [daily] = CHECKUPS_IDS_FOR_NEXT_DAY_RESET;
    // One id from the reset list and one outside it show that the reset is selective and does not
    // empty the whole record.
    store.dispatch(setCompletedQuizzesAction({ [daily]: {}, kept: {} }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    renderHook(() => useResetQuizResults(), { wrapper });
    // The reset loads by import(): give it every chance to run before checking that it did not.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(Object.keys(store.getState().discover.completedQuizzes)).toEqual([daily, 'kept']);
    act(() => {
      store.dispatch(updateTodayDateAC());
    });
    await waitFor(() =>
      expect(Object.keys(store.getState().discover.completedQuizzes)).toEqual(['kept']),
    );
  });
});
