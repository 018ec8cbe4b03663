import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Palette } from '@/theme';

import { FONT_STYLE as MODULE_FONT_STYLE, Text } from './Text';
import { FONT_STYLE, OPEN_SANS_FAMILY } from './fontStyles';
import { APP_FONTS } from './fonts';
import { completeFaces, expectFaces, settleFaces, settleFacesPartly } from './faceLoading';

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

  describe('while faces load', () => {
    const ALL = Object.values(OPEN_SANS_FAMILY);
    afterEach(() =>
      act(() => {
        settleFaces(ALL);
        completeFaces(ALL);
      }),
    );

    it('stays undrawn while its face loads and shows once it is in', () => {
      act(() => expectFaces([OPEN_SANS_FAMILY.REGULAR]));
      render(
        <Text style={{ opacity: 0.8 }}>
          Calm <Text>now</Text>
        </Text>,
      );
      expect(flat('Calm now')).toMatchObject({ opacity: 0 });
      // A nested run in the sentence's face is hidden with its sentence, not on its own.
      expect(flat('now')?.opacity).toBeUndefined();
      expect(flat('now')?.color).toBeUndefined();
      act(() => settleFaces([OPEN_SANS_FAMILY.REGULAR]));
      expect(flat('Calm now')).toMatchObject({ opacity: 0.8 });
    });

    it('waits only for its own face', () => {
      act(() => expectFaces([OPEN_SANS_FAMILY.ITALIC]));
      render(
        <>
          <Text>Regular</Text>
          <Text style={FONT_STYLE.ITALIC}>Italic</Text>
        </>,
      );
      expect(flat('Regular')?.opacity).toBeUndefined();
      expect(flat('Italic')).toMatchObject({ opacity: 0 });
    });

    it('hides a nested run in a face of its own that is still on its way', () => {
      act(() => expectFaces([OPEN_SANS_FAMILY.BOLD]));
      render(
        <Text>
          Breathe <Text style={FONT_STYLE.BOLD}>slowly</Text>
        </Text>,
      );
      expect(flat('Breathe slowly')?.opacity).toBeUndefined();
      expect(flat('slowly')).toMatchObject({ color: 'transparent' });
      act(() => settleFaces([OPEN_SANS_FAMILY.BOLD]));
      expect(flat('slowly')?.color).toBeUndefined();
    });

    it('draws from a first-screen copy only text within its characters', () => {
      const asciiOnly = (text: string) => /^[\x20-\x7e]*$/.test(text);
      act(() => expectFaces([OPEN_SANS_FAMILY.REGULAR, OPEN_SANS_FAMILY.BOLD]));
      render(
        <>
          <Text>Welcome</Text>
          <Text>Bienvenue à vous</Text>
          <Text>
            Hello <Text style={FONT_STYLE.BOLD}>Zoë</Text>
          </Text>
        </>,
      );
      act(() => settleFacesPartly([OPEN_SANS_FAMILY.REGULAR, OPEN_SANS_FAMILY.BOLD], asciiOnly));
      expect(flat('Welcome')?.opacity).toBeUndefined();
      expect(flat('Bienvenue à vous')).toMatchObject({ opacity: 0 });
      // The sentence holds a character its copy lacks inside a nested run.
      expect(flat('Hello Zoë')).toMatchObject({ opacity: 0 });
      expect(flat('Zoë')).toMatchObject({ color: 'transparent' });
      act(() => completeFaces([OPEN_SANS_FAMILY.REGULAR, OPEN_SANS_FAMILY.BOLD]));
      expect(flat('Bienvenue à vous')?.opacity).toBeUndefined();
      expect(flat('Hello Zoë')?.opacity).toBeUndefined();
      expect(flat('Zoë')?.color).toBeUndefined();
    });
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
