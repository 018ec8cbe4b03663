/** Pictures of the Today cards and of the stress articles, drawn here from the palette. */
import { Palette } from '@/theme';

import { circle, line, svg } from './draw';

/**
 * The path is drawn around (0, 0), 32 units wide with its tip at y 20. The transform scales first
 * and then translates, so x and y stay in picture units whatever s is. With s 3.2 at (300, 60) the
 * tip lands at y 124 and the right side at x 351.2, beyond the 345-wide card.
 */
const heart = (x: number, y: number, s: number, fill: string, opacity: number) =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -6 C -4 -14 -16 -12 -16 -2 C -16 8 -4 14 0 20 C 4 14 16 8 16 -2 C 16 -12 4 -14 0 -6 Z" fill="${fill}" opacity="${opacity}"/>`;

/** The Health card's background: soft hearts and a pulse line on the right. */
export const BG_HEART = svg(
  345,
  197,
  `<rect width="345" height="197" fill="${Palette.WHITE}"/>` +
    heart(300, 60, 3.2, Palette.SINBAD, 0.25) +
    heart(250, 140, 1.6, Palette.APRICOT, 0.2) +
    heart(325, 165, 1.1, Palette.DARK_SALMON, 0.18) +
    line('M190 120 H230 L240 100 L252 142 L262 112 L270 120 H345', Palette.SINBAD, 2),
);

/**
 * Paints the background before the body. The helpers below carry this 325 by 200 size as plain
 * numbers, so they fit this frame and not the 345 by 197 card above.
 */
const frame = (bg: string, body: string) =>
  svg(325, 200, `<rect width="325" height="200" fill="${bg}"/>${body}`);

/**
 * T mirrors the first control point, so a crest on the left is followed by a dip on the right, 20
 * units either way: hill(150, …) peaks at y 130 and dips to y 170. The path then closes along the
 * bottom edge.
 */
const hill = (y: number, color: string) =>
  `<path d="M0 ${y} Q 80 ${y - 40} 160 ${y} T 325 ${y} V200 H0 Z" fill="${color}"/>`;

/**
 * The point (x, y) is the hip: the head's centre is 34 above it and the feet 22 below. In LOW_3
 * the feet end at y 142, lower than the hill's edge there, so the hill has to be painted first.
 */
const person = (x: number, y: number, color: string) =>
  circle(x, y - 34, 9, color) +
  line(
    `M${x} ${y - 24} V${y} M${x} ${y - 16} L${x - 14} ${y - 6} M${x} ${y - 16} L${x + 14} ${y - 6} M${x} ${y} L${x - 10} ${y + 22} M${x} ${y} L${x + 10} ${y + 22}`,
    color,
    4,
  );

/**
 * Swings from 40 above the baseline to 35 below it, so pulse(100, …) covers y 60 to 135.
 */
const pulse = (y: number, color: string) =>
  line(`M20 ${y} H110 L125 ${y - 40} L145 ${y + 35} L160 ${y - 20} L170 ${y} H305`, color, 4);

/** The ten pictures of the three stress articles. */
export const ARTICLE_PICTURES = {
  LOW_1: frame(
    Palette.AQUA_HAZE,
    pulse(100, Palette.SEA) + heart(270, 50, 1.4, Palette.DARK_SALMON, 0.8),
  ),
  LOW_2: frame(
    Palette.AQUA_HAZE,
    [40, 100, 160, 220, 280]
      .map((x, i) =>
        circle(
          x,
          150 - i * 22,
          16,
          i < 2 ? Palette.SEA : i < 4 ? Palette.APRICOT : Palette.DARK_SALMON,
        ),
      )
      .join('') + line('M40 150 L100 128 L160 106 L220 84 L280 62', Palette.SINBAD, 3),
  ),
  LOW_3: frame(
    Palette.AQUA_HAZE,
    hill(150, Palette.SINBAD) +
      circle(260, 55, 24, Palette.APRICOT) +
      person(120, 120, Palette.SEA),
  ),
  MOD_1: frame(
    Palette.AQUA_HAZE,
    hill(160, Palette.SINBAD) +
      person(160, 130, Palette.WEDGEWOOD) +
      circle(60, 50, 14, Palette.APRICOT, 'opacity="0.6"'),
  ),
  MOD_2: frame(
    Palette.AQUA_HAZE,
    circle(162, 100, 60, Palette.SINBAD, 'opacity="0.5"') +
      line('M132 96 Q162 130 192 96', Palette.SEA, 5) +
      circle(140, 80, 6, Palette.SEA) +
      circle(184, 80, 6, Palette.SEA),
  ),
  MOD_3: frame(
    Palette.AQUA_HAZE,
    hill(170, Palette.SINBAD) +
      line('M60 170 V90 M60 120 L40 100 M60 110 L82 92', Palette.SEA, 5) +
      line('M250 170 V70 M250 110 L226 88 M250 96 L276 76', Palette.SEA, 5) +
      circle(160, 50, 20, Palette.APRICOT),
  ),
  MOD_4: frame(
    Palette.AQUA_HAZE,
    line('M40 150 L100 60 L140 130 L190 40 L240 120 L290 70', Palette.DARK_SALMON, 6) +
      circle(190, 40, 8, Palette.APRICOT),
  ),
  HIGH_1: frame(
    Palette.AQUA_HAZE,
    circle(162, 100, 70, Palette.DARK_SALMON, 'opacity="0.25"') +
      circle(162, 100, 42, Palette.DARK_SALMON, 'opacity="0.45"') +
      circle(162, 100, 16, Palette.DARK_SALMON),
  ),
  HIGH_2: frame(
    Palette.AQUA_HAZE,
    pulse(100, Palette.DARK_SALMON) + line('M20 150 H305', Palette.SINBAD, 3),
  ),
  HIGH_3: frame(
    Palette.AQUA_HAZE,
    hill(165, Palette.SINBAD) +
      person(110, 135, Palette.SEA) +
      person(210, 135, Palette.WEDGEWOOD) +
      circle(160, 45, 18, Palette.APRICOT),
  ),
} as const;
