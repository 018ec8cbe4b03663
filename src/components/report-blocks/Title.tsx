/** The heading line of a reflection report block. */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface TitleProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/**
 * The header role lets a screen reader present the line as a heading. The style prop comes last,
 * so a caller can replace, say, the vertical margin and keep the rest.
 */
const TitleBase = ({ text, style }: TitleProps) => (
  <Text style={[styles.title, style]} accessibilityRole="header">
    {text}
  </Text>
);

export const Title = memo(TitleBase);

const styles = StyleSheet.create({
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    alignSelf: 'stretch',
    textAlign: 'left',
    fontSize: dw(18),
    color: Palette.MAIN_BLACK,
    marginVertical: dh(15),
  },
});

export default Title;
