/**
 * A read-only text whose content comes from an animated value on the UI thread: the text changes
 * every frame without re-rendering its parent. It is a non-editable text field, since a field's
 * text can be set from the UI thread and a plain text's cannot.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import Animated, { useAnimatedProps, type SharedValue } from 'react-native-reanimated';

import { Palette } from '@/theme';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export interface ReTextProps {
  text: SharedValue<string>;
  style?: StyleProp<TextStyle>;
  /** What assistive technology reads; the changing text itself is not announced per frame. */
  accessibilityLabel?: string;
  testID?: string;
}

const ReTextBase = ({ text, style, accessibilityLabel, testID }: ReTextProps) => {
  const animatedProps = useAnimatedProps(() => ({ text: text.get(), defaultValue: text.get() }));
  return (
    <AnimatedTextInput
      underlineColorAndroid="transparent"
      editable={false}
      defaultValue={text.get()}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[styles.text, style]}
      animatedProps={animatedProps}
    />
  );
};

export const ReText = memo(ReTextBase);

const styles = StyleSheet.create({
  text: {
    color: Palette.MAIN_BLACK,
    padding: 0,
  },
});
