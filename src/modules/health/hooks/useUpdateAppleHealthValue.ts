/**
 * The engine of the Health hooks: holds one figure and reads it again on mount, when the draft
 * asks for fresh Health data, and on each return from the background. A read waits for the
 * manager's readiness, refreshes (one read in flight is shared by all hooks) and then asks its
 * getter; the last cycle to end sets the value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useForegroundAction } from '@/components/hooks/useForegroundAction';
import { useAppSelector } from '@/store';
import { selectIsNeedUpdateAHM } from '@/store/draft';

import { AppleHealthManager } from '@/health/AppleHealthManager';

let sharedManager: AppleHealthManager | null = null;

// Obtained at the first read rather than at import, so the asked flag is read from a restored
// store.
const healthManager = (): AppleHealthManager =>
  (sharedManager ??= AppleHealthManager.getInstance());

/** Forgets the hooks' manager (tests, with `AppleHealthManager.resetForTests`). */
export function resetHealthHooksForTests(): void {
  sharedManager = null;
}

export function useUpdateAppleHealthValue<T>(
  getter: (manager: AppleHealthManager) => Promise<T | null | undefined>,
  initialValue: T,
): T {
  const [value, setValue] = useState(initialValue);
  const isNeedUpdate = useAppSelector(selectIsNeedUpdateAHM);
  const latest = useRef({ getter, initialValue });
  useEffect(() => {
    latest.current = { getter, initialValue };
  });
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const runCycle = useCallback(async () => {
    const manager = healthManager();
    if (!(await manager.getIsReady())) return;
    await manager.refreshData();
    const answer = await latest.current.getter(manager);
    if (isMounted.current) setValue(answer ?? latest.current.initialValue);
  }, []);

  useEffect(() => {
    void runCycle();
  }, [runCycle]);
  useEffect(() => {
    if (isNeedUpdate) void runCycle();
  }, [isNeedUpdate, runCycle]);
  useForegroundAction(() => void runCycle());

  return value;
}
