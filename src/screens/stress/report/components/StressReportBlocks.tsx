/**
 * The column of blocks under the stress report's header, for the report of the app and the
 * onboarding's first report. The onboarding's shows the result just measured without the mood,
 * the week and the recommended content, its info rows grouped with the tips.
 */
import { StyleSheet, View } from 'react-native';

import { SettingsNextButton } from '@/components/blocks';
import { BlockBoundary } from '@/components/error-boundary';
import { SampleRecordNote } from '@/components/stress-report';
import { MedicalLiabilityBlock } from '@/components/today';
import { StressLevelNotificationsCard } from '@/containers/notifications';
import { BodyResources } from '@/containers/stress/BodyResources';
import { HeartHealth } from '@/containers/stress/HeartHealth';
import { MoodStressReport } from '@/containers/stress/mood-report';
import { StressometerContent } from '@/containers/stress/StressometerContent';
import { TipsForYou } from '@/containers/stress/TipsForYou';
import { t } from '@/localization';
import { dh, dw } from '@/utils/designUnits';

import type { useStressReport } from '../useStressReport';
import { StressReportContent } from './StressReportContent';
import { WeeklyStressLevel } from './WeeklyStressLevel';

/**
 * Picks both the set of blocks and the spacing: 'onboarding' swaps in the `onb` styles below.
 */
export type StressReportVariant = 'app' | 'onboarding';

export interface StressReportBlocksProps {
  /**
   * Derived from the hook's return type, so a field renamed or removed in the hook fails type
   * checking here.
   */
  report: ReturnType<typeof useStressReport>;
  /**
   * Has to come from the caller, since `report` holds the record but does not say whether it is
   * the newest one or one from history.
   */
  isCurrentResult: boolean;
  variant: StressReportVariant;
}

export const StressReportBlocks = ({
  report,
  isCurrentResult,
  variant,
}: StressReportBlocksProps) => {
  // `record` can be undefined when nothing is stored, hence the optional reads below; `values` is
  // an object even then.
  const { record, values, isDisableAllNotifications, openHrvInfo, openRmssdInfo } = report;
  const isApp = variant === 'app';
  // Built once and placed by one of two exclusive branches at the end of the column, both of which
  // need `isCurrentResult`; for a history record it is created but not shown. In the onboarding
  // the first row has no top margin of its own, because the `onbGroup` wrapper supplies that gap.
  const infoRows = (
    <>
      <SettingsNextButton
        title={t<string>('SCREENS.STRESS_REPORT.WHAT_IS_A_GOOD_HRV_SCORE')}
        titleStyle={isApp ? undefined : styles.onbRowTitle}
        showInfoIcon
        onPress={openHrvInfo}
        style={isApp ? styles.row : undefined}
        testID="report-row-hrv"
      />
      <SettingsNextButton
        title={t<string>('SCREENS.STRESS_REPORT.WHAT_IS_RMSSD')}
        titleStyle={isApp ? undefined : styles.onbRowTitle}
        showInfoIcon
        onPress={openRmssdInfo}
        style={styles.row}
        testID="report-row-rmssd"
      />
      <BlockBoundary name="stressReport.tips">
        <TipsForYou stressLevel={values.stressLevel} />
      </BlockBoundary>
    </>
  );

  // Order on screen is the order here. A history record in the app gets the stressometer, mood,
  // heart health, body resources and medical notice; the current result adds the week, the
  // notifications card unless notifications are disabled, the info rows and the content. Most
  // blocks have an error boundary of their own, so a render error in one need not take the whole
  // report down; keep its `name` distinct when adding a block.
  return (
    <>
      {record?.isSample ? <SampleRecordNote /> : null}
      <BlockBoundary name="stressReport.stressometer">
        <StressometerContent
          isCurrentResult={isCurrentResult}
          isFromWatch={record?.isFromWatch}
          stressLevel={values.stressLevel}
          stressValue={values.stressValue}
        />
      </BlockBoundary>
      {isApp ? (
        <BlockBoundary name="stressReport.mood">
          <MoodStressReport
            isCurrentResult={isCurrentResult}
            mood={record?.moodType}
            spheres={record?.selectedSpheres}
          />
        </BlockBoundary>
      ) : null}
      <BlockBoundary name="stressReport.heartHealth">
        <HeartHealth
          bpm={values.bpm}
          sdnn={values.sdnn}
          rmssd={values.rmssd}
          isCurrentResult={isCurrentResult}
        />
      </BlockBoundary>
      {isApp && isCurrentResult ? (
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
          <StressLevelNotificationsCard style={isApp ? undefined : styles.onbCard} />
        </BlockBoundary>
      ) : null}
      <BlockBoundary name="stressReport.medicalNotice">
        <MedicalLiabilityBlock />
      </BlockBoundary>
      {isCurrentResult && isApp ? (
        <>
          {infoRows}
          <BlockBoundary name="stressReport.content">
            <StressReportContent />
          </BlockBoundary>
        </>
      ) : null}
      {isCurrentResult && !isApp ? <View style={styles.onbGroup}>{infoRows}</View> : null}
    </>
  );
};

/**
 * The `onb` entries apply to the onboarding variant alone, while `row` also spaces the RMSSD row
 * there.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: dh(12),
  },
  onbCard: {
    marginTop: dh(20),
  },
  onbGroup: {
    marginTop: dh(8),
  },
  onbRowTitle: {
    fontSize: dw(16),
  },
});
