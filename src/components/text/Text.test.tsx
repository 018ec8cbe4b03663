import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from '@/theme';

import { FONT_STYLE as MODULE_FONT_STYLE, Text } from './Text';
import { FONT_STYLE, OPEN_SANS_FAMILY } from './fontStyles';
import { APP_FONTS } from './fonts';
import { TextHoldContext } from './textHold';

const flat = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);

describe('Text', () => {
  it('offers the presets on the widget and on its module', () => {
    expect(Text.FONT_STYLE).toBe(FONT_STYLE);
    expect(MODULE_FONT_STYLE).toBe(FONT_STYLE);
  });

  it('gives every preset a distinct Open Sans face that the font loader loads', () => {
    const families = Object.values(FONT_STYLE).map((preset) => preset.fontFamily);
    expect(new Set(families).size).toBe(5);
    families.forEach((family) => {
      expect(family).toMatch(/^OpenSans_/);
      expect(APP_FONTS).toHaveProperty(family);
    });
    expect(Object.keys(APP_FONTS).sort()).toEqual(Object.values(OPEN_SANS_FAMILY).sort());
  });

  it('starts from the regular face in the main colour; later styles win', () => {
    render(<Text style={[{ fontSize: 12 }, [FONT_STYLE.BOLD, { fontSize: 20 }]]}>Hello</Text>);
    expect(flat('Hello')).toMatchObject({
      fontFamily: FONT_STYLE.BOLD.fontFamily,
      fontSize: 20,
      color: Palette.MAIN_BLACK,
    });
    render(<Text>Plain</Text>);
    expect(flat('Plain')).toMatchObject({ fontFamily: FONT_STYLE.REGULAR.fontFamily });
  });

  it('stays undrawn while the faces load and shows once they are ready', () => {
    const view = (isHeld: boolean) => (
      <TextHoldContext.Provider value={isHeld}>
        <Text style={{ opacity: 0.8 }}>
          Calm <Text>now</Text>
        </Text>
      </TextHoldContext.Provider>
    );
    const { rerender } = render(view(true));
    expect(flat('Calm now')).toMatchObject({ opacity: 0 });
    // The nested run is hidden with its sentence, not on its own.
    expect(flat('now')?.opacity).toBeUndefined();
    rerender(view(false));
    expect(flat('Calm now')).toMatchObject({ opacity: 0.8 });
  });

  it('lets a nested run inherit instead of resetting to the base style', () => {
    render(
      <Text style={{ color: Palette.WHITE }}>
        Sentence <Text style={FONT_STYLE.BOLD}>bold</Text>
      </Text>,
    );
    expect(flat('bold')).toEqual(FONT_STYLE.BOLD);
  });

  it('passes text inputs through', () => {
    render(
      <Text numberOfLines={2} ellipsizeMode="tail" testID="t">
        Long
      </Text>,
    );
    expect(screen.getByTestId('t').props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
    });
  });
});
