import { memo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { Picture } from '@/components/picture/Picture';
import type { PictureSourceProp } from '@/components/picture/pictureSource';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { Touchable, type TouchableProps } from './Touchable';

export interface IconButtonProps extends TouchableProps {
  icon?: PictureSourceProp | null;
  iconStyle?: StyleProp<ImageStyle>;
  /** What the button does ("Show earlier"): an icon alone gives assistive technology no name. */
  accessibilityLabel: string;
}

/**
 * A round accent button holding one icon; without an icon there is nothing to touch. The icon is
 * decorative: the button carries the name.
 */
const IconButtonBase = ({ icon, iconStyle, style, ...touchableProps }: IconButtonProps) => {
  if (!icon) {
    return null;
  }
  return (
    <Touchable style={[styles.circle, style]} {...touchableProps}>
      <Picture source={icon} style={iconStyle} />
    </Touchable>
  );
};

export const IconButton = memo(IconButtonBase);

const styles = StyleSheet.create({
  circle: {
    width: dw(50),
    height: dw(50),
    borderRadius: dw(50),
    backgroundColor: Palette.WEDGEWOOD,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    overflow: 'visible',
  },
});

export default IconButton;
