/**
 * The story pager: one full-screen picture per page, progress bars across the top, a timer that
 * moves on every 18 s, taps in the left third or the rest to page back or on, and a long press
 * that holds the page while the finger stays down.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { AE, storyAnalytics } from '@/analytics';
import { CloseButton } from '@/components/buttons/CloseButton';
import { NextButton } from '@/components/buttons/NextButton';
import { CachedImage } from '@/components/cached-image/CachedImage';
import { useAppWindowSize } from '@/components/hooks/useAppWindowSize';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * How long a page stays before the timer moves on; a tap or the end of a long press starts the
 * full time again.
 */
export const STORY_PAGE_MS = 18_000;
/**
 * A touch held this long becomes a long press, and `Pressable` then does not report it as a tap on
 * release.
 */
export const LONG_PRESS_MS = 200;

export interface StoryPage {
  uri: string;
  /** The text drawn in the picture, read out in its place. */
  text?: string;
}

export interface TutorialStoryProps {
  screenData: readonly StoryPage[];
  isEmotionStory?: boolean;
  /** The close mark was pressed. */
  onFinishTutorial: () => void;
  /** Next was pressed on the last page. */
  onStoryEnd: () => void;
}

const SIDE = 10;
/**
 * Reserved once per bar, not once between neighbours. Five pages give 375 - 20 - 25 = 330, so 66 a
 * bar; `space-between` then spreads the remaining 25 over four gaps of 6.25.
 */
const GAP = 5;

/** Width of one progress bar, in design units, for `count` pages. */
export const progressBarWidth = (count: number): number =>
  count > 0 ? (375 - 2 * SIDE - count * GAP) / count : 0;

const events = AE.SUPER_STORIES_TUTORIAL.screen;

const TutorialStoryBase = ({
  screenData,
  isEmotionStory = false,
  onFinishTutorial,
  onStoryEnd,
}: TutorialStoryProps) => {
  const { width: windowWidth } = useWindowDimensions();
  // In a window wider than a phone the story fills the centred column: taps count from its edge.
  const { width } = useAppWindowSize();
  // Zero when the column fills the window. With a window of 1000 and a column of 400 it is 300, so
  // the back area ends at about 433.
  const columnLeft = (windowWidth - width) / 2;
  const [index, setIndex] = useState(0);
  // The timer's tick reads the newest page and list without being re-created.
  const current = useRef({ index, count: screenData.length });
  // Syncs the ref after a render has changed the page or the list length, before passive effects
  // run. The handlers also write it themselves, so they need not wait for that render.
  useLayoutEffect(() => {
    current.current = { index, count: screenData.length };
  }, [index, screenData.length]);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const isLongPress = useRef(false);

  // Reports the page held in `current`, turned from 0-based to 1-based. Call it before moving when
  // the event belongs to the page being left.
  const send = useCallback(
    (event: (page: number) => string) =>
      storyAnalytics(isEmotionStory, event(current.current.index + 1)),
    [isEmotionStory],
  );

  const stopTimer = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);

  // Clears the running interval first, so there is at most one and the wait starts again from
  // zero.
  const startTimer = useCallback(() => {
    stopTimer();
    timer.current = setInterval(() => {
      const { index: page, count } = current.current;
      // On the last page, or with an empty list, a tick does nothing. The interval itself keeps
      // running.
      if (page >= count - 1) return;
      send(events.continue);
      // Written at once because another tick may come before React renders; it would otherwise
      // read the old page and send its event twice.
      current.current = { index: page + 1, count };
      setIndex(page + 1);
    }, STORY_PAGE_MS);
  }, [send, stopTimer]);

  // Starts on mount and clears on unmount. A change of `isEmotionStory` gives a new `send` and so
  // a new `startTimer`, which restarts the wait.
  useEffect(() => {
    startTimer();
    return stopTimer;
  }, [startTimer, stopTimer]);

  // Sends the open event on mount, on a page change and on a new `screenData` array, even one with
  // equal content. It also runs while the list is empty, reporting page 1.
  useEffect(() => {
    storyAnalytics(isEmotionStory, events.open(index + 1));
  }, [index, screenData, isEmotionStory]);

  const moveBy = useCallback((step: 1 | -1) => {
    const { index: page, count } = current.current;
    // Keeps the result within the list: back from page 0 stays at 0, on from 4 of five pages stays
    // at 4. The inner `Math.max` gives 0 for an empty list instead of -1.
    const next = Math.min(Math.max(page + step, 0), Math.max(count - 1, 0));
    current.current = { index: next, count };
    setIndex(next);
  }, []);

  const onPress = useCallback(
    (event: GestureResponderEvent) => {
      // Restarts the wait even when the tap cannot change the page, as with a back tap on the
      // first one.
      startTimer();
      // The comparison is strict, so a tap at exactly one third goes back. The event is sent
      // before `moveBy`, which changes the page `send` reads.
      if (event.nativeEvent.pageX - columnLeft > width / 3) {
        send(events.tap_next);
        moveBy(1);
      } else {
        send(events.tap_prev);
        moveBy(-1);
      }
    },
    [columnLeft, moveBy, send, startTimer, width],
  );

  const onLongPress = useCallback(() => {
    isLongPress.current = true;
    stopTimer();
  }, [stopTimer]);

  const onPressOut = useCallback(() => {
    // `Pressable` reports the end of short touches too. Those have not stopped the timer, so only
    // a release after a long press starts it here.
    if (!isLongPress.current) return;
    isLongPress.current = false;
    startTimer();
  }, [startTimer]);

  const onNext = useCallback(() => {
    const { index: page, count } = current.current;
    // Sent before the branch, so the last page reports its continue event as well, ahead of
    // `onStoryEnd`.
    send(events.continue);
    if (page >= count - 1) {
      onStoryEnd();
    } else {
      moveBy(1);
    }
  }, [moveBy, onStoryEnd, send]);

  const onClose = useCallback(() => {
    // The callback runs before the close event goes out; the tests check this order.
    onFinishTutorial();
    send(events.close);
  }, [onFinishTutorial, send]);

  // Placed after the hooks, since React needs them called in the same order on renders with and
  // without pages.
  if (screenData.length === 0) return null;
  // If a shorter list arrives, `index` can point past its end for a while; the last picture is
  // then shown.
  const page = screenData[Math.min(index, screenData.length - 1)];
  const barWidth = dw(progressBarWidth(screenData.length));

  return (
    <View style={styles.root} testID="tutorial-story">
      <Pressable
        onPress={onPress}
        onLongPress={onLongPress}
        onPressOut={onPressOut}
        delayLongPress={LONG_PRESS_MS}
        accessibilityRole="button"
        accessibilityLabel={`Page ${index + 1} of ${screenData.length}${page?.text ? `: ${page.text}` : ''}`}
        testID="tutorial-story-page"
        style={styles.page}
      >
        <CachedImage source={page} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <View style={styles.bars} pointerEvents="none">
        {screenData.map((item, i) => (
          <View
            key={`${i}-${item.uri}`}
            testID={i <= index ? 'story-bar-done' : 'story-bar'}
            style={[
              styles.bar,
              { width: barWidth },
              { backgroundColor: i <= index ? Palette.ACAPULCO : Palette.DUCK_EGG_BLUE },
            ]}
          />
        ))}
      </View>
      <CloseButton
        color={CloseButton.COLORS.GREEN}
        onPress={onClose}
        style={styles.close}
        accessibilityLabel="Close"
        testID="tutorial-story-close"
      />
      <NextButton onPress={onNext} style={styles.next} testID="tutorial-story-next" />
    </View>
  );
};

/**
 * Skips a render while the props keep their identity. A parent that builds a new `screenData`
 * array on each render defeats this and also triggers the open event again.
 */
export const TutorialStory = memo(TutorialStoryBase);

export default TutorialStory;

/**
 * Built once when the module loads; the bar width is worked out during render instead, because it
 * depends on the number of pages.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Palette.WHITE,
  },
  page: {
    width: '100%',
    height: dh(667),
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  bars: {
    position: 'absolute',
    top: dh(35),
    left: dw(SIDE),
    right: dw(SIDE),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  bar: {
    height: dh(4),
    borderRadius: dh(2),
  },
  close: {
    position: 'absolute',
    top: dh(50),
    right: dw(15),
  },
  next: {
    position: 'absolute',
    right: dw(20),
    bottom: dh(30),
  },
});
