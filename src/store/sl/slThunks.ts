/**
 * The stress result's road after the camera: post the samples (or the watch's heartbeat series),
 * store the record under its day with the day's health figures, the failure paths, the reward
 * content, the update when the report is left, deletion, the tips picture and the watch
 * measurement of the start-up splash.
 */
import { AC, AE, analyticsService } from '@/analytics';
import {
  selectEntityByProgressForThreePoint,
  selectSLValue,
  SL_TAGS_BY_LEVEL,
} from '@/configs/stress';
import { TIPS_FOR_YOU_IMAGES, type Condition } from '@/configs/stress';
import { AppleHealthManager } from '@/health';
import { getContentById } from '@/store/discover/discoverApi';
import { resetAndNavigateToRoute } from '@/routing';
import { ROUTES } from '@/routing/routes';
import { IS_ANDROID } from '@/platform/metrics';
import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/logger/httpErrorLog';
import { generateFirstStageMessagesThunk, TYPE_MEASUREMENT } from '@/store/ai-assistant';
import { hideLoadingAction, showLoadingAction } from '@/store/app/appActions';
import { cleanDraftAction } from '@/store/draft';
import { appLogger } from '@/logger';
import { showFailedSLModalAction } from '@/store/modal/modalActions';
import { showSlSplashErrorModalAction } from '@/store/modal/modalThunks';
import { selectIsFinishedOnboarding } from '@/store/onboarding/onboardingSelectors';
import {
  selectGenerateAiAdvice,
  selectIsEnableStressMeasurementOnSplash,
  selectStressLevelFixedContentIds,
} from '@/store/remote-config/remoteConfigSelectors';
import {
  hideStressLevelNotificationCardAction,
  planMotivationalNotificationFirstTimeThunk,
  planQuizzesNotificationAfterStressLevelThunk,
  rescheduleStressNotificationThunk,
  selectEnableStressLevelNotification,
  selectIsShowStressLevelNotificationsCard,
} from '@/store/settings';
import { uuidV4 } from '@/utils/uuid';

import { getDayKey } from './dayKey';
import { deliveredFrameRate, LOW_FRAME_RATE } from './deliveredFrameRate';
import { makeOnboardingPlaceholder } from './placeholder';
import {
  deleteStress,
  getHRVMeasure,
  getHRVMeasureFromAppleWatch,
  getSLRewardContent,
} from './slApi';
import {
  selectAllSLResultsCount,
  selectCountHighSL,
  selectCountLowSL,
  selectCountNormalSL,
  selectLastTodaySLResult,
  selectSLResults,
} from './slSelectors';
import {
  addSLResultAction,
  cleanErrorSLResponseAction,
  errorSLResponseAction,
  setSLFailureReasonAction,
  setSLRewardAction,
  updateSLResultsAction,
  type SLFailureReason,
} from './slSlice';
import type {
  HeartbeatSeries,
  HeartbeatSeriesMeasure,
  HeartRateVariablesMeasure,
  PpgSample,
  SLContentItem,
  SLResults,
} from './slTypes';

export const SL_REPORT_ENTRY_POINTS = {
  MEASUREMENT: 'measurement',
  HISTORY: 'history',
} as const;

const copyResults = (results: SLResults): SLResults =>
  Object.fromEntries(
    Object.entries(results).map(([day, records]) => [
      day,
      Array.isArray(records) ? records.map((record) => ({ ...record })) : records,
    ]),
  );

const responseStatus = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null)?.response?.status;

const healthManager = () => AppleHealthManager.getInstance({ needRequestPermissions: false });

/**
 * A failed post that never reached the backend (no client yet, no network, a time-out) or was not
 * signed in (a 401 that renewal could not answer) is the connection's fault, not the signal's.
 */
const failureReasonOf = (error: unknown): SLFailureReason => {
  const status = responseStatus(error);
  return status === undefined || status === 401 ? 'connection' : 'signal';
};

/**
 * Posts the samples; the record, or null on any failure, noting why it failed (the
 * failed-measurement sheet says so).
 */
export const fetchHRVMeasureThunk =
  (samples: PpgSample[]): AppThunk<Promise<HeartRateVariablesMeasure | null>> =>
  async (dispatch, getState) => {
    const withAdvice = selectGenerateAiAdvice(getState()) === true;
    const frameRate = deliveredFrameRate(samples);
    if (frameRate !== undefined && frameRate < LOW_FRAME_RATE) {
      appLogger.info({ info: 'Measurement at a low frame rate', json: { frameRate } });
    }
    try {
      const pending = getHRVMeasure(samples, withAdvice, frameRate);
      const response = pending ? await pending : null;
      const record = response?.data?.data ?? null;
      dispatch(setSLFailureReasonAction(record ? null : response ? 'signal' : 'connection'));
      return record;
    } catch (error) {
      appLogger.info({
        info: 'Error request getHRVMeasure',
        json: { error: httpErrorForLog(error) },
      });
      dispatch(setSLFailureReasonAction(failureReasonOf(error)));
      return null;
    }
  };

/** Posts heartbeat series from the health store; the list of records, or null. */
export async function fetchHRVMeasureFromAppleWatch(
  series: HeartbeatSeries[],
  withAiAnswer: boolean,
): Promise<HeartRateVariablesMeasure[] | null> {
  const measures: HeartbeatSeriesMeasure[] = series.map((item) => ({
    id: item.id || uuidV4(),
    endDate: item.endDate,
    heartbeatSeries: item.heartbeatSeries,
    startDate: item.startDate,
  }));
  try {
    const response = await getHRVMeasureFromAppleWatch(measures, withAiAnswer);
    return response?.data?.data ?? null;
  } catch (error) {
    appLogger.info({
      info: 'Error request getHRVMeasure',
      json: { error: httpErrorForLog(error) },
    });
    return null;
  }
}

/** Stores a record under its day with the day's health figures; null takes the failure path. */
export const addSLResultThunk =
  (
    record: HeartRateVariablesMeasure | null = null,
    isFromWatch?: boolean,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const manager = healthManager();
    const energyBurned = await manager.getDailyKcal();
    const timeSleep = await manager.getDailySleepTime();
    if (!record) {
      await dispatch(onErrorSLResponseWithAnalyticAction());
      return;
    }
    const stored: HeartRateVariablesMeasure = { ...record, ahm: { energyBurned, timeSleep } };
    if (isFromWatch === undefined) delete stored.isFromWatch;
    else stored.isFromWatch = isFromWatch;
    const day = getDayKey(stored.created_at);
    if (!day) {
      appLogger.info({ info: 'Error store SL result: no created_at', json: { id: stored.id } });
      return;
    }
    const results = copyResults(selectSLResults(getState()));
    const list = results[day];
    results[day] = Array.isArray(list) && list.length > 0 ? [...list, stored] : [stored];
    dispatch(addSLResultAction(results));
  };

export const addManySLResultsThunk =
  (records: (HeartRateVariablesMeasure | null)[], isFromWatch: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    for (const record of records) {
      if (record) await dispatch(addSLResultThunk(record, isFromWatch));
    }
  };

/**
 * After onboarding, a failed measurement opens the failure modal; during onboarding the built-in
 * sample record is stored instead, each time under an id of its own.
 */
export const onErrorSLResponseWithAnalyticAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (selectIsFinishedOnboarding(getState())) {
      analyticsService.trackEvent(AC.STRESS, AE.STRESS.MEASUREMENT_ERROR_OPEN);
      dispatch(errorSLResponseAction());
      return;
    }
    await dispatch(addSLResultThunk(makeOnboardingPlaceholder()));
  };

export const navAfterFinishSLAnalyze = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (state.sl.errorSLData) {
    dispatch(showFailedSLModalAction());
    dispatch(cleanErrorSLResponseAction());
    return;
  }
  if (
    selectEnableStressLevelNotification(state) &&
    selectIsShowStressLevelNotificationsCard(state)
  ) {
    dispatch(hideStressLevelNotificationCardAction());
  }
  resetAndNavigateToRoute(ROUTES.STRESS_LEVEL.REPORT, {
    entryPoint: SL_REPORT_ENTRY_POINTS.MEASUREMENT,
  });
};

type BandLabel = 'Low' | 'Moderate' | 'High';

/** The content the assistant offers after a measurement: fixed by count first, then by tag. */
export const getSLRewardForAiAssistantThunk =
  (stressPercent: number): AppThunk<Promise<SLContentItem[] | null>> =>
  async (_dispatch, getState) => {
    const state = getState();
    const count = selectAllSLResultsCount(state);
    const fixed = selectStressLevelFixedContentIds(state);
    try {
      if (count < fixed.length) {
        const level = selectEntityByProgressForThreePoint<BandLabel>(stressPercent / 100, [
          'Low',
          'Moderate',
          'High',
        ]);
        const entry = fixed[count]?.[level];
        if (!entry) throw new Error(`No fixed content for ${level}`);
        const response = await getContentById(entry.contentApiType, entry.id);
        const item = response?.data?.data;
        return item ? [item] : null;
      }
      const tag = SL_TAGS_BY_LEVEL[selectSLValue(stressPercent)];
      const response = await getSLRewardContent({ tags: [tag], limit: 1 });
      return response?.data?.data ?? null;
    } catch (error) {
      appLogger.info({ info: 'Error get SL reward', json: { error: httpErrorForLog(error) } });
      return null;
    }
  };

/** The report's reward: three items for the tags; a failure keeps the previous reward. */
export const getSLRewardAction =
  (tags: string[]): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const response = await getSLRewardContent({ tags, limit: 3 });
      const data = response?.data?.data;
      if (data) dispatch(setSLRewardAction(data));
    } catch (error) {
      appLogger.info({ info: 'Error get SL reward', json: { error: httpErrorForLog(error) } });
    }
  };

/** Writes the record back under its day, as that day's latest, and resets the check-in draft. */
export const updateSLResultAction =
  (record: HeartRateVariablesMeasure): AppThunk =>
  (dispatch, getState) => {
    const results = copyResults(selectSLResults(getState()));
    const day = getDayKey(record.created_at);
    if (!day) return;
    const list = results[day];
    if (Array.isArray(list) && list.length > 0) {
      const appended = [...list, record];
      // Keep each id's last occurrence only: the update replaces its copy and moves to the end.
      results[day] = appended.filter(
        (item, index) => appended.findLastIndex((other) => other.id === item.id) === index,
      );
    } else {
      results[day] = [record];
    }
    dispatch(updateSLResultsAction(results));
    dispatch(cleanDraftAction());
  };

const deleteStressFromCalendar =
  (id: string, dayKey: string): AppThunk =>
  (dispatch, getState) => {
    const results = copyResults(selectSLResults(getState()));
    const list = results[dayKey];
    if (!Array.isArray(list)) return;
    const rest = list.filter((record) => record.id !== id);
    if (rest.length > 0) results[dayKey] = rest;
    else delete results[dayKey];
    dispatch(updateSLResultsAction(results));
  };

export interface DeleteStressResult {
  isDeleted: boolean;
}

/**
 * Deletes a result on the backend and then on the device. Any success status, or 422 (the backend
 * no longer holds it), removes it; any other outcome keeps it and reports the failure. The
 * onboarding sample never reached the backend and is only removed here.
 */
export const deleteStressAction =
  (id: string, dayKey: string): AppThunk<Promise<DeleteStressResult>> =>
  async (dispatch, getState) => {
    const record = selectSLResults(getState())[dayKey]?.find((item) => item.id === id);
    if (record?.isSample) {
      dispatch(deleteStressFromCalendar(id, dayKey));
      return { isDeleted: true };
    }
    dispatch(showLoadingAction());
    try {
      const response = await deleteStress(id);
      const status = response?.status;
      if (status !== undefined && status >= 200 && status < 300) {
        dispatch(deleteStressFromCalendar(id, dayKey));
        return { isDeleted: true };
      }
      return { isDeleted: false };
    } catch (error) {
      if (responseStatus(error) === 422) {
        appLogger.info({
          info: 'BE error for delete stress',
          json: { error: httpErrorForLog(error) },
        });
        dispatch(deleteStressFromCalendar(id, dayKey));
        return { isDeleted: true };
      }
      appLogger.info({ info: 'Error delete stress', json: { error: httpErrorForLog(error) } });
      return { isDeleted: false };
    } finally {
      dispatch(hideLoadingAction());
    }
  };

/** 1 to 5 stay, 6 gives 1, 10 gives 5, 11 gives 1. */
export const chooseImageByCount = (count: number): number => {
  let reduced = count;
  while (reduced > 5) reduced -= 5;
  return reduced;
};

/** The tips picture for a condition: one of five, cycling with the number of results in its band. */
export const getImageForBlockTipsForYouAction =
  (condition: Condition): AppThunk<(typeof TIPS_FOR_YOU_IMAGES)[Condition][number] | undefined> =>
  (_dispatch, getState) => {
    const state = getState();
    const counts: Record<Condition, number> = {
      good: selectCountLowSL(state),
      normal: selectCountNormalSL(state),
      bad: selectCountHighSL(state),
    };
    const index = chooseImageByCount(counts[condition] ?? 0);
    return index > 0 ? TIPS_FOR_YOU_IMAGES[condition]?.[index - 1] : undefined;
  };

export const planNotificationsAfterStressLevelThunk = (): AppThunk => (dispatch) => {
  void dispatch(rescheduleStressNotificationThunk());
  void dispatch(planQuizzesNotificationAfterStressLevelThunk());
  void dispatch(planMotivationalNotificationFirstTimeThunk());
};

const minute = (value: unknown): number => {
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  return Math.floor(time / 60000);
};

const SPLASH_MIN_BEATS = 10;
const SPLASH_MIN_AGE_MINUTES = 10;

/** Whether the start-up splash makes a measurement from today's heartbeat series (iOS). */
export const getIsNeedSplashSLMeasurementThunk =
  (): AppThunk<Promise<boolean>> => async (_dispatch, getState) => {
    const state = getState();
    if (!selectIsFinishedOnboarding(state) || IS_ANDROID) return false;
    if (selectIsEnableStressMeasurementOnSplash(state) !== true) return false;
    const lastToday = selectLastTodaySLResult(state);
    const manager = healthManager();
    await manager.refreshData();
    const series = await manager.getLastHeartbeatSeriesSamplesForSplash();
    if (!series) return false;
    const beats = series.heartbeatSeries.filter((beat) => beat.precededByGap === false).length;
    if (beats < SPLASH_MIN_BEATS) return false;
    if (!lastToday) return true;
    return minute(lastToday.created_at) < minute(series.endDate) - SPLASH_MIN_AGE_MINUTES;
  };

/** The splash's watch measurement; true when the backend answered and the results are stored. */
export const getSLFromAppleWatchToSplashThunk =
  (): AppThunk<Promise<boolean>> => async (dispatch) => {
    const manager = healthManager();
    const series = await manager.getLastHeartbeatSeriesSamplesForSplash();
    if (!series) {
      dispatch(showSlSplashErrorModalAction());
      return false;
    }
    const records = await fetchHRVMeasureFromAppleWatch([series], true);
    if (!records) {
      dispatch(showSlSplashErrorModalAction());
      return false;
    }
    const isPaired = await manager.isWatchPaired();
    await dispatch(addManySLResultsThunk(records, isPaired));
    const reward = await dispatch(getSLRewardForAiAssistantThunk(records[0]?.stress_percent ?? 0));
    dispatch(generateFirstStageMessagesThunk(reward, TYPE_MEASUREMENT.STRESS));
    return true;
  };
