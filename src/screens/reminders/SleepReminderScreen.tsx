/**
 * The bedtime-reminder offer: after a reflection that followed a short night (its way out ends the
 * reflection), or from the reflection report's sleep card (back to the report). Its texts are
 * fixed English.
 */
import { useCallback } from 'react';

import { goBack } from '@/routing';
import type { SleepReminderParams } from '@/routing/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { toReflectionRewardAction } from '@/store/reflection';
import {
  onChangeSleepNotificationTimeAction,
  PLACE_ACTIVATED_NOTIFICATIONS,
  selectSleepNotificationTime,
  setSleepNotificationTime,
} from '@/store/settings';
import type { TimeOfDay } from '@/utils/dates';

import { ReminderPickerLayout } from './components/ReminderPickerLayout';
import { useReminderPicker, WHEEL_STORE_DELAY_MS } from './useReminderPicker';

/**
 * Goes to both the wheels and the hook, so with nothing stored and no wheel step, Set saves the
 * same 11:00 PM that is on screen.
 */
const START_TEXT = '11:00 PM';

export const SLEEP_REMINDER_TEXTS = {
  AFTER_REFLECTION: {
    title: 'Looks like you’re\nnot getting enough sleep',
    subTitle: 'Let’s set up a bedtime reminder to\nmake sure you go to bed on time',
  },
  FROM_REPORT: {
    title: 'What time would you like\nto go to bed?',
    subTitle: 'Set a bedtime reminder to go to\nsleep on time',
  },
  SET: 'Set Reminder',
  SKIP: 'Skip',
} as const;

export interface SleepReminderScreenProps {
  route: { params?: SleepReminderParams };
}

/**
 * One route flag decides the texts, the way out, the place given to the setting operation and
 * whether a back arrow shows. Everything timed, such as the delayed storing and the permission
 * request, is left to useReminderPicker.
 */
export const SleepReminderScreen = ({ route }: SleepReminderScreenProps) => {
  // Missing params or a missing flag count as the report flow, which goes back instead of ending
  // the reflection.
  const isAfterReflectionFlow = route.params?.isAfterReflectionFlow === true;
  const dispatch = useAppDispatch();
  const storedTime = useAppSelector(selectSleepNotificationTime);
  // The hook calls this after Skip and at the end of Set. The reflection branch returns early: it
  // dispatches its own way out and must not also go back.
  const leave = useCallback(() => {
    if (isAfterReflectionFlow) {
      void dispatch(toReflectionRewardAction());
      return;
    }
    goBack();
  }, [dispatch, isAfterReflectionFlow]);
  const storeTime = useCallback(
    (date: TimeOfDay) => dispatch(onChangeSleepNotificationTimeAction({ date })),
    [dispatch],
  );
  // The hook runs this only once notifications are granted, just before leave, and does not wait
  // for the result.
  const runSetting = useCallback(
    () =>
      dispatch(
        setSleepNotificationTime(
          isAfterReflectionFlow
            ? PLACE_ACTIVATED_NOTIFICATIONS.REFLECTION
            : PLACE_ACTIVATED_NOTIFICATIONS.REPORT,
        ),
      ),
    [dispatch, isAfterReflectionFlow],
  );
  // With the 500 ms delay, turning the wheels from 11:00 to 10:45 in quick steps stores one time,
  // the last. Set delivers a change that is still waiting before it asks for permission.
  const picker = useReminderPicker({
    startText: START_TEXT,
    storedTime,
    storeTime,
    delayMs: WHEEL_STORE_DELAY_MS,
    asksOnOpen: true,
    runSetting,
    leave,
  });
  const texts = isAfterReflectionFlow
    ? SLEEP_REMINDER_TEXTS.AFTER_REFLECTION
    : SLEEP_REMINDER_TEXTS.FROM_REPORT;
  // After a reflection no onBack is passed, so the layout draws no arrow and Set and Skip are its
  // ways forward.
  return (
    <ReminderPickerLayout
      title={texts.title}
      subTitle={texts.subTitle}
      setText={SLEEP_REMINDER_TEXTS.SET}
      skipText={SLEEP_REMINDER_TEXTS.SKIP}
      startText={START_TEXT}
      onChangeDate={picker.onChangeDate}
      onSet={() => void picker.set()}
      onSkip={picker.skip}
      onBack={isAfterReflectionFlow ? undefined : goBack}
      testID="sleep-reminder-screen"
    />
  );
};

export default SleepReminderScreen;
