/**
 * Writes src/assets/lottie/stressGauge.json: the stress gauge (a trimmed arch that reveals a
 * colour scale, over a light track). The scale picture is drawn here and embedded as a PNG.
 * Run: node scripts/make-stress-gauge.mjs
 */
import { writeFileSync } from 'node:fs';

import { encodePng } from './png.mjs';

const W = 685;
const H = 363;

// Low stress on the left (sea green), moderate in the middle (apricot), high on the right.
const STOPS = [
  [0, [0x2e, 0x89, 0x7f]],
  [0.5, [0xee, 0x8f, 0x61]],
  [1, [0xc5, 0x65, 0x54]],
];

const colourAt = (f) => {
  const i = f <= STOPS[1][0] ? 0 : 1;
  const [f0, c0] = STOPS[i];
  const [f1, c1] = STOPS[i + 1];
  const k = (f - f0) / (f1 - f0);
  return c0.map((c, n) => Math.round(c + (c1[n] - c) * k));
};

const png = () => {
  const row = Buffer.alloc(1 + W * 3);
  for (let x = 0; x < W; x += 1) {
    const [r, g, b] = colourAt(x / (W - 1));
    row[1 + x * 3] = r;
    row[2 + x * 3] = g;
    row[3 + x * 3] = b;
  }
  const raw = Buffer.concat(Array.from({ length: H }, () => row));
  return encodePng(W, H, raw, { channels: 3, level: 9 });
};

const still = (k) => ({ a: 0, k });
const transform = () => ({
  o: still(100),
  r: still(0),
  p: still([342.5, 181.5, 0]),
  a: still([342.5, 181.5, 0]),
  s: still([100, 100, 100]),
});
const ARCH = {
  c: false,
  v: [
    [315, 157.5],
    [0, -157.5],
    [-315, 157.5],
  ],
  i: [
    [0, 0],
    [174, 0],
    [0, -174],
  ],
  o: [
    [0, -174],
    [-174, 0],
    [0, 0],
  ],
};
const TRACK_COLOUR = [0.925, 0.957, 0.953, 1];
const groupTransform = {
  ty: 'tr',
  p: still([343, 181.5]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
};
const stroke = (joins) => ({
  ty: 'st',
  c: still(TRACK_COLOUR),
  o: still(100),
  w: still(45),
  lc: 2,
  lj: joins,
  ...(joins === 1 ? { ml: 4 } : {}),
  bm: 0,
  nm: 'Stroke 1',
});
const path = { ty: 'sh', ind: 0, ks: still(ARCH), nm: 'Path 1' };
// Inside the group, before the stroke, so that the stroke draws the trimmed stretch only.
const trim = {
  ty: 'tm',
  s: {
    a: 1,
    k: [
      { t: 0, s: [100], h: 1 },
      { t: 3, s: [100], o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } },
      { t: 40, s: [0] },
    ],
  },
  e: still(100),
  o: still(0),
  m: 1,
  nm: 'Trim Paths 1',
};
const layerBase = (ind, nm, ty) => ({
  ddd: 0,
  ind,
  ty,
  nm,
  sr: 1,
  ks: transform(),
  ao: 0,
  ip: 0,
  op: 47,
  st: 0,
  bm: 0,
});

const gauge = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 45,
  w: W,
  h: H,
  nm: 'Comp 1',
  ddd: 0,
  assets: [
    {
      id: 'image_0',
      w: W,
      h: H,
      u: '',
      p: `data:image/png;base64,${png().toString('base64')}`,
      e: 1,
    },
  ],
  layers: [
    {
      ...layerBase(1, 'scale 2', 4),
      td: 1,
      shapes: [{ ty: 'gr', it: [path, trim, stroke(2), groupTransform], nm: 'Group 1' }],
    },
    { ...layerBase(2, 'gradient_scale.png', 2), tt: 1, refId: 'image_0' },
    {
      ...layerBase(3, 'scale', 4),
      shapes: [{ ty: 'gr', it: [path, stroke(1), groupTransform], nm: 'Group 1' }],
    },
  ],
  markers: [],
};

writeFileSync(
  new URL('../src/assets/lottie/stressGauge.json', import.meta.url),
  `${JSON.stringify(gauge)}\n`,
);
