/**
 * The voice screen's record button: idle a white disc with the microphone, recording a disc with
 * the pause picture in front of a slowly pulsing ring. Press and hold, or tap to start and tap
 * again to stop.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { AE, reflectionAnalytics } from '@/analytics';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { MicrophoneIcon, PauseIcon } from './RecordIcons';
import { usePressAndHold } from './usePressAndHold';

export interface RecordButtonCompProps {
  /**
   * Owned by the parent. The button only asks for a change through `onPress`, and its picture and
   * ring follow once this prop changes.
   */
  isPlay: boolean;
  /**
   * The same callback serves start and stop, so the parent must decide which one is meant from its
   * own state.
   */
  onPress: () => void;
}

const DISC = dw(84);
const PULSE_MS = 1200;

/**
 * Defined outside the component to keep one identity; a new function per render would make
 * `usePressAndHold` build a new touch-down handler each time.
 */
const sendVoiceClick = () => reflectionAnalytics(AE.VOICE_CLICK);

const Pulse = () => {
  // The initializer runs on mount only, so the same animated value survives every render.
  const progress = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    // Each round starts again from 0, which takes the ring back to the size of the disc. The jump
    // is not visible, because the ring has faded to opacity 0 by the end of a round.
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PULSE_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The ring is unmounted when recording ends; without this the endless loop would go on
    // running.
    return () => loop.stop();
  }, [progress]);
  // Ends at 1.6 times the disc, just inside the frame, which is 1.7 times as wide.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1.6] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0.45, 0] });
  return <Animated.View style={[styles.pulse, { opacity, transform: [{ scale }] }]} />;
};

const RecordButtonCompBase = ({ isPlay, onPress }: RecordButtonCompProps) => {
  // The touch-down event goes out on each touch, the one that stops a recording included; the stop
  // sent by a long hold's release does not send it again.
  const { onPressIn, onPressOut } = usePressAndHold({
    isPlay,
    onPress,
    onTouchDown: sendVoiceClick,
  });
  // The ring comes before the disc so that it is drawn behind it, and its absolute position keeps
  // the disc from moving when the ring appears or goes.
  return (
    <View style={styles.frame}>
      {isPlay ? <Pulse /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isPlay ? 'Stop recording' : 'Record'}
        testID="voice-record-button"
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        style={styles.disc}
      >
        {isPlay ? (
          <PauseIcon size={dw(34)} color={Palette.SPRUCE} />
        ) : (
          <MicrophoneIcon size={dw(34)} color={Palette.SPRUCE} />
        )}
      </Pressable>
    </View>
  );
};

export const RecordButtonComp = memo(RecordButtonCompBase);

const styles = StyleSheet.create({
  frame: {
    width: DISC * 1.7,
    height: DISC * 1.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pulse: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Palette.WEDGEWOOD,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.PROPER_BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
});
