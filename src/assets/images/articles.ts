/**
 * The pictures of the four more-info articles, three each, drawn as wide scenes (325 by 180):
 * activity in greens, sleep in night blues, energy in warm yellows, recovery in soft teals.
 */
import { Palette } from '@/theme';

import { circle, line, svg } from './draw';

/**
 * All coordinates below are absolute within this 325 by 180 area, so a change of size means
 * redrawing the scenes.
 */
const W = 325;
const H = 180;

/**
 * Colours by role: sky fills the background, ground the hill, ink draws the main lines, and accent
 * picks out details.
 */
interface Scene {
  sky: string;
  ground: string;
  ink: string;
  accent: string;
}

const ACTIVITY: Scene = {
  sky: Palette.AQUA_HAZE,
  ground: Palette.SINBAD,
  ink: Palette.SPRUCE,
  accent: Palette.TRADE_WIND,
};
const ASLEEP: Scene = {
  sky: Palette.SLATE,
  ground: Palette.SEA,
  ink: Palette.WHITE,
  accent: Palette.MORNING_GLORY,
};
const ENERGY: Scene = {
  sky: Palette.VERY_LIGHT_PINK_FOUR,
  ground: Palette.TACO,
  ink: Palette.DARK_SALMON,
  accent: Palette.GOLDEN_TAINO,
};
const RECOVERY: Scene = {
  sky: Palette.DUCK_EGG_BLUE,
  ground: Palette.NEPTUNE,
  ink: Palette.SLATE,
  accent: Palette.MONTE_CARLO,
};

/**
 * SVG paints in source order, so sky comes first, then the hill, then the body on top. The hill's
 * edge runs from y 140 at the left to 132 at the right, which is why objects stand at about 140.
 */
const scene = (s: Scene, body: string) =>
  svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${s.sky}"/>` +
      `<path d="M0 140 Q80 124 162 138 T325 132 V180 H0 Z" fill="${s.ground}"/>` +
      body,
  );

/**
 * Only the head follows x and y; the pose is an absolute path and must be moved with it. A head at
 * 160, 70 with radius 9 ends at y 79, and its pose starts at 160, 80.
 */
const figure = (x: number, y: number, color: string, pose: string) =>
  circle(x, y, 9, color) + line(pose, color, 5);

/**
 * Everything is placed from x, at a fixed height. For x 60 the crown is centred at 60 and the
 * smaller clump at 46.
 */
const tree = (x: number, s: Scene) =>
  line(`M${x} 140 V104`, s.ink, 5) +
  circle(x, 92, 22, s.accent) +
  circle(x - 14, 104, 14, s.accent);

// Activity: a walk between trees, a staircase, a stretch on a mat.
const walkOutside = (s: Scene) =>
  tree(60, s) +
  tree(270, s) +
  circle(250, 40, 16, Palette.GOLDEN_TAINO) +
  figure(
    160,
    70,
    s.ink,
    'M160 80 V110 M160 88 L144 102 M160 88 L176 98 M160 110 L148 136 M160 110 L174 134',
  );

/**
 * The treads lie at y 116, 92 and 68, 24 apart. The figure's left foot ends at 170, 92, on the
 * middle tread, so steps and pose have to move together.
 */
const stairs = (s: Scene) =>
  `<path d="M70 140 H120 V116 H160 V92 H200 V68 H250 V140 Z" fill="${Palette.WHITE}" stroke="${s.ink}" stroke-width="3" stroke-linejoin="round"/>` +
  figure(
    178,
    46,
    s.accent,
    'M178 56 V76 M178 62 L166 72 M178 62 L190 70 M178 76 L170 92 M178 76 L190 86',
  );

/**
 * The feet end at y 134, just above the mat's top edge at 136.
 */
const stretchMat = (s: Scene) =>
  `<rect x="90" y="136" width="150" height="8" rx="4" fill="${s.accent}"/>` +
  figure(
    165,
    62,
    s.ink,
    'M165 72 V104 M165 80 L140 56 M165 80 L190 56 M165 104 L145 134 M165 104 L185 134',
  ) +
  line('M60 40 Q70 30 80 40 M250 36 Q262 26 274 36', s.accent, 3);

// Sleep: a moon over hills, a bed with a lamp, a phone put away.
const moonNight = (s: Scene) =>
  `<path d="M200 28 A34 34 0 1 0 232 82 A26 26 0 1 1 200 28 Z" fill="${s.accent}"/>` +
  circle(80, 40, 2.5, s.ink) +
  circle(120, 64, 2, s.ink) +
  circle(270, 44, 2.5, s.ink) +
  circle(60, 90, 1.8, s.ink);

/**
 * The pillow reaches down to y 102, past the mattress top at 96, and is painted later so that it
 * lies on top.
 */
const bed = (s: Scene) =>
  `<rect x="80" y="96" width="170" height="30" rx="8" fill="${s.accent}"/>` +
  `<rect x="88" y="84" width="44" height="18" rx="8" fill="${Palette.WHITE}"/>` +
  line('M76 78 V140 M254 104 V140', s.ink, 5) +
  line('M280 140 V80 M268 80 H292 L284 64 H276 Z', s.ink, 3);

/**
 * The crescent takes the sky colour, so it looks cut out of the phone. The slanting line comes
 * last in order to cross over it.
 */
const phoneAway = (s: Scene) =>
  `<rect x="140" y="46" width="46" height="80" rx="8" fill="${Palette.WHITE}" stroke="${s.ink}" stroke-width="3"/>` +
  `<path d="M156 74 A12 12 0 1 0 172 96 A9 9 0 1 1 156 74 Z" fill="${s.sky}"/>` +
  line('M124 40 L202 132', s.accent, 4);

// Energy: a glass of water, a bowl of fruit, a short walk in the sun.
const water = (s: Scene) =>
  `<path d="M140 40 H190 L184 136 H146 Z" fill="${Palette.WHITE}" stroke="${s.ink}" stroke-width="3" stroke-linejoin="round"/>` +
  `<path d="M143.5 76 H186.5 L184 134 H146 Z" fill="${Palette.MORNING_GLORY}"/>` +
  circle(160, 100, 4, Palette.WHITE) +
  circle(172, 116, 3, Palette.WHITE);

/**
 * The bowl is painted last and hides the lower part of the fruit: the left one reaches y 114,
 * while the rim is at 104.
 */
const fruitBowl = (s: Scene) =>
  circle(140, 96, 18, Palette.SALMON) +
  circle(172, 92, 20, s.accent) +
  circle(200, 100, 14, Palette.TRADE_WIND) +
  `<path d="M108 104 H232 Q226 140 170 140 Q114 140 108 104 Z" fill="${Palette.WHITE}" stroke="${s.ink}" stroke-width="3"/>`;

/**
 * The rays run from 32 to 40 units from the sun's centre at 80, 50, which leaves a gap of 10
 * around its radius of 22.
 */
const sunWalk = (s: Scene) =>
  circle(80, 50, 22, s.accent) +
  line('M80 18 V10 M80 82 V90 M48 50 H40 M112 50 H120', s.accent, 4) +
  figure(
    200,
    70,
    s.ink,
    'M200 80 V110 M200 88 L186 100 M200 88 L214 98 M200 110 L190 136 M200 110 L212 134',
  );

// Recovery: slow breathing, a bench in a park, a warm cup and a book.
const breathing = (s: Scene) =>
  circle(162, 82, 52, s.accent, 'opacity="0.35"') +
  circle(162, 82, 36, s.accent, 'opacity="0.6"') +
  circle(162, 82, 18, s.ink) +
  line('M60 70 Q80 60 100 70 M224 70 Q244 60 264 70', s.ink, 3);

/**
 * The back board is at y 86, the seat at 104, and the legs run from the seat's lower edge at 114
 * to 138, near the ground.
 */
const parkBench = (s: Scene) =>
  tree(250, s) +
  `<rect x="80" y="104" width="120" height="10" rx="3" fill="${Palette.CAMEO}"/>` +
  `<rect x="80" y="86" width="120" height="8" rx="3" fill="${Palette.CAMEO}"/>` +
  line('M90 114 V138 M190 114 V138', s.ink, 4);

/**
 * The two pages mirror each other around the spine at x 150 and share its edge from y 94 to 134,
 * so both paths must change together.
 */
const cupAndBook = (s: Scene) =>
  `<path d="M90 90 Q120 82 150 94 V134 Q120 124 90 130 Z" fill="${Palette.WHITE}" stroke="${s.ink}" stroke-width="3"/>` +
  `<path d="M210 90 Q180 82 150 94 V134 Q180 124 210 130 Z" fill="${s.accent}" stroke="${s.ink}" stroke-width="3"/>` +
  `<path d="M236 98 H270 V118 Q270 134 254 134 H252 Q236 134 236 118 Z" fill="${Palette.CAMEO}"/>` +
  line(
    'M270 104 Q282 104 282 112 Q282 120 270 120 M246 88 Q242 80 246 72 M258 88 Q254 80 258 72',
    s.ink,
    3,
  );

/**
 * Each entry names its colour set twice, for the background and for the drawing, and the two must
 * match. Freezing is shallow, so the inner arrays are frozen as well. All twelve pictures are
 * built once, when the module loads.
 */
export const ARTICLE_IMAGES = Object.freeze({
  ACTIVITY: Object.freeze([
    scene(ACTIVITY, walkOutside(ACTIVITY)),
    scene(ACTIVITY, stairs(ACTIVITY)),
    scene(ACTIVITY, stretchMat(ACTIVITY)),
  ]),
  ASLEEP: Object.freeze([
    scene(ASLEEP, moonNight(ASLEEP)),
    scene(ASLEEP, bed(ASLEEP)),
    scene(ASLEEP, phoneAway(ASLEEP)),
  ]),
  ENERGY: Object.freeze([
    scene(ENERGY, water(ENERGY)),
    scene(ENERGY, fruitBowl(ENERGY)),
    scene(ENERGY, sunWalk(ENERGY)),
  ]),
  RECOVERY: Object.freeze([
    scene(RECOVERY, breathing(RECOVERY)),
    scene(RECOVERY, parkBench(RECOVERY)),
    scene(RECOVERY, cupAndBook(RECOVERY)),
  ]),
});
