/**
 * The reflection report's card that offers the bedtime reminder. It draws nothing when hidden by
 * its host, on Android, or once "Don’t show again" was pressed; once sleep reminders are on it
 * shows its confirmation.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AE, reflectionAnalytics } from '@/analytics';
import { NotificationsReportCard } from '@/components/notifications-report-card';
import { REFLECTION_REPORT_BLOCKS } from '@/configs/reflection/flowTypes';
import { t } from '@/localization';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { IS_ANDROID } from '@/platform/metrics';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  hideSleepNotificationsCardAction,
  selectEnableSleepNotification,
  selectIsShowSleepNotificationsCard,
} from '@/store/settings';

export interface SleepNotificationsCardProps {
  isHide?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The event goes before the picker opens.
const openSleepReminder = () => {
  reflectionAnalytics(AE.RESULT_CLICK, { block: REFLECTION_REPORT_BLOCKS.SLEEP_NOTIFICATION });
  navigate(ROUTES.SLEEP_REMINDER);
};

const SleepNotificationsCardBase = ({ isHide, style }: SleepNotificationsCardProps) => {
  const dispatch = useAppDispatch();
  const isShown = useAppSelector(selectIsShowSleepNotificationsCard);
  const isOn = useAppSelector(selectEnableSleepNotification);
  const hide = useCallback(() => dispatch(hideSleepNotificationsCardAction()), [dispatch]);
  if (isHide || IS_ANDROID || !isShown) return null;
  return (
    <NotificationsReportCard
      title={t<string>('NOTIFICATIONS_CARD.SLEEP.TITLE')}
      subTitle={t<string>('NOTIFICATIONS_CARD.SLEEP.SUB_TITLE')}
      description={t<string>('NOTIFICATIONS_CARD.SLEEP.DESCRIPTION')}
      isEnableNotification={isOn}
      onPress={openSleepReminder}
      onPressHide={hide}
      style={style}
      testID="sleep-notifications-card"
    />
  );
};

export const SleepNotificationsCard = memo(SleepNotificationsCardBase);

export default SleepNotificationsCard;
