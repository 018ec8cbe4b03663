/**
 * A dimmed layer over the whole video with one round button in its middle: "Replay" over a
 * finished video (fading in with the overlay's value), or what failed and "Try again" over a
 * video that could not be loaded.
 */
import { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dw } from '@/utils/designUnits';

import { CircleButton } from './CircleButton';
import { CONTENT_VIDEO_COLORS } from './videoColors';

/**
 * `kind` decides the rest: a replay overlay has to bring its animated value, a failure overlay has
 * none to bring. `onPress` means replay in one and try again in the other.
 */
export type VideoOverlayProps =
  | { kind: 'replay'; animValue: Animated.Value; onPress: () => void }
  | { kind: 'load-failed'; onPress: () => void };

const VideoOverlayBase = (props: VideoOverlayProps) => {
  // Checking `kind` narrows the union, so `animValue` can be read here and not below.
  if (props.kind === 'replay') {
    // The opacity follows the caller's value. `Controls` mounts this while that value is at 0 and
    // then runs it to 1 in 200 ms, which gives the fade-in.
    return (
      <Animated.View
        style={[styles.layer, { opacity: props.animValue }]}
        testID="video-replay-overlay"
      >
        <CircleButton
          handlePress={props.onPress}
          icon={Images.ICON_REPLAY}
          iconStyle={styles.icon}
          style={styles.circle}
          styleContainer={styles.replayHolder}
          text="Replay"
        />
      </Animated.View>
    );
  }
  // Stands at full opacity from its first frame. The title and the explanation sit in one `alert`
  // container, so they are marked as a message, and the button stays apart from it.
  return (
    <View style={[styles.layer, styles.failedLayer]} testID="video-load-failed">
      <View accessibilityRole="alert" style={styles.texts}>
        <Text style={styles.title}>{t<string>('SCREENS.DISCOVER.VIDEO_FAILED')}</Text>
        <Text style={styles.text}>{t<string>('MODALS.FAILED_SL_NO_CONNECTION_TEXT')}</Text>
      </View>
      <CircleButton
        handlePress={props.onPress}
        icon={Images.ICON_REPLAY}
        iconStyle={styles.icon}
        style={styles.circle}
        text={t<string>('MODALS.TRY_AGAIN')}
      />
    </View>
  );
};

/**
 * Skips a render when the props are shallowly equal, so callers do best to pass an `onPress` that
 * keeps its identity.
 */
export const VideoOverlay = memo(VideoOverlayBase);

/**
 * Both kinds share the dimmed, centred layer and the dw(80) circle. Only the failure layer pads
 * its sides, for its longer texts. The replay button's bottom margin is part of what gets centred,
 * so it sits dw(20) above the middle.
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
  failedLayer: { paddingHorizontal: dw(24) },
  replayHolder: { marginBottom: dw(40) },
  texts: { alignItems: 'center', marginBottom: dw(24) },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    lineHeight: dw(24),
    color: Palette.WHITE,
    textAlign: 'center',
  },
  text: {
    fontSize: dw(15),
    lineHeight: dw(22),
    color: Palette.WHITE,
    textAlign: 'center',
    marginTop: dw(8),
  },
  circle: {
    width: dw(80),
    height: dw(80),
    borderRadius: dw(40),
    backgroundColor: CONTENT_VIDEO_COLORS.ACAPULCO,
  },
  icon: { width: dw(32), height: dw(32) },
});
