/*
 * Checks the offset arithmetic alone, with no row rendered: each case gives a card's frame, the
 * current offset and the offset expected, null meaning no scroll.
 */
import { offsetShowing } from './useRowFollowsFocus';

describe('offsetShowing', () => {
  // A 300 wide row with 20 kept beside a card.
  it.each([
    ['a card that shows whole stays put', { x: 20, width: 200 }, 0, null],
    ['a card cut by the right edge moves in, its margin after it', { x: 220, width: 200 }, 0, 140],
    ['a card wholly right of the row moves in', { x: 640, width: 200 }, 0, 560],
    ['a card cut by the left edge lines up with the start', { x: 220, width: 200 }, 260, 200],
    ['a card wider than the row lines up with its start', { x: 420, width: 400 }, 0, 400],
    ['a card wider than the row already at its start stays put', { x: 420, width: 400 }, 400, null],
    ['the first card never asks for a negative offset', { x: 10, width: 200 }, 50, 0],
  ])('%s', (_, card, offset, expected) => {
    // In the second case the card ends at 220 + 200 + 20 = 440, past the window's 300, so the
    // offset is 440 - 300 = 140.
    expect(offsetShowing(card, offset, 300, 20)).toBe(expected);
  });
});
