/**
 * The time sheet's wheels: 12-hour hour, minute and AM/PM wheels started at `timeMoment` (the
 * current time of day without one). A change reaches `onChangeTime` 500 ms after the last wheel
 * step; the owner's handle can deliver a change still waiting and read what the wheels show.
 */
import dayjs from 'dayjs';
import { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DEFAULT_PICKER_TIME, parseTime, TimePicker } from '@/components/time-picker';
import { useTrailingDelivery } from '@/components/hooks/useTrailingDelivery';
import { dh } from '@/utils/designUnits';
import { TIME_FORMAT_A, type TimeOfDay } from '@/utils/dates';

export const WHEEL_CHANGE_DELAY_MS = 500;

export interface TimeChange {
  date: TimeOfDay;
}

export interface TimePickerHandle {
  /** Delivers a change still waiting for its timer; false when none was waiting. */
  deliverPending: () => boolean;
  /** The time the wheels show now. */
  shownTime: () => TimeOfDay;
}

export interface TimePickerCompProps {
  timeMoment?: Date | null;
  onChangeTime: (change: TimeChange) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TimePickerHandle>;
}

const TimePickerCompBase = ({ timeMoment, onChangeTime, style, ref }: TimePickerCompProps) => {
  // The wheels read their start once, when the sheet opens.
  const [startText] = useState(() => dayjs(timeMoment ?? new Date()).format(TIME_FORMAT_A));
  const shown = useRef<TimeOfDay>({ ...(parseTime(startText) ?? DEFAULT_PICKER_TIME) });
  const deliver = useCallback((time: TimeOfDay) => onChangeTime({ date: time }), [onChangeTime]);
  const { report, flush } = useTrailingDelivery(deliver, WHEEL_CHANGE_DELAY_MS);

  const onChangeDate = useCallback(
    (time: TimeOfDay) => {
      shown.current = { ...time };
      report({ ...time });
    },
    [report],
  );

  useImperativeHandle(
    ref,
    () => ({ deliverPending: flush, shownTime: () => ({ ...shown.current }) }),
    [flush],
  );

  return (
    <TimePicker selectTime={startText} height={dh(230)} style={style} onChangeDate={onChangeDate} />
  );
};

export const TimePickerComp = memo(TimePickerCompBase);

export default TimePickerComp;
