/*
 * Renders the indicator and checks the two things it produces: the accessibility value on the row
 * and the styles of the dots in page order. The helpers read the rendered tree through the shared
 * `screen`, so they describe whatever the latest `render` drew. Sizes are compared through `dw`,
 * the same conversion the component uses.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { Dots } from './Dots';

/**
 * Host views have a string `type`, composite components do not. Without that check a dot could be
 * counted twice, once for the component and once for the host view holding the same testID.
 */
const dotStyles = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && ['dot', 'dot-active'].includes(node.props.testID as string),
  ).map((node) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>));
const colours = () => dotStyles().map((style) => style.backgroundColor);

describe('Dots', () => {
  it('tells assistive technology which page of how many is shown', () => {
    render(<Dots countDots={4} activeIndex={1} />);
    expect(screen.getByRole('progressbar', { name: 'Page' })).toHaveAccessibilityValue({
      min: 1,
      max: 4,
      now: 2,
      text: '2 / 4',
    });
  });

  it('marks the dot at the active index in the accent colour', () => {
    render(<Dots countDots={3} activeIndex={1} />);
    expect(colours()).toEqual([Palette.WHITE, Palette.WEDGEWOOD, Palette.WHITE]);
    expect(
      StyleSheet.flatten(screen.getByTestId('dot-active').props.style as object),
    ).toMatchObject({ width: dw(10), height: dw(10), borderRadius: dw(5), margin: dw(5) });
  });

  // For three dots the valid indexes are 0 to 2, so -1 and 3 sit just outside each end.
  it.each([[-1], [3], [undefined]])('marks no dot for the active index %p', (activeIndex) => {
    render(<Dots countDots={3} activeIndex={activeIndex} />);
    expect(colours()).toEqual([Palette.WHITE, Palette.WHITE, Palette.WHITE]);
  });

  // A count of 0.5 is positive but still short of one whole dot.
  it.each([[undefined], [0], [-2], [0.5]])('renders nothing for %p dots', (countDots) => {
    render(<Dots countDots={countDots} activeIndex={0} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('styles every dot, then the active one, and lays the row style over the row', () => {
    render(
      <Dots
        countDots={2}
        activeIndex={0}
        styleDots={{ width: 6 }}
        activeDotStyle={{ width: 20 }}
        style={{ marginTop: 7 }}
        testID="dots"
      />,
    );
    // The first dot takes 20 because the active style is laid over the common width of 6.
    expect(dotStyles().map((style) => style.width)).toEqual([20, 6]);
    expect(StyleSheet.flatten(screen.getByTestId('dots').props.style as object)).toMatchObject({
      flexDirection: 'row',
      marginTop: 7,
    });
  });
});
