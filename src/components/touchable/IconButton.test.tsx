/*
 * Renders the icon button, the next button and the text link, then checks their effective style,
 * drawn icon, accessible name and reaction to touches. Presses run on fake timers, and haptics are
 * recorded by a fake that all tests share, so both are set up afresh before each test. The style
 * checks compare with the same unit helpers and palette that the components use.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Images } from '@/assets/images';
import { NextButton } from '@/components/buttons/NextButton';
import { SELECTION } from '@/components/haptics';
import { svgMarkupOf } from '@/components/picture/pictureSource';
import { hapticsFake } from '@/platform/haptics/fake';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { IconButton } from './IconButton';
import { TouchableText } from './TouchableText';

/**
 * User events wait on timers between their steps; with fake timers those waits end only if the
 * clock is moved for them.
 */
const setup = () => userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) });
/**
 * A style may be a nested array in which later entries win; flattening gives the values that
 * really apply.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
/**
 * The query throws unless exactly one SVG is drawn, so each use also proves that there is a single
 * icon.
 */
const drawnIcon = () => screen.UNSAFE_getByType(SvgXml).props.xml as string;

beforeEach(() => {
  jest.useFakeTimers();
  // The record outlives a test, so without this a later count would include earlier haptics.
  hapticsFake.reset();
});
// Keeps the fake clock from leaking out of this test into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('IconButton', () => {
  it.each([[undefined], [null]])('renders nothing without an icon (%p)', (icon) => {
    render(<IconButton icon={icon} testID="icon-button" accessibilityLabel="Show later" />);
    // Null means that not even an empty touchable is left behind to take touches.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws an accent circle at the end of its parent holding the icon', () => {
    render(
      <IconButton
        icon={Images.ICON_PLUS}
        testID="icon-button"
        accessibilityLabel="Show later"
        iconStyle={{ width: 12 }}
      />,
    );
    expect(flat(screen.getByTestId('icon-button'))).toMatchObject({
      width: dw(50),
      height: dw(50),
      borderRadius: dw(50),
      backgroundColor: Palette.WEDGEWOOD,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-end',
      overflow: 'visible',
    });
    expect(drawnIcon()).toBe(svgMarkupOf(Images.ICON_PLUS));
    // The caller's 12 reaches the SVG as it is, without passing through `dw`.
    expect(screen.UNSAFE_getByType(SvgXml).props.width).toBe(12);
  });

  it('is a button named by its label, its icon hidden, and tells when it cannot be used', () => {
    const { rerender } = render(
      <IconButton icon={Images.ICON_PLUS} accessibilityLabel="Show later" />,
    );
    expect(screen.getByRole('button', { name: 'Show later' })).toBeEnabled();
    // The icon adds nothing a screen reader should read out on its own.
    expect(screen.queryByRole('img')).toBeNull();

    // Updates the mounted button, so this covers a change to disabled as well as the state itself.
    rerender(<IconButton icon={Images.ICON_PLUS} accessibilityLabel="Show later" disabled />);
    expect(screen.getByRole('button', { name: 'Show later' })).toBeDisabled();
  });

  it('lets the caller style win and passes touchable inputs on', async () => {
    const onLongPress = jest.fn();
    render(
      <IconButton
        icon={Images.ICON_BACK_WHITE}
        testID="icon-button"
        accessibilityLabel="Show earlier"
        style={{ backgroundColor: Palette.SPRUCE, width: 40 }}
        vibration={false}
        onLongPress={onLongPress}
      />,
    );
    // The caller's width replaces the default, while the height it left out stays at `dw(50)`.
    expect(flat(screen.getByTestId('icon-button'))).toMatchObject({
      backgroundColor: Palette.SPRUCE,
      width: 40,
      height: dw(50),
    });
    // One second is well past the toolkit's default long-press delay of half a second.
    await setup().longPress(screen.getByTestId('icon-button'), { duration: 1000 });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // The handler ran, yet `vibration={false}` passed through the button and kept the haptic
    // silent.
    expect(hapticsFake.played).toHaveLength(0);
  });
});

describe('NextButton', () => {
  it('is a larger circle with the next arrow', async () => {
    const onPress = jest.fn();
    render(<NextButton testID="next" onPress={onPress} />);
    expect(flat(screen.getByTestId('next'))).toMatchObject({
      width: dw(65),
      height: dw(65),
      borderRadius: dw(50),
      backgroundColor: Palette.WEDGEWOOD,
      alignSelf: 'flex-end',
      marginRight: dw(20),
      marginBottom: dh(50),
    });
    expect(drawnIcon()).toBe(svgMarkupOf(Images.ICON_NEXT));
    await setup().press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Comparing the whole list proves one haptic and no second one from a wrapping component.
    expect(hapticsFake.kinds).toEqual([SELECTION]);
  });

  it('keeps its arrow and circle under a caller style that changes neither', () => {
    // Only the bottom margin is given, so 0 must replace `dh(50)` and leave the rest alone.
    render(<NextButton testID="next" style={{ marginBottom: 0 }} />);
    expect(flat(screen.getByTestId('next'))).toMatchObject({
      width: dw(65),
      backgroundColor: Palette.WEDGEWOOD,
      marginBottom: 0,
    });
    expect(drawnIcon()).toBe(svgMarkupOf(Images.ICON_NEXT));
  });
});

describe('TouchableText', () => {
  it('shows its text in the given style and presses like a touchable', async () => {
    const onPress = jest.fn();
    render(<TouchableText text="Skip" textStyle={{ color: Palette.SPRUCE }} onPress={onPress} />);
    expect(flat(screen.getByText('Skip')).color).toBe(Palette.SPRUCE);
    // The press targets the inner text and has to travel up to the touchable around it, as a real
    // finger on the words would.
    await setup().press(screen.getByText('Skip'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticsFake.kinds).toEqual([SELECTION]);
  });

  it('ignores touches while disabled', async () => {
    const onPress = jest.fn();
    render(<TouchableText text="Done" disabled onPress={onPress} />);
    // The text itself is not disabled; the touchable above it is what must stop the press.
    await setup().press(screen.getByText('Done'));
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticsFake.played).toHaveLength(0);
  });
});
