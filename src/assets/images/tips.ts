/**
 * The stress report's tips pictures, five per stress band in a fixed order (128 by 96). Low-stress
 * tips keep a good routine going, moderate ones help keep stress at bay, high ones bring quick
 * relief; each band has its own tint.
 */
import { Palette } from '@/theme';

import { circle, line, svg } from './draw';

/**
 * The picture size and the ground rectangle follow these two, but the motifs use fixed coordinates
 * around the centre (64, 48), so other dimensions would leave them off-centre.
 */
const W = 128;
const H = 96;

/**
 * The ground is read by card alone; motifs use ink and accent, and take white straight from the
 * palette.
 */
interface Tint {
  ground: string;
  ink: string;
  accent: string;
}

/**
 * A tint is passed twice per picture, to the motif and to card, and only the call itself keeps the
 * two the same.
 */
const LOW: Tint = {
  ground: Palette.AQUA_HAZE,
  ink: Palette.WEDGEWOOD,
  accent: Palette.MONTE_CARLO,
};
const MODERATE: Tint = {
  ground: Palette.VERY_LIGHT_PINK_FOUR,
  ink: Palette.APRICOT,
  accent: Palette.TACO,
};
const HIGH: Tint = { ground: Palette.FANTASY, ink: Palette.DARK_SALMON, accent: Palette.CAMEO };

/**
 * Paints the ground, then two translucent circles, then the motif on top. The circles reach past
 * the box: the first, centred at (104, 20) with radius 26, extends to x 130 and y -6.
 */
const card = (tint: Tint, body: string) =>
  svg(
    W,
    H,
    `<rect width="${W}" height="${H}" rx="14" fill="${tint.ground}"/>` +
      circle(104, 20, 26, Palette.WHITE, 'opacity="0.55"') +
      circle(18, 84, 22, Palette.WHITE, 'opacity="0.45"') +
      body,
  );

// Motifs, each drawn around the middle of the card.
const sun = (t: Tint) =>
  circle(64, 48, 15, t.accent) +
  line(
    'M64 22 V27 M64 69 V74 M38 48 H43 M85 48 H90 M46 30 L49.5 33.5 M78.5 62.5 L82 66 M46 66 L49.5 62.5 M78.5 33.5 L82 30',
    t.ink,
    2.6,
  );

const leaf = (t: Tint) =>
  `<path d="M42 70 Q40 30 86 26 Q88 68 42 70 Z" fill="${t.accent}"/>` +
  line('M42 70 Q58 52 76 36', t.ink, 2.6);

const cup = (t: Tint) =>
  `<path d="M42 42 H80 V60 Q80 72 68 72 H54 Q42 72 42 60 Z" fill="${t.accent}"/>` +
  line('M80 47 Q90 47 90 55 Q90 63 80 63', t.ink, 2.6) +
  line('M54 36 Q50 30 54 24 M64 36 Q60 30 64 24 M74 36 Q70 30 74 24', t.ink, 2.2) +
  line('M38 76 H86', t.ink, 2.6);

/**
 * Both pages share the spine at x 64, and the lines come last because the fills would cover them.
 */
const book = (t: Tint) =>
  `<path d="M36 30 Q50 26 64 32 V72 Q50 66 36 70 Z" fill="${t.accent}"/>` +
  `<path d="M92 30 Q78 26 64 32 V72 Q78 66 92 70 Z" fill="${Palette.WHITE}"/>` +
  line('M64 32 V72 M70 42 H86 M70 50 H86 M70 58 H82', t.ink, 2.2);

const walk = (t: Tint) =>
  circle(64, 24, 6, t.ink) +
  line('M64 31 V52 M64 36 L52 46 M64 36 L76 44 M64 52 L54 70 M64 52 L74 70', t.ink, 3) +
  line('M34 74 H94', t.accent, 3);

/**
 * The largest circle comes first, since later shapes cover earlier ones. The translucent layers
 * add up: within the middle circle the accent covers 1 - 0.65 × 0.4 = 74 %.
 */
const breath = (t: Tint) =>
  circle(64, 48, 28, t.accent, 'opacity="0.35"') +
  circle(64, 48, 19, t.accent, 'opacity="0.6"') +
  circle(64, 48, 9, t.ink);

const list = (t: Tint) =>
  `<rect x="42" y="20" width="44" height="56" rx="6" fill="${Palette.WHITE}" stroke="${t.ink}" stroke-width="2.4"/>` +
  line('M49 34 L52 37 L57 31 M49 48 L52 51 L57 45 M49 62 L52 65 L57 59', t.ink, 2.2) +
  line('M62 34 H78 M62 48 H78 M62 62 H74', t.accent, 2.6);

/**
 * The walls lean in by 4 units over a height of 50, so at y 44 the left wall is at x 49.6, and the
 * coloured fill starts just inside it at 50.5. A changed outline needs new fill corners.
 */
const glass = (t: Tint) =>
  `<path d="M48 24 H80 L76 74 H52 Z" fill="${Palette.WHITE}" stroke="${t.ink}" stroke-width="2.4" stroke-linejoin="round"/>` +
  `<path d="M50.5 44 H77.5 L76 72 H52 Z" fill="${t.accent}" opacity="0.8"/>`;

const stretch = (t: Tint) =>
  circle(64, 28, 6, t.ink) +
  line('M64 35 V56 M64 40 L46 26 M64 40 L82 26 M64 56 L50 72 M64 56 L78 72', t.ink, 3) +
  line('M36 76 H92', t.accent, 3);

/**
 * Both arcs bulge to the left and the area between them is the crescent. Their ends are about 43.1
 * apart, more than the second arc's diameter of 40, so SVG enlarges that radius to about 21.5.
 */
const moon = (t: Tint) =>
  `<path d="M72 22 A26 26 0 1 0 88 62 A20 20 0 1 1 72 22 Z" fill="${t.accent}"/>` +
  circle(46, 30, 2, t.ink) +
  circle(38, 52, 1.6, t.ink) +
  circle(56, 70, 1.8, t.ink);

/**
 * T mirrors the previous control point, so the one Q shapes the whole ripple: crests 5 units above
 * the line, troughs 5 below.
 */
const wave = (t: Tint) =>
  line('M28 40 Q38 30 48 40 T68 40 T88 40 T108 40', t.ink, 3) +
  line('M28 56 Q38 46 48 56 T68 56 T88 56 T108 56', t.accent, 3);

const heartHand = (t: Tint) =>
  `<path d="M64 72 L44 52 Q36 42 44 34 Q52 28 60 36 L64 40 L68 36 Q76 28 84 34 Q92 42 84 52 Z" fill="${t.accent}"/>` +
  line('M52 46 H58 L61 40 L66 54 L69 46 H76', t.ink, 2.4);

/**
 * The dial's top is at y 52 - 22 = 30, exactly where the stem ends, so the two move together.
 */
const timer = (t: Tint) =>
  circle(64, 52, 22, Palette.WHITE, `stroke="${t.ink}" stroke-width="2.6"`) +
  line('M64 52 V38 M64 52 L73 57 M58 24 H70 M64 24 V30', t.ink, 2.6);

const openWindow = (t: Tint) =>
  `<rect x="40" y="20" width="48" height="56" rx="4" fill="${Palette.WHITE}" stroke="${t.ink}" stroke-width="2.4"/>` +
  line('M64 20 V76 M40 48 H88', t.ink, 2.4) +
  line('M92 34 Q100 30 108 34 M92 44 Q102 40 112 44', t.accent, 2.4);

const note = (t: Tint) =>
  line('M56 66 V30 L84 24 V60', t.ink, 3) +
  circle(50, 66, 7, t.accent) +
  circle(78, 60, 7, t.accent);

/** Tips for a low stress level: keep the routine that works. */
export const TIPS_LOW = Object.freeze([
  card(LOW, walk(LOW)),
  card(LOW, book(LOW)),
  card(LOW, sun(LOW)),
  card(LOW, leaf(LOW)),
  card(LOW, cup(LOW)),
]);

/** Tips for a moderate stress level: keep stress at bay. */
export const TIPS_MODERATE = Object.freeze([
  card(MODERATE, breath(MODERATE)),
  card(MODERATE, list(MODERATE)),
  card(MODERATE, glass(MODERATE)),
  card(MODERATE, stretch(MODERATE)),
  card(MODERATE, moon(MODERATE)),
]);

/** Tips for a high stress level: quick relief. */
export const TIPS_HIGH = Object.freeze([
  card(HIGH, wave(HIGH)),
  card(HIGH, heartHand(HIGH)),
  card(HIGH, timer(HIGH)),
  card(HIGH, openWindow(HIGH)),
  card(HIGH, note(HIGH)),
]);
