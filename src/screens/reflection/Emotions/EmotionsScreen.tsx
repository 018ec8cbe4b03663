/**
 * The top-emotions step after a successful analysis: the three strongest emotions come
 * preselected until the user presses a tile; Next opens the reflection report. The record type
 * is left as the entry set it, so the report's analytics name the method really used.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AC, AE, analyticsService } from '@/analytics';
import { NextButton } from '@/components/buttons/NextButton';
import { CounterSelected, ListEmotions } from '@/components/reflection-pickers';
import { MAX_CHOSEN_EMOTIONS } from '@/configs/reflection';
import { resetToNewRoute, ROUTES } from '@/routing/navigationService';
import { useAppDispatch, useAppSelector } from '@/store';
import { onSelectEmotion, onSelectEmotions, selectSelectedEmotions } from '@/store/draft';
import { lastThreeLargestEmotionsSelector, selectSubTitleEmotionScreen } from '@/store/reflection';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { Title } from './Title';

/**
 * Compares content and order, so a new array with equal items is no change. The preselection
 * effect depends on the selection it updates, and this check is what lets it come to rest.
 */
const isSameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** The selection after a press on `id`: removed when present, else appended while there is room. */
export function selectionAfterPress(selected: readonly string[], id: string): string[] {
  // With three places, pressing fear in joy, fear, anger gives joy, anger; pressing sadness then
  // gives joy, anger, sadness. A further new emotion finds no room and the list comes back as an
  // unchanged copy.
  if (selected.includes(id)) return selected.filter((item) => item !== id);
  return selected.length < MAX_CHOSEN_EMOTIONS ? [...selected, id] : [...selected];
}

/**
 * The selection itself is kept in the draft; the screen holds only whether a tile was pressed.
 */
export const EmotionsScreen = () => {
  const dispatch = useAppDispatch();
  const selectedEmotions = useAppSelector(selectSelectedEmotions);
  const topEmotions = useAppSelector(lastThreeLargestEmotionsSelector);
  const subTitle = useAppSelector(selectSubTitleEmotionScreen);
  // Not set back to false while the screen is mounted, so a selection the user has emptied stays
  // empty.
  const [hasPressed, setHasPressed] = useState(false);

  useEffect(() => {
    analyticsService.trackEvent(AC.EMOTIONS, AE.EMOTIONS.SCREEN_OPEN);
    // Returning true marks the Android back press as handled, so the default back action does not
    // run while this screen is mounted.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // Until the first press the selection follows the analysis' three strongest emotions.
  useEffect(() => {
    // The spread gives the action its own array instead of the one the selector returned.
    if (!hasPressed && !isSameList(selectedEmotions, topEmotions)) {
      dispatch(onSelectEmotions([...topEmotions]));
    }
  }, [dispatch, hasPressed, selectedEmotions, topEmotions]);

  const pressEmotion = useCallback(
    (id: string) => {
      // Set together with the dispatch: otherwise the effect above would see a selection that
      // differs from the top three and restore it.
      setHasPressed(true);
      // Taken from the selection before the press, as it decides which of the two events is sent.
      const wasSelected = selectedEmotions.includes(id);
      dispatch(onSelectEmotion(id));
      // The dispatch does not change selectedEmotions inside this closure, so the new list is
      // computed, not read back. selectionAfterPress therefore has to follow the same rule as
      // onSelectEmotion, or analytics and draft would disagree.
      analyticsService.trackEvent(
        AC.EMOTIONS,
        wasSelected ? AE.EMOTIONS.CHOSEN_EMOTIONS_CHANGE : AE.EMOTIONS.SCREEN_CLICK_EMOTIONS,
        { emotions: selectionAfterPress(selectedEmotions, id) },
      );
    },
    [dispatch, selectedEmotions],
  );

  // The footer shows the button only for a non-empty selection, so the reported list has at least
  // one emotion.
  const next = useCallback(() => {
    analyticsService.trackEvent(AC.EMOTIONS, AE.EMOTIONS.NEXT_CLICK, {
      emotions: selectedEmotions,
    });
    resetToNewRoute(ROUTES.REPORT.NAME);
  }, [selectedEmotions]);

  return (
    <SafeAreaView style={styles.container} testID="emotions-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Title subTitle={subTitle} />
        <CounterSelected
          count={selectedEmotions.length}
          maxCount={MAX_CHOSEN_EMOTIONS}
          style={styles.counter}
        />
        <ListEmotions selectedEmotions={selectedEmotions} onPress={pressEmotion} />
      </ScrollView>
      <View style={styles.footer}>
        {selectedEmotions.length > 0 ? <NextButton onPress={next} testID="emotions-next" /> : null}
      </View>
    </SafeAreaView>
  );
};

export default EmotionsScreen;

/**
 * The footer floats over the list; the large bottom padding of the content lets the last tiles
 * scroll clear of the button.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Palette.AQUA_HAZE,
  },
  content: {
    paddingTop: dh(30),
    paddingHorizontal: dw(10),
    paddingBottom: dh(100),
  },
  counter: {
    marginBottom: dh(16),
  },
  footer: {
    position: 'absolute',
    right: dw(20),
    bottom: dh(30),
  },
});
