/** The content viewers' close cross in black, light green or white, optionally on the disc. */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import type { PictureSource } from '@/components/picture/pictureSource';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { Touchable } from '@/components/touchable/Touchable';
import { dh, dw } from '@/utils/designUnits';

import { COLOR_CLOSE_BUTTON } from '../../contentPalette';

import { LIGHT_DISC } from './BackButton';

export interface ContentCloseButtonProps {
  onPress?: () => void;
  color?: string;
  disabled?: boolean;
  hasBg?: boolean;
  style?: StyleProp<ViewStyle>;
}

// A map, so that no colour name reaches the object prototype.
const ICONS: ReadonlyMap<string, PictureSource> = new Map([
  [COLOR_CLOSE_BUTTON.BLACK, Images.ICON_CLOSE_BLACK],
  [COLOR_CLOSE_BUTTON.GREEN, Images.ICON_CLOSE_LIGHT_GREEN],
  [COLOR_CLOSE_BUTTON.WHITE, Images.ICON_CLOSE_WHITE],
]);

/** The cross for a colour; any other value gives the black one. */
export const getCloseIcon = (color: string | undefined): PictureSource =>
  (color === undefined ? undefined : ICONS.get(color)) ?? Images.ICON_CLOSE_BLACK;

const CloseButtonBase = ({
  onPress,
  color = COLOR_CLOSE_BUTTON.BLACK,
  disabled = false,
  hasBg = false,
  style,
}: ContentCloseButtonProps) => (
  <Touchable
    accessibilityLabel="Close"
    testID="content-close-button"
    disabled={disabled}
    hitSlop={HIT_SLOP}
    onPress={onPress}
    style={[styles.box, hasBg && LIGHT_DISC, style]}
  >
    <Picture source={getCloseIcon(color)} resizeMode="contain" style={styles.icon} />
  </Touchable>
);

export const CloseButton = memo(CloseButtonBase);

/** The close cross on the disc, black, without vertical margins. */
export const RenderCloseButton = memo(({ onPress }: { onPress?: () => void }) => (
  <CloseButton onPress={onPress} hasBg color={COLOR_CLOSE_BUTTON.BLACK} style={styles.flat} />
));
RenderCloseButton.displayName = 'RenderCloseButton';

const styles = StyleSheet.create({
  box: {
    width: dw(30),
    height: dh(30),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginRight: dw(10),
    marginTop: dh(20),
  },
  icon: { width: dw(17), height: dw(17) },
  flat: { marginTop: 0, marginBottom: 0 },
});
