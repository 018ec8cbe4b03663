/*
 * Checks the field through the props of its native input, found by testID. The cases cover a value
 * held by the owner, a value kept by the field itself, and the handle that reaches the native
 * input. The face is the visible sign of emptiness: semi-bold with text, italic without.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { TextInput, type TextInputHandle } from './TextInput';

const input = () => screen.getByTestId('field');
/**
 * Reads the input again on each call, so the same helper shows the style before and after typing.
 */
const flat = () => StyleSheet.flatten(input().props.style as object) as Record<string, unknown>;

describe('TextInput', () => {
  it('draws a filled value in the semi-bold face, centred', () => {
    render(<TextInput testID="field" value="Alex" onChangeText={jest.fn()} style={{ width: 9 }} />);
    // An exact match, unlike the partial ones below, so a leftover placeholder style on a filled
    // field would fail here.
    expect(flat()).toEqual({
      ...FONT_STYLE.SEMI_BOLD,
      fontSize: dw(22),
      textAlign: 'center',
      color: Palette.MAIN_BLACK,
      letterSpacing: dw(-0.72),
      width: 9,
    });
    expect(input().props.placeholderTextColor).toBe(Palette.WEDGEWOOD);
  });

  it('turns italic with the placeholder style while empty, and back once typed into', () => {
    render(
      <TextInput testID="field" placeholder="Your name" placeholderStyle={{ fontSize: 16 }} />,
    );
    // The placeholder style comes last, so its size of 16 replaces the usual `dw(22)`.
    expect(flat()).toMatchObject({ ...FONT_STYLE.ITALIC, fontSize: 16 });
    fireEvent.changeText(input(), 'Sam');
    expect(flat()).toMatchObject({ ...FONT_STYLE.SEMI_BOLD, fontSize: dw(22) });
    // Going back to an empty string must restore the italic, which shows that emptiness follows
    // the text and not the first edit.
    fireEvent.changeText(input(), '');
    expect(flat()).toMatchObject({ ...FONT_STYLE.ITALIC, fontSize: 16 });
  });

  it('shows the default value while the given value is empty', () => {
    const onChangeText = jest.fn();
    render(<TextInput testID="field" value="" defaultValue="Guest" onChangeText={onChangeText} />);
    // An empty string still counts as a given value, and the default stands in for it.
    expect(input().props.value).toBe('Guest');
    expect(flat().fontFamily).toBe(FONT_STYLE.SEMI_BOLD.fontFamily);
    fireEvent.changeText(input(), 'Guests');
    expect(onChangeText).toHaveBeenCalledWith('Guests');
  });

  it('lets the caller inputs win over its own settings', () => {
    // These props reach the native input untouched, and `placeholderTextColor` replaces the
    // field's own colour.
    render(<TextInput testID="field" placeholderTextColor="red" editable={false} maxLength={4} />);
    expect(input().props).toMatchObject({
      placeholderTextColor: 'red',
      editable: false,
      maxLength: 4,
    });
  });

  it('forwards focus, blur and clear while mounted, and does nothing after', () => {
    const ref = createRef<TextInputHandle>();
    const { unmount } = render(<TextInput testID="field" ref={ref} defaultValue="abc" />);
    // The native input is a mock under Jest, so its instance methods can be counted as calls.
    const native = screen.UNSAFE_getByType(NativeTextInput).instance as {
      focus: jest.Mock;
      blur: jest.Mock;
      clear: jest.Mock;
    };
    // `clear` also updates the field's state, so the calls run inside `act` to have the new style
    // drawn before the checks.
    act(() => {
      ref.current?.focus();
      ref.current?.blur();
      ref.current?.clear();
    });
    expect(native.focus).toHaveBeenCalledTimes(1);
    expect(native.blur).toHaveBeenCalledTimes(1);
    expect(native.clear).toHaveBeenCalledTimes(1);
    // The default "abc" is still passed, yet the field counts as empty after `clear`.
    expect(flat().fontFamily).toBe(FONT_STYLE.ITALIC.fontFamily);

    // Unmounting resets `ref.current` to null, so the handle is kept aside to call it afterwards.
    const handle = ref.current;
    unmount();
    expect(() => {
      handle?.focus();
      handle?.blur();
      handle?.clear();
    }).not.toThrow();
  });
});
