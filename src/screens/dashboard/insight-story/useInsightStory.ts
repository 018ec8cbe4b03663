/**
 * The story player's logic: its own copy of the list and the position in it, the opened story's
 * files fetched behind the loader, the moves between files and stories, the shown and watched
 * records, focus and blur, the hardware back key and the close back to the route it came from.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';

import { AC, AE, analyticsService } from '@/analytics';
import { StatusBar } from '@/components/display/StatusBar';
import { STATUS_BAR_STYLES } from '@/constants';
import { useBackHandler } from '@/hooks/useBackHandler';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { addTransitionEndListener, type TransitionEndData } from '@/navigation/transitionEnd';
import { imageCache } from '@/platform/image-cache';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  selectNewStories,
  setFullWatchedStory,
  setWatchedStoriesId,
  type Story,
} from '@/store/stories';

import type { GestureHandlerRef } from './gestures/GestureHandler';
import {
  fileIdOf,
  filesOf,
  locateStory,
  mergeStories,
  positionsAround,
  type LocatedStory,
} from './storyPositions';

/** The close waits this long before it navigates back. */
export const CLOSE_DELAY_MS = 150;
/** The pages' controls fade in over this long once the opening transition has ended. */
export const SHOW_INTERFACE_MS = 500;

export type StoryNavigation = Pick<StackNavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;

export interface InsightStoryInput {
  fromRoute: string;
  item: Story;
  newFiles: readonly (string | null)[];
}

interface PlayerState extends LocatedStory {
  fromItem: Story;
}

/**
 * Returns to `fromRoute`, removing the player and whatever lies above it. "DISCOVER" names both
 * the root's Discover stack and that stack's first screen: a plain navigation would stop at the
 * stack and leave the player on top inside it, so the stack is told to pop to its screen too.
 */
export function closeTo(fromRoute: string): void {
  if (fromRoute === ROUTES.DISCOVER) navigate(fromRoute, { screen: fromRoute, pop: true });
  else navigate(fromRoute);
}

const track = (event: string, id: unknown) => analyticsService.trackEvent(AC.TODAY, event, { id });

const fileUrls = (story: Story) =>
  filesOf(story)
    .map((file) => file.file?.data?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '');

/** Every file of the story to the device, then into the picture loader; settles either way. */
async function fetchStoryFiles(story: Story): Promise<void> {
  const answers = await Promise.allSettled(
    fileUrls(story).map((url) => imageCache.downloadAndCacheUrl(url, { inBg: false })),
  );
  const paths = answers.flatMap((answer) =>
    answer.status === 'fulfilled' && typeof answer.value === 'string' && answer.value !== ''
      ? [answer.value]
      : [],
  );
  await Promise.allSettled(paths.map((path) => imageCache.prefetch(path)));
}

export function useInsightStory(
  { fromRoute, item, newFiles }: InsightStoryInput,
  navigation: StoryNavigation,
  gestureRef: RefObject<GestureHandlerRef | null>,
) {
  const dispatch = useAppDispatch();
  const storeStories = useAppSelector(selectNewStories);

  const [player, setPlayer] = useState<PlayerState>(() => ({
    ...locateStory(storeStories, item),
    fromItem: item,
  }));
  // Positions follow the route's story (set before drawing), and stories that reach the store
  // while the player is open join the end of its list.
  let shown = player;
  if (shown.fromItem !== item) {
    shown = { ...locateStory(shown.stories, item), fromItem: item };
  }
  if (!shown.isOwnList && storeStories.length !== shown.stories.length) {
    const merged = mergeStories(shown.stories, storeStories);
    if (merged !== shown.stories) {
      shown = { ...shown, stories: merged, ...positionsAround(merged, shown.currentStoryIndex) };
    }
  }
  if (shown !== player) setPlayer(shown);

  const [currentFileIndex, setFileIndex] = useState(0);
  // The player opens loading and paused: the overlay covers the pages until the files are in.
  const [pause, setPause] = useState(true);
  const [loading, setLoading] = useState(true);
  const [isReady, setIsReady] = useState(false);
  const [isBackHandlerOn, setBackHandlerOn] = useState(false);
  const animElements = useSharedValue(1);

  const currentStory = shown.stories[shown.currentStoryIndex] ?? null;
  const latest = useRef({ player: shown, currentFileIndex, currentStory });
  useLayoutEffect(() => {
    latest.current = { player: shown, currentFileIndex, currentStory };
  });

  const isClosing = useRef(false);
  const closeTimers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const frames = useRef<number[]>([]);

  const setPauseOn = useCallback(() => setPause(true), []);
  const setPauseOff = useCallback(() => setPause(false), []);

  const handleFullWatchedStory = useCallback(
    (story: Story | null | undefined) => {
      if (story) void dispatch(setFullWatchedStory(story));
    },
    [dispatch],
  );

  const setCurrentIndex = useCallback((index: number) => {
    latest.current.currentFileIndex = index;
    setFileIndex(index);
    // By the next frame the story has changed too: the event names the new story's file.
    frames.current.push(
      requestAnimationFrame(() => {
        track(AE.STORIES.OPEN, fileIdOf(latest.current.currentStory, index));
      }),
    );
  }, []);

  const handleNextFile = useCallback(() => {
    const { currentStory: story, currentFileIndex: index } = latest.current;
    if (index < filesOf(story).length - 1) {
      latest.current.currentFileIndex = index + 1;
      setFileIndex(index + 1);
      track(AE.STORIES.OPEN, fileIdOf(story, index + 1));
    } else {
      gestureRef.current?.next();
    }
  }, [gestureRef]);

  const handlePrevFile = useCallback(() => {
    const { currentStory: story, currentFileIndex: index } = latest.current;
    if (index > 0) {
      latest.current.currentFileIndex = index - 1;
      setFileIndex(index - 1);
      track(AE.STORIES.OPEN, fileIdOf(story, index - 1));
    } else {
      gestureRef.current?.prev();
    }
  }, [gestureRef]);

  const handleNextStory = useCallback(() => {
    const { player: now } = latest.current;
    const left = now.stories[now.currentStoryIndex];
    const next = now.nextStoryIndex;
    if (next === -1) return;
    handleFullWatchedStory(left);
    const moved = { ...now, ...positionsAround(now.stories, next) };
    latest.current.player = moved;
    latest.current.currentStory = now.stories[next];
    setPlayer(moved);
    void dispatch(setWatchedStoriesId(now.stories[next]));
  }, [dispatch, handleFullWatchedStory]);

  const handlePrevStory = useCallback(() => {
    const { player: now } = latest.current;
    const c = now.currentStoryIndex;
    const prev = now.prevStoryIndex;
    if (prev === -1) return;
    // Going back from the third story or later warms the first file of every earlier one.
    if (c >= 2) {
      for (let i = c - 1; i >= 0; i -= 1) {
        const url = filesOf(now.stories[i])[0]?.file?.data?.url;
        if (url) imageCache.downloadAndCacheUrl(url, { inBg: false }).catch(() => undefined);
      }
    }
    const moved = { ...now, ...positionsAround(now.stories, prev) };
    latest.current.player = moved;
    latest.current.currentStory = now.stories[prev];
    setPlayer(moved);
    void dispatch(setWatchedStoriesId(now.stories[c]));
  }, [dispatch]);

  const handleBackPress = useCallback(() => {
    isClosing.current = true;
    setPause(true);
    const { currentStory: story, currentFileIndex: index } = latest.current;
    if (story && index === filesOf(story).length - 1) handleFullWatchedStory(story);
    track(AE.STORIES.CLOSE, fileIdOf(story, index));
    closeTimers.current.push(setTimeout(() => closeTo(fromRoute), CLOSE_DELAY_MS));
    return true;
  }, [fromRoute, handleFullWatchedStory]);

  useBackHandler(handleBackPress, isBackHandlerOn);

  // Opening: the files behind the loader, then play; the first file's opening is reported.
  useEffect(() => {
    let isMounted = true;
    void fetchStoryFiles(item).then(() => {
      if (!isMounted) return;
      setLoading(false);
      // A close during the loading keeps the player paused while it goes.
      if (!isClosing.current) setPause(false);
    });
    track(AE.STORIES.OPEN, fileIdOf(latest.current.currentStory, latest.current.currentFileIndex));
    return () => {
      isMounted = false;
    };
    // Once per player: a new route story moves the positions but fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let hasOpened = false;
    let hasBlurred = false;
    const onFocus = () => {
      StatusBar.setNewStyle(STATUS_BAR_STYLES.LIGHT);
      setBackHandlerOn(true);
      // Back from a content item the page opened: however it was left, the story plays on.
      if (hasBlurred && !isClosing.current) {
        hasBlurred = false;
        setPause(false);
      }
    };
    const onBlur = () => {
      hasBlurred = true;
      StatusBar.setNewStyle(STATUS_BAR_STYLES.DARK);
    };
    const onTransitionEnd = ({ closing }: TransitionEndData) => {
      if (closing) {
        setBackHandlerOn(false);
        return;
      }
      if (hasOpened) return;
      hasOpened = true;
      cancelAnimation(animElements);
      animElements.set(withTiming(0, { duration: SHOW_INTERFACE_MS }));
      const story = latest.current.currentStory;
      if (story) void dispatch(setWatchedStoriesId(story));
      setIsReady(true);
    };
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    const offTransition = addTransitionEndListener(navigation, onTransitionEnd);
    // The first focus may come before this subscription.
    if (navigation.isFocused()) onFocus();
    return () => {
      offFocus();
      offBlur();
      offTransition();
    };
  }, [animElements, dispatch, navigation]);

  useEffect(
    () => () => {
      closeTimers.current.forEach(clearTimeout);
      frames.current.forEach(cancelAnimationFrame);
    },
    [],
  );

  return {
    ...shown,
    currentStory,
    currentFileIndex,
    pause,
    loading,
    isReady,
    animElements,
    newFiles: currentStory?.id === item.id ? newFiles : undefined,
    setPauseOn,
    setPauseOff,
    setCurrentIndex,
    handleNextFile,
    handlePrevFile,
    handleNextStory,
    handlePrevStory,
    handleBackPress,
  };
}
