/** The soft shadow under the header, shown only in the second half of the collapse. */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh } from '@/utils/designUnits';

import { VERTICAL_GRADIENT } from '../GradientPresets';
import { getShadowOpacity } from '../headerGeometry';

/**
 * Both stops are the same black and only the alpha drops from 0.1 to 0, so the shadow fades out
 * without shifting in hue.
 */
const SHADOW_COLORS = [
  getColorAlpha(Palette.PROPER_BLACK, 0.1),
  getColorAlpha(Palette.PROPER_BLACK, 0),
] as const;

export interface ShadowProps {
  animSharedValue: SharedValue<number>;
}

const ShadowBase = ({ animSharedValue }: ShadowProps) => {
  // Stays at 0 up to t = 0.5, then rises evenly: 0.5 at t = 0.75 and 1 at t = 1.
  const fade = useAnimatedStyle(() => ({ opacity: getShadowOpacity(animSharedValue.get()) }));
  // `top: '100%'` hangs the strip just below its parent's bottom edge, so it takes no layout space
  // there. As it overlaps what lies beneath, it must let touches through.
  return (
    <Animated.View style={[styles.shadow, fade]} pointerEvents="none" testID="header-shadow">
      <LinearGradient
        colors={SHADOW_COLORS}
        start={VERTICAL_GRADIENT.start}
        end={VERTICAL_GRADIENT.end}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
};

export const Shadow = memo(ShadowBase);

const styles = StyleSheet.create({
  shadow: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: dh(5, true),
  },
});
