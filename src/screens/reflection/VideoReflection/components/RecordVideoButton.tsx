/**
 * The video step's record button: a ring of 90 units around a disc of 75 with a small square in
 * the middle; the colours swap while recording. Press and hold, or tap twice.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AE, reflectionAnalytics } from '@/analytics';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { usePressAndHold } from '../../components/recording/usePressAndHold';

/**
 * isPlay is owned by the parent and the button keeps no copy of it, so a touch changes the colours
 * and the label once the parent passes a new value.
 */
export interface RecordVideoButtonProps {
  isPlay: boolean;
  onPress: () => void;
}

/**
 * Defined outside the component so that the hook receives the same function on every render.
 */
const sendClick = () => reflectionAnalytics(AE.VIDEO_RECODING.CLICK);

const RecordVideoButtonBase = ({ isPlay, onPress }: RecordVideoButtonProps) => {
  // The Pressable has no onPress of its own: both edges of the touch go to the hook, which needs
  // the current isPlay to tell a start from a stop.
  const { onPressIn, onPressOut } = usePressAndHold({ isPlay, onPress, onTouchDown: sendClick });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isPlay ? 'Stop recording' : 'Record'}
      testID="video-record-button"
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.ring, isPlay ? styles.ringRecording : styles.ringIdle]}
    >
      <View style={[styles.disc, isPlay ? styles.discRecording : styles.discIdle]}>
        <View style={styles.square} />
      </View>
    </Pressable>
  );
};

/**
 * memo compares the props shallowly, so it helps as long as onPress keeps its identity, as a
 * useCallback result does.
 */
export const RecordVideoButton = memo(RecordVideoButtonBase);

/**
 * Each radius is half its side, 45 for 90 and 37.5 for 75, which makes circles. The 5-unit border
 * lies inside the 90, leaving 80 for the disc of 75, so a gap of 2.5 shows around it.
 */
const styles = StyleSheet.create({
  ring: {
    width: dw(90),
    height: dw(90),
    borderRadius: dw(45),
    borderWidth: dw(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringIdle: {
    borderColor: Palette.WHITE,
  },
  ringRecording: {
    borderColor: Palette.WEDGEWOOD,
  },
  disc: {
    width: dw(75),
    height: dw(75),
    borderRadius: dw(37.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  discIdle: {
    backgroundColor: Palette.WEDGEWOOD,
  },
  discRecording: {
    backgroundColor: Palette.WHITE,
  },
  square: {
    width: dw(24),
    height: dw(24),
    borderRadius: 4,
    backgroundColor: Palette.WEDGEWOOD,
  },
});
