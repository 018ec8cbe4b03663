/**
 * The onboarding stress report: the newest stored record as the result just measured, under the
 * onboarding report header, with one exit (the close mark, or the configured bottom button in its
 * place) that plans the reminders and moves onboarding on. The built-in sample that a failed
 * measurement leaves is marked as an example.
 */
import { StyleSheet, View } from 'react-native';

import {
  BIG_HEADER_CONTENT_TOP_PADDING,
  HeaderWithScroll,
  getBottomPadding,
} from '@/components/base-header-with-scroll-anim';
import { ButtonBottomAbsolute } from '@/components/blocks';
import { HeaderButtons } from '@/components/stress-report/onboarding';
import {
  leaveOnbStressReportThunk,
  type OnbReportExitControl,
} from '@/containers/onb/report/onbReportExit';
import { t } from '@/localization';
import { StressReportBlocks } from '@/screens/stress/report/components/StressReportBlocks';
import { useStressReport } from '@/screens/stress/report/useStressReport';
import { useAppDispatch } from '@/store';
import { dw } from '@/utils/designUnits';

export const OnbStressReportScreen = () => {
  const dispatch = useAppDispatch();
  const report = useStressReport({});
  const { values, bottomButton } = report;
  const isBottomButtonShown = bottomButton?.isVisible === true;

  const leave = (control: OnbReportExitControl) => dispatch(leaveOnbStressReportThunk(control));

  return (
    <View style={styles.screen} testID="onb-stress-report-screen">
      <HeaderWithScroll
        title={t<string>('SCREENS.STRESS_REPORT.TITLE')}
        isTwoRowsTitle
        subTitle={values.subTitle}
        topRightComponent={
          isBottomButtonShown ? null : <HeaderButtons onClosePress={() => leave('close')} />
        }
        contentStyle={styles.content}
        getBottomSpace={(bottomInset) => getBottomPadding(bottomInset, isBottomButtonShown)}
        scrollTestID="onb-report-scroll"
        isFocusable
      >
        <StressReportBlocks report={report} isCurrentResult variant="onboarding" />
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
  content: {
    paddingTop: BIG_HEADER_CONTENT_TOP_PADDING,
    paddingHorizontal: dw(15),
  },
});
