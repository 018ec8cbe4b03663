/**
 * The notification permission requests of start-up and of the consent screen: the provisional
 * request of new iOS users, the request at the place the configuration chooses, and Android 13's
 * run-time permission.
 */
import { AC, AE, analyticsService } from '@/analytics';
import { notifications } from '@/platform/notifications';
import { permissions, PERMISSIONS } from '@/platform/permissions';
import type { AppThunk } from '@/store';
import {
  selectHasDailyExtraNotifications,
  selectIsDisableAllNotifications,
  selectPlaceForRequestIosNotificationPermission,
} from '@/store/remote-config/remoteConfigSelectors';
import { PLACE_FOR_REQUEST_NOTIFICATION_PERMISSION } from '@/store/remote-config/defaultParams';
import { isAndroid33VersionOrNewer } from '@/utils/androidVersion';

import { showAlertBeforeRequestNotificationsPermission } from './permissionAlerts';
import { isAndroidPermissionRoad } from './permissionPaths';
import { issue } from './reminderPlatform';
import {
  planStressLevelNotification,
  requestPermissionsToNotifications,
} from './reminderPlanningThunks';
import {
  enableStressLevelNotificationAction,
  onChangeStressLevelNotificationTimeAction,
} from './settingsActions';
import { PERMISSION_TYPE } from './settingsConstants';
import { splitDefaultTime, stressLevelNotificationTimeSelector } from './settingsSelectors';
import type { TimeOfDay } from './types';

/** Asks for quiet, provisional notification permission (iOS callers only); the answer is not used. */
export const requestPermissionsProvisionalNotifications =
  (): AppThunk<Promise<void>> => async () => {
    await notifications.requestPermission({ provisional: true }).catch(() => null);
  };

const BUILT_IN_DEFAULT_TIME = '08:00 PM';

const isTimeOfDay = ({ hour, minute, timePeriod }: TimeOfDay): boolean =>
  /^(0?[1-9]|1[0-2])$/.test(hour) && /^[0-5]\d$/.test(minute) && /^(AM|PM)$/.test(timePeriod);

/** The remote default stress time ("08:00 PM"); a text that is no time gives the built-in one. */
export function defaultStressTime(text: string | undefined): TimeOfDay {
  const time = splitDefaultTime(text ?? '');
  return isTimeOfDay(time) ? time : splitDefaultTime(BUILT_IN_DEFAULT_TIME);
}

/**
 * Asks for the full permission at `place`, reports the answer and, when it is granted, switches
 * the stress reminder on at the remote default time. That happens only while no stress time is
 * stored: this runs at every launch, and a later one must not undo the user's own switch and time.
 */
export const requestPermissionsAndPlanStressLevelNotificationThunk =
  (place: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const isGranted = await dispatch(requestPermissionsToNotifications());
    const state = getState();
    analyticsService.trackEvent(AC.NOTIFICATION, AE.PERMISSION, {
      place,
      status: isGranted ? PERMISSION_TYPE.ALLOWED : PERMISSION_TYPE.NOT_ALLOWED,
    });
    if (!isGranted || selectIsDisableAllNotifications(state)) return;
    if (stressLevelNotificationTimeSelector(state)) return;
    analyticsService.trackEvent(AC.NOTIFICATIONS.STRESS, AE.ACTIVATED, {
      place: place.toLowerCase(),
    });
    const time = defaultStressTime(state.rc.defaultNotificationTime);
    dispatch(enableStressLevelNotificationAction());
    dispatch(onChangeStressLevelNotificationTimeAction({ date: time }));
    issue(() =>
      planStressLevelNotification(time, selectHasDailyExtraNotifications(state) === true, false),
    );
  };

/**
 * Asks for the permission when the configuration places the request at `place` (never on
 * Android): at once after the tracking consent, or after the pre-permission alert on the consent
 * screen, whose "Not now" asks nothing.
 */
export const tryRequestPermissionsToNotificationsByPlaceThunk =
  (place: string): AppThunk =>
  (dispatch, getState) => {
    if (isAndroidPermissionRoad()) return;
    if (place !== selectPlaceForRequestIosNotificationPermission(getState())) return;
    if (place === PLACE_FOR_REQUEST_NOTIFICATION_PERMISSION.MEDICAL_LIABILITY_SCREEN) {
      showAlertBeforeRequestNotificationsPermission(() => {
        void dispatch(requestPermissionsAndPlanStressLevelNotificationThunk(place));
      });
      return;
    }
    void dispatch(requestPermissionsAndPlanStressLevelNotificationThunk(place));
  };

/**
 * Android 13 and newer ask before an application may notify: the run-time request at every
 * launch. Its answer is not used; the reminders read the status when they need it.
 */
export async function requestAndroidNotificationPermissions(): Promise<void> {
  try {
    if (!(await isAndroid33VersionOrNewer())) return;
    await permissions.requestMultiple([PERMISSIONS.ANDROID_POST_NOTIFICATIONS]);
  } catch {
    // A failed prompt leaves the permission as it was; the next launch asks again.
  }
}
