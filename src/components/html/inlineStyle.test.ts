/*
 * Feeds style attribute strings to `parseInlineStyle` and compares the whole returned object, so
 * an extra or missing key fails a case. The tables cover accepted declarations, skipped ones, and
 * numbers pulled to a bound. Expected faces come from `FONT_STYLE` and expected box limits from
 * the window size, so these cases follow the app's fonts and the test device.
 */
import { Dimensions } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';

import { parseInlineStyle } from './inlineStyle';

describe('parseInlineStyle', () => {
  // Values come back lower-cased, hence `#2e897f` for `#2E897F`. Box shorthands are always spread
  // over four sides: `padding: 1 2 3` gives top 1, right 2, bottom 3, and left copies right, so 2.
  it.each([
    ['text-align: center', { textAlign: 'center' }],
    ['color: #2E897F', { color: '#2e897f' }],
    ['color: rgb(46, 137, 127)', { color: 'rgb(46, 137, 127)' }],
    ['background-color: white', { backgroundColor: 'white' }],
    ['text-decoration: underline', { textDecorationLine: 'underline' }],
    ['font-weight: bold', FONT_STYLE.SEMI_BOLD],
    ['font-weight: 700', FONT_STYLE.SEMI_BOLD],
    ['font-weight: 400', FONT_STYLE.REGULAR],
    ['font-style: italic', FONT_STYLE.ITALIC],
    ['font-size: 18px; line-height: 24', { fontSize: 18, lineHeight: 24 }],
    ['letter-spacing: -0.5px', { letterSpacing: -0.5 }],
    ['margin: 4px 8px', { marginTop: 4, marginRight: 8, marginBottom: 4, marginLeft: 8 }],
    ['padding: 1 2 3', { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 2 }],
    ['padding-left: 0', { paddingLeft: 0 }],
    ['margin-top: -2px', { marginTop: -2 }],
    ['TEXT-ALIGN: RIGHT !important', { textAlign: 'right' }],
    ['color: red; color: blue', { color: 'blue' }],
  ])('reads %j', (text, expected) => {
    expect(parseInlineStyle(text)).toEqual(expected);
  });

  // An empty object means the declaration was skipped. The 400 digits read as Infinity, which has
  // to be refused before clamping, or it would turn into the upper bound. In a box shorthand one
  // bad length drops all sides, even the valid `1px`. `constructor` finds nothing because the
  // readers sit in a Map, where a plain object would return an inherited member.
  it.each([
    ['a font family', 'font-family: Comic Sans MS'],
    ['the font shorthand', 'font: 12px serif'],
    ['an unknown property', 'position: absolute'],
    ['a property named after an object member', 'constructor: x; __proto__: y'],
    ['a colour the platform cannot read', 'color: not-a-colour'],
    ['a colour with an injected expression', 'color: expression(alert(1))'],
    ['a relative length', 'font-size: 1.2em'],
    ['a zero font size', 'font-size: 0'],
    ['a negative padding', 'padding: -4px'],
    ['a length too long to be finite', `font-size: ${'9'.repeat(400)}px`],
    ['a box with a length too long to be finite', `margin: 1px ${'9'.repeat(400)}`],
    ['an unknown alignment', 'text-align: middle'],
    ['a declaration without a value', 'color:'],
    ['text without declarations', 'just words'],
  ])('skips %s', (_, text) => {
    expect(parseInlineStyle(text)).toEqual({});
  });

  it('keeps the good declarations around a bad one', () => {
    expect(parseInlineStyle('color: #000; font-family: Arial; text-align: center')).toEqual({
      color: '#000',
      textAlign: 'center',
    });
  });

  // The limit depends on the side: top and bottom are held to the window's height, left and right
  // to its width. The shorthand is checked separately because it clamps through its own reader.
  it('holds box lengths within the window on their axis, either way', () => {
    const { width, height } = Dimensions.get('window');
    expect(
      parseInlineStyle('margin-top: -99999px; margin-left: 99999px; padding-bottom: 99999'),
    ).toEqual({
      marginTop: -height,
      marginLeft: width,
      paddingBottom: height,
    });
    expect(parseInlineStyle('margin: -99999px 99999px')).toEqual({
      marginTop: -height,
      marginRight: width,
      marginBottom: -height,
      marginLeft: width,
    });
    expect(parseInlineStyle('margin-top: 12px')).toEqual({ marginTop: 12 });
  });

  // Out-of-range text sizes are moved to the nearest bound, not skipped: 0.5px is positive, so it
  // becomes 8, while a zero size is refused outright. The window-width cases show that these
  // bounds are tighter than the ones for margins and padding.
  it.each([
    [
      'a font size of the window width',
      `font-size: ${Dimensions.get('window').width}px`,
      { fontSize: 48 },
    ],
    ['a huge font size', 'font-size: 99999', { fontSize: 48 }],
    ['a tiny font size', 'font-size: 0.5px', { fontSize: 8 }],
    ['a usable font size', 'font-size: 22px', { fontSize: 22 }],
    ['a huge line height', 'line-height: 99999', { lineHeight: 72 }],
    [
      'a negative letter spacing of the window width',
      `letter-spacing: -${Dimensions.get('window').width}px`,
      { letterSpacing: -2 },
    ],
    ['a huge letter spacing', 'letter-spacing: 99999', { letterSpacing: 10 }],
    ['a slight negative letter spacing', 'letter-spacing: -1.5px', { letterSpacing: -1.5 }],
  ])('bounds %s to what a text block can use', (_name, text, expected) => {
    expect(parseInlineStyle(text)).toEqual(expected);
  });

  // A text colour needs an alpha of at least 128 out of 255. The 0.2 case gives about 51 and is
  // dropped. The `text-align` added to each input shows that only the colour is lost.
  it.each([
    ['transparent', 'color: transparent'],
    ['rgba with no alpha', 'color: rgba(46, 137, 127, 0)'],
    ['rgba barely visible', 'color: rgba(0, 0, 0, 0.2)'],
    ['hex with a zero alpha', 'color: #2E897F00'],
    ['short hex with a zero alpha', 'color: #0000'],
    ['hsla with no alpha', 'color: hsla(120, 50%, 50%, 0)'],
  ])('drops text colour that cannot be read: %s', (_name, text) => {
    expect(parseInlineStyle(`${text}; text-align: center`)).toEqual({ textAlign: 'center' });
  });

  // An alpha of 0.8 is about 204, above the limit of 128. Backgrounds have no alpha limit, since a
  // transparent one leaves the text readable.
  it('keeps opaque and mostly opaque text colours, and a transparent background', () => {
    expect(parseInlineStyle('color: rgba(0, 0, 0, 0.8)')).toEqual({ color: 'rgba(0, 0, 0, 0.8)' });
    expect(parseInlineStyle('color: #2e897f')).toEqual({ color: '#2e897f' });
    expect(parseInlineStyle('background-color: transparent')).toEqual({
      backgroundColor: 'transparent',
    });
  });
});
