export { SaveButtonComponent, type SaveButtonComponentProps } from './SaveButtonComponent';
export { TimeNotificationModal, type TimeNotificationModalProps } from './TimeNotificationModal';
export {
  TimePickerComp,
  WHEEL_CHANGE_DELAY_MS,
  type TimeChange,
  type TimePickerCompProps,
  type TimePickerHandle,
} from './TimePickerComp';
