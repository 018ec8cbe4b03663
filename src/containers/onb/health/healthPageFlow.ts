/**
 * What the onboarding health page's two buttons do. "Enable Sync" shows the loading overlay and
 * asks the health store; its answer moves onboarding on and reports whether the week holds data.
 * The overlay ends on the store's failed answer or after HEALTH_ANSWER_TIME_LIMIT_MS without one,
 * so the user can Skip or try again; whichever comes first, Skip or a late answer, advances, and
 * the other does nothing.
 */
import { AC, AE, analyticsService } from '@/analytics';
import { AppleHealthManager, type PermissionsResult } from '@/health/AppleHealthManager';
import type { HealthRecord } from '@/health/healthFigures';
import type { AppDispatch } from '@/store';
import { hideLoadingAction, showLoadingAction } from '@/store/app/appActions';
import { nextStepThunk, setIsSkipSyncAppleWatch } from '@/store/onboarding';

export const HEALTH_ANSWER_TIME_LIMIT_MS = 15_000;

/** True when at least one of the week's three series is a non-empty list of samples. */
export function hasHealthData(week: HealthRecord | undefined | null): boolean {
  if (!week) return false;
  return [week.activeEnergyBurned, week.sleepAnalysis, week.heartbeatSeries].some(
    (series) => Array.isArray(series) && series.length > 0,
  );
}

export interface HealthPageFlow {
  enableSync(): void;
  skip(): void;
  /** The page went: its timer stops; a late answer may still advance, as the Part's page would. */
  dispose(): void;
}

export function createHealthPageFlow(dispatch: AppDispatch): HealthPageFlow {
  let isDecided = false;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stopTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  const continueAfterPermissions = async (manager: AppleHealthManager) => {
    analyticsService.trackEvent(AC.ONBOARDING, AE.HEALTH.CLICK);
    dispatch(nextStepThunk());
    const week = await manager.getWeekData().catch(() => undefined);
    analyticsService.trackEvent(AC.HEALTH_DATA, hasHealthData(week) ? AE.ALLOW : AE.NOTALLOW);
    analyticsService.trackEvent(AC.ONBOARDING, AE.HEALTH.ALLOW);
  };

  return {
    enableSync() {
      if (isDecided) return;
      stopTimer();
      dispatch(showLoadingAction());
      timer = setTimeout(() => {
        timer = null;
        dispatch(hideLoadingAction());
      }, HEALTH_ANSWER_TIME_LIMIT_MS);
      let manager: AppleHealthManager | null = null;
      let early: PermissionsResult | null = null;
      const answer = (result: PermissionsResult) => {
        if (isDecided) return;
        stopTimer();
        if (result.failed) {
          dispatch(hideLoadingAction());
          return;
        }
        isDecided = true;
        if (manager) void continueAfterPermissions(manager);
        else early = result;
      };
      manager = AppleHealthManager.getInstance({
        needRequestPermissions: true,
        callbackAfterPermissions: answer,
      });
      // An answer given before the reader was handed back continues now.
      if (early) void continueAfterPermissions(manager);
    },
    skip() {
      if (isDecided) return;
      isDecided = true;
      stopTimer();
      dispatch(hideLoadingAction());
      analyticsService.trackEvent(AC.ONBOARDING, AE.HEALTH.SKIP);
      dispatch(setIsSkipSyncAppleWatch());
      dispatch(nextStepThunk());
    },
    dispose: stopTimer,
  };
}
