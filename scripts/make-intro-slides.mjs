/**
 * Writes src/assets/lottie/introSlide1.json … introSlide3.json: the intro carousel's three slide
 * animations (750 by 560, 29.97 fps, frames 0 to 60, played once). Each opens with a soft picture
 * drawn here and embedded as a PNG, then shape layers move over it: a pulse line drawn across a
 * fingertip, report cards rising with their bars, and a ring closing round three risk dots.
 * Run: node scripts/make-intro-slides.mjs
 */
import { writeFileSync } from 'node:fs';

import { paintPng } from './png.mjs';

/**
 * This path is relative, so it resolves against the working directory: the script has to be
 * started from the repository root, and the folder must already exist because writeFileSync
 * creates no directories.
 */
const OUT = 'src/assets/lottie';
const W = 750;
const H = 560;
const LAST = 60;

/**
 * Offsets 1, 3 and 5 skip the leading #, so '#0D6056' gives [13, 96, 86]. Only the six-digit form
 * works.
 */
const rgb = (hex) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
/**
 * Lottie takes colour channels from 0 to 1, with an opaque alpha appended here. '#499B92' becomes
 * [0.286, 0.608, 0.573, 1].
 */
const unit = (hex) => [...rgb(hex).map((c) => Math.round((c / 255) * 1000) / 1000), 1];
// Palette colours of the app (theme/palette.ts).
const SPRUCE = '#0D6056';
const WEDGEWOOD = '#499B92';
const MONTE_CARLO = '#82CDC4';
const JET_STREAM = '#B9D7D1';
const DUSTY_ORANGE = '#DC7F4B';
const APRICOT = '#EE8F61';
const WHITE = '#FFFFFF';

// --- PNG --------------------------------------------------------------------------------------

const png = paintPng;

// Alpha in steps of 8 keeps the gradients smooth to the eye and small once compressed.
const quant = (value) => Math.max(0, Math.min(255, Math.round(value / 8) * 8));

/** A halo: the colour fading out from the centre. */
const halo = (width, height, hex) => {
  const [r, g, b] = rgb(hex);
  return png(width, height, (x, y) => {
    // Dividing by the half-size makes d equal 1 on the ellipse that touches the picture's edges,
    // so the halo fits pictures that aren't square.
    const dx = (x - width / 2) / (width / 2);
    const dy = (y - height / 2) / (height / 2);
    const d = Math.sqrt(dx * dx + dy * dy);
    // Halfway out, 255 × 0.5^1.5 is about 90, which quant turns into 88. Past d = 1 the base would
    // be negative and its fractional power NaN, hence the explicit 0.
    return [r, g, b, quant(d >= 1 ? 0 : 255 * (1 - d) ** 1.5)];
  });
};

/** A rounded white card with a faint shadow line at its foot. */
const card = (width, height) =>
  png(width, height, (x, y) => {
    const radius = 16;
    // (cx, cy) is the closest point of the card shrunk by the radius, so only corners are cut.
    // Pixel (0, 0) lies 22.6 from (16, 16) and is transparent, while (0, 40) lies exactly 16 away
    // and is kept.
    const cx = Math.min(Math.max(x, radius), width - 1 - radius);
    const cy = Math.min(Math.max(y, radius), height - 1 - radius);
    const inside = Math.hypot(x - cx, y - cy) <= radius;
    if (!inside) return [0, 0, 0, 0];
    return y > height - 4 ? [...rgb(JET_STREAM), 255] : [...rgb(WHITE), 255];
  });

/**
 * The id must equal the refId of the image layer that shows this picture; e: 1 marks the data as
 * embedded rather than a file to load.
 */
const imageAsset = (id, width, height, data) => ({
  id,
  w: width,
  h: height,
  u: '',
  p: `data:image/png;base64,${data.toString('base64')}`,
  e: 1,
});

// --- Lottie -----------------------------------------------------------------------------------
const still = (k) => ({ a: 0, k });
const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
/** Keyframes [[frame, value], …]; values are numbers or arrays. */
const moving = (keys) => ({
  a: 1,
  k: keys.map(([t, value], index) => ({
    t,
    s: Array.isArray(value) ? value : [value],
    ...(index < keys.length - 1 ? ease : {}),
  })),
});

/**
 * p may be a plain array or an animated property from moving, but s and o must already be wrapped.
 * The anchor is the layer's own origin, so a picture is placed by its top-left corner and a shape
 * by its local (0, 0).
 */
const transform = ({ p = [W / 2, H / 2, 0], s = still([100, 100, 100]), o = still(100) } = {}) => ({
  o,
  r: still(0),
  p: Array.isArray(p) ? still(p) : p,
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
};

const fill = (hex) => ({ ty: 'fl', c: still(unit(hex)), o: still(100), r: 1, bm: 0 });
const stroke = (hex, width) => ({
  ty: 'st',
  c: still(unit(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
  bm: 0,
});
const rect = (w, h, r, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still(p),
  r: still(r),
});
const ellipse = (d, p = [0, 0]) => ({ ty: 'el', d: 1, s: still([d, d]), p: still(p) });
/**
 * Zero tangents on both sides of each vertex keep the segments straight, and c: false leaves the
 * path open.
 */
const polyline = (points) => ({
  ty: 'sh',
  ks: still({
    c: false,
    v: points,
    i: points.map(() => [0, 0]),
    o: points.map(() => [0, 0]),
  }),
});
/**
 * Only the end of the trim moves, in percent of the path length, so the line grows from its first
 * point. It is listed after the path it cuts.
 */
const trimTo = (keys) => ({ ty: 'tm', s: still(0), e: moving(keys), o: still(0), m: 1 });

/**
 * Layer numbers come from this shared counter. Each slide function sets it back to 0 before
 * building layers, otherwise the numbering would run on from the previous slide.
 */
let index = 0;
const shapeLayer = (nm, items, ks = transform()) => ({
  ddd: 0,
  ind: (index += 1),
  ty: 4,
  nm,
  sr: 1,
  ks,
  ao: 0,
  shapes: [{ ty: 'gr', it: [...items, groupTransform], nm }],
  ip: 0,
  op: LAST,
  st: 0,
  bm: 0,
});
const imageLayer = (nm, refId, ks) => ({
  ddd: 0,
  ind: (index += 1),
  ty: 2,
  nm,
  refId,
  sr: 1,
  ks,
  ao: 0,
  ip: 0,
  op: LAST,
  st: 0,
  bm: 0,
});

const pop = (from, to) =>
  moving([
    [from, [0, 0, 100]],
    [to, [100, 100, 100]],
  ]);
const fadeIn = (from, to) =>
  moving([
    [from, 0],
    [to, 100],
  ]);

const document = (nm, layers, assets) => ({
  v: '5.9.0',
  fr: 29.97,
  ip: 0,
  op: LAST,
  w: W,
  h: H,
  nm,
  ddd: 0,
  // Lottie draws the first layer on top.
  layers: [...layers].reverse(),
  assets,
});

/**
 * Top-left position that centres a w × h picture on (x, y): 322 × 292 gives [214, 134, 0].
 */
const centred = (w, h, x = W / 2, y = H / 2) => [x - w / 2, y - h / 2, 0];

function slide1() {
  index = 0;
  // Points are relative to the layer's position, and y grows downwards, so -70 is the upward peak.
  const pulse = [
    [-230, 0],
    [-90, 0],
    [-60, -70],
    [-30, 60],
    [0, -20],
    [20, 0],
    [230, 0],
  ];
  return document(
    'Check in with your body',
    [
      imageLayer('halo', 'halo', transform({ p: centred(322, 292), o: fadeIn(0, 15) })),
      shapeLayer('finger', [ellipse(150), fill(WEDGEWOOD)], transform({ s: pop(0, 18) })),
      shapeLayer('lens', [ellipse(70), fill(SPRUCE)], transform({ s: pop(6, 22) })),
      shapeLayer(
        'pulse',
        [
          polyline(pulse),
          trimTo([
            [10, 0],
            [44, 100],
          ]),
          stroke(DUSTY_ORANGE, 10),
        ],
        transform({ p: [W / 2, H / 2 + 150, 0] }),
      ),
    ],
    [imageAsset('halo', 322, 292, halo(322, 292, MONTE_CARLO))],
  );
}

function slide2() {
  index = 0;
  // Each card rises 60 units in 16 frames and is fully opaque 4 frames before it stops.
  const cardLayer = (n, y, start) =>
    imageLayer(
      `card ${n}`,
      `card_${n}`,
      transform({
        p: moving([
          [start, [W / 2 - 101, y + 60, 0]],
          [start + 16, [W / 2 - 101, y, 0]],
        ]),
        o: fadeIn(start, start + 12),
      }),
    );
  // The rectangle is centred half its height above the layer's origin, so its foot sits on the
  // origin and scaling y from 0 grows the bar upwards from y = 225, inside the first card (150 to
  // 239).
  const bar = (n, height, start, colour) =>
    shapeLayer(
      `bar ${n}`,
      [rect(18, height, 6, [0, -height / 2]), fill(colour)],
      transform({
        p: [W / 2 - 50 + n * 34, 225, 0],
        s: moving([
          [start, [100, 0, 100]],
          [start + 14, [100, 100, 100]],
        ]),
      }),
    );
  return document(
    'See detailed reports',
    [
      cardLayer(1, 150, 0),
      cardLayer(2, 250, 8),
      cardLayer(3, 350, 16),
      bar(0, 40, 24, WEDGEWOOD),
      bar(1, 60, 28, MONTE_CARLO),
      bar(2, 30, 32, APRICOT),
      bar(3, 50, 36, WEDGEWOOD),
    ],
    [1, 2, 3].map((n) => imageAsset(`card_${n}`, 203, 89, card(203, 89))),
  );
}

function slide3() {
  index = 0;
  // x is an offset from the composition's centre. The outermost dots reach 60 + 22 = 82, clear of
  // the ring's inner edge at 120 - 6 = 114.
  const dot = (n, x, colour, start) =>
    shapeLayer(
      `risk ${n}`,
      [ellipse(44), fill(colour)],
      transform({ p: [W / 2 + x, H / 2, 0], s: pop(start, start + 12) }),
    );
  const ring = {
    ty: 'el',
    d: 1,
    s: still([240, 240]),
    p: still([0, 0]),
  };
  return document(
    'Detect your mental risks',
    [
      imageLayer('halo', 'halo', transform({ p: centred(282, 282), o: fadeIn(0, 15) })),
      shapeLayer('ring', [
        ring,
        trimTo([
          [0, 0],
          [40, 100],
        ]),
        stroke(SPRUCE, 12),
      ]),
      dot(1, -60, WEDGEWOOD, 20),
      dot(2, 0, APRICOT, 28),
      dot(3, 60, DUSTY_ORANGE, 36),
    ],
    [imageAsset('halo', 282, 282, halo(282, 282, JET_STREAM))],
  );
}

[slide1, slide2, slide3].forEach((make, n) => {
  writeFileSync(`${OUT}/introSlide${n + 1}.json`, `${JSON.stringify(make())}\n`);
});
