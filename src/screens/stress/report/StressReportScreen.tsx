/**
 * The stress report: one measurement record as a column of blocks under a collapsing header.
 * Without `itemData` it shows the newest stored record as the result just measured (mood sheet,
 * info rows, tips, recommended content, and a close or bottom button that finishes); with it,
 * that history record read-only, with a back arrow and the delete control.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { ButtonBottomAbsolute, SettingsNextButton } from '@/components/blocks';
import { BlockBoundary } from '@/components/error-boundary';
import { SampleRecordNote } from '@/components/stress-report';
import { MedicalLiabilityBlock } from '@/components/today';
import { useSinglePress } from '@/components/touchable/useSinglePress';
import { SL_TAGS_BY_LEVEL } from '@/configs/stress';
import { StressLevelNotificationsCard } from '@/containers/notifications';
import { BodyResources } from '@/containers/stress/BodyResources';
import { HeartHealth } from '@/containers/stress/HeartHealth';
import { MoodStressReport } from '@/containers/stress/mood-report';
import { StressometerContent } from '@/containers/stress/StressometerContent';
import { TipsForYou } from '@/containers/stress/TipsForYou';
import { t } from '@/localization';
import { useAppDispatch, useAppSelector } from '@/store';
import { showHRVDInfoModalAction, showRMSSDInfoModalAction } from '@/store/modal';
import {
  selectBottomButtonOnReport,
  selectIsDisableAllNotifications,
} from '@/store/remote-config/remoteConfigSelectors';
import {
  getSLRewardAction,
  selectLastSLResult,
  STRESS_MEASUREMENT_DATA,
  type HeartRateVariablesMeasure,
} from '@/store/sl';
import { dh } from '@/utils/designUnits';

import { HeaderWithScroll } from './components/HeaderWithScroll';
import { StressReportContent } from './components/StressReportContent';
import { WeeklyStressLevel } from './components/WeeklyStressLevel';
import { finishStressReportThunk } from './reportFinish';
import { getReportValues } from './reportValues';

export interface StressReportParams {
  itemData?: HeartRateVariablesMeasure | null;
  entryPoint?: string;
}

export interface StressReportScreenProps {
  route: { params?: StressReportParams };
}

const isEmptyRecord = (value: unknown): boolean =>
  value === null ||
  value === undefined ||
  (typeof value === 'object' && Object.keys(value).length === 0);

export const StressReportScreen = ({ route }: StressReportScreenProps) => {
  const dispatch = useAppDispatch();
  const { itemData, entryPoint } = route.params ?? {};
  const isCurrentResult = isEmptyRecord(itemData);
  const newest = useAppSelector(selectLastSLResult);
  const record = isCurrentResult ? newest : (itemData ?? undefined);
  const bottomButton = useAppSelector(selectBottomButtonOnReport);
  const isDisableAllNotifications = useAppSelector(selectIsDisableAllNotifications) === true;
  const values = getReportValues(record);
  const isBottomButtonShown = isCurrentResult && bottomButton?.isVisible === true;

  useEffect(() => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_OPEN, {
      entryPoint,
      measure_source: record?.isFromWatch
        ? STRESS_MEASUREMENT_DATA.APPLE_HEALTH
        : STRESS_MEASUREMENT_DATA.CAMERA,
    });
    if (isCurrentResult) {
      void dispatch(getSLRewardAction([SL_TAGS_BY_LEVEL[values.stressLevel]]));
    }
    // Once, on mount: a later store change is not a new opening of the report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closing leaves the report: a second press while it animates out must not finish it again.
  const close = useSinglePress(() => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_CANCEL_CLICK);
    dispatch(finishStressReportThunk());
  }, true);
  const next = () => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_BUTTON_NEXT_CLICK);
    dispatch(finishStressReportThunk());
  };
  const openHrvInfo = () => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_HRV_SCORE);
    dispatch(showHRVDInfoModalAction());
  };
  const openRmssdInfo = () => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_RMSSD);
    dispatch(showRMSSDInfoModalAction());
  };

  return (
    <View style={styles.screen} testID="stress-report-screen">
      <HeaderWithScroll
        title={t<string>('SCREENS.STRESS_REPORT.TITLE')}
        subTitle={values.subTitle}
        isShowBack={!isCurrentResult}
        isShowClose={isCurrentResult && !isBottomButtonShown}
        isShowDelete={!isCurrentResult}
        isVisibleBottomButton={isBottomButtonShown}
        params={values.deleteParams}
        onClosePress={close}
      >
        {record?.isSample ? <SampleRecordNote /> : null}
        <BlockBoundary name="stressReport.stressometer">
          <StressometerContent
            isCurrentResult={isCurrentResult}
            isFromWatch={record?.isFromWatch}
            stressLevel={values.stressLevel}
            stressValue={values.stressValue}
          />
        </BlockBoundary>
        <BlockBoundary name="stressReport.mood">
          <MoodStressReport
            isCurrentResult={isCurrentResult}
            mood={record?.moodType}
            spheres={record?.selectedSpheres}
          />
        </BlockBoundary>
        <BlockBoundary name="stressReport.heartHealth">
          <HeartHealth
            bpm={values.bpm}
            sdnn={values.sdnn}
            rmssd={values.rmssd}
            isCurrentResult={isCurrentResult}
          />
        </BlockBoundary>
        {isCurrentResult ? (
          <BlockBoundary name="stressReport.weekly">
            <WeeklyStressLevel />
          </BlockBoundary>
        ) : null}
        <BlockBoundary name="stressReport.bodyResources">
          <BodyResources
            energyLevel={values.energyLevel}
            energyValue={values.energyValue}
            recoveryValue={values.recoveryValue}
            isCurrentResult={isCurrentResult}
          />
        </BlockBoundary>
        {isCurrentResult && !isDisableAllNotifications ? (
          <BlockBoundary name="stressReport.notifications">
            <StressLevelNotificationsCard />
          </BlockBoundary>
        ) : null}
        <BlockBoundary name="stressReport.medicalNotice">
          <MedicalLiabilityBlock />
        </BlockBoundary>
        {isCurrentResult ? (
          <>
            <SettingsNextButton
              title="What is a good HRV score?"
              showInfoIcon
              onPress={openHrvInfo}
              style={styles.row}
              testID="report-row-hrv"
            />
            <SettingsNextButton
              title="What is RMSSD?"
              showInfoIcon
              onPress={openRmssdInfo}
              style={styles.row}
              testID="report-row-rmssd"
            />
            <BlockBoundary name="stressReport.tips">
              <TipsForYou stressLevel={values.stressLevel} />
            </BlockBoundary>
            <BlockBoundary name="stressReport.content">
              <StressReportContent />
            </BlockBoundary>
          </>
        ) : null}
      </HeaderWithScroll>
      {isBottomButtonShown ? (
        <ButtonBottomAbsolute title={bottomButton.title} onPress={next} testID="report-next" />
      ) : null}
    </View>
  );
};

export default StressReportScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  row: {
    marginTop: dh(12),
  },
});
