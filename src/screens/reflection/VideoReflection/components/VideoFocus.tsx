/**
 * The focus frame over the camera picture: four corner marks, and while recording a soft line
 * that sweeps down the frame and back.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface VideoFocusProps {
  isPlay: boolean;
}

/**
 * The sizes are computed once, when the module loads, and are shared by the styles and the sweep's
 * travel.
 */
const WIDTH = dw(345);
const HEIGHT = dw(300);
const CORNER = dw(36);
const SWEEP_MS = 2400;
/**
 * Clockwise turns in degrees; each number is also the React key and the index into cornerPlace, so
 * a new value here needs an entry there.
 */
const CORNERS = [0, 90, 180, -90] as const;

/**
 * Mounted only while recording, so each recording begins with a new value at the top of the frame.
 */
const Sweep = () => {
  // The lazy initialiser creates the value once; a new one on each render would restart the effect
  // below.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.sin),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // Without this the loop would go on driving the value after the line has left the screen.
    return () => loop.stop();
  }, [progress]);
  // One run from 0 to 1 covers the way down and back: 0.25 is halfway down, 0.5 the bottom, 1 the
  // top again. Both ends map to 0, so the loop's jump from 1 to 0 can't be seen. The line's own
  // height is subtracted to keep it inside the frame at the bottom.
  const translateY = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [0, HEIGHT - dh(4), 0],
  });
  return <Animated.View style={[styles.sweep, { transform: [{ translateY }] }]} />;
};

/**
 * The frame takes no touches (pointerEvents is none), so whatever lies under it stays reachable.
 */
const VideoFocusBase = ({ isPlay }: VideoFocusProps) => (
  <View style={styles.frame} pointerEvents="none" testID="video-focus">
    {CORNERS.map((turn) => (
      <View
        key={turn}
        style={[styles.corner, cornerPlace[turn], { transform: [{ rotate: `${turn}deg` }] }]}
      />
    ))}
    {isPlay ? <Sweep /> : null}
  </View>
);

export const VideoFocus = memo(VideoFocusBase);

/**
 * styles and cornerPlace are assigned after the components that read them, which works because
 * they are read at render time. The corner style draws a top and a left edge; turned by 90 degrees
 * these become the right and the top edge.
 */
const styles = StyleSheet.create({
  frame: {
    width: WIDTH,
    height: HEIGHT,
    alignSelf: 'center',
    marginTop: dh(70),
    overflow: 'hidden',
  },
  corner: {
    position: 'absolute',
    width: CORNER,
    height: CORNER,
    borderTopWidth: dw(4),
    borderLeftWidth: dw(4),
    borderColor: Palette.WHITE,
    borderTopLeftRadius: dw(14),
  },
  sweep: {
    position: 'absolute',
    left: dw(8),
    right: dw(8),
    height: dh(4),
    borderRadius: dh(2),
    backgroundColor: Palette.WEDGEWOOD,
    opacity: 0.8,
  },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomRight: { bottom: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
});

// The same mark at each corner, turned to face into the frame.
const cornerPlace = {
  0: styles.topLeft,
  90: styles.topRight,
  180: styles.bottomRight,
  [-90]: styles.bottomLeft,
} as const;
