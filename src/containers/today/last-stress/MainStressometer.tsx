/**
 * The Today card's gauge: the gauge animation with the rounded percent, "Your Stress Level" and the
 * band's badge over it. The progress moves to the percent's place 500 ms after the gauge appears
 * and after each change; a change or unmount stops a running move where it is.
 */
import { memo, useEffect } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { useAnimationController, useAnimationValue } from '@/components/animations';
import { TwoJoined } from '@/components/display/TwoJoined';
import LinesForEmpty from '@/components/empty/LinesForEmpty';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import { RangeBadge } from '@/components/stress-report/RangeBadge';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { STRESS_GAUGE_ANIMATION } from '@/components/today/stressGaugeAnimation';
import { getSLBadgeConfig, selectSLColorValue } from '@/configs/stress';
import {
  GAUGE_START_DELAY,
  getGaugeDuration,
  getGaugeTarget,
} from '@/containers/stress/gaugeProgress';
import { devHooks } from '@/platform/dev-hooks';
import { IS_WEB } from '@/platform/metrics';
import { Palette } from '@/theme';
import { timing } from '@/utils/animation';
import { dw } from '@/utils/designUnits';

export interface MainStressometerProps {
  value?: number | null;
}

/** The gauge's whole percent, or undefined for no value (null, text, not finite). */
export const gaugeValue = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : undefined;

/** Where the progress heads and how long it takes, for the rounded value. */
export const gaugeMove = (v: number | undefined) =>
  v === undefined
    ? { target: 0, duration: 0 }
    : { target: getGaugeTarget(v), duration: getGaugeDuration(v) };

const MainStressometerBase = ({ value }: MainStressometerProps) => {
  const progress = useAnimationValue(0);
  const controller = useAnimationController();
  const v = gaugeValue(value);

  useEffect(() => {
    controller.stop();
    const { target, duration } = gaugeMove(v);
    const timer = setTimeout(() => {
      const run = timing(progress, {
        toValue: target,
        duration,
        easing: Easing.linear,
        // The browser has no native animation driver; there the value runs on the page's clock.
        useNativeDriver: !IS_WEB,
      });
      void controller.start(run).then((result) => {
        // Browser tests read where a finished move left the Today gauge.
        if (result.finished) devHooks.expose('todayGaugeProgress', target);
      });
    }, GAUGE_START_DELAY);
    return () => {
      clearTimeout(timer);
      controller.stop();
    };
  }, [v, progress, controller]);

  const badge = getSLBadgeConfig(v);
  const color = v === undefined ? Palette.MAIN_BLACK : selectSLColorValue(v);
  return (
    <View style={styles.box} testID="main-stressometer">
      <LottiePlayer
        source={STRESS_GAUGE_ANIMATION}
        progress={progress}
        style={styles.gauge}
        testID="main-stress-gauge-animation"
      />
      <View style={styles.over} pointerEvents="box-none">
        {v === undefined ? (
          <View style={styles.emptyValue}>
            <LinesForEmpty lineStyle={styles.emptyLine} />
          </View>
        ) : (
          <TwoJoined
            firstText={v}
            secondText="%"
            firstTextStyle={[styles.value, { color }]}
            secondTextStyle={[styles.percent, { color }]}
            testID="main-stress-gauge-value"
          />
        )}
        <Text style={styles.label}>Your Stress Level</Text>
        <RangeBadge badgeType={badge.badgeType} text={badge.text} textStyle={styles.badgeText} />
      </View>
    </View>
  );
};

export const MainStressometer = memo(MainStressometerBase);

const styles = StyleSheet.create({
  box: {
    width: dw(226),
    height: dw(120),
    alignSelf: 'center',
    alignItems: 'center',
  },
  gauge: {
    position: 'absolute',
    top: 0,
    width: dw(226),
    height: dw(120),
  },
  over: {
    marginTop: dw(25),
    alignItems: 'center',
  },
  value: {
    ...FONT_STYLE.BOLD,
    fontSize: dw(45),
    lineHeight: dw(52),
  },
  percent: {
    fontSize: dw(24),
  },
  emptyValue: {
    height: dw(52),
    justifyContent: 'center',
  },
  emptyLine: {
    height: dw(3),
  },
  label: {
    fontSize: dw(12),
    color: Palette.MAIN_BLACK,
  },
  badgeText: {
    fontSize: dw(12),
  },
});

export default MainStressometer;
