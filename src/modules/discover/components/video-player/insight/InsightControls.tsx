/**
 * The insight video's overlay: one value fades the top bar and slides the bottom bar (150 ms);
 * the bars hide 2000 ms after the video plays on and show while it is paused, the end included.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { IS_WEB } from '@/platform/metrics';
import { AnimationController, timing } from '@/utils/animation';

import { VideoOverlay } from '../VideoOverlay';
import type { VideoControlState } from '../videoControlState';

import { BottomControls } from '../BottomControls';
import { TopControls } from './TopControls';

export const INSIGHT_HIDE_DELAY_MS = 2000;
export const INSIGHT_FADE_MS = 150;

export interface InsightControlsProps extends VideoControlState {
  onPressClose: () => void;
  onPressShare: () => void;
}

/**
 * Splits off the two button callbacks, so `state` holds just the control fields that are spread
 * into the bottom bar.
 */
const InsightControlsBase = ({ onPressClose, onPressShare, ...state }: InsightControlsProps) => {
  const { paused } = state;
  // The lazy initialiser creates the animated value once, and it starts at 1 because the bars are
  // visible at mount.
  const [value] = useState(() => new Animated.Value(1));
  const [controller] = useState(() => new AnimationController());
  // The state the bars are in or moving to. A ref, so that the timer and touches read the current
  // value and not one from an older render.
  const isVisible = useRef(true);
  // The same flag for rendering: it takes the bars out of the accessibility tree as soon as the
  // fade out starts.
  const [isShown, setIsShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fadeTo = useCallback(
    (show: boolean) => {
      // A repeated request starts no second animation, so a timer that fires after a touch has
      // hidden the bars does nothing.
      if (isVisible.current === show) return;
      isVisible.current = show;
      setIsShown(show);
      void controller.start(
        timing(value, {
          toValue: show ? 1 : 0,
          duration: INSIGHT_FADE_MS,
          easing: Easing.ease,
          useNativeDriver: !IS_WEB,
        }),
      );
    },
    [controller, value],
  );
  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // Clears first, so at most one hide timer is pending and the delay counts from the latest call.
  const rearm = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(() => fadeTo(false), INSIGHT_HIDE_DELAY_MS);
  }, [clearTimer, fadeTo]);

  // Tells the first run of the effect, which has no change to react to, from later ones: a video
  // playing at mount starts the countdown, a paused one leaves the bars up.
  const isMounted = useRef(false);
  const lastPaused = useRef(paused);
  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      if (!paused) rearm();
    } else if (lastPaused.current !== paused) {
      // A pause must drop the pending timer, or the bars would hide while the video stands still.
      // A resume only starts the countdown, as the pause has already shown them.
      if (paused) {
        clearTimer();
        fadeTo(true);
      } else rearm();
    }
    lastPaused.current = paused;
  }, [clearTimer, fadeTo, paused, rearm]);

  // Without this a pending timer would start a fade and set state after the overlay is gone.
  useEffect(
    () => () => {
      controller.stop();
      clearTimer();
    },
    [clearTimer, controller],
  );

  // Hiding by touch leaves the old timer running; showing replaces it. With touches at 500 and
  // 1000 ms after mounting, the bars hide at 3000, not at 2000.
  const touchLayer = useCallback(() => {
    if (paused) return;
    if (isVisible.current) fadeTo(false);
    else {
      fadeTo(true);
      rearm();
    }
  }, [fadeTo, paused, rearm]);

  // The top bar stands outside the hidden container, so share and close stay reachable. After a
  // failed load the retry overlay takes the bottom bar's place.
  return (
    <View
      style={styles.layer}
      testID="insight-video-controls"
      onStartShouldSetResponder={() => true}
      onResponderGrant={touchLayer}
    >
      <TopControls animValue={value} onPressClose={onPressClose} onPressShare={onPressShare} />
      <View
        style={styles.fill}
        pointerEvents="box-none"
        aria-hidden={!isShown}
        accessibilityElementsHidden={!isShown}
        testID="insight-bars"
      >
        {state.failed ? (
          <VideoOverlay kind="load-failed" onPress={state.retry} />
        ) : (
          <BottomControls variant="insight" animValue={value} {...state} />
        )}
      </View>
    </View>
  );
};

export const InsightControls = memo(InsightControlsBase);

const styles = StyleSheet.create({
  // Above the insight player's video, which stands at 100.
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 102 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
