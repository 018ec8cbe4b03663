/** The overlay over a video that could not be loaded: what happened, and a way to try again. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/assets/images';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dw } from '@/utils/designUnits';

import { CircleButton } from './CircleButton';
import { CONTENT_VIDEO_COLORS } from './videoColors';

/**
 * `retry` is called on each press; nothing here blocks a second press or shows progress, so that
 * is up to the owner.
 */
export interface LoadFailedControlsProps {
  retry: () => void;
}

/**
 * A plain view with no animated value, so it stands at full opacity as soon as it is mounted. The
 * two texts share one `alert` container, which marks them as a message to announce, while the
 * button stays outside it as a control of its own. Its translated label also names it for
 * assistive technology.
 */
const LoadFailedControlsBase = ({ retry }: LoadFailedControlsProps) => (
  <View style={styles.layer} testID="video-load-failed">
    <View accessibilityRole="alert" style={styles.texts}>
      <Text style={styles.title}>{t<string>('SCREENS.DISCOVER.VIDEO_FAILED')}</Text>
      <Text style={styles.text}>{t<string>('MODALS.FAILED_SL_NO_CONNECTION_TEXT')}</Text>
    </View>
    <CircleButton
      handlePress={retry}
      icon={Images.ICON_REPLAY}
      iconStyle={styles.icon}
      style={styles.circle}
      text={t<string>('MODALS.TRY_AGAIN')}
    />
  </View>
);

export const LoadFailedControls = memo(LoadFailedControlsBase);

/**
 * The layer fills its nearest positioned parent and dims what lies under it. The side padding
 * keeps long translations off the edges. The circle's width, height and radius go together: dw(40)
 * is half of dw(80).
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
    paddingHorizontal: dw(24),
    backgroundColor: getColorAlpha(CONTENT_VIDEO_COLORS.WILLIAM, 0.5),
  },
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
