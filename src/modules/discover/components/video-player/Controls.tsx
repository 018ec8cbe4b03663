/**
 * The overlay of the content video: the bottom bar hides 2000 ms after the video plays on, a
 * touch on the layer shows or hides it, a pause keeps it shown, the "Replay" overlay stands
 * exactly while the video is finished, and a video that could not be loaded shows so, with a way
 * to try again, in place of the bar.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { IS_WEB } from '@/platform/metrics';
import { AnimationController, timing } from '@/utils/animation';

import { BottomControls } from './BottomControls';
import { VideoOverlay } from './VideoOverlay';
import type { VideoControlState } from './videoControlState';

export const HIDE_DELAY_MS = 2000;
export const FADE_MS = 200;

interface Fader {
  value: Animated.Value;
  isVisible: boolean;
  controller: AnimationController;
}

const makeFader = (isVisible: boolean): Fader => ({
  value: new Animated.Value(isVisible ? 1 : 0),
  isVisible,
  controller: new AnimationController(),
});

/** `onChange` mirrors the flag into the render, so a hidden bar leaves assistive technology too. */
function fade(fader: Fader, show: boolean, onChange?: (isVisible: boolean) => void) {
  if (fader.isVisible === show) return;
  fader.isVisible = show;
  onChange?.(show);
  void fader.controller.start(
    timing(fader.value, {
      toValue: show ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: !IS_WEB,
    }),
  );
}

const ControlsBase = (props: VideoControlState) => {
  const { paused, muted, finished } = props;
  const [bar] = useState(() => makeFader(true));
  const [overlay] = useState(() => makeFader(false));
  const [isBarVisible, setIsBarVisible] = useState(true);
  const fadeBar = useCallback((show: boolean) => fade(bar, show, setIsBarVisible), [bar]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const rearm = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(() => fadeBar(false), HIDE_DELAY_MS);
  }, [clearTimer, fadeBar]);

  const isMounted = useRef(false);
  const last = useRef({ paused, muted });
  useEffect(() => {
    if (!isMounted.current) {
      isMounted.current = true;
      if (!paused) rearm();
    } else if (last.current.paused !== paused || last.current.muted !== muted) {
      if (!paused || finished) rearm();
      else {
        clearTimer();
        fadeBar(true);
      }
    }
    last.current = { paused, muted };
    fade(overlay, finished);
  }, [clearTimer, fadeBar, finished, muted, overlay, paused, rearm]);

  useEffect(
    () => () => {
      bar.controller.stop();
      overlay.controller.stop();
      clearTimer();
    },
    [bar, clearTimer, overlay],
  );

  const touchLayer = useCallback(() => {
    if (paused) return;
    if (bar.isVisible) fadeBar(false);
    else {
      fadeBar(true);
      rearm();
    }
  }, [bar, fadeBar, paused, rearm]);

  return (
    <View
      style={styles.layer}
      testID="video-controls"
      onStartShouldSetResponder={() => true}
      onResponderGrant={touchLayer}
    >
      {props.failed ? (
        <VideoOverlay kind="load-failed" onPress={props.retry} />
      ) : finished ? (
        <VideoOverlay kind="replay" animValue={overlay.value} onPress={props.play} />
      ) : (
        <BottomControls animValue={bar.value} isVisible={isBarVisible} {...props} />
      )}
    </View>
  );
};

export const Controls = memo(ControlsBase);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
