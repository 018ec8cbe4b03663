/**
 * The measuring screen's vector animations, drawn for this app as Lottie data: the heart that
 * beats beside the pulse, the pulse-rate trace (1250 ms, one heartbeat cycle), the check mark of
 * the progress texts, and the finger-placement loops, one per group of phone layouts, each with
 * the rear lens where that group has it.
 */
import type { LottieAnimation } from '@/components/lottie/types';
import { Palette } from '@/theme';

const FRAME_RATE = 60;

type Rgba = [number, number, number, number];

const rgba = (hex: string, alpha = 1): Rgba => {
  const value = parseInt(hex.slice(1, 7), 16);
  return [((value >> 16) & 255) / 255, ((value >> 8) & 255) / 255, (value & 255) / 255, alpha];
};

const fixed = (k: unknown) => ({ a: 0, k });

interface Key {
  t: number;
  s: number[];
}

/** Keyframes eased in and out between each pair. */
const animated = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, index) =>
    index < keys.length - 1
      ? { t: key.t, s: key.s, i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } }
      : { t: key.t, s: key.s },
  ),
});

const transform = (extra: Record<string, unknown> = {}) => ({
  o: fixed(100),
  r: fixed(0),
  p: fixed([0, 0, 0]),
  a: fixed([0, 0, 0]),
  s: fixed([100, 100, 100]),
  ...extra,
});

const groupTransform = {
  ty: 'tr',
  p: fixed([0, 0]),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
};

/** A closed or open path from points with their in and out tangents. */
const path = (v: number[][], i?: number[][], o?: number[][], closed = true) => ({
  ty: 'sh',
  ks: fixed({ c: closed, v, i: i ?? v.map(() => [0, 0]), o: o ?? v.map(() => [0, 0]) }),
});

const fill = (color: Rgba) => ({ ty: 'fl', c: fixed(color), o: fixed(100), r: 1 });
const stroke = (color: Rgba, width: number) => ({
  ty: 'st',
  c: fixed(color),
  o: fixed(100),
  w: fixed(width),
  lc: 2,
  lj: 2,
});
const ellipse = (x: number, y: number, w: number, h: number) => ({
  ty: 'el',
  p: fixed([x, y]),
  s: fixed([w, h]),
});
const rect = (x: number, y: number, w: number, h: number, r: number) => ({
  ty: 'rc',
  p: fixed([x, y]),
  s: fixed([w, h]),
  r: fixed(r),
});

const layer = (
  index: number,
  name: string,
  frames: number,
  shapes: unknown[],
  ks: Record<string, unknown> = {},
) => ({
  ddd: 0,
  ind: index,
  ty: 4,
  nm: name,
  ip: 0,
  op: frames,
  st: 0,
  sr: 1,
  ks: transform(ks),
  shapes: [{ ty: 'gr', it: [...shapes, groupTransform] }],
});

const animation = (
  name: string,
  frames: number,
  width: number,
  height: number,
  layers: unknown[],
): LottieAnimation => ({
  v: '5.7.4',
  nm: name,
  fr: FRAME_RATE,
  ip: 0,
  op: frames,
  w: width,
  h: height,
  ddd: 0,
  // Later layers draw first in Lottie; callers list them top first.
  layers,
  assets: [],
});

const msToFrames = (ms: number) => Math.round((ms / 1000) * FRAME_RATE);

/** The heart that beats once, strongly then softly, like a lub-dub. */
export const HEART_PULSE = animation('heart pulse', msToFrames(1250), 48, 44, [
  layer(
    1,
    'heart',
    msToFrames(1250),
    [
      path(
        [
          [0, 14],
          [-16, -2],
          [-8, -12],
          [0, -6],
          [8, -12],
          [16, -2],
        ],
        [
          [6, -5],
          [0, 5],
          [-5, 0],
          [-1, -4],
          [-4, 0],
          [0, -6],
        ],
        [
          [-6, -5],
          [0, -6],
          [4, 0],
          [1, -4],
          [5, 0],
          [0, 5],
        ],
      ),
      fill(rgba(Palette.DARK_SALMON)),
    ],
    {
      p: fixed([24, 24, 0]),
      s: animated([
        { t: 0, s: [100, 100, 100] },
        { t: msToFrames(150), s: [122, 122, 100] },
        { t: msToFrames(300), s: [100, 100, 100] },
        { t: msToFrames(450), s: [112, 112, 100] },
        { t: msToFrames(650), s: [100, 100, 100] },
      ]),
    },
  ),
]);

const TRACE_POINTS = [
  [0, 30],
  [40, 30],
  [52, 24],
  [62, 30],
  [74, 30],
  [82, 4],
  [92, 56],
  [100, 30],
  [118, 30],
  [132, 20],
  [146, 30],
  [200, 30],
];

/** The pulse-rate trace: one heartbeat drawn left to right over 1250 ms, then wiped. */
export const PULSE_RATE = animation('pulse rate', msToFrames(1250), 200, 60, [
  layer(1, 'trace', msToFrames(1250), [
    path(TRACE_POINTS, undefined, undefined, false),
    stroke(rgba(Palette.DARK_SALMON), 3),
    {
      ty: 'tm',
      s: animated([
        { t: msToFrames(600), s: [0] },
        { t: msToFrames(1250), s: [100] },
      ]),
      e: animated([
        { t: 0, s: [0] },
        { t: msToFrames(700), s: [100] },
      ]),
      o: fixed(0),
      m: 1,
    },
  ]),
]);

/** The check mark of a finished progress text; played by its progress, not by the clock. */
export const CHECK_MARK = animation('check mark', 30, 24, 24, [
  layer(1, 'tick', 30, [
    path(
      [
        [6, 12.5],
        [10.5, 17],
        [18, 8],
      ],
      undefined,
      undefined,
      false,
    ),
    stroke(rgba(Palette.SEA), 2.5),
    {
      ty: 'tm',
      s: fixed(0),
      e: animated([
        { t: 0, s: [0] },
        { t: 29, s: [100] },
      ]),
      o: fixed(0),
      m: 1,
    },
  ]),
  layer(2, 'ring', 30, [ellipse(12, 12, 22, 22), stroke(rgba(Palette.SEA, 0.35), 1.5)]),
]);

/** Where the rear lens sits on the phone's back, in the phone's own units (120 by 240). */
interface LensLayout {
  name: string;
  lensX: number;
  lensY: number;
}

const FINGER_MS = 2400;
const FINGER_CANVAS = { width: 375, height: 150 };
const PHONE = { width: 96, height: 192, scale: 0.8 };

/**
 * The top of a phone seen from the back, with its lens and torch, and a fingertip that comes in
 * from below, rests on the lens and leaves again; a wide strip for the bottom of the screen.
 */
const fingerPlacement = ({ name, lensX, lensY }: LensLayout): LottieAnimation => {
  const frames = msToFrames(FINGER_MS);
  const phoneCentre: [number, number] = [FINGER_CANVAS.width / 2, 74 + PHONE.height / 2];
  const phoneLeft = phoneCentre[0] - PHONE.width / 2;
  const lens: [number, number] = [phoneLeft + PHONE.scale * lensX, 74 + PHONE.scale * lensY];
  const away: [number, number, number] = [lens[0] + 60, lens[1] + 140, 0];
  const resting: [number, number, number] = [lens[0], lens[1] + 18, 0];
  return animation(`finger placement ${name}`, frames, FINGER_CANVAS.width, FINGER_CANVAS.height, [
    layer(
      1,
      'fingertip',
      frames,
      [
        rect(0, 0, 28, 60, 14),
        fill(rgba(Palette.DARK_SALMON, 0.85)),
        ellipse(0, -18, 18, 14),
        fill(rgba(Palette.WHITE, 0.35)),
      ],
      {
        p: animated([
          { t: 0, s: away },
          { t: msToFrames(900), s: resting },
          { t: msToFrames(1900), s: resting },
          { t: frames, s: away },
        ]),
      },
    ),
    layer(2, 'torch', frames, [ellipse(lens[0] + 18, lens[1], 8, 8), fill(rgba(Palette.APRICOT))]),
    layer(3, 'lens', frames, [
      ellipse(lens[0], lens[1], 16, 16),
      fill(rgba(Palette.MAIN_BLACK)),
      ellipse(lens[0], lens[1], 21, 21),
      stroke(rgba(Palette.GRAY), 2),
    ]),
    layer(4, 'phone', frames, [
      rect(phoneCentre[0], phoneCentre[1], PHONE.width, PHONE.height, 16),
      fill(rgba(Palette.ALTO)),
    ]),
  ]);
};

export const FINGER_ANIMATIONS = {
  ANDROID: fingerPlacement({ name: 'android', lensX: 60, lensY: 34 }),
  IOS_1: fingerPlacement({ name: 'ios 1', lensX: 24, lensY: 22 }),
  IOS_2: fingerPlacement({ name: 'ios 2', lensX: 22, lensY: 26 }),
  IOS_3: fingerPlacement({ name: 'ios 3', lensX: 26, lensY: 30 }),
  IOS_4: fingerPlacement({ name: 'ios 4', lensX: 24, lensY: 24 }),
  IOS_5: fingerPlacement({ name: 'ios 5', lensX: 22, lensY: 22 }),
  IOS_6: fingerPlacement({ name: 'ios 6', lensX: 30, lensY: 38 }),
  IOS_7: fingerPlacement({ name: 'ios 7', lensX: 32, lensY: 32 }),
  IOS_8: fingerPlacement({ name: 'ios 8', lensX: 28, lensY: 28 }),
  IOS_DEFAULT: fingerPlacement({ name: 'ios default', lensX: 34, lensY: 36 }),
} as const;
