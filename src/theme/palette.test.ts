/*
 * Pins the palette's values: how many there are, how they are written, and how some relate to each
 * other. The counts cover the whole object, while the later cases fix single entries that are
 * easily merged or mistyped.
 */
import { Palette } from './palette';

const values = Object.values(Palette) as string[];
/**
 * Capital hex digits only, so a lowercase colour would match no form and lower the count.
 */
const HEX = /^#[0-9A-F]{6}$/;
const RGBA = /^rgba\((\d{1,3}), ?(\d{1,3}), ?(\d{1,3}), ?(0(\.\d+)?|1)\)$/;

/**
 * Reads the hex pairs at offsets 1, 3 and 5: `#2D2D2D` at 0.4 with an empty separator gives
 * `rgba(45,45,45,0.4)`. The separator is a parameter because entries differ in spacing and the
 * comparison is exact.
 */
const rgbaOf = (hex: string, alpha: number, separator: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${[r, g, b, alpha].join(`,${separator}`)})`;
};

describe('Palette', () => {
  // The forms add up to the total: 86 hex, 7 rgba and 1 `transparent` make 94.
  it('holds 94 distinct colours in the three written forms', () => {
    expect(values).toHaveLength(94);
    expect(new Set(values).size).toBe(94);
    expect(values.filter((v) => HEX.test(v))).toHaveLength(86);
    expect(values.filter((v) => RGBA.test(v))).toHaveLength(7);
    expect(values.filter((v) => v === 'transparent')).toEqual([Palette.TRANSPARENT]);
  });

  it('keeps the near-identical pairs apart', () => {
    // These two differ by one step of red, D4 against D5.
    expect([Palette.PALE_RED, Palette.VALENCIA]).toEqual(['#D4513A', '#D5513A']);
    expect([Palette.ACAPULCO, Palette.GREEN_LIGHT]).toEqual(['#73AFA3', '#73AEA7']);
    expect([Palette.JET_STREAM, Palette.JET_STREAM_2]).toEqual(['#B9D7D1', '#BED7D4']);
  });

  it.each`
    name                          | base                     | alpha  | separator
    ${'MAIN_BLACK_40'}            | ${Palette.MAIN_BLACK}    | ${0.4} | ${''}
    ${'MYSTIC'}                   | ${Palette.DUCK_EGG_BLUE} | ${0.4} | ${' '}
    ${'GIVRY'}                    | ${Palette.BURNT_SIENNA}  | ${0.3} | ${' '}
    ${'PROPER_BLACK_TRANSPARENT'} | ${Palette.PROPER_BLACK}  | ${0.1} | ${' '}
  `('$name is its base colour at alpha $alpha', ({ name, base, alpha, separator }) => {
    expect(Palette[name as keyof typeof Palette]).toBe(
      rgbaOf(base as string, alpha as number, separator as string),
    );
  });
});
