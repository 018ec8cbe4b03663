/**
 * The back arrow of screen headers: a picture in one of four colours that calls the press action
 * its screen hands in (going back, as a rule).
 */
import { memo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Images, type PictureSource } from '@/assets/images';
import COLORS, { type ButtonColorName } from '@/components/buttons/colors';
import { Picture } from '@/components/picture/Picture';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface PrevButtonProps {
  /** One of `COLORS`; other names get the brown arrow. */
  color?: ButtonColorName | (string & {});
  /** Shown in place of the picture the colour picks. */
  icon?: PictureSource;
  /** A half-transparent white disc behind the arrow. */
  hasBg?: boolean;
  disabled?: boolean;
  /**
   * What a press does. A screen that goes back passes a single-press `goBack`
   * (`useSinglePress(goBack, true)`): the screen stays pressable while it animates out.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ImageStyle>;
  /** The name for assistive technology; "Back" unless the screen gives its own. */
  accessibilityLabel?: string;
}

// A map, not a record: a name such as "constructor" must not reach the object prototype.
const BACK_ICONS: ReadonlyMap<string, PictureSource> = new Map([
  [COLORS.GREEN, Images.ICON_BACK_LIGHT_GREEN],
  [COLORS.BROWN, Images.ICON_BACK_BROWN],
  [COLORS.BLACK, Images.ICON_BACK_BLACK],
  [COLORS.WHITE, Images.ICON_BACK_WHITE],
]);

/** The back picture for a colour name; there is no grey arrow, so grey and unknown names get brown. */
function getIcon(color?: string | null): PictureSource {
  return (color ? BACK_ICONS.get(color) : undefined) ?? Images.ICON_BACK_BROWN;
}

const PrevButtonBase = ({
  color = COLORS.BROWN,
  icon,
  hasBg = false,
  disabled = false,
  onPress,
  style,
  styleIcon,
  accessibilityLabel = 'Back',
}: PrevButtonProps) => (
  <Touchable
    accessibilityLabel={accessibilityLabel}
    testID="prev-button"
    disabled={disabled}
    hitSlop={HIT_SLOP}
    onPress={() => onPress()}
    style={[styles.box, hasBg && styles.disc, style]}
  >
    <Picture source={icon ?? getIcon(color)} style={[hasBg && styles.iconOnDisc, styleIcon]} />
  </Touchable>
);

export const PrevButton = Object.assign(memo(PrevButtonBase), { COLORS, getIcon });

const styles = StyleSheet.create({
  box: {
    width: dw(28),
    height: dh(28),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginTop: dh(20),
    marginLeft: dw(10),
  },
  disc: {
    width: dw(28),
    height: dw(28),
    borderRadius: dw(16),
    backgroundColor: `${Palette.WHITE}7F`,
  },
  iconOnDisc: {
    left: -2,
  },
});

export default PrevButton;
