/**
 * What the stress report and the onboarding's first report share: the record shown (the newest
 * stored one, or the history record given), its values, the remote bottom button and switches,
 * the opening event sent once on mount, and the two info sheets' presses.
 */
import { useEffect } from 'react';

import { AC, AE, analyticsService } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/store';
import { showHRVDInfoModalAction, showRMSSDInfoModalAction } from '@/store/modal';
import {
  selectBottomButtonOnReport,
  selectIsDisableAllNotifications,
} from '@/store/remote-config/remoteConfigSelectors';
import {
  selectLastSLResult,
  STRESS_MEASUREMENT_DATA,
  type HeartRateVariablesMeasure,
} from '@/store/sl';

import { getReportValues } from './reportValues';

export interface StressReportOpening {
  /** A history record; absent for the result just measured. */
  historyRecord?: HeartRateVariablesMeasure;
  /** Sent with the opening event when given (even as undefined): the onboarding sends none. */
  entryPoint?: string;
  /** Runs once with the opening event, for the result just measured only. */
  onOpenCurrent?: (values: ReturnType<typeof getReportValues>) => void;
}

export const useStressReport = (opening: StressReportOpening) => {
  const { historyRecord, entryPoint, onOpenCurrent } = opening;
  const dispatch = useAppDispatch();
  const newest = useAppSelector(selectLastSLResult);
  const record = historyRecord ?? newest;
  const bottomButton = useAppSelector(selectBottomButtonOnReport);
  const isDisableAllNotifications = useAppSelector(selectIsDisableAllNotifications) === true;
  const values = getReportValues(record);

  useEffect(() => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_OPEN, {
      ...('entryPoint' in opening ? { entryPoint } : {}),
      measure_source: record?.isFromWatch
        ? STRESS_MEASUREMENT_DATA.APPLE_HEALTH
        : STRESS_MEASUREMENT_DATA.CAMERA,
    });
    if (historyRecord === undefined) onOpenCurrent?.(values);
    // Once, on mount: a later store change is not a new opening of the report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openHrvInfo = () => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_HRV_SCORE);
    dispatch(showHRVDInfoModalAction());
  };
  const openRmssdInfo = () => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_RMSSD);
    dispatch(showRMSSDInfoModalAction());
  };

  return {
    record,
    values,
    bottomButton,
    isDisableAllNotifications,
    openHrvInfo,
    openRmssdInfo,
  };
};
