/** The assistant's chat stickers (140 by 140): a soft shape, a small drawing and a caption. */
import { Palette } from '@/theme';

import { circle, line, svg, text } from './draw';

/**
 * The coordinates in the helpers and entries below are plain numbers for a 140-unit box and do not
 * follow this constant, so a new size would mean redrawing them.
 */
const W = 140;

/**
 * Runs from the bottom tip up the left side to the notch and mirrors that on the right. r is the
 * distance from the centre down to the tip, not half the width: the sides bulge to about 1.3 r, so
 * heart(70, 48, 24, …) has its tip at y 72, its notch at y 37.2 and a width of about 63.
 */
const heart = (cx: number, cy: number, r: number, fill: string) =>
  `<path d="M${cx} ${cy + r} L${cx - r * 1.15} ${cy - r * 0.05} Q${cx - r * 1.6} ${cy - r * 0.9} ${cx - r * 0.75} ${cy - r * 1.05} Q${cx - r * 0.2} ${cy - r * 1.1} ${cx} ${cy - r * 0.45} Q${cx + r * 0.2} ${cy - r * 1.1} ${cx + r * 0.75} ${cy - r * 1.05} Q${cx + r * 1.6} ${cy - r * 0.9} ${cx + r * 1.15} ${cy - r * 0.05} Z" fill="${fill}"/>`;

/**
 * Five points as ten vertices on two circles; the polygon element closes the last edge itself.
 */
const star = (cx: number, cy: number, r: number, fill: string) => {
  // The count must stay even, so that long and short radii also alternate across the closing edge.
  const points = Array.from({ length: 10 }, (_, i) => {
    // Steps of 36 degrees, turned back by 90 so that the first vertex points straight up, as y
    // grows downwards in SVG.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    const radius = i % 2 ? r * 0.45 : r;
    // For star(70, 48, 28, …) vertex 0 is 70.0,20.0 and vertex 1, on the inner radius of 12.6, is
    // 77.4,37.8.
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * Draws no face, so a caller that wants a shape behind it must put that first. A quadratic curve
 * reaches halfway to its control point: at cy 46 the mouth runs from y 52 down to 56.5. THANKS
 * shrinks the eyes by replacing r="3" in the returned string, which depends on the eye radius used
 * here.
 */
const smile = (cx: number, cy: number, ink: string) =>
  circle(cx - 9, cy - 4, 3, ink) +
  circle(cx + 9, cy - 4, 3, ink) +
  line(`M${cx - 10} ${cy + 6} Q${cx} ${cy + 15} ${cx + 10} ${cy + 6}`, ink, 3);

/**
 * Later SVG elements paint over earlier ones, hence background, drawing, caption. Rows sit 17
 * apart and the block moves up by 8 for each extra row: one row gets y 108, two get y 100 and 117.
 * Nothing wraps; each array entry is one row.
 */
const sticker = (background: string, drawing: string, caption: string[], ink: string) =>
  svg(
    W,
    W,
    `<rect x="4" y="4" width="132" height="132" rx="34" fill="${background}"/>` +
      drawing +
      caption
        .map((row, i) => text(70, 108 + i * 17 - (caption.length - 1) * 8, row, 15, ink))
        .join(''),
  );

/**
 * Control points mirror each other around the joints at x 56 and 78, which keeps the line smooth;
 * crests reach y 65 and the trough y 75. CALM_2 adds the same curve 16 units higher.
 */
const wave = (color: string) => line('M34 70 Q45 60 56 70 Q67 80 78 70 Q89 60 100 70', color, 4);

/** The assistant itself: a round head with an antenna, two eyes and a small smile. */
const avatar = (face: string, ink: string, cheek: string) =>
  line('M70 20 V14', ink, 3) +
  circle(70, 12, 4, cheek) +
  `<rect x="44" y="20" width="52" height="46" rx="20" fill="${face}"/>` +
  circle(59, 40, 4, ink) +
  circle(81, 40, 4, ink) +
  circle(52, 51, 4, cheek) +
  circle(88, 51, 4, cheek) +
  line('M62 52 Q70 58 78 52', ink, 3);

/**
 * The pictures are built once, when the module loads. A key need not match its caption: HEARTS
 * reads "See you!".
 */
export const STICKERS = {
  // The assistant holding a heart: support when the tension runs high.
  AVATAR_1: sticker(
    Palette.AQUA_HAZE,
    avatar(Palette.WHITE, Palette.SPRUCE, Palette.SALMON) + heart(70, 72, 9, Palette.ROMAN),
    ["I'm with you"],
    Palette.SPRUCE,
  ),
  // The assistant with a speech bubble: an invitation to talk it through.
  AVATAR_2: sticker(
    Palette.SKEPTIC,
    avatar(Palette.WHITE, Palette.SPRUCE, Palette.APRICOT) +
      `<rect x="98" y="16" width="30" height="20" rx="8" fill="${Palette.WEDGEWOOD}"/>` +
      circle(106, 26, 2, Palette.WHITE) +
      circle(113, 26, 2, Palette.WHITE) +
      circle(120, 26, 2, Palette.WHITE),
    ["Let's talk"],
    Palette.SPRUCE,
  ),
  CALM_1: sticker(
    Palette.AQUA_HAZE,
    circle(70, 46, 22, Palette.MONTE_CARLO) +
      line('M58 48 Q63 52 68 48 M72 48 Q77 52 82 48', Palette.WHITE, 3),
    ['Breathe'],
    Palette.SPRUCE,
  ),
  CALM_2: sticker(
    Palette.SKEPTIC,
    wave(Palette.WEDGEWOOD) +
      line('M34 54 Q45 44 56 54 Q67 64 78 54 Q89 44 100 54', Palette.NEPTUNE, 4),
    ['Stay calm'],
    Palette.SPRUCE,
  ),
  GREAT_JOB: sticker(
    Palette.HALF_DUTCH_WHITE,
    star(70, 48, 28, Palette.GOLDEN_TAINO),
    ['Great job!'],
    Palette.DUSTY_ORANGE,
  ),
  KEEP_GOING: sticker(
    Palette.AQUA_SQUEEZE,
    line('M40 62 L58 44 L72 56 L96 32 M84 32 H96 V44', Palette.WEDGEWOOD, 6),
    ['Keep going'],
    Palette.SPRUCE,
  ),
  SAD: sticker(
    Palette.BOTTICELLI,
    circle(70, 48, 26, Palette.GLACIER) +
      circle(61, 43, 3, Palette.MAIN_BLACK) +
      circle(79, 43, 3, Palette.MAIN_BLACK) +
      line('M60 60 Q70 52 80 60', Palette.MAIN_BLACK, 3),
    ["It's okay"],
    Palette.ORIENT,
  ),
  SELF_LOVE: sticker(
    Palette.FANTASY,
    heart(70, 48, 24, Palette.ROMAN),
    ['Self-love'],
    Palette.DARK_SALMON,
  ),
  SO_PROUD_OF_YOU: sticker(
    Palette.VERY_LIGHT_PINK,
    star(52, 44, 16, Palette.CONFETTI) + heart(86, 46, 16, Palette.SALMON),
    ['So proud', 'of you'],
    Palette.DUSTY_ORANGE,
  ),
  STRESS_CHECK: sticker(
    Palette.AQUA_HAZE,
    `<rect x="44" y="22" width="52" height="52" rx="14" fill="${Palette.WHITE}"/>` +
      line('M50 50 H60 L65 38 L74 62 L79 50 H90', Palette.WEDGEWOOD, 4),
    ['Stress check'],
    Palette.SPRUCE,
  ),
  STRESS: sticker(
    Palette.WHITE_LINEN,
    circle(70, 48, 26, Palette.TACO) +
      line('M58 40 L64 44 M82 40 L76 44 M60 60 Q65 55 70 60 Q75 65 80 60', Palette.MAIN_BLACK, 3),
    ['Stressed?'],
    Palette.DARK_SALMON,
  ),
  SUPPORT_1: sticker(
    Palette.CULTURED,
    heart(70, 50, 22, Palette.WEDGEWOOD),
    ["I'm here", 'for you'],
    Palette.SPRUCE,
  ),
  SUPPORT_2: sticker(
    Palette.SKEPTIC,
    circle(56, 50, 18, Palette.NEPTUNE) +
      circle(84, 50, 18, Palette.WEDGEWOOD) +
      heart(70, 50, 9, Palette.WHITE),
    ['Together'],
    Palette.SPRUCE,
  ),
  THANK_YOU: sticker(
    Palette.CHAMPAGNE,
    smile(70, 46, Palette.DUSTY_ORANGE),
    ['Thank you'],
    Palette.DUSTY_ORANGE,
  ),
  THANKS: sticker(
    Palette.SIDECAR,
    star(70, 46, 22, Palette.GRANDIS) +
      smile(70, 48, Palette.DUSTY_ORANGE).replace(/r="3"/g, 'r="2"'),
    ['Thanks!'],
    Palette.DUSTY_ORANGE,
  ),
  HEARTS: sticker(
    Palette.ROSE_WHITE,
    heart(54, 52, 16, Palette.ROMAN) +
      heart(86, 40, 13, Palette.SALMON) +
      heart(88, 66, 8, Palette.BRILLIANT_ROSE),
    ['See you!'],
    Palette.DARK_SALMON,
  ),
  TENSION_HIGH: sticker(
    Palette.FANTASY,
    `<rect x="40" y="30" width="60" height="34" rx="17" fill="${Palette.WHITE}"/>` +
      `<rect x="44" y="34" width="52" height="26" rx="13" fill="${Palette.DARK_SALMON}"/>`,
    ['High tension'],
    Palette.DARK_SALMON,
  ),
  TENSION_MODERATE: sticker(
    Palette.VERY_LIGHT_PINK_FOUR,
    `<rect x="40" y="30" width="60" height="34" rx="17" fill="${Palette.WHITE}"/>` +
      `<rect x="44" y="34" width="30" height="26" rx="13" fill="${Palette.APRICOT}"/>`,
    ['Some tension'],
    Palette.DUSTY_ORANGE,
  ),
};
