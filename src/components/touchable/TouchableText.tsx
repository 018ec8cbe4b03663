/*
 * Wraps a text in `Touchable` and forwards the remaining props, so handlers, haptics, dimming and
 * the disabled state behave as they do there.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';

import { Touchable, type TouchableProps } from './Touchable';

export interface TouchableTextProps extends TouchableProps {
  text?: string | number;
  /**
   * Styles the words; the inherited `style` applies to the touchable around them.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** A tappable text link: one `Text` inside a `Touchable`. */
const TouchableTextBase = ({ text, textStyle, ...touchableProps }: TouchableTextProps) => (
  <Touchable {...touchableProps}>
    <Text style={textStyle}>{text}</Text>
  </Touchable>
);

export const TouchableText = memo(TouchableTextBase);

export default TouchableText;
