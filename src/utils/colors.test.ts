/*
 * Pins two colour helpers: one appends an alpha to a hex colour as hex digits, the other picks
 * from a list by an index that wraps around.
 */
import { Palette } from '@/theme';

import { getColorAlpha, getColorByOrderIndex } from './colors';

describe('getColorAlpha', () => {
  // The alpha is scaled to 255 and cut down, not rounded: 0.5 gives 127.5, so 127 or `7f`, and 0.1
  // gives 25.5, so 25 or `19`. Zero keeps two digits, and a missing alpha means opaque.
  it.each`
    color                   | alpha        | expected
    ${Palette.SLATE}        | ${0.5}       | ${'#3D6B657f'}
    ${Palette.PROPER_BLACK} | ${0.15}      | ${'#00000026'}
    ${Palette.WHITE}        | ${undefined} | ${'#FFFFFFff'}
    ${Palette.WHITE}        | ${1}         | ${'#FFFFFFff'}
    ${Palette.WHITE}        | ${0.1}       | ${'#FFFFFF19'}
    ${Palette.WHITE}        | ${0}         | ${'#FFFFFF00'}
    ${Palette.MAIN_BLACK}   | ${0.4}       | ${'#2D2D2D66'}
    ${Palette.WHITE}        | ${2}         | ${'#FFFFFF1fe'}
  `('gives $expected for $color at $alpha', ({ color, alpha, expected }) => {
    expect(getColorAlpha(color as string, alpha as number | undefined)).toBe(expected);
  });
});

describe('getColorByOrderIndex', () => {
  const colors = ['#000001', '#000002', '#000003'];

  // With three colours, index 7 leaves remainder 1, the second colour. Index -1 wraps to the last
  // one, which a plain `%` would not do since it gives -1.
  it.each`
    index | expected
    ${0}  | ${'#000001'}
    ${2}  | ${'#000003'}
    ${3}  | ${'#000001'}
    ${7}  | ${'#000002'}
    ${-1} | ${'#000003'}
  `('repeats the list in order: index $index gives $expected', ({ index, expected }) => {
    expect(getColorByOrderIndex(index as number, colors)).toBe(expected);
  });

  it('gives nothing for an empty list instead of failing', () => {
    expect(getColorByOrderIndex(4, [])).toBeUndefined();
  });
});
