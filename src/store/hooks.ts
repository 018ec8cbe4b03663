import { bindActionCreators, type ActionCreator } from '@reduxjs/toolkit';
import { useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- creators make actions or thunks of any shape
type AnyCreator = ActionCreator<any>;

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Binds one action creator, or a list of them, to the store's dispatch. The binding is made again
 * only when dispatch or one of `deps` changes.
 */
export function useActions<C extends AnyCreator>(creator: C, deps?: readonly unknown[]): C;
export function useActions<const C extends readonly AnyCreator[]>(
  creators: C,
  deps?: readonly unknown[],
): C;
export function useActions(
  creators: AnyCreator | readonly AnyCreator[],
  deps: readonly unknown[] = [],
): AnyCreator | AnyCreator[] {
  const dispatch = useAppDispatch();
  const version = useDepsVersion(deps);
  return useMemo(
    () =>
      Array.isArray(creators)
        ? creators.map((creator: AnyCreator) => bindActionCreators(creator, dispatch))
        : bindActionCreators(creators as AnyCreator, dispatch),
    // Callers pass fresh lists of module-level creators on every render; only dispatch and the
    // caller's own dependencies decide when to bind again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
    [dispatch, version],
  );
}

/** A number that changes exactly when an element of `deps` changes between renders. */
function useDepsVersion(deps: readonly unknown[]): number {
  const [seen, setSeen] = useState({ deps, version: 0 });
  if (!sameList(seen.deps, deps)) {
    const next = { deps, version: seen.version + 1 };
    setSeen(next);
    return next.version;
  }
  return seen.version;
}
