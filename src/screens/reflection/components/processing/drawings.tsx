/**
 * The processing screen's three animations, drawn with plain views. Each is a still picture
 * whose parts move with the animation position (0 to 1) on the UI thread; nothing plays by
 * itself, so the screen's loop and finish rules decide every frame.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface DrawingProps {
  position: SharedValue<number>;
}

export type ProcessingDrawing = ComponentType<DrawingProps>;

const SIZE = dw(180);
/**
 * One full turn in radians. A whole number of turns over the run brings a sine or cosine back to
 * its starting value, so a loop from position 1 to 0 shows no jump in those parts.
 */
const TWO_PI = Math.PI * 2;

/** A sheet whose lines fill in one after another while a pen moves along them. */
const TextLine = ({ position, index }: DrawingProps & { index: number }) => {
  const style = useAnimatedStyle(() => {
    const share = Math.min(Math.max(position.get() * 4 - index, 0), 1);
    // An empty line keeps a tenth of its width as a stub; a share of 0.4 gives a scale of 0.46.
    return { transform: [{ scaleX: 0.1 + 0.9 * share }] };
  });
  return <Animated.View style={[styles.textLine, style]} />;
};

const TextDrawing = ({ position }: DrawingProps) => {
  const pen = useAnimatedStyle(() => {
    const line = Math.min(Math.floor(position.get() * 4), 3);
    const share = position.get() * 4 - line;
    // At position 0.6 the line is 2 and the share 0.4, so the pen moves by dw(60) across and
    // dw(90) down. The tilt makes one full swing of 12 degrees to either side per line and is back
    // at zero where the pen jumps to the next one.
    return {
      transform: [
        { translateX: dw(20) + share * dw(100) },
        { translateY: dw(34) + line * dw(28) },
        { rotate: `${Math.sin(position.get() * TWO_PI * 4) * 12}deg` },
      ],
    };
  });
  return (
    <View style={styles.frame}>
      <View style={styles.sheet}>
        {[0, 1, 2, 3].map((index) => (
          <TextLine key={index} index={index} position={position} />
        ))}
      </View>
      <Animated.View style={[styles.pen, pen]} />
    </View>
  );
};

/** A face with a scanning band sweeping over it. */
const VideoDrawing = ({ position }: DrawingProps) => {
  // The cosine term runs from 0 to 1 and back, twice per run, with a soft turn at both ends. At
  // position 0.125 the band is halfway, at dw(60), and at 0.25 it is at its lowest, dw(120); it
  // starts and ends at the top.
  const band = useAnimatedStyle(() => ({
    transform: [{ translateY: (0.5 - 0.5 * Math.cos(position.get() * TWO_PI * 2)) * dw(120) }],
  }));
  // The absolute value makes every half turn a blink, so three turns close the eyes six times,
  // first at position 1/12. The 0.2 keeps a closed eye as a slit instead of letting it vanish.
  const eyes = useAnimatedStyle(() => ({
    transform: [{ scaleY: Math.abs(Math.cos(position.get() * TWO_PI * 3)) * 0.8 + 0.2 }],
  }));
  return (
    <View style={styles.frame}>
      <View style={styles.face}>
        <Animated.View style={[styles.eyes, eyes]}>
          <View style={styles.eye} />
          <View style={styles.eye} />
        </Animated.View>
        <View style={styles.mouth} />
      </View>
      <Animated.View style={[styles.scanBand, band]} />
    </View>
  );
};

/**
 * Each number is a bar's key and also its shift within the wave.
 */
const VOICE_BARS = [0, 1, 2, 3, 4, 5, 6];

/** Sound bars rising and falling out of step with one another. */
const VoiceBar = ({ position, index }: DrawingProps & { index: number }) => {
  // Neighbouring bars are 0.9 radians apart on the same wave, and the height stays between a
  // quarter and the whole. At position 0 bar 0 has a scale of 0.25 while bar 1 is already near
  // 0.84.
  const style = useAnimatedStyle(() => ({
    transform: [
      { scaleY: 0.25 + 0.75 * Math.abs(Math.sin(position.get() * TWO_PI * 3 + index * 0.9)) },
    ],
  }));
  return <Animated.View style={[styles.voiceBar, style]} />;
};

const VoiceDrawing = ({ position }: DrawingProps) => (
  <View style={[styles.frame, styles.bars]}>
    {VOICE_BARS.map((index) => (
      <VoiceBar key={index} index={index} position={position} />
    ))}
  </View>
);

/**
 * All three take the same props and so fit `ProcessingDrawing`; a caller picks one by key and
 * hands over the component itself, not an element.
 */
export const PROCESSING_DRAWINGS = {
  TEXT: TextDrawing,
  VIDEO: VideoDrawing,
  VOICE: VoiceDrawing,
} as const;

/**
 * The frame's hidden overflow clips the scanning band, which spans the full width, to the circle.
 * A text line has its transform origin on the left, so it grows rightwards; the default origin
 * would make it spread from its middle.
 */
const styles = StyleSheet.create({
  frame: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Palette.WHITE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    width: dw(120),
    height: dw(130),
    borderRadius: dw(10),
    backgroundColor: Palette.AQUA_SQUEEZE,
    paddingVertical: dw(20),
    paddingHorizontal: dw(12),
    justifyContent: 'space-between',
  },
  textLine: {
    height: dw(8),
    borderRadius: dw(4),
    backgroundColor: Palette.SHADOW_GREEN,
    transformOrigin: 'left',
  },
  pen: {
    position: 'absolute',
    left: dw(20),
    top: dw(5),
    width: dw(8),
    height: dw(30),
    borderRadius: dw(4),
    backgroundColor: Palette.BURNT_SIENNA,
  },
  face: {
    width: dw(110),
    height: dw(130),
    borderRadius: dw(55),
    backgroundColor: Palette.AQUA_SQUEEZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eyes: {
    flexDirection: 'row',
    width: dw(60),
    justifyContent: 'space-between',
  },
  eye: {
    width: dw(14),
    height: dw(14),
    borderRadius: dw(7),
    backgroundColor: Palette.SLATE,
  },
  mouth: {
    marginTop: dw(24),
    width: dw(40),
    height: dw(8),
    borderRadius: dw(4),
    backgroundColor: Palette.BURNT_SIENNA,
  },
  scanBand: {
    position: 'absolute',
    top: dw(20),
    left: 0,
    right: 0,
    height: dw(6),
    backgroundColor: Palette.ACAPULCO,
    opacity: 0.7,
  },
  bars: {
    flexDirection: 'row',
    gap: dw(8),
  },
  voiceBar: {
    width: dw(10),
    height: dw(90),
    borderRadius: dw(5),
    backgroundColor: Palette.ACAPULCO,
  },
});
