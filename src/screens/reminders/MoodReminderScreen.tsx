/** The mood-reminder offer at the end of a completed reflection; every way out ends the reflection. */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { t } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store';
import { toReflectionRewardAction } from '@/store/reflection';
import {
  onChangeMoodNotificationTimeAction,
  PLACE_ACTIVATED_NOTIFICATIONS,
  selectMoodNotificationTime,
  setMoodNotificationTimeThunk,
} from '@/store/settings';
import { TIME_FORMAT_A, type TimeOfDay } from '@/utils/dates';

import { ReminderPickerLayout } from './components/ReminderPickerLayout';
import { useReminderPicker } from './useReminderPicker';

/**
 * Supplies the shared picker with this reminder's own store actions and way out;
 * `useReminderPicker` returns the handlers that the layout's wheels and buttons call. The start
 * text is read from the clock once, in the state initializer, so renders caused by stored wheel
 * steps leave it unchanged.
 */
export const MoodReminderScreen = () => {
  const dispatch = useAppDispatch();
  const storedTime = useAppSelector(selectMoodNotificationTime);
  // The wheels start at the present time of day.
  const [startText] = useState(() => dayjs().format(TIME_FORMAT_A));
  // `void` drops the dispatch result, so the callback itself returns nothing to wait for.
  const leave = useCallback(() => void dispatch(toReflectionRewardAction()), [dispatch]);
  const storeTime = useCallback(
    (date: TimeOfDay) => dispatch(onChangeMoodNotificationTimeAction({ date })),
    [dispatch],
  );
  // The place passed here ends up in the activation event as `reflection`.
  const runSetting = useCallback(
    () => dispatch(setMoodNotificationTimeThunk(PLACE_ACTIVATED_NOTIFICATIONS.REFLECTION)),
    [dispatch],
  );
  // With a delay of 0 each wheel step is stored at once, and opening the screen does not yet
  // request the notification permission.
  const picker = useReminderPicker({
    startText,
    storedTime,
    storeTime,
    delayMs: 0,
    asksOnOpen: false,
    runSetting,
    leave,
  });
  return (
    <ReminderPickerLayout
      title={t<string>('SCREENS.MOOD_REMINDER.TITLE')}
      subTitle={t<string>('SCREENS.MOOD_REMINDER.SUB_TITLE')}
      setText={t<string>('SCREENS.MOOD_REMINDER.SET_REMINDER')}
      skipText={t<string>('SCREENS.MOOD_REMINDER.SKIP')}
      startText={startText}
      onChangeDate={picker.onChangeDate}
      onSet={() => void picker.set()}
      onSkip={picker.skip}
      testID="mood-reminder-screen"
    />
  );
};

export default MoodReminderScreen;
