/**
 * The onboarding reminder page: a daily time for the stress reminder on the wheels, "Set Reminder"
 * and "Skip", and the popup that offers a second chance. Every way out goes through the step
 * machine, called by the reminder operation or by the popup.
 */
import { useEffect } from 'react';

import { AC, AE, analyticsService } from '@/analytics';
import { MainBackground } from '@/components/blocks/MainBackground';
import { OnbReminderTimeProvider } from '@/containers/onb/reminder/onbReminderTime';
import {
  ModalReminderComp,
  SetReminderButton,
  SkipReminderButton,
  SubtitleReminder,
  TimePickerComp,
  TitleReminder,
} from '@/containers/onb/reminder/OnbReminderParts';

import { Reminders } from './templates';

export const OnbReminderScreen = () => {
  useEffect(() => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.REMINDER.OPEN);
  }, []);
  return (
    <OnbReminderTimeProvider>
      <Reminders
        Background={<MainBackground />}
        Title={<TitleReminder />}
        Subtitle={<SubtitleReminder />}
        TimePicker={<TimePickerComp />}
        Button={<SetReminderButton />}
        SubButton={<SkipReminderButton />}
        Modal={<ModalReminderComp />}
      />
    </OnbReminderTimeProvider>
  );
};

export default OnbReminderScreen;
