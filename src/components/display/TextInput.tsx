/** The app's styled text field; `focus`, `blur` and `clear` reach the platform input while mounted. */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput as NativeTextInput,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface TextInputProps extends NativeTextInputProps {
  /** Laid over the text style while the shown value is empty. */
  placeholderStyle?: StyleProp<TextStyle>;
}

/**
 * The part of the native input open to a parent; a ref to this field gives these three methods and
 * not the input itself.
 */
export interface TextInputHandle {
  focus: () => void;
  blur: () => void;
  clear: () => void;
}

const TextInputBase = forwardRef<TextInputHandle, TextInputProps>(function TextInput(
  { value, defaultValue, style, placeholderStyle, onChangeText, ...rest },
  ref,
) {
  // Null before mount and after unmount, which is why the handle's methods use optional calls.
  const input = useRef<NativeTextInput>(null);
  // Only `undefined` leaves the text to the field. An empty string is a value held by the owner.
  const isControlled = value !== undefined;
  // A copy of the text for the uncontrolled case, needed to choose the style. The default is read
  // on mount; later changes to it do not alter this state.
  const [typed, setTyped] = useState(defaultValue ?? '');

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => {
        input.current?.clear();
        // Clearing the native input does not by itself update `typed`, so the placeholder style
        // would stay off without this. With an owner's value, emptiness is judged from that value
        // instead.
        if (!isControlled) {
          setTyped('');
        }
      },
    }),
    [isControlled],
  );

  // The field's own copy is updated first, then the caller is told; the caller hears of each
  // change in both modes.
  const changeText = useCallback(
    (text: string) => {
      if (!isControlled) {
        setTyped(text);
      }
      onChangeText?.(text);
    },
    [isControlled, onChangeText],
  );

  // With a given value of "" and a default of "Guest" this yields "Guest". The uncontrolled branch
  // has no such fallback, so a user can empty a field that began with a default.
  const shown = isControlled ? value || defaultValue || '' : typed;
  const isEmpty = shown === '';

  return (
    <NativeTextInput
      ref={input}
      placeholderTextColor={Palette.WEDGEWOOD}
      // A field without a visible label is named by its placeholder.
      accessibilityLabel={rest.placeholder}
      {...rest}
      {...(isControlled ? { value: shown } : { defaultValue })}
      onChangeText={changeText}
      style={[styles.text, style, isEmpty && styles.empty, isEmpty && placeholderStyle]}
    />
  );
});

export const TextInput = memo(TextInputBase);

const styles = StyleSheet.create({
  text: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(22),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    letterSpacing: dw(-0.72),
  },
  empty: {
    ...FONT_STYLE.ITALIC,
  },
});

export default TextInput;
