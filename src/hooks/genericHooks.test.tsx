/*
 * Checks the small hooks that carry a value or a callback across renders: previous values,
 * app-state changes, mounting and unmounting. Each test renders hooks without a screen, then
 * rerenders them with other inputs or moves the faked app state, and counts calls or collects
 * results. The recurring question is which render's function runs, and how often. The app-state
 * tests start from 'active', so changes are counted from there.
 */
import { renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import {
  installAppStateControl,
  setAppState,
  appStateListenerCount,
} from '@/components/hooks/testing/appStateControl';
import { useAppState } from '@/components/hooks/useAppState';
import { useBackgroundAction, useForegroundAction } from '@/components/hooks/useForegroundAction';
import { useDidMountOnceCall, useMount, useUnmount } from './useMount';
import { usePrevious, usePreviousOnce } from '@/components/hooks/usePrevious';

/** What `hook` returned in each render over `inputs`. */
function over<T>(hook: (value: T) => T, inputs: T[]): T[] {
  // Needs at least one input: the cast tells the compiler that first exists, but nothing checks it
  // at run time.
  const [first, ...rest] = inputs as [T, ...T[]];
  const { result, rerender } = renderHook(({ value }: { value: T }) => hook(value), {
    initialProps: { value: first },
  });
  const seen = [result.current];
  rest.forEach((value) => {
    rerender({ value });
    // Read after each render, because result.current holds only the latest value.
    seen.push(result.current);
  });
  return seen;
}

describe('usePrevious and usePreviousOnce', () => {
  it('keep the value before the latest change, or only for the render of the change', () => {
    // The first render has nothing earlier and gives its own input. The change to 2 gives 1, which
    // stays through the second 2, and the change to 3 gives 2.
    expect(over(usePrevious, [1, 1, 2, 2, 3])).toEqual([1, 1, 1, 1, 2]);
    // Here the second 2 already gives 2, since the older value lasts for one render only; the
    // final 2 is again the value before 3.
    expect(over(usePreviousOnce, [1, 1, 2, 2, 3])).toEqual([1, 1, 1, 2, 2]);
  });
});

describe('app-state hooks', () => {
  beforeEach(() => installAppStateControl('active'));

  it('useAppState follows the platform and stops listening when it goes', () => {
    const { result, unmount } = renderHook(() => useAppState());
    expect(result.current).toBe('active');
    setAppState('background');
    expect(result.current).toBe('background');
    unmount();
    expect(appStateListenerCount()).toBe(0);
  });

  // The last two columns are the expected returns and departures. A return counts only on a direct
  // step from background to active: passing through inactive gives a departure without a return,
  // and inactive alone gives neither.
  it.each<[string, AppStateStatus[], number, number]>([
    ['background then active', ['background', 'active'], 1, 1],
    ['through inactive', ['background', 'inactive', 'active'], 0, 1],
    ['inactive only', ['inactive', 'active'], 0, 0],
    ['two round trips', ['background', 'active', 'background', 'active'], 2, 2],
  ])('count returns and departures for %s', (_name, states, returns, departures) => {
    const onForeground = jest.fn();
    const onBackground = jest.fn();
    renderHook(() => {
      useForegroundAction(onForeground);
      useBackgroundAction(onBackground);
    });
    states.forEach(setAppState);
    expect(onForeground).toHaveBeenCalledTimes(returns);
    expect(onBackground).toHaveBeenCalledTimes(departures);
  });

  it('fire once per change however often the screen re-renders with a new inline callback', () => {
    const onForeground = jest.fn<void, [number]>();
    const onBackground = jest.fn<void, [number]>();
    const { rerender } = renderHook(
      ({ tick }: { tick: number }) => {
        // An inline arrow is a new function in each render; tick shows which render's arrow was
        // called.
        useForegroundAction(() => onForeground(tick));
        useBackgroundAction(() => onBackground(tick));
      },
      { initialProps: { tick: 0 } },
    );
    setAppState('background');
    // Still in the background: these renders bring new callbacks but no change of state, so the
    // count must stay at one.
    rerender({ tick: 1 });
    rerender({ tick: 2 });
    expect(onBackground).toHaveBeenCalledTimes(1);
    setAppState('active');
    rerender({ tick: 3 });
    rerender({ tick: 4 });
    expect(onForeground).toHaveBeenCalledTimes(1);
    expect(onBackground).toHaveBeenCalledTimes(1);
    // The callback of the latest render is the one that runs.
    rerender({ tick: 5 });
    setAppState('background');
    // The 5 comes from the render just before the change; a hook that kept its first callback
    // would report 0.
    expect(onBackground).toHaveBeenLastCalledWith(5);
    expect(onBackground).toHaveBeenCalledTimes(2);
  });
});

describe('mount hooks', () => {
  it('useMount runs once and cleans up on unmount', () => {
    const cleanUp = jest.fn();
    const effect = jest.fn(() => cleanUp);
    const { rerender, unmount } = renderHook(() => useMount(effect));
    // A rerender must neither repeat the effect nor end it; the clean-up waits for the unmount.
    rerender({});
    expect(effect).toHaveBeenCalledTimes(1);
    expect(cleanUp).not.toHaveBeenCalled();
    unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('useUnmount runs the function of the latest render', () => {
    const first = jest.fn<void, []>();
    const latest = jest.fn<void, []>();
    const { rerender, unmount } = renderHook(({ fn }: { fn: () => void }) => useUnmount(fn), {
      initialProps: { fn: first },
    });
    // useUnmount has to follow this replacement, unlike useDidMountOnceCall, which has already
    // made its one call with the first function.
    rerender({ fn: latest });
    unmount();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('useDidMountOnceCall calls once whatever is passed later', () => {
    const first = jest.fn<void, []>();
    const later = jest.fn<void, []>();
    const { rerender } = renderHook(({ fn }: { fn: () => void }) => useDidMountOnceCall(fn), {
      initialProps: { fn: first },
    });
    rerender({ fn: later });
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
