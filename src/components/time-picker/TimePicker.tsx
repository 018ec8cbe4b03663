/**
 * The time-of-day chooser: hour, minute and AM/PM wheels under a selection band. It starts from
 * `selectTime` once and reports every change of any wheel at once as a whole time of day.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getLocale } from '@/localization';
import { HOURS, MINUTES, TIME_PERIODS, type TimeOfDay } from '@/utils/dates';

import { ColumnPicker } from './ColumnPicker';
import { parseTime } from './parseTime';
import { SelectRowView } from './SelectRowView';
import { wheelName } from './wheelNames';

/**
 * The band and the three wheels take the same count and height, so they can agree on where the
 * selection row lies. By getSideRows, 5 rows leave floor(5 / 2) = 2 above it and 2 below.
 */
const COUNT_VISIBLE = 5;
// Unscaled, so the three wheels keep their proportions on every screen.
const NARROW_WHEEL_WIDTH = 55;
const PERIOD_WHEEL_WIDTH = 100;

/**
 * Written in the form parseTime returns: the hour without a leading zero, the minute with two
 * digits. Frozen because pickers share this one exported object.
 */
export const DEFAULT_PICKER_TIME: Readonly<TimeOfDay> = Object.freeze({
  hour: '8',
  minute: '00',
  timePeriod: 'PM',
});

export interface TimePickerProps {
  /** "hh:mm A"; read once, when the picker is created. */
  selectTime?: string | null;
  height: number;
  style?: StyleProp<ViewStyle>;
  onChangeDate?: (time: TimeOfDay) => void;
}

type Field = keyof TimeOfDay;

const TimePickerBase = ({ selectTime, height, style, onChangeDate }: TimePickerProps) => {
  // The initialiser runs on the first render only, so a later selectTime has no effect. Null,
  // empty or malformed text falls back to 8:00 PM.
  const [initial] = useState<TimeOfDay>(() => ({
    ...(parseTime(selectTime) ?? DEFAULT_PICKER_TIME),
  }));
  // Collects the changes of all three wheels without a render. `initial` stays untouched, so the
  // wheels keep getting the same initValue.
  const working = useRef<TimeOfDay>(initial);
  const onChangeRef = useRef(onChangeDate);
  // Runs after every render, so `change` reaches the newest onChangeDate while its own identity
  // stays fixed.
  useEffect(() => {
    onChangeRef.current = onChangeDate;
  });

  // Builds a new object instead of writing into the old one, so a time already reported doesn't
  // change in the caller's hands. From 8:00 PM, hour '9' and then minute '15' report 9:00 PM and
  // 9:15 PM. The period doesn't follow the hour: going from 11 to 12 leaves it as it was.
  const change = useCallback((field: Field, value: string) => {
    working.current = { ...working.current, [field]: value };
    onChangeRef.current?.(working.current);
  }, []);
  const changeHour = useCallback((value: string) => change('hour', value), [change]);
  const changeMinute = useCallback((value: string) => change('minute', value), [change]);
  const changePeriod = useCallback((value: string) => change('timePeriod', value), [change]);
  const locale = getLocale();

  return (
    <View style={style}>
      <SelectRowView countVisible={COUNT_VISIBLE} height={height} />
      <View style={styles.wheels}>
        <ColumnPicker
          data={HOURS}
          initValue={initial.hour}
          countVisible={COUNT_VISIBLE}
          height={height}
          loop
          style={styles.narrow}
          onChangeValue={changeHour}
          accessibilityLabel={wheelName('hour', locale)}
          testID="time-picker-hour"
        />
        <ColumnPicker
          data={MINUTES}
          initValue={initial.minute}
          countVisible={COUNT_VISIBLE}
          height={height}
          loop
          style={styles.narrow}
          onChangeValue={changeMinute}
          accessibilityLabel={wheelName('minute', locale)}
          testID="time-picker-minute"
        />
        <ColumnPicker
          data={TIME_PERIODS}
          initValue={initial.timePeriod}
          countVisible={COUNT_VISIBLE}
          height={height}
          style={styles.period}
          onChangeValue={changePeriod}
          accessibilityLabel={wheelName('dayPeriod', locale)}
          testID="time-picker-period"
        />
      </View>
    </View>
  );
};

export const TimePicker = memo(TimePickerBase);

export default TimePicker;

const styles = StyleSheet.create({
  wheels: {
    flexDirection: 'row',
    alignSelf: 'center',
  },
  narrow: {
    width: NARROW_WHEEL_WIDTH,
  },
  period: {
    width: PERIOD_WHEEL_WIDTH,
  },
});
