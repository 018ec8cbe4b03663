/**
 * The assistant "syncing" picture of the AI splash: chat messages appear one after another while
 * the assistant logo pulses above them. The messages run to five sixths by 12 s and wait there
 * for the measurement; once it is ready they finish in 2040 ms. A failed measurement ends at once.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import aiLogoAnimation from '@/assets/lottie/aiLogo.json';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * The last bubble starts at 0.9, beyond this stop, so it can appear only after the measurement is
 * ready; the other three are fully opaque by 0.6.
 */
export const MESSAGES_FIRST_PART = 0.83;
export const MESSAGES_FIRST_PART_MS = 12000;
/**
 * Covers the remaining 0.17 of the progress, so the last bubble starts to fade in about 840 ms
 * into this part (0.07 / 0.17 of 2040) and is opaque at about 1440 ms.
 */
export const MESSAGES_END_MS = 2040;
export const LOGO_LOOP_MS = 3000;
/**
 * The logo's loop starts at mount but stays invisible for this long, which is one full turn of
 * `LOGO_LOOP_MS`.
 */
export const LOGO_OPACITY_DELAY_MS = 3000;

export interface SplashAiProps {
  isError: boolean;
  isReady: boolean;
  onFinish: () => void;
}

/** Where each bubble appears along the message progress, and its width in design units. */
const BUBBLES = [
  { at: 0.05, width: 220, isOwn: false },
  { at: 0.3, width: 160, isOwn: true },
  { at: 0.55, width: 250, isOwn: false },
  { at: 0.9, width: 190, isOwn: false },
] as const;

/**
 * Two effects can end the animation: the end run after a ready measurement, or `isError`. Both go
 * through `finish`, so the caller hears of it once.
 */
export const SplashAiAnimation = ({ isError, isReady, onFinish }: SplashAiProps) => {
  // Created by a lazy initialiser and never replaced, so the effects that list these values do not
  // restart on a render.
  const [messageProgress] = useState(() => new Animated.Value(0));
  const [logoProgress] = useState(() => new Animated.Value(0));
  const [logoOpacity] = useState(() => new Animated.Value(0));
  const [isFirstPartFinished, setIsFirstPartFinished] = useState(false);
  // The slots have fixed meanings that the later effects index: 0 is the logo's opacity, 1 the
  // messages, 2 the logo's loop.
  const runs = useRef<Animated.CompositeAnimation[]>([]);
  const onFinishRef = useRef(onFinish);
  // Must stay above the effect for `isError`. The main splash passes a new callback when the error
  // is set, and effects run in order, so the ref already holds that callback when `finish` calls
  // it; the old one would report `isNeedNavigateToReport` as true.
  useEffect(() => {
    onFinishRef.current = onFinish;
  });
  const isEnded = useRef(false);

  const finish = () => {
    if (isEnded.current) return;
    isEnded.current = true;
    onFinishRef.current();
  };
  // Reads the ref at the time of the call, so it also stops an end run that has since taken slot
  // 1.
  const stopAll = () => runs.current.forEach((run) => run.stop());

  useEffect(() => {
    const opacityRun = Animated.sequence([
      Animated.delay(LOGO_OPACITY_DELAY_MS),
      Animated.timing(logoOpacity, { toValue: 1, easing: Easing.linear, useNativeDriver: false }),
    ]);
    const messageRun = Animated.timing(messageProgress, {
      toValue: MESSAGES_FIRST_PART,
      duration: MESSAGES_FIRST_PART_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const logoRun = Animated.loop(
      Animated.timing(logoProgress, {
        toValue: 1,
        duration: LOGO_LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    runs.current = [opacityRun, messageRun, logoRun];
    opacityRun.start();
    logoRun.start();
    // A run that is stopped reports `finished` as false, so unmounting or an error does not open
    // the second part.
    messageRun.start(({ finished }) => {
      if (finished) setIsFirstPartFinished(true);
    });
    return stopAll;
  }, [logoOpacity, logoProgress, messageProgress]);

  // Needs both the first part and the measurement, in either order. Ready at 4 s, the messages
  // still run to 12 s and finish at about 14 s; ready at 15 s, they finish at about 17 s.
  useEffect(() => {
    if (!isFirstPartFinished || !isReady || isError) return;
    runs.current[1]?.stop();
    const endRun = Animated.timing(messageProgress, {
      toValue: 1,
      duration: MESSAGES_END_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Takes over the messages' slot so that `stopAll` reaches this run on an error or unmount.
    runs.current[1] = endRun;
    endRun.start(({ finished }) => {
      // A stopped end run must not report a finish of its own.
      if (!finished) return;
      runs.current[2]?.stop();
      finish();
    });
  }, [isFirstPartFinished, isReady, isError, messageProgress]);

  // Does not wait for `isReady` or the first part. The runs are stopped first, so none of them
  // goes on after the finish is reported.
  useEffect(() => {
    if (!isError) return;
    stopAll();
    finish();
  }, [isError]);

  return (
    <View style={styles.canvas} testID="splash-ai-animation">
      <View style={styles.layer}>
        {BUBBLES.map((bubble) => (
          <Animated.View
            key={bubble.at}
            style={[
              styles.bubble,
              bubble.isOwn ? styles.own : styles.theirs,
              { width: dw(bubble.width) },
              {
                opacity: messageProgress.interpolate({
                  inputRange: [bubble.at, bubble.at + 0.05],
                  outputRange: [0, 1],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ))}
      </View>
      <Animated.View style={[styles.layer, styles.logoLayer, { opacity: logoOpacity }]}>
        <LottiePlayer source={aiLogoAnimation} progress={logoProgress} style={styles.logo} />
      </Animated.View>
    </View>
  );
};

export default SplashAiAnimation;

const styles = StyleSheet.create({
  canvas: { width: '100%', height: dh(667) },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: dw(20),
    paddingTop: dh(120),
  },
  logoLayer: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: dh(140) },
  logo: { width: dw(120), height: dw(120) },
  bubble: { height: dh(44), borderRadius: dw(16), marginBottom: dh(16) },
  own: { alignSelf: 'flex-end', backgroundColor: Palette.WEDGEWOOD },
  theirs: { alignSelf: 'flex-start', backgroundColor: Palette.WHITE },
});
