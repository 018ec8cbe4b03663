/*
 * Covers the four header controls by rendering them, pressing them and reading back their
 * flattened styles. Two fakes carry the shared state: the metrics fake fixes the screen size
 * before any style is computed, and the haptics fake records the feedback each press plays. The
 * presses show that the controls share one behaviour: an enabled press gives a selection tick, and
 * a disabled one does nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { hapticsFake } from '@/platform/haptics/fake';
import type * as MetricsFake from '@/platform/metrics/fake';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { IconComponent } from './IconComponent';
import { Marker } from './Marker';
import { PrevButton } from './PrevButton';
import { SvgIconButton } from './SvgIconButton';

// A screen taller than the design's proportions, so width and height units differ.
jest.mock('@/platform/metrics', () => {
  // Jest hoists this factory above the imports, so the fake is loaded inside it instead of through
  // an imported binding.
  const fake = jest.requireActual<typeof MetricsFake>('@/platform/metrics/fake');
  // The size has to be set before the module is returned, because the components compute their
  // sizes once, when their files load. At this width a width unit is 1, so dw(10) is 10, while
  // height units come out larger.
  fake.metricsFake.setScreen({ width: 375, height: 812 });
  return fake;
});

const noop = () => undefined;

/**
 * Resolves the style array to its final values, with the caller's style applied last.
 */
const flat = (testID: string): ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ViewStyle>);

beforeEach(() => {
  hapticsFake.reset();
});

describe('PrevButton', () => {
  // GREY is a known colour name without an arrow of its own and PINK is no colour name at all;
  // both end at the brown picture, as does undefined.
  it.each([
    ['GREEN', Images.ICON_BACK_LIGHT_GREEN],
    ['BROWN', Images.ICON_BACK_BROWN],
    ['BLACK', Images.ICON_BACK_BLACK],
    ['WHITE', Images.ICON_BACK_WHITE],
    ['GREY', Images.ICON_BACK_BROWN],
    ['PINK', Images.ICON_BACK_BROWN],
    [undefined, Images.ICON_BACK_BROWN],
  ])('shows for colour %s the matching arrow', (color, picture) => {
    expect(PrevButton.getIcon(color)).toBe(picture);
    render(<PrevButton color={color} onPress={noop} />);
    // Matches any element carrying the source prop, and a wrapper and its inner image may both do
    // so, hence "at least one" instead of an exact count.
    expect(screen.UNSAFE_queryAllByProps({ source: picture })).not.toHaveLength(0);
  });

  it('shows a given picture in place of the colour one', () => {
    render(<PrevButton color="GREEN" icon={Images.ICON_CLOSE_WHITE} onPress={noop} />);
    expect(screen.UNSAFE_queryAllByProps({ source: Images.ICON_CLOSE_WHITE })).not.toHaveLength(0);
    // The given icon replaces the colour's picture; the two are never drawn together.
    expect(screen.UNSAFE_queryAllByProps({ source: Images.ICON_BACK_LIGHT_GREEN })).toHaveLength(0);
  });

  it('calls the action its screen hands in, without the press event, then plays the haptic', () => {
    const onPress = jest.fn();
    render(<PrevButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is the point here: the button wraps the action, so a handler with
    // optional parameters never receives the press event by accident.
    expect(onPress).toHaveBeenCalledWith();
    expect(hapticsFake.kinds).toEqual(['selection']);
  });

  it('neither calls its action nor vibrates while disabled', () => {
    const onPress = jest.fn();
    render(<PrevButton disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(hapticsFake.kinds).toEqual([]);
  });

  it('is a disc measured in width units with a background, a taller box without', () => {
    const { rerender } = render(<PrevButton hasBg onPress={noop} />);
    // The disc style comes after the box style and overrides its height, turning dh(28) into
    // dw(28) so that the background is round.
    expect(flat('prev-button')).toMatchObject({
      width: dw(28),
      height: dw(28),
      borderRadius: dw(16),
      backgroundColor: `${Palette.WHITE}7F`,
    });
    rerender(<PrevButton onPress={noop} />);
    expect(flat('prev-button')).toMatchObject({ width: dw(28), height: dh(28) });
    // Guards the check above: if both units were equal, the disc and the box could not be told
    // apart.
    expect(dh(28)).toBeGreaterThan(dw(28));
  });
});

describe('IconComponent', () => {
  // The tick comes from the touchable itself, so a slot without a handler still gives feedback.
  it('gives only the haptic without a press action', () => {
    render(<IconComponent testID="slot" accessibilityLabel="Discover" />);
    fireEvent.press(screen.getByTestId('slot'));
    expect(hapticsFake.kinds).toEqual(['selection']);
  });

  it('is a square slot with the caller style laid over', () => {
    render(<IconComponent testID="slot" accessibilityLabel="Discover" style={{ marginLeft: 4 }} />);
    expect(flat('slot')).toMatchObject({ width: 32, height: 32, marginLeft: 4 });
  });
});

describe('Marker', () => {
  it('takes no space while hidden', () => {
    // Hidden means no view at all, not a transparent one.
    expect(render(<Marker isVisible={false} />).toJSON()).toBeNull();
  });

  it('draws a red dot when visible', () => {
    render(<Marker isVisible style={{ top: 2 }} />);
    expect(flat('marker')).toMatchObject({
      width: 10,
      height: 10,
      backgroundColor: Palette.VALENCIA,
      top: 2,
    });
  });
});

describe('SvgIconButton', () => {
  // An empty name counts as missing, and the whole button is left out, touch area included.
  it.each([undefined, ''])('draws nothing without a glyph name (%p)', (iconName) => {
    expect(
      render(<SvgIconButton iconName={iconName} accessibilityLabel="Delete" />).toJSON(),
    ).toBeNull();
  });

  it('draws the glyph at 20 units inside its inner spacing and calls its action', () => {
    const onPress = jest.fn();
    render(
      <SvgIconButton
        testID="delete"
        iconName="trash"
        iconColor="#000000"
        accessibilityLabel="Delete"
        onPress={onPress}
      />,
    );
    expect(flat('delete')).toMatchObject({ padding: 10 });
    // Looks for the native view that the SVG library renders, as the glyph has no test id; the
    // cast is needed because the node type is not declared as a plain string.
    const glyph = screen
      .getByTestId('delete')
      .findAll((n) => (n.type as unknown) === 'RNSVGSvgView');
    expect(glyph[0].props).toMatchObject({ width: 20, height: 20 });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(hapticsFake.kinds).toEqual(['selection']);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(
      <SvgIconButton iconName="close" accessibilityLabel="Close" disabled onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: 'Close' });
    // The disabled state has to reach assistive technology as well as block the press.
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
