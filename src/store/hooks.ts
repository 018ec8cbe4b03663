import { bindActionCreators, type ActionCreator } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- creators make actions or thunks of any shape
type AnyCreator = ActionCreator<any>;

/**
 * Binds one action creator, or a list of them, to the store's dispatch. The binding is made again
 * only when dispatch or one of `deps` changes.
 */
export function useActions<C extends AnyCreator>(creator: C, deps?: readonly unknown[]): C;
export function useActions<C extends readonly AnyCreator[]>(
  creators: C,
  deps?: readonly unknown[],
): C;
export function useActions(
  creators: AnyCreator | readonly AnyCreator[],
  deps: readonly unknown[] = [],
): AnyCreator | AnyCreator[] {
  const dispatch = useAppDispatch();
  return useMemo(
    () =>
      Array.isArray(creators)
        ? creators.map((creator) => bindActionCreators(creator, dispatch))
        : bindActionCreators(creators as AnyCreator, dispatch),
    // The creators themselves are usually module constants; callers list what else matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- deps are the caller's list
    [dispatch, ...deps],
  );
}
