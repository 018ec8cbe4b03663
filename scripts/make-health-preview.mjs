/**
 * Writes src/assets/lottie/healthPreview.json: the onboarding health page's preview (750 × 560,
 * frames 0–90 at 29.97 fps). An embedded 750 × 584 picture (a soft card with a heart trace, drawn
 * here as a PNG) under a precomposition "watch": a check mark draws itself through a trim, and
 * seven dots grow from 100 % to 200 % between frames 50 and 64.
 * Run: node scripts/make-health-preview.mjs
 */
import { writeFileSync } from 'node:fs';

import { encodePng } from './png.mjs';

const W = 750;
const H = 560;
const PIC_W = 750;
const PIC_H = 584;

// Palette AQUA_HAZE at the top to SKEPTIC at the bottom, a WHITE rounded card in the middle and a
// WEDGEWOOD heart trace across it.
const TOP = [0xec, 0xf4, 0xf3];
const BOTTOM = [0xcb, 0xe7, 0xe2];
const CARD = [0xff, 0xff, 0xff];
const TRACE = [0x49, 0x9b, 0x92];
const traceY = (x) => {
  const u = (x - 150) / 450;
  if (u < 0 || u > 1) return null;
  const beat = Math.exp(-((((u * 3) % 1) - 0.5) ** 2) / 0.004);
  return 330 - 70 * beat + 8 * Math.sin(u * 20);
};
const inCard = (x, y) => {
  const r = 40;
  const [x0, y0, x1, y1] = [110, 200, 640, 440];
  if (x < x0 || x > x1 || y < y0 || y > y1) return false;
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const png = () => {
  const rows = [];
  for (let y = 0; y < PIC_H; y += 1) {
    const row = Buffer.alloc(1 + PIC_W * 3);
    const k = y / (PIC_H - 1);
    for (let x = 0; x < PIC_W; x += 1) {
      let colour = TOP.map((c, n) => Math.round(c + (BOTTOM[n] - c) * k));
      if (inCard(x, y)) colour = CARD;
      const ty = traceY(x);
      if (ty !== null && Math.abs(y - ty) < 3 && inCard(x, y)) colour = TRACE;
      row.set(colour, 1 + x * 3);
    }
    rows.push(row);
  }
  return encodePng(PIC_W, PIC_H, Buffer.concat(rows), { channels: 3, level: 9 });
};

const still = (k) => ({ a: 0, k });
const EASE = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
const transform = (p = [W / 2, H / 2, 0], s = still([100, 100, 100])) => ({
  o: still(100),
  r: still(0),
  p: still(p),
  a: still([0, 0, 0]),
  s,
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
  nm: 'Transform',
};
const WEDGEWOOD = [0x49 / 255, 0x9b / 255, 0x92 / 255, 1];
const TRADE_WIND = [0x63 / 255, 0xad / 255, 0xa4 / 255, 1];
const layerBase = (ind, nm, ty, ks = transform()) => ({
  ddd: 0,
  ind,
  ty,
  nm,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op: 91,
  st: 0,
  bm: 0,
});

// The check mark: three points, revealed from its start between frames 10 and 40.
const check = {
  ...layerBase(1, 'check', 4, transform([375, 150, 0])),
  shapes: [
    {
      ty: 'gr',
      nm: 'Check',
      it: [
        {
          ty: 'sh',
          ind: 0,
          nm: 'Path 1',
          ks: still({
            c: false,
            v: [
              [-44, 0],
              [-12, 32],
              [48, -30],
            ],
            i: [
              [0, 0],
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
              [0, 0],
            ],
          }),
        },
        {
          ty: 'tm',
          nm: 'Trim Paths 1',
          s: still(0),
          e: {
            a: 1,
            k: [
              { t: 10, s: [0], ...EASE },
              { t: 40, s: [100] },
            ],
          },
          o: still(0),
          m: 1,
        },
        {
          ty: 'st',
          nm: 'Stroke 1',
          c: still(WEDGEWOOD),
          o: still(100),
          w: still(14),
          lc: 2,
          lj: 2,
          bm: 0,
        },
        groupTransform,
      ],
    },
  ],
};

// Seven dots of 52 × 52 along the bottom, growing to twice their size between frames 50 and 64.
const dots = Array.from({ length: 7 }, (_, n) => ({
  ...layerBase(
    2 + n,
    `dot ${n + 1}`,
    4,
    transform([165 + n * 70, 500, 0], {
      a: 1,
      k: [
        { t: 50, s: [100, 100, 100], ...EASE },
        { t: 64, s: [200, 200, 100] },
      ],
    }),
  ),
  shapes: [
    {
      ty: 'gr',
      nm: 'Dot',
      it: [
        { ty: 'el', nm: 'Ellipse 1', d: 1, s: still([52, 52]), p: still([0, 0]) },
        { ty: 'fl', nm: 'Fill 1', c: still(TRADE_WIND), o: still(100), r: 1, bm: 0 },
        groupTransform,
      ],
    },
  ],
}));

const preview = {
  v: '5.9.0',
  fr: 29.97,
  ip: 0,
  op: 90,
  w: W,
  h: H,
  nm: 'Comp 1',
  ddd: 0,
  assets: [
    {
      id: 'image_0',
      w: PIC_W,
      h: PIC_H,
      u: '',
      p: `data:image/png;base64,${png().toString('base64')}`,
      e: 1,
    },
    { id: 'comp_watch', nm: 'watch', layers: [check, ...dots] },
  ],
  layers: [
    { ...layerBase(1, 'watch', 0, transform([0, 0, 0])), refId: 'comp_watch', w: W, h: H },
    {
      ...layerBase(2, 'picture.png', 2, transform([W / 2, H / 2, 0])),
      ks: { ...transform([W / 2, H / 2, 0]), a: still([PIC_W / 2, PIC_H / 2, 0]) },
      refId: 'image_0',
    },
  ],
  markers: [],
};

writeFileSync(
  new URL('../src/assets/lottie/healthPreview.json', import.meta.url),
  `${JSON.stringify(preview)}\n`,
);
