/**
 * A deferred group's value in a component: undefined until it is in. While `isWanted`, the load
 * is started; a failed one (offline) is tried again when `isWanted` or `retryKey` changes.
 */
import { useEffect, useSyncExternalStore } from 'react';

import type { DeferredGroup } from './deferredGroup';

export function useDeferredGroup<T>(
  group: DeferredGroup<T>,
  isWanted: boolean,
  retryKey?: unknown,
): T | undefined {
  const value = useSyncExternalStore(group.subscribe, group.current, group.current);
  useEffect(() => {
    if (isWanted && value === undefined) group.preload().catch(() => undefined);
  }, [group, isWanted, value, retryKey]);
  return value;
}
