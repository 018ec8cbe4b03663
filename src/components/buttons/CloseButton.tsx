/*
 * Draws a small pressable close mark whose icon is chosen by colour name. The press goes through a
 * wrapper that drops the event, so `onPress` runs without arguments. The colour names and the icon
 * lookup are also attached to the exported component, so callers can reach them without another
 * import.
 */
import { memo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import type { PictureSource } from '@/components/picture/pictureSource';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dh, dw } from '@/utils/designUnits';

import COLORS from './colors';

export interface CloseButtonProps {
  /**
   * Typed as a plain string, so unknown names compile; they are drawn in brown.
   */
  color?: string;
  hasBg?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** What a press does: the screen's close action, often `goBack`. */
  onPress: () => void;
  /** The name for assistive technology; "Close" unless the screen says what closes. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A plain object also inherits keys such as `valueOf`, so read it through `getIcon`, which accepts
 * own keys only.
 */
const ICONS: Record<string, PictureSource> = {
  [COLORS.GREEN]: Images.ICON_CLOSE_LIGHT_GREEN,
  [COLORS.BROWN]: Images.ICON_CLOSE_BROWN,
  [COLORS.BLACK]: Images.ICON_CLOSE_BLACK,
  [COLORS.WHITE]: Images.ICON_CLOSE_WHITE,
  [COLORS.GREY]: Images.ICON_CLOSE_GREY,
};

/** The close icon for a colour name; brown for any name outside the table. */
const getIcon = (color: string | undefined): PictureSource =>
  (color !== undefined && Object.hasOwn(ICONS, color) ? ICONS[color] : undefined) ??
  Images.ICON_CLOSE_BROWN;

/** A close mark that calls `onPress`. */
const CloseButtonBase = ({
  color = COLORS.BROWN,
  hasBg = false,
  iconStyle,
  style,
  disabled = false,
  onPress,
  accessibilityLabel = 'Close',
  testID = 'close-button',
}: CloseButtonProps) => (
  <Touchable
    accessibilityLabel={accessibilityLabel}
    testID={testID}
    disabled={disabled}
    hitSlop={HIT_SLOP}
    onPress={() => onPress()}
    style={[styles.button, hasBg && styles.withBg, style]}
  >
    <Picture source={getIcon(color)} resizeMode="contain" style={[styles.icon, iconStyle]} />
  </Touchable>
);

/**
 * Adds the two statics to the component's type, since `memo` alone knows nothing of them.
 */
type CloseButtonComponent = typeof CloseButtonBase & {
  COLORS: typeof COLORS;
  getIcon: typeof getIcon;
};

/**
 * The statics go on the memoized component, the one callers import. The cast through `unknown` is
 * needed because the type of a `memo` result is not that of the plain function.
 */
export const CloseButton = Object.assign(memo(CloseButtonBase), {
  COLORS,
  getIcon,
}) as unknown as CloseButtonComponent;

/**
 * `withBg` follows `button` in the style array and replaces its size. Both its sides use `dw`,
 * which keeps it square on every screen ratio, and a radius of 16 on a side of 28 is over half, so
 * it becomes a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: dw(30),
    height: dh(30),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginTop: dh(20),
    marginRight: dw(10),
  },
  withBg: {
    width: dw(28),
    height: dw(28),
    borderRadius: dw(16),
    backgroundColor: getColorAlpha(Palette.WHITE, 0.5),
  },
  icon: {
    width: dw(19.8),
    height: dw(19.8),
  },
});

export default CloseButton;
