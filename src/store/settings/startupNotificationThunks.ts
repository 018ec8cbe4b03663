/** The notification permission steps of start-up. */
import { IS_ANDROID, IS_IOS } from '@/platform/metrics';
import { notifications } from '@/platform/notifications';
import type { AppThunk } from '@/store';

/** Asks for quiet, provisional notification permission (iOS callers only). */
export const requestPermissionsProvisionalNotifications =
  (): AppThunk<Promise<void>> => async () => {
    await notifications.requestPermission({ provisional: true }).catch(() => null);
  };

/**
 * Asks iOS for the notification permission when the configuration places the request at
 * `place`. The place-driven flow with its dialogs comes with the permission screens; until then
 * this does nothing, and it never asks on Android or at another place.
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
