/**
 * The first check-in step: the day's mood. A mood makes the check-in a long one and leads to the
 * methods step, through the medical-liability consent until the user has accepted it once.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainBackground } from '@/components/blocks/MainBackground';
import { CloseButton } from '@/components/buttons/CloseButton';
import { Header } from '@/components/flow-header/Header';
import { MoodList } from '@/components/reflection-pickers';
import { Text } from '@/components/text/Text';
import { TYPE_REFLECTION } from '@/configs/reflection';
import { navigate, ROUTES } from '@/routing/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectWasShowMedicalLiability } from '@/store/app/appSelectors';
import { cleanDraftAction, onSetTypeReflectionAction, saveTodayMoodAction } from '@/store/draft';
import { selectActiveTabBar } from '@/store/navigation';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Exported so that the heading's wording has one source.
 */
export const MOOD_TITLE = 'How are you feeling?';

/** Where a picked mood leads: the methods step once consent was given, else the consent screen. */
export const routeAfterMood = (wasShowMedicalLiability: boolean | undefined): string =>
  wasShowMedicalLiability ? ROUTES.REFLECTION.METHODS : ROUTES.MEDICAL_LIABILITY;

/**
 * Both handlers write to the draft before they navigate, so the next screen finds it finished. The
 * consent flag comes from the store, so a consent given later changes the route of the next pick
 * without remounting this screen.
 */
export const MoodScreen = () => {
  const dispatch = useAppDispatch();
  const tab = useAppSelector(selectActiveTabBar);
  const wasShowMedicalLiability = useAppSelector(selectWasShowMedicalLiability);

  // The mood list gets the same function until the consent flag changes; without that dependency a
  // pick would keep using the old flag and lead back to the consent screen.
  const pickMood = useCallback(
    (mood: string) => {
      dispatch(saveTodayMoodAction(mood));
      // The methods step asks the mood's question only for the long type. Without this line, a
      // type left over from another kind of check-in would make it use the route's question
      // instead.
      dispatch(onSetTypeReflectionAction(TYPE_REFLECTION.LONG));
      // An undefined flag counts as no consent, so the user is sent to the consent screen until
      // the flag is truly set.
      navigate(routeAfterMood(wasShowMedicalLiability));
    },
    [dispatch, wasShowMedicalLiability],
  );

  // Drops a mood picked earlier as well, for instance when the user has come back from the methods
  // step. The tab is read from the navigation state, not from the draft, so clearing first does
  // not lose the way back.
  const close = useCallback(() => {
    dispatch(cleanDraftAction());
    navigate(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN, { screen: tab });
  }, [dispatch, tab]);

  return (
    <View style={styles.container} testID="mood-screen">
      <MainBackground />
      <SafeAreaView style={styles.content}>
        <Header rightComp={<CloseButton color={CloseButton.COLORS.GREEN} onPress={close} />} />
        <Text style={styles.title} accessibilityRole="header">
          {MOOD_TITLE}
        </Text>
        <View style={styles.moods}>
          <MoodList onPress={pickMood} />
        </View>
      </SafeAreaView>
    </View>
  );
};

export default MoodScreen;

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    marginTop: dh(40),
    paddingHorizontal: dw(24),
    fontSize: dw(28),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  moods: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingBottom: dh(80),
  },
});
