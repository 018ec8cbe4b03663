/**
 * The stress-reminder offer: from the assistant chat (every way out resumes the chat at its second
 * stage first) or from a stress report's card (back to the report).
 */
import dayjs from 'dayjs';
import { useCallback, useState } from 'react';

import { t } from '@/localization';
import { goBack } from '@/routing';
import { useAppDispatch, useAppSelector } from '@/store';
import { generateSecondStageMessagesThunk } from '@/store/ai-assistant';
import {
  onChangeStressLevelNotificationTimeAction,
  PLACE_ACTIVATED_NOTIFICATIONS,
  selectStressLevelNotificationTimeMoment,
  setStressLevelNotificationTimeThunk,
  stressLevelNotificationTimeSelector,
} from '@/store/settings';
import { TIME_FORMAT_A, type TimeOfDay } from '@/utils/dates';

import { ReminderPickerLayout } from './components/ReminderPickerLayout';
import { useReminderPicker, WHEEL_STORE_DELAY_MS } from './useReminderPicker';

export interface StressReminderScreenProps {
  route: { params?: { isFromAiFlow?: boolean } };
}

/**
 * Set, Skip and the back arrow all end in the same leave callback, so the chat resumes whichever
 * one is used. The flag also picks the place passed to the setting operation.
 */
export const StressReminderScreen = ({ route }: StressReminderScreenProps) => {
  // Anything but an explicit true, missing params included, is treated as coming from the stress
  // report.
  const isFromAiFlow = route.params?.isFromAiFlow === true;
  const dispatch = useAppDispatch();
  // Kept apart from the start moment below: this one may be null, and that null tells the hook to
  // store the start time on Set when no wheel was moved.
  const storedTime = useAppSelector(stressLevelNotificationTimeSelector);
  const startMoment = useAppSelector(selectStressLevelNotificationTimeMoment);
  // The stored time, its missing parts from the remote default; read once, as the wheels are.
  const [startText] = useState(() => dayjs(startMoment).format(TIME_FORMAT_A));
  // The chat's second stage is dispatched before going back and is not awaited, so the screen
  // closes without waiting for messages. From a report only the goBack runs.
  const leave = useCallback(() => {
    if (isFromAiFlow) void dispatch(generateSecondStageMessagesThunk());
    goBack();
  }, [dispatch, isFromAiFlow]);
  const storeTime = useCallback(
    (date: TimeOfDay) => dispatch(onChangeStressLevelNotificationTimeAction({ date })),
    [dispatch],
  );
  // Runs before leave in the hook's Set, so from the chat the reminder is dispatched ahead of the
  // second-stage messages.
  const runSetting = useCallback(
    () =>
      void dispatch(
        setStressLevelNotificationTimeThunk({
          fromOnb: false,
          place: isFromAiFlow
            ? PLACE_ACTIVATED_NOTIFICATIONS.AI_ASSISTANT
            : PLACE_ACTIVATED_NOTIFICATIONS.STRESS_REPORT,
        }),
      ),
    [dispatch, isFromAiFlow],
  );
  // The hook parses the same startText the wheels open at. With nothing stored and the wheels
  // untouched, Set therefore saves the time being shown.
  const picker = useReminderPicker({
    startText,
    storedTime,
    storeTime,
    delayMs: WHEEL_STORE_DELAY_MS,
    asksOnOpen: true,
    runSetting,
    leave,
  });
  // The back arrow gets leave rather than a bare goBack; otherwise returning by the arrow would
  // leave the chat at its first stage.
  return (
    <ReminderPickerLayout
      title={t<string>('SCREENS.STRESS_REMINDER.TITLE')}
      subTitle={t<string>('SCREENS.STRESS_REMINDER.SUB_TITLE')}
      setText={t<string>('SCREENS.STRESS_REMINDER.SET_REMINDER')}
      skipText={t<string>('SCREENS.STRESS_REMINDER.SKIP')}
      startText={startText}
      onChangeDate={picker.onChangeDate}
      onSet={() => void picker.set()}
      onSkip={picker.skip}
      onBack={leave}
      testID="stress-reminder-screen"
    />
  );
};

export default StressReminderScreen;
