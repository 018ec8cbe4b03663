/** The Health sync card's press: the prompt through the manager, then the read and its report. */
import { AC, AE, analyticsService, reflectionAnalytics } from '@/analytics';
import { REFLECTION_REPORT_BLOCKS } from '@/configs/reflection/flowTypes';
import { AppleHealthManager } from '@/health';
import type { HealthRecord } from '@/health';
import type { PermissionsResult } from '@/health/AppleHealthManager';
import { IS_IOS } from '@/platform/metrics';
import { hideLoadingAction, showLoadingAction } from '@/store/app';
import { setIsNeedUpdateAHMAction } from '@/store/draft';
import { showAHTutorialModalAction } from '@/store/modal';

/** The overlay ends by then even when the manager never answers. */
export const HEALTH_SYNC_TIME_LIMIT = 15000;

type Dispatch = (action: { type: string }) => unknown;

/** true when any of the week's fields holds something: samples or the read-failure mark. */
export const hasWeekHealthData = (week: HealthRecord | undefined | null): boolean =>
  !!week && Object.values(week).some((field) => (field as { length?: number } | undefined)?.length);

export interface SyncWithHealthOptions {
  /** Offer the Health app's steps when the store had been asked before (the Today card does). */
  offerTutorial?: boolean;
}

/** Runs one press; returns the manager instance the press obtained. */
export const syncWithHealth = (
  dispatch: Dispatch,
  { offerTutorial = true }: SyncWithHealthOptions = {},
): AppleHealthManager => {
  dispatch(showLoadingAction());
  reflectionAnalytics(AE.RESULT_CLICK, { block: REFLECTION_REPORT_BLOCKS.SYNC_WITH_HEALTH });
  let answered = false;
  const limit = setTimeout(() => {
    if (!answered) dispatch(hideLoadingAction());
  }, HEALTH_SYNC_TIME_LIMIT);

  let manager: AppleHealthManager | undefined = undefined;
  const onAnswer = ({ wasNativeModal, failed }: PermissionsResult) => {
    answered = true;
    clearTimeout(limit);
    dispatch(hideLoadingAction());
    if (failed) return;
    dispatch(setIsNeedUpdateAHMAction());
    // The manager may answer before getInstance has returned: read once the call is done.
    void Promise.resolve()
      .then(() => manager?.getWeekData())
      .catch(() => undefined)
      .then((week) => {
        analyticsService.trackEvent(
          AC.HEALTH_DATA,
          hasWeekHealthData(week ?? {}) ? AE.ALLOW : AE.NOTALLOW,
        );
        if (offerTutorial && !wasNativeModal && IS_IOS) dispatch(showAHTutorialModalAction());
      });
  };
  manager = AppleHealthManager.getInstance({
    needRequestPermissions: true,
    callbackAfterPermissions: onAnswer,
  });
  return manager;
};
