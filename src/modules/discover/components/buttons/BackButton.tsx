/** The content viewers' back arrow, optionally on the light disc. */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import type { PictureSource } from '@/components/picture/pictureSource';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

export interface BackButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  hasBg?: boolean;
  /**
   * Replaces the black arrow; null or undefined keeps it.
   */
  icon?: PictureSource;
  style?: StyleProp<ViewStyle>;
}

/**
 * Later styles win: with `hasBg` the disc's dw(28) height replaces the box's dh(28), so both sides
 * are equal, and the caller's `style` comes last so that it can drop the margins, as the Controls
 * bar does.
 */
const BackButtonBase = ({
  onPress,
  disabled = false,
  hasBg = false,
  icon,
  style,
}: BackButtonProps) => (
  <Touchable
    accessibilityLabel="Back"
    testID="content-back-button"
    disabled={disabled}
    hitSlop={HIT_SLOP}
    onPress={onPress}
    style={[styles.box, hasBg && styles.disc, style]}
  >
    <Picture
      source={icon ?? Images.ICON_BACK_BLACK}
      style={[styles.icon, hasBg && styles.onDisc]}
    />
  </Touchable>
);

/**
 * The props are compared shallowly, so a caller that passes a new callback or style object on each
 * render gets a new render here too.
 */
export const BackButton = memo(BackButtonBase);

/** The light disc behind a button: the app's white at half opacity. */
export const LIGHT_DISC = {
  width: dw(28),
  height: dw(28),
  borderRadius: dw(16),
  backgroundColor: getColorAlpha(Palette.WHITE, 0.5),
} as const;

/**
 * Reads LIGHT_DISC while the module loads, so that constant has to stay above this call.
 */
const styles = StyleSheet.create({
  box: {
    width: dw(28),
    height: dh(28),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginLeft: dw(10),
    marginTop: dh(20),
  },
  disc: LIGHT_DISC,
  icon: { width: dw(24), height: dw(24) },
  onDisc: { marginLeft: -2 },
});
