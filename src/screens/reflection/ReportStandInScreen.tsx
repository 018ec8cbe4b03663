/**
 * A plain stand-in for the reflection report: it names the check-in's top emotions; Done stores
 * the choices made since processing (the second completion), then leaves to the tabs, clearing
 * the draft, so a finished check-in has somewhere to land.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, SIZE } from '@/components/buttons/Button';
import { Text } from '@/components/text/Text';
import { EMOTIONS_DISPLAY_DATA, type EmotionType } from '@/configs/reflection';
import { resetAndNavigateToRoute, ROUTES } from '@/navigation/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { cleanDraftAction, selectSelectedEmotions } from '@/store/draft';
import { selectActiveTabBar } from '@/store/navigation';
import { completeFromReportThunk } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

const emotionName = (id: string): string => EMOTIONS_DISPLAY_DATA[id as EmotionType]?.text ?? id;

export const ReportStandInScreen = () => {
  const dispatch = useAppDispatch();
  const emotions = useAppSelector(selectSelectedEmotions);
  const tab = useAppSelector(selectActiveTabBar);
  const isLeaving = useRef(false);
  const done = useCallback(async () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    await dispatch(completeFromReportThunk());
    resetAndNavigateToRoute(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN, { screen: tab });
    dispatch(cleanDraftAction());
  }, [dispatch, tab]);
  return (
    <SafeAreaView style={styles.container} testID="report-stand-in">
      <Text style={styles.title} accessibilityRole="header">
        Your check-in is saved
      </Text>
      <Text style={styles.text}>
        {emotions.length > 0
          ? `Top emotions: ${emotions.map(emotionName).join(', ')}`
          : 'No emotions chosen'}
      </Text>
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
    paddingHorizontal: dw(24),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    marginTop: dh(60),
    fontSize: dw(26),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  text: {
    marginTop: dh(16),
    fontSize: dw(17),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingBottom: dh(40),
  },
});
