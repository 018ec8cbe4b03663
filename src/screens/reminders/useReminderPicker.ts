/**
 * The pattern the three reminder pickers share: the wheels' start, their timing (at once, or 500 ms
 * after the last step), the permission asked on opening, and Set and Skip. Set first stores the
 * time the wheels show: a change still waiting for its timer, or the start value when the kind has
 * no stored time, so that the setting operation never plans an older time or nothing at all.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { DEFAULT_PICKER_TIME, parseTime } from '@/components/time-picker';
import { useTrailingDelivery } from '@/components/hooks/useTrailingDelivery';
import { useAppDispatch } from '@/store';
import {
  requestPermissionsToNotifications,
  showNotificationsPermissionAlert,
} from '@/store/settings';
import type { TimeOfDay } from '@/utils/dates';

/** The sleep and stress pickers store a wheel change this long after the last step. */
export const WHEEL_STORE_DELAY_MS = 500;

export interface ReminderPickerOptions {
  /** The wheels' start, "hh:mm A". */
  startText: string;
  /** The kind's stored time, null when none is stored. */
  storedTime: TimeOfDay | null;
  /** Stores a time through the kind's set-time action. */
  storeTime: (time: TimeOfDay) => void;
  /** 0: every wheel step is stored at once. */
  delayMs: number;
  asksOnOpen: boolean;
  /** Dispatches the kind's setting operation with its place; not awaited. */
  runSetting: () => void;
  leave: () => void;
}

export function useReminderPicker({
  startText,
  storedTime,
  storeTime,
  delayMs,
  asksOnOpen,
  runSetting,
  leave,
}: ReminderPickerOptions) {
  const dispatch = useAppDispatch();
  const startTime = useMemo(
    () => ({ ...(parseTime(startText) ?? DEFAULT_PICKER_TIME) }),
    [startText],
  );
  // A change still waiting when the screen goes is stored then, not lost.
  const { report, flush: deliverPending } = useTrailingDelivery(storeTime, delayMs);

  useEffect(() => {
    if (asksOnOpen) void dispatch(requestPermissionsToNotifications());
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only on opening
  }, []);

  const onChangeDate = useCallback((time: TimeOfDay) => report({ ...time }), [report]);

  const set = useCallback(async () => {
    if (!deliverPending() && !storedTime) storeTime({ ...startTime });
    const isGranted = await dispatch(requestPermissionsToNotifications());
    if (isGranted) {
      runSetting();
      leave();
      return;
    }
    showNotificationsPermissionAlert(leave);
  }, [deliverPending, dispatch, leave, runSetting, startTime, storeTime, storedTime]);

  const skip = useCallback(() => {
    leave();
  }, [leave]);

  return { onChangeDate, set, skip };
}
