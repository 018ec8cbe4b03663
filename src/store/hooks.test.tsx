/*
 * Renders useActions inside a Provider with a real store and checks that calling the bound
 * creators changes the `app` slice. It covers a list of creators, a single creator, and when the
 * binding is renewed. Each test makes its own store, so no state carries over.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '@/store';
import { showLoadingAction, hideLoadingAction, setHasInternet } from '@/store/app';

import { useActions } from './hooks';

describe('useActions', () => {
  const setup = (initialDeps: unknown[]) => {
    const store = makeStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The creators' list is a new array on every render, so a stable result shows that only `deps`
    // counts.
    const view = renderHook(
      ({ deps }: { deps: unknown[] }) => useActions([showLoadingAction, setHasInternet], deps),
      { wrapper, initialProps: { deps: initialDeps } },
    );
    return { store, view };
  };

  it('binds a list of creators in order, passing arguments through', () => {
    const { store, view } = setup([]);
    const [show, setInternet] = view.result.current;
    act(() => {
      show();
      setInternet(false);
    });
    expect(store.getState().app).toMatchObject({ isVisibleLoading: true, hasInternet: false });
  });

  it('binds again only when an extra dependency changes', () => {
    const { view } = setup([1]);
    const first = view.result.current;
    view.rerender({ deps: [1] });
    // The new `[1]` is another array with an equal element, so this holds only if elements are
    // compared.
    expect(view.result.current).toBe(first);
    view.rerender({ deps: [2] });
    expect(view.result.current).not.toBe(first);
  });

  it('binds a single creator', () => {
    const store = makeStore({});
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useActions(hideLoadingAction), { wrapper });
    // Loading is shown first, so the final false comes from the bound hide action.
    act(() => {
      store.dispatch(showLoadingAction());
      result.current();
    });
    expect(store.getState().app.isVisibleLoading).toBe(false);
  });
});
