/**
 * The reflection report of the check-in just analysed, until its own screen exists: the report's
 * blocks in their order over the draft and today's Health figures. On entry the analysis's
 * spheres (and, from a tension of 30, its symptoms) are folded into the draft once per check-in,
 * so edits made on the way back from a correction step stand. Done stores the choices made since
 * processing (the second completion), then leaves to the tabs, clearing the draft.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, SIZE } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { MedicalLiabilityBlock } from '@/components/today';
import { TYPE_REFLECTION } from '@/configs/reflection';
import {
  BodyResources,
  EmotionalTension,
  EmotionUserBlock,
  MentalHighlightsInfoItems,
  SpheresAndSymptoms,
  TopEmotions,
} from '@/containers/reflection-report';
import { useAHMDailyEnergyBurned, useAHMDailySleep } from '@/modules/health/hooks';
import { resetAndNavigateToRoute, ROUTES } from '@/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  addAPIDepressionSymptomsToDraftAction,
  addChosenAPISpheres,
  cleanDraftAction,
  selectWasAddedApiResultToDraft,
  setWasAddedApiResultToDraftAction,
} from '@/store/draft';
import { selectActiveTabBar } from '@/store/navigation';
import { completeFromReportThunk, selectLastReflectionReport } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

// Symptoms found by the analysis join the draft only from this tension up.
const SYMPTOMS_FOLD_TENSION = 30;

export const ReportStandInScreen = () => {
  const dispatch = useAppDispatch();
  const report = useAppSelector(selectLastReflectionReport);
  const wasFolded = useAppSelector(selectWasAddedApiResultToDraft);
  const tab = useAppSelector(selectActiveTabBar);
  const timeSleep = useAHMDailySleep();
  const energyBurned = useAHMDailyEnergyBurned();
  const isLeaving = useRef(false);

  const { emotionalTension } = report;
  useEffect(() => {
    if (wasFolded) return;
    if (emotionalTension >= SYMPTOMS_FOLD_TENSION)
      dispatch(addAPIDepressionSymptomsToDraftAction());
    dispatch(addChosenAPISpheres());
    dispatch(setWasAddedApiResultToDraftAction());
  }, [dispatch, emotionalTension, wasFolded]);

  const done = useCallback(async () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    await dispatch(completeFromReportThunk());
    resetAndNavigateToRoute(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN, { screen: tab });
    dispatch(cleanDraftAction());
  }, [dispatch, tab]);

  const isLong = report.typeReflection === TYPE_REFLECTION.LONG;
  return (
    <SafeAreaView style={styles.container} testID="report-stand-in">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {isLong ? 'Your Report' : 'Your Entry'}
        </Text>
        {emotionalTension !== 0 ? (
          <EmotionalTension emotionalTension={emotionalTension} isCurrentReflection />
        ) : null}
        {report.pairs.length > 0 ? <TopEmotions pairs={report.pairs} isCurrentReflection /> : null}
        <SpheresAndSymptoms
          isCurrentReflection
          mood={report.mood}
          spheres={report.spheres}
          symptoms={report.selectedDepressionSymptoms}
        />
        <MentalHighlightsInfoItems
          energyBurned={energyBurned}
          timeSleep={timeSleep}
          isCurrentReflection
        />
        {isLong ? (
          <>
            <BodyResources energyBurned={energyBurned} timeSleep={timeSleep} isCurrentReflection />
            <MedicalLiabilityBlock />
            <EmotionUserBlock
              pairs={report.pairs}
              selectedEmotions={report.selectedEmotions}
              userEmotionsReflected={report.userEmotionsReflected}
            />
          </>
        ) : (
          <MedicalLiabilityBlock />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Done" size={SIZE.LARGE} onPress={() => void done()} />
      </View>
    </SafeAreaView>
  );
};

export default ReportStandInScreen;

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Palette.AQUA_HAZE,
  },
  scroll: {
    flex: 1,
  },
  content: {
    paddingHorizontal: dw(15),
    paddingBottom: dh(20),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    marginTop: dh(20),
    marginBottom: dh(15),
    fontSize: dw(26),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  footer: {
    paddingTop: dh(10),
    paddingBottom: dh(20),
  },
});
