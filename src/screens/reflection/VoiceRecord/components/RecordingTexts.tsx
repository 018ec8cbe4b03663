/**
 * The texts under the prompt while recording: "Listening…" and the five-second hint, which fades
 * away once five seconds have passed. It adds its own fade-out to the queue at position 2.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { ROUTES } from '@/routing/routes';
import { Palette } from '@/theme';
import { AnimationControllerBuilder, timing } from '@/utils/animation';
import { dh, dw } from '@/utils/designUnits';

import {
  MIN_DURATION_RECORD_FILE,
  RECORD_FADE_MS,
} from '../../components/recording/recordingRules';

/**
 * These texts are matched literally by the screen's test, including the single ellipsis character
 * in the first one.
 */
export const RECORDING_TEXTS = {
  LISTENING: 'Listening…',
  HINT: 'Record for at least 5 seconds',
} as const;

/**
 * Separate from RECORD_FADE_MS, which times the closing fade of the whole block.
 */
const HINT_FADE_MS = 500;

/**
 * Handed to the queue as a function, not as a running animation, so the fade begins when the queue
 * reaches it.
 */
const fadeOut = (value: Animated.Value | Animated.ValueXY) =>
  timing(value, { toValue: 0, duration: RECORD_FADE_MS, useNativeDriver: false });

const RecordingTextsBase = () => {
  // Two values because the fades are independent: hintOpacity hides the hint alone, while opacity
  // takes the whole container, hint included, when the recording ends.
  const opacity = useState(() => new Animated.Value(1))[0];
  const hintOpacity = useState(() => new Animated.Value(1))[0];
  // The screen mounts this component for each recording, so a new opacity of 1 is registered each
  // time. The route must equal VOICE_ROUTE, the key under which the hook starts the queue.
  useEffect(() => {
    AnimationControllerBuilder.build(ROUTES.REFLECTION.AUDIO_RECORDING).addQueue({
      position: 2,
      animValue: opacity,
      animationFunc: fadeOut,
      animationParams: undefined,
    });
  }, [opacity]);
  useEffect(() => {
    // The delay counts from mounting, which follows the start of the recording: with a minimum of
    // 5000 ms the hint begins to fade at 5000 and is gone at 5500.
    const hint = Animated.timing(hintOpacity, {
      toValue: 0,
      duration: HINT_FADE_MS,
      delay: MIN_DURATION_RECORD_FILE,
      useNativeDriver: false,
    });
    hint.start();
    // A recording may end before the delay is over; this cancels the pending fade on unmount.
    return () => hint.stop();
  }, [hintOpacity]);
  return (
    <Animated.View style={[styles.container, { opacity }]} testID="recording-texts">
      <Text style={styles.listening}>{RECORDING_TEXTS.LISTENING}</Text>
      <Animated.View style={{ opacity: hintOpacity }}>
        <Text style={styles.hint}>{RECORDING_TEXTS.HINT}</Text>
      </Animated.View>
    </Animated.View>
  );
};

/**
 * It takes no props, so a re-render of the screen never re-renders it.
 */
export const RecordingTexts = memo(RecordingTextsBase);

const styles = StyleSheet.create({
  container: {
    marginTop: dh(16),
    paddingHorizontal: dw(24),
  },
  listening: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    color: Palette.SPRUCE,
  },
  hint: {
    marginTop: dh(6),
    fontSize: dw(15),
    color: Palette.BURNT_SIENNA,
  },
});
