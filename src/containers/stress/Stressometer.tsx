/**
 * The stress gauge: the gauge animation with the percent over it and the info icon that explains
 * the measure. The animation's frame follows a progress value that moves to the percent's place
 * 500 ms after the gauge appears and after each change of the value.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import { Picture } from '@/components/picture/Picture';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { STRESS_GAUGE_ANIMATION } from '@/components/today';
import { selectSLColorValue } from '@/configs/stress';
import { IS_WEB } from '@/platform/metrics';
import { useAppDispatch } from '@/store';
import { showMeasureSLModalAction } from '@/store/modal';
import { Palette } from '@/theme';
import { AnimationController, timing } from '@/utils/animation';
import { dw } from '@/utils/designUnits';

import { GAUGE_START_DELAY, getGaugeDuration, getGaugeTarget } from './gaugeProgress';

export interface StressometerProps {
  /**
   * The stress percent. Null or missing counts as 0; NaN and the infinities leave the gauge
   * undrawn.
   */
  value?: number | null;
  style?: StyleProp<ViewStyle>;
}

const StressometerBase = ({ value, style }: StressometerProps) => {
  const dispatch = useAppDispatch();
  // Made once by the lazy initialiser and kept for the component's life, so a new value moves the
  // progress on from where it stands instead of from 0.
  const [progress] = useState(() => new Animated.Value(0));
  const [controller] = useState(() => new AnimationController());
  // `??` replaces only null and undefined. NaN passes through and is caught by the finite check
  // below.
  const figure = value ?? 0;
  const isNumber = typeof figure === 'number' && Number.isFinite(figure);

  // Each new figure starts a fresh wait and then one move. The duration depends on the new figure,
  // not on the distance: going from 100 to 50 takes the progress from 0.87 back to 0.47 in 500 ms,
  // while going from 0 to 100 takes 1000 ms.
  useEffect(() => {
    if (!isNumber) return undefined;
    controller.stop();
    const timer = setTimeout(() => {
      const run = timing(progress, {
        toValue: getGaugeTarget(figure),
        duration: getGaugeDuration(figure),
        easing: Easing.linear,
        // The browser has no native animation driver; there the value runs on the page's clock.
        useNativeDriver: !IS_WEB,
      });
      void controller.start(run);
    }, GAUGE_START_DELAY);
    // Runs before the effect handles a changed value and again on unmount. Clearing the timer
    // drops a move that is still waiting; stopping the controller is for one that has already
    // begun. Without the first, an outdated figure could still start its move after the new one
    // arrived.
    return () => {
      clearTimeout(timer);
      controller.stop();
    };
  }, [figure, isNumber, progress, controller]);

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render, with or without a drawable value.
  if (!isNumber) {
    return null;
  }
  // Rounding serves the text only; colour, target and duration use the exact figure. The text is
  // not limited to 100 either: 104.4 would read 104%, while the progress target stops at 0.87.
  const rounded = Math.round(figure);
  return (
    <View style={[styles.box, style]} testID="stressometer">
      <LottiePlayer
        source={STRESS_GAUGE_ANIMATION}
        progress={progress}
        style={styles.gauge}
        testID="stress-gauge-animation"
      />
      <View style={styles.over} pointerEvents="box-none">
        <Text
          style={[styles.value, { color: selectSLColorValue(figure) }]}
          testID="stress-gauge-value"
        >
          {`${rounded}%`}
        </Text>
        <View style={styles.labelRow}>
          <Text style={styles.label}>Your Stress Level</Text>
          <Touchable
            hitSlop={HIT_SLOP}
            onPress={() => dispatch(showMeasureSLModalAction())}
            accessibilityRole="button"
            accessibilityLabel="How do we measure your stress level?"
            testID="stress-gauge-info"
          >
            <Picture source={Images.ICON_INFO_GREEN} style={styles.info} />
          </Touchable>
        </View>
      </View>
    </View>
  );
};

/**
 * Skips renders while `value` and `style` are unchanged. Styles are compared by reference, so a
 * style object built inline by the parent renders the gauge again each time.
 */
export const Stressometer = memo(StressometerBase);

const styles = StyleSheet.create({
  box: {
    width: dw(280),
    height: dw(140),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  gauge: {
    position: 'absolute',
    top: 0,
    width: dw(260),
    height: dw(130),
  },
  over: {
    alignItems: 'center',
    paddingBottom: dw(4),
  },
  value: {
    ...Text.FONT_STYLE.BOLD,
    fontSize: dw(36),
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(4),
  },
  label: {
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
  info: {
    width: dw(16),
    height: dw(16),
  },
});

export default Stressometer;
