/**
 * The full-screen story player: the previous, current and next story's pages side by side inside
 * the gesture layer, the loader while the opened story's files are fetched, and a close that
 * returns to the route the row opened it from.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ROUTES } from '@/routing/routes';
import type { InsightStoryParams } from '@/routing/types';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIsOpeningStory, setOpeningStory, type Story } from '@/store/stories';
import { SCREEN } from '@/utils/designUnits';

import { GestureHandler, type GestureHandlerRef } from './gestures/GestureHandler';
import { StoryLayout } from './page/StoryLayout';
import { StoryLoading } from './page/StoryLoading';
import { clampFileIndex } from './storyPositions';
import { useInsightStory, type StoryNavigation } from './useInsightStory';

export interface InsightStoryScreenProps {
  /**
   * The params are partial because navigation does not enforce their shape at run time; the base
   * component checks them before use.
   */
  route: RouteProp<ParamListBase> & { params?: Partial<InsightStoryParams> };
  navigation: StoryNavigation;
}

/**
 * Checks just enough to identify a story: a non-null object with a number or string id. An id of 0
 * passes, as only the type is tested. The first check is needed because typeof null is also
 * 'object'.
 */
const isStory = (value: unknown): value is Story =>
  !!value &&
  typeof value === 'object' &&
  (typeof (value as Story).id === 'number' || typeof (value as Story).id === 'string');

/**
 * One shared array keeps the same reference between renders, where an inline [] would look like a
 * changed value each time.
 */
const EMPTY_FILES: readonly (string | null)[] = [];

interface PlayerProps {
  fromRoute: string;
  item: Story;
  newFiles: readonly (string | null)[];
  navigation: StoryNavigation;
}

const Player = ({ fromRoute, item, newFiles, navigation }: PlayerProps) => {
  const dispatch = useAppDispatch();
  const isOpeningStory = useAppSelector(selectIsOpeningStory);
  // Shared by the hook and the gesture layer, which lets the hook reach the gesture handler's
  // methods.
  const gestureRef = useRef<GestureHandlerRef>(null);
  const story = useInsightStory({ fromRoute, item, newFiles }, navigation, gestureRef);
  const { width, height } = SCREEN;

  const setOpening = useCallback(
    (isOpening: boolean) => dispatch(setOpeningStory(isOpening)),
    [dispatch],
  );

  const { stories, prevStoryIndex, currentStoryIndex, nextStoryIndex } = story;
  // An index of -1 stands for no neighbour on that side, and the same test sets isFirstStory and
  // isLastStory below.
  const prevStory = prevStoryIndex === -1 ? null : stories[prevStoryIndex];
  const nextStory = nextStoryIndex === -1 ? null : stories[nextStoryIndex];

  // Pages are keyed by story id, so a side page keeps its copies when it moves to the centre.
  const shownIds = new Set<unknown>();
  // Keeps keys unique when one story fills two places: with id 2 in the centre and on the right,
  // the keys are 2 and 2-right. The centre must ask first so that it gets the plain id.
  const keyOf = (page: Story, place: string) => {
    const key = shownIds.has(page.id) ? `${String(page.id)}-${place}` : String(page.id);
    shownIds.add(page.id);
    return key;
  };
  const pages: ReactNode[] = [];
  // The file index goes through clampFileIndex, so the page stays within its story's files even
  // when the index still belongs to a longer story shown before.
  if (story.currentStory) {
    pages.push(
      <View key={keyOf(story.currentStory, 'centre')} style={[styles.page, { width, height }]}>
        <StoryLayout
          story={story.currentStory}
          currentIndex={clampFileIndex(story.currentStory, story.currentFileIndex)}
          isCurrentStory
          videoAutoPlay
          pause={story.pause}
          isOpeningStory={isOpeningStory}
          alreadyShownLoading={story.loading}
          animText={story.animElements}
          newFiles={story.newFiles}
          nextFile={story.handleNextFile}
          onPrevFile={story.handlePrevFile}
          setPauseOn={story.setPauseOn}
          setPauseOff={story.setPauseOff}
          onBackPress={story.handleBackPress}
        />
      </View>,
    );
  }
  // A neighbour waits one screen width away, paused on its first file and without any handlers. It
  // is left out until story.isReady, so the opening transition has a single page to draw.
  const sidePage = (page: Story | null, offset: number, place: string) =>
    story.isReady && page ? (
      <View
        key={keyOf(page, place)}
        style={[styles.page, { width, height, left: offset }]}
        aria-hidden
      >
        <StoryLayout
          story={page}
          currentIndex={0}
          isCurrentStory={false}
          isOpeningStory
          pause
          animText={story.animElements}
          alreadyShownLoading={story.loading}
        />
      </View>
    ) : null;
  pages.push(sidePage(prevStory, -width, 'left'), sidePage(nextStory, width, 'right'));

  // The loader comes after the gesture layer and so is drawn over the pages. It has its own
  // onClose, which leads to the same handler as the other ways of closing.
  return (
    <View style={styles.screen} testID="insight-story">
      <GestureHandler
        ref={gestureRef}
        currentStory={story.currentStory}
        currentFileIndex={story.currentFileIndex}
        isFirstStory={prevStoryIndex === -1}
        isLastStory={nextStoryIndex === -1}
        isOpeningStory={isOpeningStory}
        setOpeningStory={setOpening}
        setCurrentIndex={story.setCurrentIndex}
        onClose={story.handleBackPress}
        onLongPress={story.setPauseOn}
        onLongPressOut={story.setPauseOff}
        onNextFile={story.handleNextFile}
        onPrevFile={story.handlePrevFile}
        onNextStory={story.handleNextStory}
        onPrevStory={story.handlePrevStory}
      >
        {currentStoryIndex === -1 ? null : pages}
      </GestureHandler>
      <StoryLoading isLoading={story.loading} onClose={story.handleBackPress} />
    </View>
  );
};

/**
 * Checks the params before Player mounts, so the hooks there can count on a real story and are not
 * called conditionally. Without a usable item nothing is drawn; a missing or empty fromRoute falls
 * back to DISCOVER, so a close has somewhere to go.
 */
const InsightStoryScreenBase = ({ route, navigation }: InsightStoryScreenProps) => {
  const params = route.params?.story;
  const item = params?.item;
  if (!isStory(item)) return null;
  return (
    <Player
      fromRoute={
        typeof params?.fromRoute === 'string' && params.fromRoute !== ''
          ? params.fromRoute
          : ROUTES.DISCOVER
      }
      item={item}
      newFiles={Array.isArray(params?.newFiles) ? params.newFiles : EMPTY_FILES}
      navigation={navigation}
    />
  );
};

export const InsightStoryScreen = memo(InsightStoryScreenBase);

export default InsightStoryScreen;

/**
 * A page's left: 0 is overridden by the offset on side pages, and overflow: 'hidden' clips
 * whatever lies outside the screen.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { position: 'absolute', top: 0, left: 0 },
});
