/**
 * The reminder page's chosen time: the wheels start at the stored stress time (its missing parts
 * from the remote default); a wheel change is stored 500 ms after the last step. Both buttons that
 * set the reminder first deliver the time the wheels show: a change still waiting, or the start
 * value when no time is stored, so that "Set Reminder" never does nothing while the wheels show a
 * time.
 */
import dayjs from 'dayjs';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { DEFAULT_PICKER_TIME, parseTime } from '@/components/time-picker';
import { useTrailingDelivery } from '@/components/hooks/useTrailingDelivery';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  onChangeStressLevelNotificationTimeAction,
  selectStressLevelNotificationTimeMoment,
  stressLevelNotificationTimeSelector,
} from '@/store/settings';
import { TIME_FORMAT_A, type TimeOfDay } from '@/utils/dates';

export const ONB_WHEEL_STORE_DELAY_MS = 500;

interface OnbReminderTime {
  startText: string;
  onChangeDate: (time: TimeOfDay) => void;
  /** Stores the time the wheels show, when it is not stored yet. */
  deliverShownTime: () => void;
}

const OnbReminderTimeContext = createContext<OnbReminderTime | null>(null);

export const OnbReminderTimeProvider = ({ children }: { children: ReactNode }) => {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(stressLevelNotificationTimeSelector);
  const moment = useAppSelector(selectStressLevelNotificationTimeMoment);
  const [startText] = useState(() => dayjs(moment).format(TIME_FORMAT_A));
  const startTime = useMemo(
    () => ({ ...(parseTime(startText) ?? DEFAULT_PICKER_TIME) }),
    [startText],
  );
  const store = useCallback(
    (time: TimeOfDay) => dispatch(onChangeStressLevelNotificationTimeAction({ date: time })),
    [dispatch],
  );
  // A change still waiting when the page is replaced is stored all the same.
  const { report, flush: deliverPending } = useTrailingDelivery(store, ONB_WHEEL_STORE_DELAY_MS);
  const onChangeDate = useCallback((time: TimeOfDay) => report({ ...time }), [report]);

  const deliverShownTime = useCallback(() => {
    if (deliverPending() || stored) return;
    dispatch(onChangeStressLevelNotificationTimeAction({ date: { ...startTime } }));
  }, [deliverPending, dispatch, startTime, stored]);

  const value = useMemo(
    () => ({ startText, onChangeDate, deliverShownTime }),
    [deliverShownTime, onChangeDate, startText],
  );
  return (
    <OnbReminderTimeContext.Provider value={value}>{children}</OnbReminderTimeContext.Provider>
  );
};

export function useOnbReminderTime(): OnbReminderTime {
  const value = useContext(OnbReminderTimeContext);
  if (!value) throw new Error('useOnbReminderTime needs an OnbReminderTimeProvider');
  return value;
}
