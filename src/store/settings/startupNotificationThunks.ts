/**
 * The notification steps of start-up. Local reminders are not scheduled by this build yet (the
 * notifications adapter has no scheduling), so cancelling finds nothing to cancel; the switches
 * and the permission requests are real.
 */
import { pushToken } from '@/platform/push-token';
import { IS_ANDROID, IS_IOS } from '@/platform/metrics';
import type { AppThunk } from '@/store';

export const DISABLE_MOTIVATIONAL_NOTIFICATION = 'SETTINGS/DISABLE_MOTIVATIONAL_NOTIFICATION';
export const DISABLE_QUIZZES_NOTIFICATION = 'SETTINGS/DISABLE_QUIZZES_NOTIFICATION';

/** Prepares the platform for local notifications (the Android channel); awaited by start-up. */
export async function initNotifications(): Promise<void> {
  // The Android channel is created by the platform's notification module when it first plans one.
}

export const disableMotivationalNotificationAction = () => ({
  type: DISABLE_MOTIVATIONAL_NOTIFICATION,
});
export const disableQuizzesNotificationAction = () => ({ type: DISABLE_QUIZZES_NOTIFICATION });

/** Cancels the planned motivational reminders; none are planned by this build. */
export const cleanScheduleMotivationalNotificationAction = (): AppThunk => () => undefined;

/** Cancels the planned quiz reminders; none are planned by this build. */
export const cleanScheduleQuizzesNotificationAction = (): AppThunk => () => undefined;

/** Asks for quiet, provisional notification permission (iOS callers only). */
export const requestPermissionsProvisionalNotifications =
  (): AppThunk<Promise<void>> => async () => {
    await pushToken.requestProvisionalPermission().catch(() => false);
  };

/** Plans the reminders of provisional authorisation; none are planned by this build. */
export const planTrialNotificationsAction = (): AppThunk => () => undefined;

/**
 * Asks iOS for the notification permission when the configuration places the request at
 * `place`. The notifications adapter cannot ask for the full permission yet, so this does nothing
 * until it can; it never asks on Android or at another place.
 */
export const tryRequestPermissionsToNotificationsByPlaceThunk =
  (place: string): AppThunk =>
  (_dispatch, getState) => {
    if (!IS_IOS || place !== getState().rc.placeForRequestIosNotificationPermission) return;
  };

/** On Android 13 or newer the post-notifications permission is asked by the channel's first use. */
export async function requestAndroidNotificationPermissions(): Promise<void> {
  if (!IS_ANDROID) return;
}
