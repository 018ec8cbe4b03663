export { useAppState } from './useAppState';
export { useBackgroundAction, useForegroundAction } from './useForegroundAction';
export { useDidMountOnceCall, useMount, useUnmount } from './useMount';
export { usePrevious, usePreviousOnce } from './usePrevious';
export { MAX_TIMER_DELAY_MS, msUntilDayAfter, useUpdateTodayDate } from './useUpdateTodayDate';
export { StaticHooksRunnerComponent } from './StaticHooksRunnerComponent';
export { createNotificationPressHandlers } from './notificationPress';
export type { NotificationPressHandlers, PressHandlerStore } from './notificationPress';
export { useNotificationPressHandlers } from './useNotificationPressHandlers';
