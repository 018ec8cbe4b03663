/** Larger pictures: condition clouds, backgrounds, logos, the empty card and the mood tracker. */
import { Palette } from '@/theme';

import { MOOD_FACES } from './faces';
import { circle, line, svg } from './draw';
import { linear } from './splashScenes';

export { BG_SPLASH, G_BG } from './splashScenes';

/**
 * The centre and radius are fractions of the shape being filled, so one gradient fits circles of
 * any size: on a radius of 50 the middle stop falls 35 units out. The last stop is fully
 * transparent at the rim, which makes a circle fade away instead of ending in a hard edge.
 */
const radial = (id: string, inner: string, outer: string) =>
  `<radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${inner}" stop-opacity="0.95"/><stop offset="0.7" stop-color="${outer}" stop-opacity="0.55"/><stop offset="1" stop-color="${outer}" stop-opacity="0"/></radialGradient>`;

/**
 * Three overlapping circles share one gradient, and their half-transparent fills build up where
 * they cross, giving an uneven cloud. Each circle fades from its own centre. Together they span 16
 * to 142 across and 22 to 146 down, so the 160-unit canvas cuts nothing off. The small plain
 * circle comes last to tint the middle. `id` both names the gradient and is used to look it up, so
 * it must be a valid SVG id.
 */
const smoke = (id: string, inner: string, outer: string) =>
  svg(
    160,
    160,
    `<defs>${radial(id, inner, outer)}</defs>` +
      circle(66, 72, 50, `url(#${id})`) +
      circle(98, 66, 44, `url(#${id})`) +
      circle(84, 100, 46, `url(#${id})`) +
      circle(80, 80, 26, inner, 'opacity="0.35"'),
  );

/**
 * Each cloud gets its own gradient id. Ids count for a whole document, so if several of these were
 * placed inline in one, a shared id would make them all take the same colours.
 */
export const SMOKES = {
  GOOD: smoke('smoke-good', Palette.SEA, Palette.MONTE_CARLO),
  NORMAL: smoke('smoke-normal', Palette.APRICOT, Palette.TACO),
  BAD: smoke('smoke-bad', Palette.DARK_SALMON, Palette.CAMEO),
};

/**
 * The star is centred on (32, 30), the middle of the round part of the bubble and not of the
 * 64-unit canvas, because the tail takes up the space at the lower left down to y = 58.
 */
export const AI_LOGO = svg(
  64,
  64,
  `<defs>${linear('ai-logo', Palette.MONTE_CARLO, Palette.WEDGEWOOD, false)}</defs>` +
    `<path d="M32 4 C48 4 60 14 60 30 C60 46 48 56 32 56 C27 56 22.5 55 18.5 53 L7 58 L10.5 47 C6 42 4 36.5 4 30 C4 14 16 4 32 4 Z" fill="url(#ai-logo)"/>` +
    `<path d="M32 16 L35 27 L46 30 L35 33 L32 44 L29 33 L18 30 L29 27 Z" fill="${Palette.WHITE}"/>` +
    circle(45, 18, 2.5, Palette.WHITE),
);

/**
 * The ruled lines start at the same x and get 7 units shorter each time (28, 21, 14), so the card
 * reads as text without holding any.
 */
export const ICON_EMPTY = svg(
  96,
  96,
  circle(48, 48, 46, Palette.AQUA_HAZE) +
    `<rect x="26" y="30" width="44" height="38" rx="6" fill="${Palette.WHITE}" stroke="${Palette.SINBAD}" stroke-width="2.5"/>` +
    line('M34 42 H62 M34 50 H55 M34 58 H48', Palette.SINBAD, 2.5),
);

/**
 * Only the head and eyes are placed from `x`: with 28 the eyes sit at 24.5 and 31.5. The mouth is
 * a finished path in canvas coordinates, so the caller must write it around the same `x`, and
 * moving a face means changing both arguments. The height is fixed at y = 40.
 */
const miniFace = (x: number, color: string, mouth: string) =>
  circle(x, 40, 11, color) +
  circle(x - 3.5, 37.5, 1.4, Palette.WHITE) +
  circle(x + 3.5, 37.5, 1.4, Palette.WHITE) +
  line(mouth, Palette.WHITE, 1.6);

/**
 * The faces stand 52 units apart at 28, 80 and 132, which leaves equal margins left and right.
 * Since y grows downwards, a control point above the ends bends the first mouth into a frown (41.5
 * against 45), and one below them makes the last a smile (47 against 42.5); the middle mouth is a
 * straight line. The head colours are read from `MOOD_FACES`, so they follow any change to the
 * mood icons.
 */
export const MOOD_TRACKER = svg(
  160,
  80,
  `<rect width="160" height="80" rx="16" fill="${Palette.WHITE}"/>` +
    miniFace(28, MOOD_FACES.BAD.color, `M${28 - 4} 45 Q28 41.5 ${28 + 4} 45`) +
    miniFace(80, MOOD_FACES.OKAY.color, `M${80 - 4} 44 H${80 + 4}`) +
    miniFace(132, MOOD_FACES.GREAT.color, `M${132 - 4} 42.5 Q132 47 ${132 + 4} 42.5`) +
    line('M41 64 H119', Palette.AQUA_SQUEEZE, 4),
);

/** A wrapped present with a ribbon bow, for the thanks sheet of the support form. */
export const GIFT = svg(
  160,
  160,
  circle(80, 88, 66, Palette.AQUA_SQUEEZE) +
    `<rect x="34" y="70" width="92" height="66" rx="8" fill="${Palette.WEDGEWOOD}"/>` +
    `<rect x="26" y="52" width="108" height="26" rx="6" fill="${Palette.GENOA}"/>` +
    `<rect x="72" y="52" width="16" height="84" fill="${Palette.APRICOT}"/>` +
    line('M80 52 C 66 30, 44 34, 52 48 C 56 54, 70 54, 80 52', Palette.APRICOT, 5) +
    line('M80 52 C 94 30, 116 34, 108 48 C 104 54, 90 54, 80 52', Palette.APRICOT, 5) +
    circle(80, 51, 6, Palette.DULL_ORANGE) +
    circle(128, 34, 4, Palette.DULL_ORANGE) +
    circle(30, 40, 3, Palette.WEDGEWOOD) +
    circle(138, 62, 2.5, Palette.GENOA),
);

/** The reminder cards' background: a large pale bell ringing at the card's right, with its arcs. */
export const BG_NOTIFICATIONS_CARD = svg(
  335,
  220,
  `<defs>${linear('bg-notifications-card', Palette.WHITE, Palette.AQUA_HAZE)}</defs>` +
    `<rect width="335" height="220" fill="url(#bg-notifications-card)"/>` +
    `<g transform="rotate(14 262 120)">` +
    `<path d="M222 160 V112 Q222 68 262 68 Q302 68 302 112 V160 L314 174 H210 Z" fill="${Palette.AQUA_SQUEEZE}"/>` +
    `<path d="M248 182 Q262 196 276 182 Z" fill="${Palette.SKEPTIC}"/>` +
    circle(262, 62, 7, Palette.SKEPTIC) +
    `</g>` +
    line('M198 84 Q188 104 196 126', Palette.JET_STREAM, 4) +
    line('M184 72 Q168 104 182 140', Palette.JET_STREAM, 3) +
    line('M322 96 Q330 116 320 136', Palette.JET_STREAM, 4),
);

/** The story player's card background: a deep green field with soft light circles. */
export const STORIES_BG = svg(
  375,
  667,
  `<defs>${linear('stories-bg', Palette.GENOA, Palette.TE_PAPA_GREEN)}</defs>` +
    `<rect width="375" height="667" fill="url(#stories-bg)"/>` +
    circle(310, 110, 120, Palette.WEDGEWOOD, 'opacity="0.35"') +
    circle(60, 560, 150, Palette.ACAPULCO, 'opacity="0.25"') +
    circle(200, 330, 60, Palette.WHITE, 'opacity="0.08"'),
);

/** The self-care empty state: three pack cards fanned out, the front one with a leaf. */
export const EMPTY_SELF_CARE = svg(
  208,
  142,
  `<ellipse cx="104" cy="128" rx="78" ry="9" fill="${Palette.AQUA_SQUEEZE}"/>` +
    `<rect x="40" y="30" width="92" height="70" rx="12" fill="${Palette.REGENT_ST_BLUE}" transform="rotate(-10 86 65)"/>` +
    `<rect x="76" y="26" width="92" height="70" rx="12" fill="${Palette.MONTE_CARLO}" transform="rotate(9 122 61)"/>` +
    `<rect x="58" y="40" width="92" height="74" rx="12" fill="${Palette.GRANDIS}"/>` +
    `<path d="M104 100 C86 90 84 66 104 54 C124 66 122 90 104 100 Z" fill="${Palette.WHITE}" fill-opacity="0.85"/>` +
    line('M104 98 V64', Palette.WEDGEWOOD, 2.4) +
    line('M104 84 L95 76 M104 76 L112 69', Palette.WEDGEWOOD, 2) +
    circle(160, 30, 4, Palette.NEPTUNE) +
    circle(46, 24, 3, Palette.GRANDIS),
);

/**
 * The completed-quiz card's picture, 345 by 243: a deep green field with a soft light ring
 * behind the centred result and a few small sparks, so white text reads well over it.
 */
export const BG_COMPLETED_QUIZ = svg(
  345,
  243,
  `<defs>${linear('bg-completed-quiz', Palette.WEDGEWOOD, Palette.GENOA)}</defs>` +
    `<rect width="345" height="243" fill="url(#bg-completed-quiz)"/>` +
    circle(172, 112, 98, Palette.WHITE, 'opacity="0.07"') +
    circle(172, 112, 70, Palette.WHITE, 'opacity="0.06"') +
    circle(300, 36, 60, Palette.ACAPULCO, 'opacity="0.35"') +
    circle(34, 214, 74, Palette.TE_PAPA_GREEN, 'opacity="0.25"') +
    circle(58, 48, 3, Palette.JET_STREAM, 'opacity="0.8"') +
    circle(292, 190, 4, Palette.JET_STREAM, 'opacity="0.7"') +
    circle(262, 70, 2.5, Palette.WHITE, 'opacity="0.6"'),
);
