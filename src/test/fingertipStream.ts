/**
 * Synthetic camera colour summaries of a fingertip on a lit lens, for tests and benchmarks of the
 * frame analysis and of the measurement's backend stand-in. The red brightness falls at every
 * systole (a Gaussian dip of a chosen width), beat-to-beat intervals alternate around the mean
 * interval and may carry a random jitter and ectopic beats, sectors carry a gentle gradient, the
 * pulse's depth may drift, and events put in gaps, a lifted finger, a bright flash or a moving
 * finger. Deterministic for a given seed.
 */
import type { FrameSummary } from '@/components/finger-scan-camera/analysis/frameAnalysis';

import { gaussian, seededRandom } from './seededRandom';

export type StreamEvent =
  | { kind: 'gap'; atMs: number; durationMs: number }
  | { kind: 'lift'; atMs: number; durationMs: number }
  | { kind: 'flash'; atMs: number; durationMs: number }
  /** The finger shifts on the lens: the brightness wanders by several pulse depths, still red. */
  | { kind: 'motion'; atMs: number; durationMs: number };

export interface FingertipStreamOptions {
  bpm: number;
  durationMs: number;
  fps?: number;
  /** Wall-clock time of the first frame. */
  startMs?: number;
  /** Intervals alternate between mean + this and mean − this: RMSSD = 2 × this. */
  rrAlternationMs?: number;
  /** Standard deviation of a random change of every interval (ms), held within ±15 % of it. */
  rrJitterMs?: number;
  /** Beats (by index) that come 30 % early, followed by the compensating pause. */
  ectopicBeats?: number[];
  /** The dip's width at half its depth, as a share of the mean interval (about 0.28 unless set). */
  dipWidthShare?: number;
  /** The dip's depth swings by this share of itself over a slow (13 s) cycle. */
  amplitudeDrift?: number;
  /** Standard deviation of the noise on every red value. */
  noise?: number;
  /** Standard deviation of a noise shared by the whole frame (its brightness flickers). */
  frameNoise?: number;
  /** Shifts every frame this far (ms) against the beats: the camera's phase. */
  frameOffsetMs?: number;
  sectors?: number;
  /** Relative fall of the red from one sector to the next. */
  gradient?: number;
  baseRed?: number;
  /** Depth of the systolic dip in red units. */
  amplitude?: number;
  seed?: number;
  events?: StreamEvent[];
}

export interface FingertipStream {
  frames: Required<FrameSummary>[];
  /** Wall-clock times of the systolic dips. */
  beatTimes: number[];
  /** The intervals between consecutive beats, in milliseconds. */
  intervals: number[];
  /** Whether beat i is ectopic. */
  isEctopic: boolean[];
}

export const STREAM_START_MS = 1_700_000_000_000;
/** A Gaussian's full width at half its height, in standard deviations (2√(2 ln 2)). */
export const HALF_HEIGHT_WIDTH_PER_SIGMA = 2 * Math.sqrt(2 * Math.LN2);
/** The period of the pulse depth's slow swing under amplitude drift. */
export const DRIFT_MS = 13000;

export interface BeatScheduleOptions {
  jitterMs?: number;
  ectopicBeats?: number[];
  random?: () => number;
}

export function beatSchedule(
  bpm: number,
  alternationMs: number,
  fromMs: number,
  toMs: number,
  { jitterMs = 0, ectopicBeats = [], random = Math.random }: BeatScheduleOptions = {},
): number[] {
  const meanInterval = 60000 / bpm;
  const limit = 0.15 * meanInterval;
  const times: number[] = [];
  let time = fromMs + meanInterval / 2;
  for (let i = 0; time < toMs + meanInterval; i += 1) {
    times.push(time);
    const jitter =
      jitterMs > 0 ? Math.max(-limit, Math.min(limit, jitterMs * gaussian(random))) : 0;
    let interval = meanInterval + (i % 2 === 0 ? alternationMs : -alternationMs) + jitter;
    // An ectopic beat comes early; the pause after it makes up the difference.
    if (ectopicBeats.includes(i + 1)) interval -= 0.3 * meanInterval;
    if (ectopicBeats.includes(i)) interval += 0.3 * meanInterval;
    time += interval;
  }
  return times;
}

export function generateFingertipStream(options: FingertipStreamOptions): FingertipStream {
  const {
    bpm,
    durationMs,
    fps = 30,
    startMs = STREAM_START_MS,
    rrAlternationMs = 0,
    rrJitterMs = 0,
    ectopicBeats = [],
    dipWidthShare = 0.12 * HALF_HEIGHT_WIDTH_PER_SIGMA,
    amplitudeDrift = 0,
    noise = 0.05,
    frameNoise = 0,
    frameOffsetMs = 0,
    sectors = 6,
    gradient = 0.02,
    baseRed = 180,
    amplitude = 4,
    seed = 1,
    events = [],
  } = options;
  const random = seededRandom(seed);
  // Its own generator, so that the beats do not change with the frame rate or the noise.
  const beatTimes = beatSchedule(bpm, rrAlternationMs, startMs, startMs + durationMs, {
    jitterMs: rrJitterMs,
    ectopicBeats,
    random: seededRandom(seed * 7919 + 17),
  });
  const sigma = (dipWidthShare * (60000 / bpm)) / HALF_HEIGHT_WIDTH_PER_SIGMA;
  const motion = motionWander(seededRandom(seed * 104729 + 3), amplitude);
  const frameMs = 1000 / fps;
  const frames: Required<FrameSummary>[] = [];
  let beatIndex = 0;

  const activeEvent = (offset: number) =>
    events.find((event) => offset >= event.atMs && offset < event.atMs + event.durationMs);

  for (let offset = frameOffsetMs; offset < durationMs; offset += frameMs) {
    const ms = Math.round(startMs + offset);
    const event = activeEvent(offset);
    if (event?.kind === 'gap') continue;

    while (beatIndex + 1 < beatTimes.length && beatTimes[beatIndex + 1] < ms) beatIndex += 1;
    let dip = 0;
    for (const index of [beatIndex - 1, beatIndex, beatIndex + 1]) {
      const beat = beatTimes[index];
      if (beat !== undefined) dip += Math.exp(-((ms - beat) ** 2) / (2 * sigma * sigma));
    }
    const depth = amplitude * (1 + amplitudeDrift * Math.sin((2 * Math.PI * offset) / DRIFT_MS));
    let red = baseRed - depth * dip + (frameNoise > 0 ? frameNoise * gaussian(random) : 0);
    if (event?.kind === 'motion') red += motion(offset - event.atMs);
    let green = 0.2 * baseRed;
    let blue = 0.15 * baseRed;
    if (event?.kind === 'lift') {
      red = 90;
      green = 80;
      blue = 70;
    } else if (event?.kind === 'flash') {
      red = 252;
      green = 60;
      blue = 50;
    }
    const bySector = Array.from(
      { length: sectors },
      (_, index) => red * (1 - gradient * index) + noise * gaussian(random),
    );
    frames.push({
      ms,
      avgRed: bySector.reduce((sum, value) => sum + value, 0) / sectors,
      avgGreen: green,
      avgBlue: blue,
      avgValuesBySector: bySector,
    });
  }
  const intervals = beatTimes.slice(1).map((time, index) => time - beatTimes[index]);
  const isEctopic = beatTimes.map((_, index) => ectopicBeats.includes(index));
  return { frames, beatTimes, intervals, isEctopic };
}

/**
 * The brightness change of a moving finger, by time into the movement: a sum of slow and quick
 * swings at random phases, several pulse depths high, changing by well under 15 % a frame (the
 * analysis keeps such frames: the finger still covers the lens).
 */
function motionWander(random: () => number, amplitude: number): (ms: number) => number {
  const swings = [0.7, 1.3, 2.1, 3.4].map((hz) => ({
    hz,
    phase: 2 * Math.PI * random(),
    size: amplitude * (1.5 + 2 * random()),
  }));
  return (ms) =>
    swings.reduce(
      (sum, { hz, phase, size }) => sum + size * Math.sin((2 * Math.PI * hz * ms) / 1000 + phase),
      0,
    );
}

/** Root mean square of successive interval differences, in milliseconds. */
export function rmssd(intervals: number[]): number {
  if (intervals.length < 2) return 0;
  let sum = 0;
  for (let i = 1; i < intervals.length; i += 1) sum += (intervals[i] - intervals[i - 1]) ** 2;
  return Math.sqrt(sum / (intervals.length - 1));
}
