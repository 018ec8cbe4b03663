/**
 * Writes the camera videos of the measuring tests as Y4M (YUV 4:2:0, BT.601 limited range, the
 * form Chromium's fake camera reads), with a truth file beside each:
 *
 * - a fingertip on a lit lens: deep red with a gentle gradient across the picture, the red falling
 *   at every systole in a broad Gaussian dip, beat-to-beat intervals alternating around the mean
 *   (so the RMSSD is known), and a whole number of beat pairs, so the looping video never jumps;
 * - optionally with frame noise: the whole picture's brightness flickering from frame to frame
 *   (seeded), strong enough over a weak pulse that no beat can be told from it;
 * - a grey wall: no finger, the same small noise, nothing to measure.
 *
 * Run directly (`npx tsx e2e/support/fingertipVideo.ts <dir>`) it writes both into `<dir>`.
 * Generated at test time into the test's output folder; never committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface FingertipVideoOptions {
  bpm?: number;
  /** Intervals alternate between mean + this and mean − this (ms). */
  alternationMs?: number;
  /** Beat pairs in one loop of the video. */
  beatPairs?: number;
  fps?: number;
  width?: number;
  height?: number;
  baseRed?: number;
  /** Depth of the systolic dip in red levels. */
  dipDepth?: number;
  /** Width (standard deviation) of the dip in ms: a broad peak of the signal. */
  dipSigmaMs?: number;
  /** Standard deviation (red levels) of a brightness noise drawn anew for every frame. */
  frameNoise?: number;
  seed?: number;
}

export interface VideoTruth {
  kind: 'fingertip' | 'grey-wall';
  frameNoise?: number;
  fps: number;
  frames: number;
  width: number;
  height: number;
  loopMs: number;
  bpm?: number;
  periodMs?: number;
  beatTimesMs?: number[];
  intervalsMs?: number[];
  rmssdMs?: number;
}

export interface WrittenVideo {
  videoPath: string;
  truthPath: string;
  truth: VideoTruth;
}

/** BT.601 limited range, as Chromium decodes it back. */
const toYuv = (r: number, g: number, b: number) => ({
  y: 16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255,
  u: 128 + (-37.797 * r - 74.203 * g + 112 * b) / 255,
  v: 128 + (112 * r - 93.786 * g - 18.214 * b) / 255,
});

/** A fixed ordered dither, so a frame's mean follows a fractional level instead of steps. */
const dither = (x: number, y: number) => (((x * 7 + y * 13) % 16) + 0.5) / 16 - 0.5;

const clampByte = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

/** A seeded normal deviate per call (mulberry32 and Box–Muller): the same video for a seed. */
function seededNormal(seed: number): () => number {
  let state = seed >>> 0;
  const uniform = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return () =>
    Math.sqrt(-2 * Math.log(Math.max(uniform(), Number.EPSILON))) *
    Math.cos(2 * Math.PI * uniform());
}

type Colour = (x: number, y: number) => [number, number, number];

function writeY4m(
  path: string,
  width: number,
  height: number,
  fps: number,
  frames: number,
  colourAt: (frame: number) => Colour,
) {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F${fps}:1 Ip A1:1 C420jpeg\n`);
  const frameHeader = Buffer.from('FRAME\n');
  const lumaSize = width * height;
  const chromaSize = (width / 2) * (height / 2);
  const frameSize = frameHeader.length + lumaSize + 2 * chromaSize;
  const out = Buffer.alloc(header.length + frames * frameSize);
  header.copy(out, 0);
  let offset = header.length;
  for (let f = 0; f < frames; f += 1) {
    const colour = colourAt(f);
    frameHeader.copy(out, offset);
    offset += frameHeader.length;
    const lumaStart = offset;
    const uStart = lumaStart + lumaSize;
    const vStart = uStart + chromaSize;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const [r, g, b] = colour(x, y);
        out[lumaStart + y * width + x] = clampByte(toYuv(r, g, b).y + dither(x, y));
      }
    }
    for (let y = 0; y < height / 2; y += 1) {
      for (let x = 0; x < width / 2; x += 1) {
        const [r, g, b] = colour(2 * x + 0.5, 2 * y + 0.5);
        const { u, v } = toYuv(r, g, b);
        out[uStart + y * (width / 2) + x] = clampByte(u + dither(y, x));
        out[vStart + y * (width / 2) + x] = clampByte(v + dither(x + 3, y + 5));
      }
    }
    offset += lumaSize + 2 * chromaSize;
  }
  writeFileSync(path, out);
}

const rootMeanSquareOfDifferences = (intervals: number[]) => {
  let sum = 0;
  for (let i = 1; i < intervals.length; i += 1) sum += (intervals[i] - intervals[i - 1]) ** 2;
  return Math.sqrt(sum / (intervals.length - 1));
};

export function writeFingertipVideo(
  dir: string,
  name: string,
  {
    bpm = 72,
    alternationMs = 33.333,
    beatPairs = 6,
    fps = 30,
    width = 160,
    height = 120,
    baseRed = 200,
    dipDepth = 14,
    dipSigmaMs = 150,
    frameNoise = 0,
    seed = 1,
  }: FingertipVideoOptions = {},
): WrittenVideo {
  // The loop is a whole number of frames and the beats divide it evenly, so the video's beats
  // keep their spacing across the loop's wrap too (the rate may move by a fraction of a bpm).
  const frames = Math.round((2 * beatPairs * 60 * fps) / bpm);
  const loopMs = (frames * 1000) / fps;
  const periodMs = loopMs / (2 * beatPairs);
  const beatTimesMs: number[] = [];
  for (let i = 0; i < 2 * beatPairs; i += 1) {
    // Pairs of a long and a short interval: every other beat sits a little late.
    beatTimesMs.push(periodMs / 2 + i * periodMs + (i % 2 === 1 ? alternationMs : 0));
  }
  // Intervals around the loop, the wrap from the last beat to the first of the next loop included.
  const looped = [...beatTimesMs, beatTimesMs[0] + loopMs];
  const intervalsMs = looped.slice(1).map((time, i) => time - looped[i]);
  const dipAt = (ms: number) => {
    let dip = 0;
    for (const beat of beatTimesMs) {
      for (const shift of [-loopMs, 0, loopMs]) {
        const d = ms - (beat + shift);
        dip += Math.exp(-(d * d) / (2 * dipSigmaMs * dipSigmaMs));
      }
    }
    return dip;
  };
  const videoPath = join(dir, `${name}.y4m`);
  const normal = seededNormal(seed);
  // Drawn in frame order, once per frame, before the frame is written.
  const noiseOf = Array.from({ length: frames }, () => frameNoise * normal());
  writeY4m(videoPath, width, height, fps, frames, (frame) => {
    const red = baseRed - dipDepth * dipAt((frame * 1000) / fps) + noiseOf[frame];
    return (x, y) => {
      // A gentle fall of the red across the picture, so the sectors differ a little.
      const shade = 1 - 0.05 * (x / width) - 0.04 * (y / height);
      return [red * shade, 30, 20];
    };
  });
  const truth: VideoTruth = {
    kind: 'fingertip',
    ...(frameNoise > 0 ? { frameNoise } : {}),
    fps,
    frames,
    width,
    height,
    loopMs,
    bpm: 60000 / periodMs,
    periodMs,
    beatTimesMs,
    intervalsMs,
    rmssdMs: rootMeanSquareOfDifferences(intervalsMs),
  };
  const truthPath = join(dir, `${name}.json`);
  writeFileSync(truthPath, JSON.stringify(truth, null, 2));
  return { videoPath, truthPath, truth };
}

export function writeGreyWallVideo(dir: string, name: string, fps = 30): WrittenVideo {
  const width = 160;
  const height = 120;
  const frames = fps * 4;
  const videoPath = join(dir, `${name}.y4m`);
  writeY4m(videoPath, width, height, fps, frames, (frame) => {
    const level = 128 + Math.sin((frame / frames) * 2 * Math.PI);
    return (x) => [level - 4 * (x / width), level, level];
  });
  const truth: VideoTruth = {
    kind: 'grey-wall',
    fps,
    frames,
    width,
    height,
    loopMs: (frames / fps) * 1000,
  };
  const truthPath = join(dir, `${name}.json`);
  writeFileSync(truthPath, JSON.stringify(truth, null, 2));
  return { videoPath, truthPath, truth };
}

if (process.argv[1]?.endsWith('fingertipVideo.ts')) {
  const dir = process.argv[2] ?? 'test-results/media';
  mkdirSync(dir, { recursive: true });
  const finger = writeFingertipVideo(dir, 'fingertip-72bpm');
  const grey = writeGreyWallVideo(dir, 'grey-wall');
  process.stdout.write(`${finger.videoPath}\n${grey.videoPath}\n`);
}
