/**
 * The story player's gesture layer around its three pages: a tap by thirds moves between files, a
 * long press pauses, a sideways drag slides to the neighbouring story, and a downward fling turns
 * the drag into a close. It also runs the slides the player asks for after a story's last file or
 * before its first. While the opening flag is set (a slide or snap back under way) only the fling
 * listens.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Directions,
  Gesture,
  GestureDetector,
  type GestureStateChangeEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AC, AE, analyticsService } from '@/analytics';
import { TouchClaimContext } from '@/components/touchable/touchClaim';
import type { Story } from '@/store/stories';
import { Palette } from '@/theme';
import { SCREEN } from '@/utils/designUnits';

import {
  getHorizontalTransform,
  getOpacity,
  getVerticalTransform,
  LONG_PRESS_MAX_DISTANCE,
  LONG_PRESS_MIN_DURATION,
  panOutcome,
  SLIDE_DURATION,
  SLIDE_SPRING_MASS,
  tapDirection,
} from './gestureMath';

/** What the player asks of the layer. */
export interface GestureHandlerRef {
  /** Slides to the next story, or closes after the last. */
  next: () => void;
  /** Slides to the previous story, or closes before the first. */
  prev: () => void;
}

export interface GestureHandlerProps {
  children?: ReactNode;
  currentStory?: Story | null;
  currentFileIndex: number;
  isFirstStory: boolean;
  isLastStory: boolean;
  isOpeningStory: boolean;
  setOpeningStory: (isOpening: boolean) => void;
  setCurrentIndex: (index: number) => void;
  onNextFile: () => void;
  onPrevFile: () => void;
  onNextStory: () => void;
  onPrevStory: () => void;
  onLongPress?: () => void;
  onLongPressOut?: () => void;
  onClose?: () => void;
  ref?: Ref<GestureHandlerRef>;
}

const noop = () => undefined;

/** Test ids of the recognisers, for the gesture test utilities. */
export const STORY_GESTURE_IDS = {
  PAN: 'story-pan',
  LONG_PRESS: 'story-long-press',
  TAP: 'story-tap',
  FLING: 'story-fling',
} as const;

const fileIdOf = (story: Story | null | undefined, index: number) =>
  story?.story_contents?.data?.[index]?.id;

const track = (event: string, params: Record<string, unknown>) =>
  analyticsService.trackEvent(AC.TODAY, event, params);

// A touch that a control on the page took (close, share, a content card, a footer button) is the
// control's; the page tap waits for the rest of the touch's events before it decides.
const TAP_SETTLE_MS = 0;

export function GestureHandler({
  children,
  currentStory = null,
  currentFileIndex,
  isFirstStory,
  isLastStory,
  isOpeningStory,
  setOpeningStory,
  setCurrentIndex,
  onNextFile,
  onPrevFile,
  onNextStory,
  onPrevStory,
  onLongPress = noop,
  onLongPressOut = noop,
  onClose = noop,
  ref,
}: GestureHandlerProps) {
  const { width, height } = SCREEN;
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const verticalSwipe = useSharedValue(false);
  const horizontalSwipe = useSharedValue(true);
  const isAnimationActive = useRef(false);

  // Slides finish long after the render that started them: they act on the player as it is then.
  const latest = useRef({
    currentStory,
    currentFileIndex,
    isFirstStory,
    isLastStory,
    setOpeningStory,
    setCurrentIndex,
    onNextFile,
    onPrevFile,
    onNextStory,
    onPrevStory,
    onLongPress,
    onLongPressOut,
    onClose,
  });
  useLayoutEffect(() => {
    latest.current = {
      currentStory,
      currentFileIndex,
      isFirstStory,
      isLastStory,
      setOpeningStory,
      setCurrentIndex,
      onNextFile,
      onPrevFile,
      onNextStory,
      onPrevStory,
      onLongPress,
      onLongPressOut,
      onClose,
    };
  });

  // The flag lives in the store: a player closed in the middle of a slide must not leave the
  // story row's icons disabled.
  const holdsOpeningFlag = useRef(false);
  const setOpening = useCallback((isOpening: boolean) => {
    holdsOpeningFlag.current = isOpening;
    latest.current.setOpeningStory(isOpening);
  }, []);
  useEffect(
    () => () => {
      if (holdsOpeningFlag.current) latest.current.setOpeningStory(false);
    },
    [],
  );

  const shownFileId = () => fileIdOf(latest.current.currentStory, latest.current.currentFileIndex);

  const close = useCallback(() => latest.current.onClose(), []);

  const swipeToDefault = useCallback(
    (vx = 0, vy = 0) => {
      setOpening(true);
      let settled = 0;
      const onSettled = () => {
        settled += 1;
        if (settled < 2) return;
        verticalSwipe.set(false);
        horizontalSwipe.set(true);
        setOpening(false);
        latest.current.onLongPressOut();
      };
      translateX.set(
        withSpring(0, { velocity: vx, overshootClamping: true }, (finished) => {
          if (finished) scheduleOnRN(onSettled);
        }),
      );
      translateY.set(
        withSpring(0, { velocity: vy, overshootClamping: true }, (finished) => {
          if (finished) scheduleOnRN(onSettled);
        }),
      );
    },
    [horizontalSwipe, setOpening, translateX, translateY, verticalSwipe],
  );

  /** A released drag slides on to the neighbour in `direction` on a heavy spring. */
  const slideByDrag = useCallback(
    (toNext: boolean, vx: number) => {
      isAnimationActive.current = true;
      if (toNext ? latest.current.isLastStory : latest.current.isFirstStory) {
        close();
        return;
      }
      setOpening(true);
      const onSlid = () => {
        const fileId = shownFileId();
        setOpening(false);
        latest.current.setCurrentIndex(0);
        latest.current.onLongPressOut();
        track(AE.STORIES.SWIPE, { direction: toNext ? 'right' : 'left', id: fileId });
        if (toNext) latest.current.onNextStory();
        else latest.current.onPrevStory();
        translateX.set(0);
        isAnimationActive.current = false;
      };
      translateX.set(
        withSpring(
          toNext ? -width : width,
          { velocity: vx, mass: SLIDE_SPRING_MASS, overshootClamping: true },
          (finished) => {
            if (finished) scheduleOnRN(onSlid);
          },
        ),
      );
    },
    [close, setOpening, translateX, width],
  );

  /** The slide the player asks for, in 300 ms; sends nothing (the tap that led here has). */
  const slideOnRequest = useCallback(
    (toNext: boolean) => {
      isAnimationActive.current = true;
      if (toNext ? latest.current.isLastStory : latest.current.isFirstStory) {
        close();
        return;
      }
      setOpening(true);
      horizontalSwipe.set(true);
      const onSlid = () => {
        latest.current.setCurrentIndex(0);
        if (toNext) latest.current.onNextStory();
        else latest.current.onPrevStory();
        setOpening(false);
        translateX.set(0);
        isAnimationActive.current = false;
      };
      translateX.set(
        withTiming(toNext ? -width : width, { duration: SLIDE_DURATION }, (finished) => {
          if (finished) scheduleOnRN(onSlid);
        }),
      );
    },
    [close, horizontalSwipe, setOpening, translateX, width],
  );

  useImperativeHandle(
    ref,
    () => ({ next: () => slideOnRequest(true), prev: () => slideOnRequest(false) }),
    [slideOnRequest],
  );

  const handleHandlerStateChange = useCallback(
    (
      event: Pick<
        GestureStateChangeEvent<PanGestureHandlerEventPayload>,
        'translationX' | 'translationY' | 'velocityX' | 'velocityY'
      >,
    ) => {
      const outcome = panOutcome(
        { x: event.translationX, y: event.translationY },
        { width, height },
        {
          horizontalSwipe: horizontalSwipe.get(),
          verticalSwipe: verticalSwipe.get(),
          isFirstStory: latest.current.isFirstStory,
          isLastStory: latest.current.isLastStory,
        },
      );
      switch (outcome) {
        case 'to-previous':
        case 'close-before-first':
          slideByDrag(false, event.velocityX);
          break;
        case 'to-next':
        case 'close-after-last':
          slideByDrag(true, event.velocityX);
          break;
        case 'close':
          isAnimationActive.current = true;
          close();
          break;
        case 'snap-back':
          swipeToDefault(event.velocityX, event.velocityY);
          break;
      }
    },
    [close, height, horizontalSwipe, slideByDrag, swipeToDefault, verticalSwipe, width],
  );

  const handleVertical = useCallback(() => {
    if (isAnimationActive.current) return;
    verticalSwipe.set(true);
    horizontalSwipe.set(false);
  }, [horizontalSwipe, verticalSwipe]);

  // A control's claim counts for the touch that is under way.
  const claimedAt = useRef(-1);
  const tapBeganAt = useRef(0);
  const panTookTouch = useRef(false);
  const touchClaim = useMemo(
    () => ({
      claimTouch: () => {
        claimedAt.current = Date.now();
      },
      isTakenByGesture: () => panTookTouch.current,
    }),
    [],
  );
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tapTimer.current), []);

  // A new touch belongs to no drag yet; the fling hears every touch begin, even while the layer's
  // other recognisers are off.
  const touchBegan = useCallback(() => {
    panTookTouch.current = false;
  }, []);
  const tapBegan = useCallback(() => {
    tapBeganAt.current = Date.now();
    panTookTouch.current = false;
  }, []);
  const tapHandler = useCallback(
    (x: number) => {
      const began = tapBeganAt.current;
      clearTimeout(tapTimer.current);
      tapTimer.current = setTimeout(() => {
        if (claimedAt.current >= began) return;
        const direction = tapDirection(x, width);
        track(AE.STORIES.SWITCH, { direction, id: shownFileId() });
        if (direction === 'right') latest.current.onNextFile();
        else latest.current.onPrevFile();
      }, TAP_SETTLE_MS);
    },
    [width],
  );

  const isLongPressActive = useRef(false);
  const longTapHandler = useCallback((isActive: boolean) => {
    if (isActive) {
      isLongPressActive.current = true;
      latest.current.onLongPress();
      track(AE.STORIES.PAUSE, { id: shownFileId() });
    } else if (isLongPressActive.current) {
      isLongPressActive.current = false;
      latest.current.onLongPressOut();
    }
  }, []);

  // A drag pauses the player; its slide or snap back resumes it. A finger that rested long enough
  // to pause before it moved is the drag's from then on: the release leaves the resuming to it.
  const panStarted = useCallback(() => {
    panTookTouch.current = true;
    isLongPressActive.current = false;
    latest.current.onLongPress();
  }, []);

  const isEnabled = !isOpeningStory;
  /* eslint-disable react-hooks/refs -- the recognisers call these handlers on touches, never
     while drawing */
  const gestures = useMemo(() => {
    const fling = Gesture.Fling()
      .direction(Directions.DOWN)
      .onBegin(() => {
        scheduleOnRN(touchBegan);
      })
      .onStart(() => {
        scheduleOnRN(handleVertical);
      })
      .withTestId(STORY_GESTURE_IDS.FLING);
    const pan = Gesture.Pan()
      .enabled(isEnabled)
      .onStart(() => {
        scheduleOnRN(panStarted);
      })
      .onUpdate((event) => {
        translateX.set(event.translationX);
        translateY.set(event.translationY);
      })
      .onEnd((event) => {
        const release = {
          translationX: event.translationX,
          translationY: event.translationY,
          velocityX: event.velocityX,
          velocityY: event.velocityY,
        };
        scheduleOnRN(handleHandlerStateChange, release);
      })
      .withTestId(STORY_GESTURE_IDS.PAN);
    fling.simultaneousWithExternalGesture(pan);
    const longPress = Gesture.LongPress()
      .enabled(isEnabled)
      .minDuration(LONG_PRESS_MIN_DURATION)
      .maxDistance(LONG_PRESS_MAX_DISTANCE)
      .onStart(() => {
        scheduleOnRN(longTapHandler, true);
      })
      .onFinalize(() => {
        scheduleOnRN(longTapHandler, false);
      })
      .simultaneousWithExternalGesture(pan)
      .withTestId(STORY_GESTURE_IDS.LONG_PRESS);
    // A finger that rests on the page before it drags (long enough to pause the story, as a slow
    // or busy device sees a quick swipe too) still slides: the drag is not given up to the pause.
    pan.simultaneousWithExternalGesture(fling, longPress);
    const tap = Gesture.Tap()
      .enabled(isEnabled)
      .onBegin(() => {
        scheduleOnRN(tapBegan);
      })
      .onEnd((event, success) => {
        if (success) scheduleOnRN(tapHandler, event.x);
      })
      .withTestId(STORY_GESTURE_IDS.TAP);
    return { pan, longPress, tap, fling };
    /* eslint-enable react-hooks/refs */
  }, [
    handleHandlerStateChange,
    handleVertical,
    isEnabled,
    longTapHandler,
    panStarted,
    tapBegan,
    tapHandler,
    touchBegan,
    translateX,
    translateY,
  ]);

  const pagesStyle = useAnimatedStyle(() => {
    const modes = {
      horizontalSwipe: horizontalSwipe.get(),
      verticalSwipe: verticalSwipe.get(),
      isFirstStory,
      isLastStory,
    };
    return {
      transform: [
        { translateX: getHorizontalTransform(translateX.get(), width, modes) },
        { translateY: getVerticalTransform(translateY.get(), height, modes.verticalSwipe) },
      ],
    };
  });
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: getOpacity(translateY.get(), height, verticalSwipe.get()),
  }));

  return (
    <View style={styles.layer}>
      <Animated.View style={[styles.backdrop, { width, height }, backdropStyle]} />
      <GestureDetector gesture={gestures.pan}>
        <View style={styles.fill}>
          <GestureDetector gesture={gestures.longPress}>
            <View style={styles.fill}>
              <GestureDetector gesture={gestures.tap}>
                <View style={styles.fill}>
                  <GestureDetector gesture={gestures.fling}>
                    <Animated.View style={[{ width, height }, pagesStyle]}>
                      <TouchClaimContext.Provider value={touchClaim}>
                        {children}
                      </TouchClaimContext.Provider>
                    </Animated.View>
                  </GestureDetector>
                </View>
              </GestureDetector>
            </View>
          </GestureDetector>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, backgroundColor: Palette.PROPER_BLACK },
});
