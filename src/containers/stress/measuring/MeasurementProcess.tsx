/**
 * The measuring overlay: a white sheet over the camera with the live pulse, the beating heart, the
 * pulse-rate trace and the progress texts; in the lost-pulse state a white band only, a dash for
 * the pulse and the wrong-finger banner, so the preview shows again.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AC, AE, analyticsService } from '@/analytics';
import { FingerWrong } from '@/components/finger-scan-camera/FingerWrong';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import type { LottiePlayerHandle } from '@/components/lottie/types';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { HEART_PULSE, PULSE_RATE } from './animations';
import { startHeartbeatCycle } from './heartbeatCycle';
import { MeasurementTexts } from './MeasurementTexts';

export interface MeasurementProcessProps {
  /**
   * Opacity of the whole layer. The parent owns and moves it; this component only reads it.
   */
  animValue: Animated.Value;
  bpm: number;
  isFingerError: boolean;
  /**
   * Ends the beating only; the last pulse figure and the progress texts stay on the sheet.
   */
  isFinished: boolean;
  isShowAnimations: boolean;
  /**
   * While false, the layer lies behind its siblings and lets touches through, and the texts keep
   * to their still first entry.
   */
  isStartProcessing: boolean;
}

const MeasurementProcessBase = ({
  animValue,
  bpm,
  isFingerError,
  isFinished,
  isShowAnimations,
  isStartProcessing,
}: MeasurementProcessProps) => {
  // Both handles are null until their players hand them over, which is why each use below is
  // optional.
  const heart = useRef<LottiePlayerHandle | null>(null);
  const pulse = useRef<LottiePlayerHandle | null>(null);
  // All four conditions must hold. When the finger slips, this turns false and the cycle is torn
  // down; when the pulse returns, it turns true and a new cycle starts.
  const isBeating = isStartProcessing && isShowAnimations && !isFingerError && !isFinished;

  useEffect(() => {
    if (!isBeating) return undefined;
    // The players neither start by themselves nor loop, so each beat rewinds them and plays them
    // once. Only the callback is passed and `bpm` is not a dependency: the drawn beat does not
    // follow the measured pulse, and a new reading does not restart the cycle.
    const stop = startHeartbeatCycle(() => {
      heart.current?.reset();
      heart.current?.play();
      pulse.current?.reset();
      pulse.current?.play();
    });
    // The cycle is stopped before the players are paused, so no later beat can set them going
    // again.
    return () => {
      stop();
      heart.current?.pause();
      pulse.current?.pause();
    };
  }, [isBeating]);

  // Tied to the flag alone, so new pulse readings during one loss send nothing more. Losing the
  // finger, finding it and losing it again sends two events.
  useEffect(() => {
    if (isFingerError) analyticsService.trackEvent(AC.STATS, AE.STRESS.MEASUREMENT_FINGER_ERROR);
  }, [isFingerError]);

  // Hides by opacity and not by removal, so the layout keeps its height and the players stay
  // mounted. It is `false` when nothing is to be hidden, which React Native skips in a style
  // array. The middle section uses it too, so it also covers the wrong-finger banner.
  const animationStyle = !isShowAnimations && styles.hidden;
  return (
    <Animated.View
      pointerEvents={isStartProcessing ? 'auto' : 'none'}
      style={[
        styles.layer,
        isStartProcessing ? styles.above : styles.below,
        { opacity: animValue },
      ]}
      testID="measurement-process"
    >
      <View style={isFingerError ? styles.band : styles.sheet} />
      <View style={styles.content}>
        <Text
          style={styles.bpm}
          testID="live-pulse"
          accessibilityLabel={isFingerError ? 'Pulse lost' : `${bpm} bpm`}
        >
          {isFingerError ? '–' : String(bpm)}
        </Text>
        {isFingerError ? null : (
          <View style={styles.bpmRow}>
            <LottiePlayer
              source={HEART_PULSE}
              autoPlay={false}
              loop={false}
              getRef={(handle) => (heart.current = handle)}
              style={[styles.heart, animationStyle]}
            />
            <Text style={styles.bpmUnit}>{t<string>('SCREENS.MEASUREMENT_PROCESS.BPM')}</Text>
          </View>
        )}
        <View style={[styles.middle, animationStyle]}>
          {isFingerError ? (
            <FingerWrong />
          ) : (
            <LottiePlayer
              source={PULSE_RATE}
              autoPlay={false}
              loop={false}
              getRef={(handle) => (pulse.current = handle)}
              style={styles.pulseRate}
            />
          )}
        </View>
        {isFingerError ? null : <MeasurementTexts isStartProcessing={isStartProcessing} />}
      </View>
    </Animated.View>
  );
};

/**
 * Fading needs no new render: `animValue` stays the same object while its number moves, and
 * `Animated.View` follows it directly.
 */
export const MeasurementProcess = memo(MeasurementProcessBase);

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  },
  above: { zIndex: 2 },
  below: { zIndex: -1 },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.WHITE,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: dh(200),
    height: dh(150),
    backgroundColor: Palette.WHITE,
  },
  content: {
    marginTop: dh(120),
    alignItems: 'center',
  },
  bpm: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(64),
    color: Palette.MAIN_BLACK,
  },
  bpmRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  heart: {
    width: dw(24),
    height: dw(22),
    marginRight: dw(6),
  },
  bpmUnit: {
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
  },
  middle: {
    marginVertical: dh(24),
    alignItems: 'center',
  },
  pulseRate: {
    width: dw(200),
    height: dw(60),
  },
  hidden: { opacity: 0 },
});
