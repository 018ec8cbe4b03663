/**
 * The prompt list, reached from the developer menu: one button per selected emotion opens its
 * story; once every emotion is passed the screen leaves for the feel-after step by itself.
 */
import { useCallback, useEffect } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AC, AE, analyticsService } from '@/analytics';
import { MainBackground } from '@/components/blocks/MainBackground';
import { Header } from '@/components/flow-header/Header';
import { Text } from '@/components/text/Text';
import { EMOTIONS_DISPLAY_DATA, type EmotionType } from '@/configs/reflection';
import { ProcessingCloseButtonWithModal } from '@/containers/reflection/ProcessingCloseButtonWithModal';
import { consumeBackPress, useBackHandler } from '@/hooks/useBackHandler';
import { useMount } from '@/hooks/useMount';
import { navigate, resetToNewRoute, ROUTES } from '@/routing/navigationService';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import {
  getUserEmotionsReflected,
  selectDraftTutorialImagesKeys,
  selectSelectedEmotions,
  titleWithUserEmotions,
  updateTutorialEmotionImagesAction,
} from '@/store/draft';
import { getTutorialImages } from '@/store/reflection';
import { Palette } from '@/theme';
import { CacheManager } from '@/utils';
import { dh, dw } from '@/utils/designUnits';

import { EmotionButton } from './EmotionButton';
import { isEqualArray } from './isEqualArray';

/**
 * Ties every event sent from here to the journal-emotions category, so callers pass just the event
 * and its details. Left-out params are forwarded as undefined.
 */
const track = (event: string, params?: Record<string, unknown>) =>
  analyticsService.trackEvent(AC.JOURNAL_EMOTIONS, event, params);

/**
 * The cast only satisfies the index type and checks nothing at run time. An id without an entry in
 * the display data falls back to the id itself, so its button still gets a title.
 */
const emotionName = (id: string): string => EMOTIONS_DISPLAY_DATA[id as EmotionType]?.text ?? id;
/**
 * Hands out the array held in the store, not a copy, so an unchanged state gives the same
 * reference on each call.
 */
const selectPassed = (state: RootState) => state.draft.passedTutorial;

/**
 * The question depends on whether the reflected record has keys, whatever their values are: with
 * no keys it asks whether to reflect at all, and from the first key on it asks which emotion comes
 * next.
 */
export const EmotionTitles = () => {
  const title = useAppSelector(titleWithUserEmotions);
  const reflected = useAppSelector(getUserEmotionsReflected);
  return (
    <View style={styles.titles}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.question} accessibilityRole="header">
        {Object.keys(reflected).length === 0
          ? 'Would you like to reflect on these emotions?'
          : 'Which emotion would you like to reflect on next?'}
      </Text>
    </View>
  );
};

/**
 * Emotion ids double as React keys, so the selected list has to hold distinct ids. A passed
 * emotion keeps its press handler here; the difference reaches the button through isPassed alone.
 */
export const ReflectionEmotions = () => {
  const emotions = useAppSelector(selectSelectedEmotions);
  const passed = useAppSelector(selectPassed);
  // The story is given this prompt list as its finishRoute. The dependency list can stay empty
  // because the callback uses module-level values and its own argument, nothing from the render.
  const openStory = useCallback((emotion: string) => {
    track(AE.JOURNAL_EMOTIONS.CLICK_EMOTION, { emotion });
    resetToNewRoute(ROUTES.REFLECTION.EMOTION_STORIES, {
      emotion,
      finishRoute: ROUTES.REFLECTION.EMOTION_REFL,
    });
  }, []);
  // Shared by the "No, get result" button and the effect below. With no emotion passed it resets
  // to the report; with at least one it goes to the feel-after step.
  const getResult = useCallback(() => {
    track(AE.JOURNAL_EMOTIONS.CLICK_NEXT_TIME);
    if (passed.length === 0) resetToNewRoute(ROUTES.REPORT.NAME);
    else navigate(ROUTES.REFLECTION.EMOTION_FEEL);
  }, [passed.length]);

  // Compares counts, not ids: with three emotions selected, two passed keep the list open, and the
  // third makes 3 === 3 and leaves. The checks above zero matter because an empty selection with
  // nothing passed would also be equal, 0 === 0, and would send the user to the report at once.
  // The effect runs on mount too, so coming back with the last emotion passed leaves straight
  // away.
  useEffect(() => {
    if (emotions.length > 0 && passed.length > 0 && passed.length === emotions.length) getResult();
  }, [emotions.length, getResult, passed.length]);

  return (
    <View>
      {emotions.map((emotion) => (
        <EmotionButton
          key={emotion}
          title={emotionName(emotion)}
          isPassed={passed.includes(emotion)}
          onPress={() => openStory(emotion)}
        />
      ))}
      <Text style={styles.or}>or</Text>
      <EmotionButton title="No, get result" isOutlined onPress={getResult} />
    </View>
  );
};

export const ReflectionOnEmotionsScreen = () => {
  const dispatch = useAppDispatch();
  const emotions = useAppSelector(selectSelectedEmotions);
  const cachedKeys = useAppSelector(selectDraftTutorialImagesKeys);
  useBackHandler(consumeBackPress);
  // The story pictures are fetched ahead of time, while the user is still choosing. The list does
  // not depend on the request, so it is usable before the reply arrives.
  useMount(() => {
    track(AE.JOURNAL_EMOTIONS.OPEN);
    // Nothing is requested without emotions, or when the draft already holds pictures for the same
    // set. Both lists are sorted as copies before comparing, so ['b', 'a'] matches ['a', 'b'],
    // while a list of another length never matches.
    if (emotions.length === 0 || isEqualArray(emotions, cachedKeys)) return;
    void getTutorialImages({ emotions, ratio: PixelRatio.get() })
      .then((images) => {
        // An empty reply leaves the draft as it was. Its cached keys then still differ from the
        // selection, so the next mount asks again.
        if (!images || Object.keys(images).length === 0) return;
        // A value that is not an array counts as having no pictures. The downloads are started but
        // not awaited, so storing the urls below does not wait for them.
        Object.values(images).forEach((urls) =>
          (Array.isArray(urls) ? urls : []).forEach((url) => void CacheManager.prefetch(url)),
        );
        // This writes to the store and not to component state, so a reply that comes after the
        // screen has closed is still kept for the stories.
        dispatch(updateTutorialEmotionImagesAction({ images, shouldClean: true }));
      })
      // A failed prefetch changes nothing: the stories fetch their own pictures.
      .catch(() => undefined);
  });
  // Reports the press and nothing more: this handler neither navigates nor touches the draft.
  const onClose = useCallback(() => track(AE.JOURNAL_EMOTIONS.CLICK_CLOSE), []);
  return (
    <View style={styles.flex} testID="reflection-on-emotions">
      <MainBackground />
      <SafeAreaView style={styles.flex}>
        <Header rightComp={<ProcessingCloseButtonWithModal onPress={onClose} disableAbsolute />} />
        <EmotionTitles />
        <ReflectionEmotions />
      </SafeAreaView>
    </View>
  );
};

export default ReflectionOnEmotionsScreen;

/**
 * Declared below the components that use it. That works because they read it while rendering,
 * after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  flex: {
    flex: 1,
  },
  titles: {
    paddingHorizontal: dw(24),
    marginTop: dh(20),
    marginBottom: dh(20),
  },
  title: {
    fontSize: dw(17),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  question: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    marginTop: dh(10),
    fontSize: dw(24),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
  or: {
    marginTop: dh(12),
    fontSize: dw(15),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
});
