/*
 * Pins down which texts `isHTML` takes for markup.
 */
import { isHTML } from './isHTML';

describe('isHTML', () => {
  // The pattern's dot matches no line break, so `<`, a line break and `>` is not a tag.
  it.each([
    ['no argument', undefined, false],
    ['plain text', 'Take a slow breath', false],
    ['a "<" with no later ">"', '3 < 4 and more', false],
    ['"<" directly followed by ">"', 'an empty <> pair', false],
    ['"<" and ">" separated only by a line break', 'a <\n> b', false],
    ['a paragraph', '<p>Calm</p>', true],
    ['a bold run in the middle', 'Feel <b>better</b> today', true],
    ['a coloured bold run', "<b class='bGreen'>Calm</b>", true],
    ['a tag after a line break', 'first line\nsecond <br> line', true],
  ])('%s gives %s', (_, text, expected) => {
    expect(isHTML(text)).toBe(expected);
  });

  // A regular expression with the `g` flag would keep its position between `test` calls and could
  // alternate its answers.
  it('gives the same answer on repeated calls', () => {
    expect([isHTML('<b>x</b>'), isHTML('<b>x</b>'), isHTML('<b>x</b>')]).toEqual([
      true,
      true,
      true,
    ]);
  });
});
