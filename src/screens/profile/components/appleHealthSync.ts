/**
 * The profile's "Sync With Apple Health" press: the permission flow under the loading overlay,
 * then the week's read and its report, and the Health app's steps for a user asked before.
 * The manager never calls back when the health store fails to set up, so the overlay also ends
 * after a time limit, with no event; an answer that comes later still runs its steps.
 */
import { AC, AE, analyticsService } from '@/analytics';
import { HEALTH_SYNC_TIME_LIMIT } from '@/containers/today/apple-health/healthSync';
import { AppleHealthManager, type HealthRecord, type PermissionsResult } from '@/health';
import { hideLoadingAction, showLoadingAction } from '@/store/app';
import { showAHTutorialModalAction } from '@/store/modal';

type Dispatch = (action: { type: string }) => unknown;

export { HEALTH_SYNC_TIME_LIMIT };

/** true when some field holds a non-empty list of samples; the no-permission mark is no data. */
export const hasWeekSamples = (week: HealthRecord | undefined | null): boolean =>
  !!week && Object.values(week).some((field) => Array.isArray(field) && field.length > 0);

export const syncAppleHealthFromProfile = (dispatch: Dispatch): AppleHealthManager => {
  dispatch(showLoadingAction());
  const limit = setTimeout(() => dispatch(hideLoadingAction()), HEALTH_SYNC_TIME_LIMIT);

  let manager: AppleHealthManager | undefined = undefined;
  const onAnswer = ({ wasNativeModal, failed }: PermissionsResult) => {
    clearTimeout(limit);
    dispatch(hideLoadingAction());
    if (failed) return;
    if (!wasNativeModal) dispatch(showAHTutorialModalAction());
    // The manager may answer before getInstance has returned: read once the call is done.
    void Promise.resolve()
      .then(() => manager?.getWeekData())
      .catch(() => undefined)
      .then((week) => {
        analyticsService.trackEvent(AC.HEALTH_DATA, hasWeekSamples(week) ? AE.ALLOW : AE.NOTALLOW);
      });
  };
  manager = AppleHealthManager.getInstance({
    needRequestPermissions: true,
    callbackAfterPermissions: onAnswer,
  });
  return manager;
};
