import faceOrder from './faceOrder.json';
import { coversText, parseCharacterRange } from './characterRange';

describe('character ranges', () => {
  const range = parseCharacterRange('U+20-7E, U+E9, u+2026');

  it.each([
    ['plain ASCII', 'Calm down, 2 min.', true],
    ['a single character of the list', 'Café…', true],
    ['a character outside', 'Ça va', false],
    ['a character past the Basic Multilingual Plane', 'ok 🙂', false],
    ['nothing', '', true],
  ])('%s', (_case, text, expected) => {
    expect(coversText(range, text)).toBe(expected);
  });

  it('rejects a malformed list', () => {
    expect(() => parseCharacterRange('U+20-7E, 41')).toThrow('not a character range');
  });

  it('reads the first screen list', () => {
    expect(
      coversText(parseCharacterRange(faceOrder.firstScreenCharacters), 'Ünïcode “é” – ok'),
    ).toBe(true);
  });
});
