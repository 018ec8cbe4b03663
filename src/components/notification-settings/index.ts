export {
  NotificationSettingsCard,
  TIME_ROW_FADE_MS,
  type NotificationSettingsCardProps,
  type NotificationsSettingType,
} from './NotificationSettingsCard';
export { SaveButtonComponent, type SaveButtonComponentProps } from './SaveButtonComponent';
export { TimeNotificationModal, type TimeNotificationModalProps } from './TimeNotificationModal';
export {
  TimePickerComp,
  WHEEL_CHANGE_DELAY_MS,
  type TimeChange,
  type TimePickerCompProps,
  type TimePickerHandle,
} from './TimePickerComp';
