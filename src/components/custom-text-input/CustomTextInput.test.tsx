/*
 * Checks the field's border colours, its scrolling and its error block through a rendered
 * component and a fake list. Scrolling depends on order: a layout event first gives the field its
 * offset, then focus scrolls at once, while a keyboard opening or an error scrolls on the next
 * frame. Fake timers hold those frames back, so a test can look both before and after one has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type RefObject } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { Palette } from '@/theme';

import { CustomTextInput, type CustomTextInputProps, type ScrollableList } from './CustomTextInput';

const field = () => screen.getByTestId('custom-text-input-field');
/**
 * The field's style is an array with the border colour in its last entry, so it has to be
 * flattened before it can be read.
 */
const borderColor = () => (StyleSheet.flatten(field().props.style) as TextStyle).borderColor;

/**
 * The field needs nothing of the list but scrollToOffset, so a bare object with a mock is enough.
 * The ref is filled before rendering because the field skips scrolling while it is empty.
 */
function makeList() {
  const list: ScrollableList = { scrollToOffset: jest.fn() };
  const ref: RefObject<ScrollableList | null> = createRef<ScrollableList>();
  ref.current = list;
  return { list, ref };
}

/**
 * The test renderer measures nothing, so the layout event is sent by hand. Only y matters to the
 * field; it becomes the scroll offset, which is 0 until then.
 */
const layoutAt = (y: number) =>
  fireEvent(screen.getByTestId('custom-text-input'), 'layout', {
    nativeEvent: { layout: { x: 0, y, width: 375, height: 80 } },
  });

/**
 * 20 ms is longer than one frame at 60 per second, so a requested frame has run by the end.
 */
const nextFrame = () =>
  act(() => {
    jest.advanceTimersByTime(20);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CustomTextInput', () => {
  // The last row settles the precedence: an error keeps its colour even while the field is
  // focused.
  it.each([
    ['blurred', {}, false, Palette.SHIP_GREY],
    ['focused', {}, true, Palette.WEDGEWOOD],
    ['blurred with an error', { isError: true }, false, Palette.DARK_SALMON],
    ['focused with an error', { isError: true }, true, Palette.DARK_SALMON],
  ])('draws the %s border', (_label, props: Partial<CustomTextInputProps>, isFocused, color) => {
    render(<CustomTextInput value="" {...props} />);
    if (isFocused) {
      fireEvent(field(), 'focus');
    }
    expect(borderColor()).toBe(color);
  });

  it('loses the focus colour on blur', () => {
    render(<CustomTextInput value="" />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(borderColor()).toBe(Palette.SHIP_GREY);
  });

  it('scrolls the list to its own place when focused', () => {
    const { list, ref } = makeList();
    render(<CustomTextInput value="" refScrollView={ref} />);
    // Must come before the focus, which scrolls straight away to the offset known at that moment.
    layoutAt(240);
    fireEvent(field(), 'focus');
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 240, animated: true });
    expect(borderColor()).toBe(Palette.WEDGEWOOD);
  });

  it('works without a list to scroll', () => {
    const onChangeText = jest.fn();
    render(<CustomTextInput value="" onChangeText={onChangeText} keyboardOpen={false} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'me@example.com');
    expect(onChangeText).toHaveBeenCalledWith('me@example.com');
    expect(borderColor()).toBe(Palette.WEDGEWOOD);
  });

  it('scrolls into view on the next frame when the keyboard opens while it is focused', () => {
    const { list, ref } = makeList();
    const { rerender } = render(
      <CustomTextInput value="" refScrollView={ref} keyboardOpen={false} isMultiline />,
    );
    layoutAt(410);
    fireEvent(field(), 'focus');
    // Focusing has already scrolled once; clearing the mock leaves only the calls caused by the
    // keyboard.
    (list.scrollToOffset as jest.Mock).mockClear();
    rerender(<CustomTextInput value="" refScrollView={ref} keyboardOpen isMultiline />);
    // The scroll waits for a frame, so nothing has been called right after the update.
    expect(list.scrollToOffset).not.toHaveBeenCalled();
    nextFrame();
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 410, animated: true });
    // The keyboard staying open is no new opening.
    rerender(<CustomTextInput value="a" refScrollView={ref} keyboardOpen isMultiline />);
    nextFrame();
    expect(list.scrollToOffset).toHaveBeenCalledTimes(1);
  });

  // The same opening as above but without focus, so neither condition for scrolling holds.
  it('stays put when the keyboard opens for another field', () => {
    const { list, ref } = makeList();
    const { rerender } = render(
      <CustomTextInput value="" refScrollView={ref} keyboardOpen={false} isMultiline />,
    );
    rerender(<CustomTextInput value="" refScrollView={ref} keyboardOpen isMultiline />);
    nextFrame();
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });

  it('brings itself back into view after every update while in error', () => {
    const { list, ref } = makeList();
    const { rerender } = render(<CustomTextInput value="a" refScrollView={ref} isError />);
    nextFrame();
    // The count after mounting is taken as the base, so the test does not depend on how many
    // scrolls mounting causes.
    const afterMount = (list.scrollToOffset as jest.Mock).mock.calls.length;
    rerender(<CustomTextInput value="ab" refScrollView={ref} isError />);
    rerender(<CustomTextInput value="abc" refScrollView={ref} isError />);
    nextFrame();
    // Both updates fall within one frame, yet each keeps its own scroll: a later update does not
    // cancel an earlier one, hence two more calls and not one.
    expect(list.scrollToOffset).toHaveBeenCalledTimes(afterMount + 2);
  });

  // Mounting in error requests a frame, and unmounting before it runs has to cancel it; otherwise
  // the list would be scrolled for a field that is gone.
  it('drops a pending scroll when it goes away', () => {
    const { list, ref } = makeList();
    const { unmount } = render(<CustomTextInput value="a" refScrollView={ref} isError />);
    unmount();
    nextFrame();
    expect(list.scrollToOffset).not.toHaveBeenCalled();
  });

  it('shows the error line with the warning picture', () => {
    render(<CustomTextInput value="x" isError errorText="Please enter a valid e-mail" />);
    expect(screen.getByText('Please enter a valid e-mail')).toBeOnTheScreen();
    // Hidden elements are included so the picture is found even when it is kept from assistive
    // technology.
    expect(
      screen.getByTestId('custom-text-input-warning', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('shows the picture and an empty line for an error without text', () => {
    render(<CustomTextInput value="x" isError />);
    expect(
      screen.getByTestId('custom-text-input-warning', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The error text falls back to an empty string, so the line is still drawn, with no words in
    // it.
    expect(screen.getByTestId('custom-text-input-error')).toHaveTextContent('', { exact: true });
  });

  it('shows no error block without an error', () => {
    // The text alone draws nothing; isError decides whether the block appears.
    render(<CustomTextInput value="x" errorText="Please enter a valid e-mail" />);
    expect(screen.queryByText('Please enter a valid e-mail')).toBeNull();
    expect(screen.queryByTestId('custom-text-input-warning')).toBeNull();
  });

  // An empty label counts as none, so no blank line is left above the field.
  it.each([
    ['', false],
    ['E-mail', true],
  ])('draws a label only when it has text (%p)', (label, isShown) => {
    render(<CustomTextInput value="" label={label} placeholder="you@example.com" />);
    expect(screen.queryByText('E-mail') !== null).toBe(isShown);
  });

  it('passes the address keyboard, the placeholder colour and no autocorrection', () => {
    render(<CustomTextInput value="" keyboardType="email-address" placeholder="you@example.com" />);
    expect(field().props).toMatchObject({
      keyboardType: 'email-address',
      autoCorrect: false,
      placeholder: 'you@example.com',
      placeholderTextColor: Palette.MAIN_BLACK_40,
    });
  });

  // Heights are scaled by dw and may carry floating-point noise, so they are compared to within
  // half a millionth.
  it.each([
    [false, 54, 'center'],
    [true, 130, 'top'],
  ])('sizes a multiline=%s field %i high, text aligned %s', (isMultiline, height, align) => {
    render(<CustomTextInput value="" isMultiline={isMultiline} />);
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      height: expect.closeTo(height, 6),
      textAlignVertical: align,
    });
    expect(field().props.multiline).toBe(isMultiline);
  });
});
