/**
 * The stress report: one measurement record as a column of blocks under a collapsing header.
 * Without `itemData` it shows the newest stored record as the result just measured (mood sheet,
 * info rows, tips, recommended content, and a close or bottom button that finishes); with it,
 * that history record read-only, with a back arrow and the delete control.
 */
import { StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import {
  BIG_HEADER_CONTENT_TOP_PADDING,
  HeaderWithScroll,
  getBottomPadding,
} from '@/components/base-header-with-scroll-anim';
import { ButtonBottomAbsolute } from '@/components/blocks';
import { PrevButton, ReportHeaderButtons } from '@/components/header-buttons';
import { useSinglePress } from '@/components/touchable/useSinglePress';
import { SL_TAGS_BY_LEVEL } from '@/configs/stress';
import { t } from '@/localization';
import { goBack } from '@/routing';
import { useAppDispatch } from '@/store';
import { getSLRewardAction, type HeartRateVariablesMeasure } from '@/store/sl';
import { dw } from '@/utils/designUnits';

import { DeleteStressButton } from './components/DeleteStressButton';
import { StressReportBlocks } from './components/StressReportBlocks';
import { finishStressReportThunk } from './reportFinish';
import { useStressReport } from './useStressReport';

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
  const report = useStressReport({
    historyRecord: isCurrentResult ? undefined : (itemData ?? undefined),
    entryPoint,
    onOpenCurrent: (opened) =>
      void dispatch(getSLRewardAction([SL_TAGS_BY_LEVEL[opened.stressLevel]])),
  });
  const { values, bottomButton } = report;
  const isBottomButtonShown = isCurrentResult && bottomButton?.isVisible === true;

  // Closing leaves the report: a second press while it animates out must not finish it again.
  const close = useSinglePress(() => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_CANCEL_CLICK);
    dispatch(finishStressReportThunk());
  }, true);
  // Going back leaves the report too: one step per press.
  const goBackOnce = useSinglePress(goBack, true);
  const next = () => {
    analyticsService.trackEvent(AC.STRESS, AE.STRESS.REPORT_BUTTON_NEXT_CLICK);
    dispatch(finishStressReportThunk());
  };

  return (
    <View style={styles.screen} testID="stress-report-screen">
      <HeaderWithScroll
        title={t<string>('SCREENS.STRESS_REPORT.TITLE')}
        isTwoRowsTitle
        subTitle={values.subTitle}
        topLeftComponent={
          isCurrentResult ? null : (
            <PrevButton color={PrevButton.COLORS.GREEN} onPress={goBackOnce} />
          )
        }
        topRightComponent={
          <ReportHeaderButtons
            isShowClose={isCurrentResult && !isBottomButtonShown}
            isShowDelete={!isCurrentResult}
            onClosePress={close}
            renderDelete={(style) => (
              <DeleteStressButton iconName="trash" params={values.deleteParams} style={style} />
            )}
          />
        }
        contentStyle={styles.content}
        getBottomSpace={(bottomInset) => getBottomPadding(bottomInset, isBottomButtonShown)}
        scrollTestID="stress-report-scroll"
        isFocusable
      >
        <StressReportBlocks report={report} isCurrentResult={isCurrentResult} variant="app" />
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
  content: {
    paddingTop: BIG_HEADER_CONTENT_TOP_PADDING,
    paddingHorizontal: dw(15),
  },
});
