/*
 * Checks the close button from the outside: which icon a colour name gives, its accessible name,
 * its size and styles, and what a press does. Icons are compared as SVG markup and styles after
 * flattening, so the tests see what is finally drawn. Presses run on fake timers, and the haptics
 * fake records the feedback they cause.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Images } from '@/assets/images';
import { SELECTION } from '@/components/haptics';
import { svgMarkupOf, type PictureSource } from '@/components/picture/pictureSource';
import { HIT_SLOP } from '@/components/shared/hitSlop';
import { hapticsFake } from '@/platform/haptics/fake';
import { dh, dw } from '@/utils/designUnits';

import CloseButton from './CloseButton';
import COLORS from './colors';

/**
 * Moves Jest's fake clock along with the simulated press; otherwise the waits inside user-event
 * would never end.
 */
const setup = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
/**
 * Merges the nested style array into one object in which later entries win, as they do on screen.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
/**
 * The lookup throws unless exactly one SVG is drawn, so it also proves there is a single icon.
 */
const drawnIcon = () => screen.UNSAFE_getByType(SvgXml).props.xml as string;

describe('CloseButton', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The fake is shared by all tests in the module, so feedback from an earlier press must be
    // cleared.
    hapticsFake.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('names each colour after itself and offers the names on the widget', () => {
    expect(COLORS).toEqual({
      BLACK: 'BLACK',
      BROWN: 'BROWN',
      GREEN: 'GREEN',
      GREY: 'GREY',
      WHITE: 'WHITE',
    });
    expect(CloseButton.COLORS).toBe(COLORS);
  });

  // The last three rows are names outside the table. `valueOf` matters because every plain object
  // inherits it: a bare lookup would return a function instead of falling back to brown.
  it.each`
    color        | icon
    ${'GREEN'}   | ${Images.ICON_CLOSE_LIGHT_GREEN}
    ${'BROWN'}   | ${Images.ICON_CLOSE_BROWN}
    ${'BLACK'}   | ${Images.ICON_CLOSE_BLACK}
    ${'WHITE'}   | ${Images.ICON_CLOSE_WHITE}
    ${'GREY'}    | ${Images.ICON_CLOSE_GREY}
    ${'PURPLE'}  | ${Images.ICON_CLOSE_BROWN}
    ${''}        | ${Images.ICON_CLOSE_BROWN}
    ${'valueOf'} | ${Images.ICON_CLOSE_BROWN}
  `('draws the $color button with its close icon', ({ color, icon }) => {
    expect(CloseButton.getIcon(color as string)).toBe(icon);
    render(<CloseButton color={color as string} onPress={jest.fn()} />);
    expect(drawnIcon()).toBe(svgMarkupOf(icon as PictureSource));
  });

  it('is named "Close" unless the screen names what it closes; its icon stays hidden', () => {
    const { rerender } = render(<CloseButton onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
    // The picture must not show up as a second accessible element beside the button.
    expect(screen.queryByRole('img')).toBeNull();
    rerender(<CloseButton onPress={jest.fn()} accessibilityLabel="Close the video" disabled />);
    expect(screen.getByRole('button', { name: 'Close the video' })).toBeDisabled();
  });

  it('is brown by default, a small target at the end with the shared touch margin', () => {
    render(<CloseButton onPress={jest.fn()} />);
    expect(drawnIcon()).toBe(svgMarkupOf(Images.ICON_CLOSE_BROWN));
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.props.hitSlop).toEqual(HIT_SLOP);
    expect(flat(button)).toMatchObject({
      width: dw(30),
      height: dh(30),
      alignSelf: 'flex-end',
      marginTop: dh(20),
      marginRight: dw(10),
    });
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({
      width: dw(19.8),
      height: dw(19.8),
      preserveAspectRatio: 'xMidYMid meet',
    });
  });

  // Half of 255 is 127.5, which appears here as the alpha byte 7f (127). The caller's top margin
  // of 4 replaces the button's own `dh(20)`.
  it('becomes a half-white circle with a background; the caller style comes last', () => {
    render(<CloseButton hasBg onPress={jest.fn()} style={{ marginTop: 4 }} />);
    expect(flat(screen.getByRole('button', { name: 'Close' }))).toMatchObject({
      width: dw(28),
      height: dw(28),
      borderRadius: dw(16),
      backgroundColor: '#FFFFFF7f',
      marginTop: 4,
    });
  });

  it('calls its handler, then ticks', async () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} />);
    await setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // No arguments at all: the press event must not reach the handler.
    expect(onPress).toHaveBeenCalledWith();
    expect(hapticsFake.kinds).toEqual([SELECTION]);
  });

  it('does nothing while disabled', async () => {
    const onPress = jest.fn();
    render(<CloseButton disabled onPress={onPress} />);
    await setup().press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticsFake.played).toHaveLength(0);
  });
});
