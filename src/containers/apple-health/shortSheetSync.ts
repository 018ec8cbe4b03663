/**
 * "Enable Sync" of the short health-data sheet: the permission flow under the overlay; the answer
 * hides the sheet and the overlay, then reports whether any data came back. A failed start or a
 * manager that never answers still ends both.
 */
import { AC, AE, analyticsService } from '@/analytics';
import {
  HEALTH_SYNC_TIME_LIMIT,
  hasWeekHealthData,
} from '@/containers/today/apple-health/healthSync';
import { AppleHealthManager } from '@/health';
import type { PermissionsResult } from '@/health/AppleHealthManager';
import { hideLoadingAction, showLoadingAction } from '@/store/app';
import { hideAHShortModalAction } from '@/store/modal';

type Dispatch = (action: { type: string }) => unknown;

export const enableHealthSyncFromSheet = (dispatch: Dispatch): AppleHealthManager => {
  dispatch(showLoadingAction());
  analyticsService.trackEvent(AC.REFLECTION_HEALTH, AE.DATA_ENABLE);
  let answered = false;
  const end = () => {
    dispatch(hideAHShortModalAction());
    dispatch(hideLoadingAction());
  };
  const limit = setTimeout(() => {
    if (!answered) end();
  }, HEALTH_SYNC_TIME_LIMIT);

  let manager: AppleHealthManager | undefined = undefined;
  const onAnswer = ({ failed }: PermissionsResult) => {
    answered = true;
    clearTimeout(limit);
    end();
    if (failed) return;
    // The manager may answer before getInstance has returned: read once the call is done.
    void Promise.resolve()
      .then(() => manager?.getWeekData())
      .catch(() => undefined)
      .then((week) => {
        analyticsService.trackEvent(
          AC.HEALTH_DATA,
          hasWeekHealthData(week ?? {}) ? AE.ALLOW : AE.NOTALLOW,
        );
      });
  };
  manager = AppleHealthManager.getInstance({
    needRequestPermissions: true,
    callbackAfterPermissions: onAnswer,
  });
  return manager;
};
