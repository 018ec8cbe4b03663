/** The end overlay over a finished video: "Replay" on a dimmed layer. */
import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { getColorAlpha } from '@/utils/colors';
import { dw } from '@/utils/designUnits';

import { CircleButton } from './CircleButton';
import { CONTENT_VIDEO_COLORS } from './videoColors';

/**
 * The caller owns `animValue` and decides when this layer is mounted; the layer does not remove
 * itself at 0.
 */
export interface FullScreenControlsProps {
  animValue: Animated.Value;
  handleReply: () => void;
}

/**
 * The value is used directly as the opacity of the whole layer, so the dimming and the button fade
 * together. "Replay" is both the drawn label and the name read out for the button.
 */
const FullScreenControlsBase = ({ animValue, handleReply }: FullScreenControlsProps) => (
  <Animated.View style={[styles.layer, { opacity: animValue }]} testID="video-replay-overlay">
    <CircleButton
      handlePress={handleReply}
      icon={Images.ICON_REPLAY}
      iconStyle={styles.icon}
      style={styles.circle}
      styleContainer={styles.holder}
      text="Replay"
    />
  </Animated.View>
);

export const FullScreenControls = memo(FullScreenControlsBase);

/**
 * The circle replaces the button's default size, radius and colour. As the content is centred with
 * its margin, dw(40) below lifts it by dw(20).
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColorAlpha(CONTENT_VIDEO_COLORS.WILLIAM, 0.5),
  },
  holder: { marginBottom: dw(40) },
  circle: {
    width: dw(80),
    height: dw(80),
    borderRadius: dw(40),
    backgroundColor: CONTENT_VIDEO_COLORS.ACAPULCO,
  },
  icon: { width: dw(32), height: dw(32) },
});
