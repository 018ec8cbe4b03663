/**
 * The onboarding stress report: the newest stored record as the result just measured, under the
 * onboarding report header, with one exit (the close mark, or the configured bottom button in its
 * place) that plans the reminders and moves onboarding on. The built-in sample that a failed
 * measurement leaves is marked as an example.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { ButtonBottomAbsolute, SettingsNextButton } from '@/components/blocks';
import { SampleRecordNote } from '@/components/stress-report';
import { HeaderWithScroll } from '@/components/stress-report/onboarding';
import { MedicalLiabilityBlock } from '@/components/today';
import { StressLevelNotificationsCard } from '@/containers/notifications';
import {
  leaveOnbStressReportThunk,
  type OnbReportExitControl,
} from '@/containers/onb/report/onbReportExit';
import { BodyResources } from '@/containers/stress/BodyResources';
import { HeartHealth } from '@/containers/stress/HeartHealth';
import { StressometerContent } from '@/containers/stress/StressometerContent';
import { TipsForYou } from '@/containers/stress/TipsForYou';
import { t } from '@/localization';
import { getReportValues } from '@/screens/stress/report/reportValues';
import { useAppDispatch, useAppSelector } from '@/store';
import { showHRVDInfoModalAction, showRMSSDInfoModalAction } from '@/store/modal';
import {
  selectBottomButtonOnReport,
  selectIsDisableAllNotifications,
} from '@/store/remote-config/remoteConfigSelectors';
import { selectLastSLResult, STRESS_MEASUREMENT_DATA } from '@/store/sl';
import { dh, dw } from '@/utils/designUnits';

export const OnbStressReportScreen = () => {
  const dispatch = useAppDispatch();
  const record = useAppSelector(selectLastSLResult);
  const bottomButton = useAppSelector(selectBottomButtonOnReport);
  const isDisableAllNotifications = useAppSelector(selectIsDisableAllNotifications) === true;
  const values = getReportValues(record);
  const isBottomButtonShown = bottomButton?.isVisible === true;

  useEffect(() => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_OPEN, {
      measure_source: record?.isFromWatch
        ? STRESS_MEASUREMENT_DATA.APPLE_HEALTH
        : STRESS_MEASUREMENT_DATA.CAMERA,
    });
    // Once, on mount: a later store change is not a new opening of the report.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = (control: OnbReportExitControl) => dispatch(leaveOnbStressReportThunk(control));
  const openHrvInfo = () => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_HRV_SCORE);
    dispatch(showHRVDInfoModalAction());
  };
  const openRmssdInfo = () => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_RMSSD);
    dispatch(showRMSSDInfoModalAction());
  };

  return (
    <View style={styles.screen} testID="onb-stress-report-screen">
      <HeaderWithScroll
        title={t<string>('SCREENS.STRESS_REPORT.TITLE')}
        subTitle={values.subTitle}
        isShowClose={!isBottomButtonShown}
        isVisibleBottomButton={isBottomButtonShown}
        onClosePress={() => leave('close')}
      >
        {record?.isSample ? <SampleRecordNote /> : null}
        <StressometerContent
          isCurrentResult
          isFromWatch={record?.isFromWatch}
          stressLevel={values.stressLevel}
          stressValue={values.stressValue}
        />
        <HeartHealth bpm={values.bpm} sdnn={values.sdnn} rmssd={values.rmssd} isCurrentResult />
        <BodyResources
          energyLevel={values.energyLevel}
          energyValue={values.energyValue}
          recoveryValue={values.recoveryValue}
          isCurrentResult
        />
        <StressLevelNotificationsCard isHide={isDisableAllNotifications} style={styles.card} />
        <MedicalLiabilityBlock />
        <View style={styles.group}>
          <SettingsNextButton
            title={t<string>('SCREENS.STRESS_REPORT.WHAT_IS_A_GOOD_HRV_SCORE')}
            titleStyle={styles.rowTitle}
            showInfoIcon
            onPress={openHrvInfo}
            testID="report-row-hrv"
          />
          <SettingsNextButton
            title={t<string>('SCREENS.STRESS_REPORT.WHAT_IS_RMSSD')}
            titleStyle={styles.rowTitle}
            showInfoIcon
            onPress={openRmssdInfo}
            style={styles.row}
            testID="report-row-rmssd"
          />
          <TipsForYou stressLevel={values.stressLevel} />
        </View>
      </HeaderWithScroll>
      {isBottomButtonShown ? (
        <ButtonBottomAbsolute
          title={bottomButton.title}
          onPress={() => leave('button')}
          testID="onb-report-next"
        />
      ) : null}
    </View>
  );
};

export default OnbStressReportScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  card: {
    marginTop: dh(20),
  },
  group: {
    marginTop: dh(8),
  },
  row: {
    marginTop: dh(12),
  },
  rowTitle: {
    fontSize: dw(16),
  },
});
