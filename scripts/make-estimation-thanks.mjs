/**
 * Writes src/assets/lottie/estimationThanks.json: the feature-estimation thank-you animation
 * (750 by 190, 29.97 fps). A light ring 141.75 across with a 12-unit stroke is traced round its
 * full circle between frames 10 and 18 while a badge (203 by 161, embedded as a PNG drawn here)
 * grows from nothing at frame 10 to 85 % at frame 15 and settles at 78 % at frame 20; after frame
 * 23 the ring fades and drops away (kept, never reached: the composition ends at frame 23).
 * Run: node scripts/make-estimation-thanks.mjs
 */
import { writeFileSync } from 'node:fs';

import { paintPng } from './png.mjs';

const W = 750;
const H = 190;
const LAST = 40;

const png = paintPng;

// The badge: a green rounded shield with a white tick (palette WEDGEWOOD and WHITE).
const BW = 203;
const BH = 161;
const badge = png(BW, BH, (x, y) => {
  const cx = BW / 2;
  const half = 62 - Math.max(0, y - 100) * 0.9;
  if (y < 12 || y > BH - 8 || Math.abs(x - cx) > half) return [0, 0, 0, 0];
  // The tick: two strokes 9 wide.
  const onStroke = (x1, y1, x2, y2) => {
    const t = Math.max(
      0,
      Math.min(
        1,
        ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / ((x2 - x1) ** 2 + (y2 - y1) ** 2),
      ),
    );
    return Math.hypot(x - (x1 + t * (x2 - x1)), y - (y1 + t * (y2 - y1))) < 6;
  };
  if (onStroke(72, 78, 94, 100) || onStroke(94, 100, 134, 58)) return [255, 255, 255, 255];
  return [0x49, 0x9b, 0x92, 255];
});

const still = (k) => ({ a: 0, k });
const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
const moving = (keys) => ({
  a: 1,
  k: keys.map(([t, value], index) => ({
    t,
    s: Array.isArray(value) ? value : [value],
    ...(index < keys.length - 1 ? ease : {}),
  })),
});
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};
const RING = [0.733, 0.855, 0.839, 1]; // COLUMBIA_BLUE

const ring = {
  ddd: 0,
  ind: 1,
  ty: 4,
  nm: 'ring',
  sr: 1,
  ks: {
    o: moving([
      [23, 100],
      [30, 0],
    ]),
    r: still(0),
    p: moving([
      [23, [W / 2, H / 2, 0]],
      [30, [W / 2, H / 2 + 30, 0]],
    ]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: 'ring',
      it: [
        { ty: 'el', d: 1, s: still([141.75, 141.75]), p: still([0, 0]) },
        {
          ty: 'tm',
          s: still(0),
          e: moving([
            [10, 0],
            [18, 100],
          ]),
          o: still(0),
          m: 1,
        },
        { ty: 'st', c: still(RING), o: still(100), w: still(12), lc: 2, lj: 2, bm: 0 },
        groupTransform,
      ],
    },
  ],
  ip: 0,
  op: LAST,
  st: 0,
  bm: 0,
};

const badgeLayer = {
  ddd: 0,
  ind: 2,
  ty: 2,
  nm: 'badge',
  refId: 'badge',
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([W / 2, H / 2, 0]),
    a: still([BW / 2, BH / 2, 0]),
    s: moving([
      [10, [0, 0, 100]],
      [15, [85, 85, 100]],
      [20, [78, 78, 100]],
    ]),
  },
  ao: 0,
  ip: 0,
  op: LAST,
  st: 0,
  bm: 0,
};

// The composition runs from frame 8 to frame 23, so a progress of 0 to 1 plays exactly those.
const doc = {
  v: '5.9.0',
  fr: 29.97,
  ip: 8,
  op: 23,
  w: W,
  h: H,
  nm: 'Thank you',
  ddd: 0,
  // The badge is drawn over the ring.
  layers: [badgeLayer, ring],
  assets: [
    {
      id: 'badge',
      w: BW,
      h: BH,
      u: '',
      p: `data:image/png;base64,${badge.toString('base64')}`,
      e: 1,
    },
  ],
};

writeFileSync('src/assets/lottie/estimationThanks.json', `${JSON.stringify(doc)}\n`);
