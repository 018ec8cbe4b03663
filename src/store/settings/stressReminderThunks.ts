/**
 * The stress reminder's setting operation, with its onboarding mode, and the fixed-text alert
 * shown when the user has blocked notifications. In the onboarding mode both move the onboarding
 * on to its next step.
 */
import { AC, AE, analyticsService } from '@/analytics';
import { alert } from '@/platform/alert';
import type { AppThunk } from '@/store';
import { hideModalAction, showModalAction } from '@/store/modal/modalActions';
import { nextStepThunk } from '@/store/onboarding/onboardingThunks';
import {
  selectHasDailyExtraNotifications,
  selectIsDisableAllNotifications,
} from '@/store/remote-config/remoteConfigSelectors';
import { selectTodaySLResults } from '@/store/sl/slSelectors';

import { openAppSettings } from './permissionAlerts';
import { isAndroidPermissionRoad } from './permissionPaths';
import { issue } from './reminderPlatform';
import {
  planStressLevelNotification,
  requestPermissionsToNotifications,
} from './reminderPlanningThunks';
import { enableStressLevelNotificationAction } from './settingsActions';
import {
  NOTIFICATIONS_PERMISSIONS_ALERT,
  PERMISSION_TYPE,
  PLACE_ACTIVATED_NOTIFICATIONS,
  type PlaceActivatedNotifications,
} from './settingsConstants';
import { stressLevelNotificationTimeSelector } from './settingsSelectors';

/** The place of the "notification_permission" events the onboarding reminder page sends. */
const ONBOARDING_PERMISSION_PLACE = 'NONE';

/**
 * The fixed English blocked-reminders alert: "Settings" opens the system settings and changes
 * nothing else; "Cancel" closes the onboarding pop-up and, from onboarding, moves it on.
 */
export const showAlertBlockedReminders =
  (fromOnb: boolean): AppThunk =>
  (dispatch) => {
    alert.show({
      title: NOTIFICATIONS_PERMISSIONS_ALERT.title,
      message: NOTIFICATIONS_PERMISSIONS_ALERT.messgae,
      buttons: [
        { text: 'Settings', onPress: openAppSettings },
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            dispatch(hideModalAction());
            if (fromOnb) dispatch(nextStepThunk());
          },
        },
      ],
    });
  };

export interface StressTimeOptions {
  /** The onboarding page's first request: a refusal opens its pop-up instead of the alert. */
  firstRequest?: boolean;
  /** The onboarding mode: nothing without a stored time, and the onboarding moves on. */
  fromOnb?: boolean;
  fromPopup?: boolean;
  /** Sends the activation event (iOS road). */
  isActivated?: boolean;
  /** Sends the onboarding page's own events. */
  onbAnalytics?: boolean;
  place?: PlaceActivatedNotifications;
}

/**
 * Asks for the permission and, when the platform lets reminders show, switches the stress
 * reminder on and plans it from the stored time. Android plans whatever the answer.
 */
export const setStressLevelNotificationTimeThunk =
  ({
    firstRequest = false,
    fromOnb = true,
    fromPopup = false,
    isActivated = true,
    onbAnalytics = false,
    place = PLACE_ACTIVATED_NOTIFICATIONS.ONBOARDING,
  }: StressTimeOptions = {}): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const time = stressLevelNotificationTimeSelector(state);
    const withExtras = selectHasDailyExtraNotifications(state) === true;
    const isDisabled = selectIsDisableAllNotifications(state);
    if (onbAnalytics) {
      analyticsService.trackEvent(AC.ONBOARDING, AE.REMINDER.CLICK, {
        notificationTime: time,
        fromPopup,
      });
    }
    if (!time && fromOnb) return;
    const isGranted = await dispatch(requestPermissionsToNotifications());
    const todayHasResult = selectTodaySLResults(state).length > 0;

    const switchOn = (activationPlace: string | null) => {
      if (isDisabled) return;
      if (activationPlace !== null) {
        analyticsService.trackEvent(AC.NOTIFICATIONS.STRESS, AE.ACTIVATED, {
          place: activationPlace,
        });
      }
      dispatch(enableStressLevelNotificationAction());
      if (time) issue(() => planStressLevelNotification(time, withExtras, todayHasResult));
    };

    if (isAndroidPermissionRoad()) {
      switchOn(
        fromOnb ? PLACE_ACTIVATED_NOTIFICATIONS.ONBOARDING : PLACE_ACTIVATED_NOTIFICATIONS.SETTINGS,
      );
      dispatch(hideModalAction());
      if (fromOnb) dispatch(nextStepThunk());
      return;
    }
    if (onbAnalytics) {
      analyticsService.trackEvent(AC.NOTIFICATION, AE.PERMISSION, {
        place: ONBOARDING_PERMISSION_PLACE,
        status: isGranted ? PERMISSION_TYPE.ALLOWED : PERMISSION_TYPE.NOT_ALLOWED,
      });
      analyticsService.trackEvent(AC.ONBOARDING, isGranted ? AE.PUSH.ALLOW : AE.PUSH.DONT_ALLOW);
    }
    if (isGranted) {
      dispatch(hideModalAction());
      switchOn(isActivated ? place : null);
      if (fromOnb) dispatch(nextStepThunk());
      return;
    }
    if (firstRequest) {
      dispatch(showModalAction());
      return;
    }
    dispatch(showAlertBlockedReminders(fromOnb));
  };
