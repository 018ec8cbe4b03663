/** Arrows, marks, media controls and other one-colour glyphs (24 by 24 unless noted). */
import { Palette } from '@/theme';

import { circle, line, svg } from './draw';

/**
 * Side of the square canvas that nearly every glyph here uses. The path coordinates below are
 * written as plain numbers for a 24-unit square, so changing this would resize the canvas without
 * moving the drawings; only `tick` works out a scale from it.
 */
const S = 24;

export const backArrow = (color: string) => svg(S, S, line('M15 4.5 L7.5 12 L15 19.5', color, 2.6));

export const closeMark = (color: string) => svg(S, S, line('M6 6 L18 18 M18 6 L6 18', color, 2.4));

/**
 * The stroke is written out here to get square caps. Each cap runs 1.5 units (half the stroke)
 * past the end of its line, so the corners reach about 2.9 on the 24-unit canvas and nothing is
 * cut off.
 */
export const closeAngular = () =>
  svg(
    S,
    S,
    `<path d="M5 5 L19 19 M19 5 L5 19" stroke="${Palette.WHITE}" stroke-width="3" stroke-linecap="square"/>`,
  );

/**
 * The shaft ends at x = 19, exactly where the two strokes of the head meet, so moving the tip
 * means changing both numbers.
 */
export const nextArrow = (color: string) =>
  svg(S, S, line('M4.5 12 H19 M13 6 L19 12 L13 18', color, 2.6));

/**
 * Mirror image of the `backArrow` path: each x becomes 24 - x (15 to 9, 7.5 to 16.5), with a
 * slightly thinner stroke.
 */
export const chevronRight = (color: string) =>
  svg(S, S, line('M9 4.5 L16.5 12 L9 19.5', color, 2.4));

/**
 * The disc has radius 12 and so touches all four sides of the canvas. It has to come first in the
 * string, because later SVG elements paint over earlier ones.
 */
export const arrowButton = () =>
  svg(
    S,
    S,
    circle(12, 12, 12, Palette.WEDGEWOOD) +
      line('M7 12 H16.5 M12.5 8 L16.5 12 L12.5 16', Palette.WHITE, 2),
  );

/**
 * The path stays in 24-unit coordinates and the group scales it to the asked size, which scales
 * the stroke as well. With size 14 the factor is 14 / 24, about 0.58, so a width of 3.2 shows as
 * roughly 1.9 units; the default 2.8 would shrink to about 1.6. Small ticks therefore need a
 * larger `width` to stay readable.
 */
export const tick = (color: string, size = S, width = 2.8) =>
  svg(
    size,
    size,
    `<g transform="scale(${size / S})">${line('M5 12.5 L10 17.5 L19 7', color, width)}</g>`,
  );

export const checkBullet = () =>
  svg(
    S,
    S,
    circle(12, 12, 11, Palette.WEDGEWOOD) + line('M7 12.5 L10.5 16 L17 8.5', Palette.WHITE, 2.2),
  );

/**
 * The outline has the same colour as the fill: its round joins soften the three corners, and it
 * grows the triangle by 0.75 on every side.
 */
export const play = () =>
  svg(
    S,
    S,
    `<path d="M7 4.5 L19.5 12 L7 19.5 Z" fill="${Palette.WHITE}" stroke="${Palette.WHITE}" stroke-width="1.5" stroke-linejoin="round"/>`,
  );

export const pause = () =>
  svg(
    S,
    S,
    `<rect x="6" y="4.5" width="4" height="15" rx="1.2" fill="${Palette.WHITE}"/><rect x="14" y="4.5" width="4" height="15" rx="1.2" fill="${Palette.WHITE}"/>`,
  );

/**
 * Shared by `mute` and `speaker`, so the body stays in place when one replaces the other. With its
 * outline it ends near x = 13.1, and the marks added beside it begin at 15.5 or later.
 */
const speakerBody = `<path d="M3.5 9.5 H7.5 L12.5 5 V19 L7.5 14.5 H3.5 Z" fill="${Palette.WHITE}" stroke="${Palette.WHITE}" stroke-width="1.2" stroke-linejoin="round"/>`;

export const mute = () =>
  svg(S, S, speakerBody + line('M16 9.5 L21 14.5 M21 9.5 L16 14.5', Palette.WHITE, 2));

export const speaker = () =>
  svg(
    S,
    S,
    speakerBody + line('M15.5 9 Q17.5 12 15.5 15 M18 6.5 Q22 12 18 17.5', Palette.WHITE, 2),
  );

export const share = () =>
  svg(
    S,
    S,
    line(
      'M12 3.5 V15 M7.5 8 L12 3.5 L16.5 8 M5 12.5 V19 Q5 20.5 6.5 20.5 H17.5 Q19 20.5 19 19 V12.5',
      Palette.WHITE,
      2.2,
    ),
  );

/**
 * Returns bare path markup rather than a finished picture, so that `dislike` can wrap it in a
 * group before it goes into `svg`.
 */
const thumb = (color: string) =>
  `<path d="M3 10.5 H6.5 V20.5 H3 Z" fill="${color}"/><path d="M8.5 10 L12.5 3.5 Q14.8 3.8 14.3 6.8 L13.6 9.5 H19 Q21 9.7 20.6 12 L19.2 18.6 Q18.7 20.5 16.8 20.5 H8.5 Z" fill="${color}"/>`;

export const like = () => svg(S, S, thumb(Palette.WEDGEWOOD));

/**
 * A half turn about the canvas centre sends (x, y) to (24 - x, 24 - y). The hand points down and
 * also changes sides: the cuff at x 3 to 6.5 lands at 17.5 to 21.
 */
export const dislike = () =>
  svg(S, S, `<g transform="rotate(180 12 12)">${thumb(Palette.DARK_SALMON)}</g>`);

export { alert } from './alertGlyph';

export const bell = () =>
  svg(
    S,
    S,
    line('M6 16.5 V11 Q6 5.2 12 5.2 Q18 5.2 18 11 V16.5 L19.5 18 H4.5 Z', Palette.WEDGEWOOD, 2) +
      line('M10 20.5 Q12 22 14 20.5', Palette.WEDGEWOOD, 2) +
      line('M12 3 V5', Palette.WEDGEWOOD, 2),
  );

/** A small clock face at ten past ten: the time rows of the reminder settings. */
export const clock = () =>
  svg(
    S,
    S,
    circle(12, 12, 9.5, 'none', `stroke="${Palette.WEDGEWOOD}" stroke-width="2"`) +
      line('M12 7 V12 L15.5 14', Palette.WEDGEWOOD, 2),
  );

export const plus = () => svg(S, S, line('M12 5 V19 M5 12 H19', Palette.WHITE, 2.6));

/**
 * The ring's outer edge lies at 11 (radius 10 plus half of its stroke of 2). The dot ends at y =
 * 8.9 and the stem starts at 11, which keeps the two apart.
 */
export const infoMark = () =>
  svg(
    S,
    S,
    circle(12, 12, 10, 'none', `stroke="${Palette.WEDGEWOOD}" stroke-width="2"`) +
      line('M12 11 V17', Palette.WEDGEWOOD, 2.2) +
      circle(12, 7.6, 1.3, Palette.WEDGEWOOD),
  );

export const questionMark = () =>
  svg(
    S,
    S,
    circle(12, 12, 11, Palette.WEDGEWOOD) +
      line('M9 9.5 Q9 6.5 12 6.5 Q15 6.5 15 9.2 Q15 11 12.8 12 Q12 12.5 12 14', Palette.WHITE, 2) +
      circle(12, 17.5, 1.3, Palette.WHITE),
  );

/**
 * The arc circles (12, 12) with radius 7. Its two flags set to 1 choose the long way round,
 * clockwise, so it covers about 314 degrees and leaves the gap at the upper right where the
 * arrowhead sits.
 */
export const refresh = () =>
  svg(S, S, line('M19 12 A7 7 0 1 1 16.9 7 M17.5 3 V7.5 H13', Palette.WEDGEWOOD, 2.4));

export const measurements = () =>
  svg(
    S,
    S,
    `<rect x="2.5" y="3.5" width="19" height="17" rx="4" fill="${Palette.AQUA_HAZE}" stroke="${Palette.WEDGEWOOD}" stroke-width="1.8"/>` +
      line('M5 12.5 H8.5 L10.5 8 L13.5 16.5 L15.5 12.5 H19', Palette.WEDGEWOOD, 1.8),
  );

/** The tension scale of the reflection report: a rounded bar from calm green to strained red. */
export const rangeLine = () =>
  svg(
    315,
    15,
    '<defs><linearGradient id="range" x1="0" y1="0" x2="1" y2="0">' +
      `<stop offset="0" stop-color="${Palette.TRADE_WIND}"/>` +
      `<stop offset="0.5" stop-color="${Palette.APRICOT}"/>` +
      `<stop offset="1" stop-color="${Palette.DARK_SALMON}"/>` +
      '</linearGradient></defs>' +
      '<rect x="0" y="0" width="315" height="15" rx="7.5" fill="url(#range)"/>',
  );

// Two filled commas side by side, 26 by 17; the closing mark is the opening one turned round.
const QUOTE_MARK =
  'M0 17 V9.5 C0 4 3 0.8 8.6 0 L9.6 2.4 C6.6 3.4 5.2 5.2 5 8 H10.4 V17 Z ' +
  'M14.6 17 V9.5 C14.6 4 17.6 0.8 23.2 0 L24.2 2.4 C21.2 3.4 19.8 5.2 19.6 8 H25 V17 Z';

export const quoteOpen = (color: string) =>
  svg(26, 17, `<path d="${QUOTE_MARK}" fill="${color}"/>`);

/**
 * The turn is about (13, 8.5), the middle of the 26 by 17 canvas, so the mark stays inside it: the
 * corner (0, 17) moves to (26, 0). A change to the canvas size needs a new centre here.
 */
export const quoteClose = (color: string) =>
  svg(26, 17, `<path d="${QUOTE_MARK}" fill="${color}" transform="rotate(180 13 8.5)"/>`);

/** A soft white fade over the bottom of the quiz picture, where the ring and page begin. */
export const quizHeaderShade = () =>
  svg(
    375,
    195,
    '<defs><linearGradient id="q" x1="0" y1="0" x2="0" y2="1">' +
      `<stop offset="0.55" stop-color="${Palette.WHITE}" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="${Palette.WHITE}" stop-opacity="1"/></linearGradient></defs>` +
      '<rect width="375" height="195" fill="url(#q)"/>',
  );

/**
 * Spans 3 to 47 across and 3 to 45 down, which leaves room for half of the 2.5 stroke inside the
 * 50-unit canvas. Both states of `star` use it with the same stroke width, so a star does not
 * shift or change size when it is chosen.
 */
const STAR_PATH =
  'M25 3 L31.5 17.5 L47 19 L35.3 29.6 L38.6 45 L25 37 L11.4 45 L14.7 29.6 L3 19 L18.5 17.5 Z';

/** The rating star, 50 by 50: filled for a chosen star, outlined for one not chosen. */
export const star = (isFilled: boolean) =>
  svg(
    50,
    50,
    isFilled
      ? `<path d="${STAR_PATH}" fill="${Palette.APRICOT}" stroke="${Palette.APRICOT}" stroke-width="2.5" stroke-linejoin="round"/>`
      : `<path d="${STAR_PATH}" fill="none" stroke="${Palette.NOBEL}" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
