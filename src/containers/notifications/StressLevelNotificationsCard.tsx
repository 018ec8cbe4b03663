/**
 * The stress report's card that offers the stress reminder. It draws nothing when hidden by its
 * host, on Android, or once "Don’t show again" was pressed; once stress reminders are on it shows
 * its confirmation.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NotificationsReportCard } from '@/components/notifications-report-card';
import { t } from '@/localization';
import { navigate } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { IS_ANDROID } from '@/platform/metrics';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  hideStressLevelNotificationCardAction,
  selectEnableStressLevelNotification,
  selectIsShowStressLevelNotificationsCard,
} from '@/store/settings';

export interface StressLevelNotificationsCardProps {
  isHide?: boolean;
  style?: StyleProp<ViewStyle>;
}

const openStressReminder = () => navigate(ROUTES.STRESS_REMINDER);

const StressLevelNotificationsCardBase = ({ isHide, style }: StressLevelNotificationsCardProps) => {
  const dispatch = useAppDispatch();
  const isShown = useAppSelector(selectIsShowStressLevelNotificationsCard);
  const isOn = useAppSelector(selectEnableStressLevelNotification);
  const hide = useCallback(() => dispatch(hideStressLevelNotificationCardAction()), [dispatch]);
  if (isHide || IS_ANDROID || !isShown) return null;
  return (
    <NotificationsReportCard
      title={t<string>('NOTIFICATIONS_CARD.STRESS.TITLE')}
      subTitle={t<string>('NOTIFICATIONS_CARD.STRESS.SUB_TITLE')}
      description={t<string>('NOTIFICATIONS_CARD.STRESS.DESCRIPTION')}
      isEnableNotification={isOn}
      onPress={openStressReminder}
      onPressHide={hide}
      style={style}
      testID="stress-notifications-card"
    />
  );
};

export const StressLevelNotificationsCard = memo(StressLevelNotificationsCardBase);

export default StressLevelNotificationsCard;
