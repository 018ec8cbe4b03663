export { useDidMountOnceCall, useMount, useUnmount } from './useMount';
export { useIsPastOpening } from './useIsPastOpening';
export { useStepwiseCount } from './useStepwiseCount';
export { MAX_TIMER_DELAY_MS, msUntilDayAfter, useUpdateTodayDate } from './useUpdateTodayDate';
export { useResetQuizResults } from './useResetQuizResults';
export { useGetContentAfterLoading } from './useGetContentAfterLoading';
export { StaticHooksRunnerComponent } from './StaticHooksRunnerComponent';
export { createNotificationPressHandlers } from './notificationPress';
export type { NotificationPressHandlers, PressHandlerStore } from './notificationPress';
export { useNotificationPressHandlers } from './useNotificationPressHandlers';
export {
  PERM_RESULT_TYPE,
  checkCameraPermission,
  checkMicroPermissions,
  checkPerm,
  getMicrophonePermissions,
  requestCameraPermission,
  requestCameraPermissionWithAfterCallback,
  verdictOf,
} from './permissions';
export type { PermResult } from './permissions';
