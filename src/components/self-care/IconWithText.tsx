/** A glyph and a short text in a centred row. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * Only `icon` and `text` are required; the two glyph defaults are set in the parameter list below.
 */
export interface IconWithTextProps {
  icon: string;
  iconColor?: string;
  /**
   * Handed to SvgIcon as given, while the font size and the gap go through `dw` here.
   */
  iconSize?: number;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Merged after the row's own style, so a caller can add margins or override the layout;
   * `textStyle` overrides the text in the same way.
   */
  style?: StyleProp<ViewStyle>;
  text: string;
  textStyle?: StyleProp<TextStyle>;
}

const IconWithTextBase = ({
  icon,
  iconColor = Palette.MAIN_BLACK,
  iconSize = 18,
  iconStyle,
  style,
  text,
  textStyle,
}: IconWithTextProps) => (
  <View style={[styles.row, style]}>
    <SvgIcon nameIcon={icon} color={iconColor} size={iconSize} style={iconStyle} />
    <Text style={[styles.text, textStyle]}>{text}</Text>
  </View>
);

export const IconWithText = memo(IconWithTextBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: dw(12), color: Palette.MAIN_BLACK, marginLeft: dw(4) },
});

export default IconWithText;
