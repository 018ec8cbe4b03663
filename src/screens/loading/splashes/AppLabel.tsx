/**
 * The application's logo, drawn and animated here: the ring grows in, the wave is drawn from left
 * to right, then the name fades in. One run from 0 to 1 over the loading minimum, never looping;
 * it starts again from 0 each time the label mounts.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { FONT_STYLE, Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { MIN_LOADING_DURATION } from '../constants';

const LOGO_SIZE = dw(96);

export interface AppLabelProps {
  onFinishAnimationCallback?: (finished: boolean, value: number) => void;
  /** The name under the logo, in the splash's text colour. */
  nameColor?: string;
}

export const AppLabel = ({
  onFinishAnimationCallback,
  nameColor = Palette.GENOA,
}: AppLabelProps) => {
  const [progress] = useState(() => new Animated.Value(0));
  const callback = useRef(onFinishAnimationCallback);
  useEffect(() => {
    callback.current = onFinishAnimationCallback;
  });

  useEffect(() => {
    let value = 0;
    let isEnded = false;
    const id = progress.addListener((state) => {
      value = state.value;
    });
    const end = () => {
      if (isEnded) return;
      isEnded = true;
      callback.current?.(true, value);
    };
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: MIN_LOADING_DURATION,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) end();
    });
    // The run ends when its time is up: the first frame drawn after that can come a frame later.
    const timeUp = setTimeout(() => {
      run.stop();
      progress.setValue(1);
      end();
    }, MIN_LOADING_DURATION);
    return () => {
      isEnded = true;
      clearTimeout(timeUp);
      run.stop();
      progress.removeListener(id);
    };
  }, [progress]);

  const ringScale = progress.interpolate({
    inputRange: [0, 0.35],
    outputRange: [0.6, 1],
    extrapolate: 'clamp',
  });
  const ringOpacity = progress.interpolate({
    inputRange: [0, 0.25],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const waveWidth = progress.interpolate({
    inputRange: [0.3, 0.75],
    outputRange: [0, LOGO_SIZE],
    extrapolate: 'clamp',
  });
  const nameOpacity = progress.interpolate({
    inputRange: [0.7, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.container} testID="app-label">
      <Animated.View
        accessible
        role="img"
        aria-label="Calmetra"
        accessibilityLabel="Calmetra"
        style={[styles.logo, { opacity: ringOpacity, transform: [{ scale: ringScale }] }]}
      >
        <Svg width={LOGO_SIZE} height={LOGO_SIZE} viewBox="0 0 96 96">
          <Circle cx={48} cy={48} r={44} fill={Palette.WEDGEWOOD} />
        </Svg>
        <Animated.View style={[styles.waveClip, { width: waveWidth }]}>
          <Svg width={LOGO_SIZE} height={LOGO_SIZE} viewBox="0 0 96 96">
            <Path
              d="M18 52 C26 40 34 40 42 52 S58 64 66 52 S74 40 78 46"
              stroke={Palette.WHITE}
              strokeWidth={6}
              strokeLinecap="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      </Animated.View>
      <Animated.View style={{ opacity: nameOpacity }} aria-hidden>
        <Text style={[styles.name, { color: nameColor }]}>Calmetra</Text>
      </Animated.View>
    </View>
  );
};

export default AppLabel;

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  waveClip: { position: 'absolute', top: 0, left: 0, height: LOGO_SIZE, overflow: 'hidden' },
  name: { ...FONT_STYLE.SEMI_BOLD, fontSize: dw(24), marginTop: dw(16) },
});
