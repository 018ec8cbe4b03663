/** A round button with a picture and an optional label below. */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Picture } from '@/components/picture/Picture';
import type { PictureSource } from '@/components/picture/pictureSource';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dw } from '@/utils/designUnits';

import { CONTENT_VIDEO_COLORS } from './videoColors';

/**
 * `style` changes the circle, `styleContainer` the column that holds circle and label. Both are
 * applied after the defaults, so the caller's values win.
 */
export interface CircleButtonProps {
  handlePress: () => void;
  icon: PictureSource;
  iconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to `text` when left out. An icon-only button has no text, so it needs this to have
   * a name for a screen reader.
   */
  accessibilityLabel?: string;
}

/**
 * An empty `text` draws no label. The drawn label is hidden from assistive technology because the
 * button already carries the same words, which would otherwise be read twice.
 */
const CircleButtonBase = ({
  handlePress,
  icon,
  iconStyle,
  style,
  styleContainer,
  text = '',
  textStyle,
  accessibilityLabel,
}: CircleButtonProps) => (
  <View style={[styles.column, styleContainer]}>
    <Touchable
      style={[styles.circle, style]}
      hitSlop={HIT_SLOP}
      onPress={handlePress}
      accessibilityLabel={accessibilityLabel ?? text}
    >
      <Picture source={icon} resizeMode="contain" style={iconStyle} />
    </Touchable>
    {text ? (
      <Text style={[styles.text, textStyle]} aria-hidden>
        {text}
      </Text>
    ) : null}
  </View>
);

export const CircleButton = memo(CircleButtonBase);

/**
 * `minWidth` lets a caller widen the button, while the height stays fixed unless it is overridden.
 * The radius is half the height; a bigger circle has to pass its own radius as well.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    height: dw(44),
    minWidth: dw(44),
    borderRadius: dw(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColorAlpha(CONTENT_VIDEO_COLORS.ACAPULCO, 0.8),
  },
  text: { marginTop: dw(5), color: Palette.WHITE },
});
