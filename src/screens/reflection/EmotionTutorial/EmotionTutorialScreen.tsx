/**
 * The emotion's picture story. Pictures come from the draft's cache, or are fetched once and
 * cached; when there is no picture to show (a failed request or none for the emotion) the story
 * is skipped and the typing step opens, so nobody is left on an empty pager without a way out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { AE, storyAnalytics } from '@/analytics';
import { TutorialStory, type StoryPage } from '@/components/tutorial-story/TutorialStory';
import { consumeBackPress, useBackHandler } from '@/hooks/useBackHandler';
import { useMount } from '@/hooks/useMount';
import { navigate, resetToNewRoute, ROUTES } from '@/routing/navigationService';
import type { ReflectionStackParamList } from '@/routing/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { hideLoadingAction, showLoadingAction } from '@/store/app';
import { selectTutorialDraftImages, updateTutorialEmotionImagesAction } from '@/store/draft';
import { appLogger } from '@/logger';
import { getTutorialImages, storyPageTextOf } from '@/store/reflection';
import { CacheManager } from '@/utils';

type Props = StackScreenProps<ReflectionStackParamList, 'REFLECTION_EMOTION_STORIES'>;

/** A story page with the text its picture shows, when the backend gave it. */
const storyPage = (uri: string): StoryPage => ({ uri, text: storyPageTextOf(uri) });

const stringParam = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

export const EmotionTutorialScreen = ({ route }: Props) => {
  const emotion = stringParam(route.params?.emotion);
  const finishRoute = stringParam(route.params?.finishRoute) ?? ROUTES.REPORT.NAME;
  const dispatch = useAppDispatch();
  // The cache as it stood when the screen opened; later cache changes do not page the story.
  const cached = useAppSelector((state) => selectTutorialDraftImages(state, emotion));
  const [pages, setPages] = useState<StoryPage[]>(() => cached.map(({ uri }) => storyPage(uri)));

  useBackHandler(consumeBackPress);

  // One request when the screen opens, only when nothing is cached.
  useMount(() => {
    if (pages.length > 0) return undefined;
    let isActive = true;
    const toTyping = () => {
      if (isActive) navigate(ROUTES.REFLECTION.EMOTION_TYPING, { emotion, finishRoute });
    };
    dispatch(showLoadingAction());
    void (async () => {
      try {
        const images = await getTutorialImages({
          emotions: emotion ? [emotion] : [],
          ratio: PixelRatio.get(),
        });
        if (!images) throw new Error('No backend client for the story pictures');
        const urls = emotion && Array.isArray(images[emotion]) ? images[emotion] : [];
        if (Object.keys(images).length > 0) {
          dispatch(updateTutorialEmotionImagesAction({ images }));
        }
        if (urls.length === 0) {
          toTyping();
          return;
        }
        urls.forEach((url) => void CacheManager.prefetch(url));
        if (isActive) setPages(urls.map(storyPage));
      } catch (error) {
        appLogger.error({ info: 'getTutorialImages Error', json: error });
        toTyping();
      } finally {
        dispatch(hideLoadingAction());
      }
    })();
    return () => {
      isActive = false;
    };
  });

  const finish = useCallback(() => {
    storyAnalytics(true, AE.STORIES.CLOSE);
    resetToNewRoute(finishRoute);
  }, [finishRoute]);

  const toTyping = useCallback(
    () => navigate(ROUTES.REFLECTION.EMOTION_TYPING, { emotion, finishRoute }),
    [emotion, finishRoute],
  );

  return (
    <View style={styles.flex} testID="emotion-stories">
      <TutorialStory
        screenData={pages}
        isEmotionStory
        onFinishTutorial={finish}
        onStoryEnd={toTyping}
      />
    </View>
  );
};

export default EmotionTutorialScreen;

const styles = StyleSheet.create({
  flex: {
    flex: 1,
  },
});
