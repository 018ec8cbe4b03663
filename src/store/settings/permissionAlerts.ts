/** The system alerts that prepare or follow a notification permission request. */
import { t } from '@/localization';
import { alert } from '@/platform/alert';
import { permissions } from '@/platform/permissions';

/** Opens the application's page of the system settings; a failure there changes nothing. */
export const openAppSettings = (): void => {
  permissions.openSettings().catch(() => undefined);
};

/** The translated blocked-reminders alert: "Settings" opens the system settings, "Cancel" calls onCancel. */
export function showNotificationsPermissionAlert(onCancel: () => void): void {
  alert.show({
    title: t('MODALS.NOTIFICATIONS_PERMISSION_ALERT.TITLE'),
    message: t<string>('MODALS.NOTIFICATIONS_PERMISSION_ALERT.MESSAGE'),
    buttons: [
      { text: t('MODALS.NOTIFICATIONS_PERMISSION_ALERT.SETTINGS'), onPress: openAppSettings },
      {
        text: t('MODALS.NOTIFICATIONS_PERMISSION_ALERT.CANCEL'),
        style: 'cancel',
        onPress: onCancel,
      },
    ],
  });
}

/** The pre-permission alert: "Not now" only closes it, "Ok" calls onOk. */
export function showAlertBeforeRequestNotificationsPermission(onOk: () => void): void {
  alert.show({
    title: t('ONBOARDING.ALERT_BEFORE_NOTIFICATIONS_PERMISSION.TITLE'),
    message: t<string>('ONBOARDING.ALERT_BEFORE_NOTIFICATIONS_PERMISSION.MESSAGE'),
    buttons: [
      { text: t('ONBOARDING.ALERT_BEFORE_NOTIFICATIONS_PERMISSION.NOT_NOW'), style: 'cancel' },
      { text: t('ONBOARDING.ALERT_BEFORE_NOTIFICATIONS_PERMISSION.OK'), onPress: onOk },
    ],
  });
}
