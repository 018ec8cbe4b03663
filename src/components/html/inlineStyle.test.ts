import { Dimensions } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';

import { parseInlineStyle } from './inlineStyle';

describe('parseInlineStyle', () => {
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

  it('holds lengths within the window on their axis, either way', () => {
    const { width, height } = Dimensions.get('window');
    expect(
      parseInlineStyle(
        'margin-top: -99999px; margin-left: 99999px; padding-bottom: 99999; font-size: 99999; ' +
          'line-height: 99999; letter-spacing: -99999',
      ),
    ).toEqual({
      marginTop: -height,
      marginLeft: width,
      paddingBottom: height,
      fontSize: width,
      lineHeight: height,
      letterSpacing: -width,
    });
    expect(parseInlineStyle('margin: -99999px 99999px')).toEqual({
      marginTop: -height,
      marginRight: width,
      marginBottom: -height,
      marginLeft: width,
    });
    expect(parseInlineStyle('margin-top: 12px')).toEqual({ marginTop: 12 });
  });
});
