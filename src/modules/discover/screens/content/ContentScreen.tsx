/**
 * The one viewer of every content item: it sends the content events, counts the opening toward
 * the feature-rating prompt, floats the close overlay over the page (quizzes carry their own) and
 * hands the item to the layout of its kind. Kinds without a layout show an empty white page.
 */
import type { RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { AC, AE, analyticsService } from '@/analytics';
import { goBack } from '@/routing';
import type { InsightContentParams } from '@/routing/types';
import { useAppDispatch } from '@/store';
import { FEATURE_ESTIMATION_TRIGGER, tryOpenFeatureEstimationModalAction } from '@/store/rate-us';
import { useSinglePress } from '@/components/touchable/useSinglePress';
import { Palette } from '@/theme';

import { PodcastLayout } from '../../components/audio-player';
import { Controls } from '../../components/buttons/Controls';
import { QuizLayout } from '../../components/quiz/QuizLayout';
import { VideoLayout } from '../../components/video-player';
import { CONTENT_TYPES } from '@/models/discover/contentTypes';

import { ArticleLayout } from './article-layout/ArticleLayout';
import { getEventParams, isSaveQuizResultFor } from './contentEvents';

interface ContentScreenProps {
  route: RouteProp<{ INSIGHT_CONTENT: InsightContentParams }, 'INSIGHT_CONTENT'>;
}

const isQuizKind = (type: unknown) =>
  type === CONTENT_TYPES.QUIZ || type === CONTENT_TYPES.ASSESSMENT_TOOL;

const ContentScreenBase = ({ route }: ContentScreenProps) => {
  const dispatch = useAppDispatch();
  const params: Partial<InsightContentParams> | undefined = route.params;
  const item = params?.item ?? null;
  const { entryPoint, group, handleClose, isShowOnlyQuizResult } = params ?? {};
  const scrollValue = useSharedValue(0);

  // Built afresh for each event.
  const eventParams = useCallback(
    () => getEventParams(item, entryPoint, group),
    [entryPoint, group, item],
  );

  // Once per opening: the screen's params do not change while it shows.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    analyticsService.trackEvent(AC.CONTENT, AE.CONTENT.OPEN_CONTENT, { ...eventParams() });
    dispatch(tryOpenFeatureEstimationModalAction(FEATURE_ESTIMATION_TRIGGER.CONTENT));
  }, [dispatch, eventParams]);

  const close = useCallback(() => {
    analyticsService.trackEvent(AC.CONTENT, AE.CONTENT.CLOSE_CONTENT, { ...eventParams() });
    if (typeof handleClose === 'function') handleClose();
    else goBack();
  }, [eventParams, handleClose]);
  // Every close leaves the screen: a second press while it animates out would leave the one below.
  const handleClosePress = useSinglePress(close, true);

  const trackEventSuccess = useCallback(() => {
    analyticsService.trackEvent(AC.CONTENT, AE.CONTENT.SUCCESS_CONTENT, { ...eventParams() });
  }, [eventParams]);

  const type = item?.resource_type;
  let layout = null;
  if (item && type === CONTENT_TYPES.ARTICLE) {
    layout = (
      <ArticleLayout
        article={item}
        scrollValue={scrollValue}
        trackEventSuccess={trackEventSuccess}
        onClosePress={handleClosePress}
      />
    );
  } else if (item && type === CONTENT_TYPES.PODCAST) {
    layout = <PodcastLayout podcast={item} trackEventSuccess={trackEventSuccess} />;
  } else if (item && type === CONTENT_TYPES.VIDEO) {
    layout = (
      <VideoLayout
        content={item}
        trackEventSuccess={trackEventSuccess}
        onClosePress={handleClosePress}
      />
    );
  } else if (item && isQuizKind(type)) {
    layout = (
      <QuizLayout
        quiz={item}
        entryPoint={entryPoint}
        isSaveQuizResult={isSaveQuizResultFor(entryPoint)}
        isShowOnlyQuizResult={isShowOnlyQuizResult}
        scrollValue={scrollValue}
        trackEventSuccess={trackEventSuccess}
        onClosePress={handleClosePress}
      />
    );
  }

  return (
    <View style={styles.screen} testID="content-screen">
      {layout}
      {isQuizKind(type) ? null : (
        <Controls scrollValue={scrollValue} onClosePress={handleClosePress} />
      )}
    </View>
  );
};

export const ContentScreen = memo(ContentScreenBase);

export default ContentScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
});
