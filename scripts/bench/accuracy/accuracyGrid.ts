/**
 * The measurement's accuracy grid: generated fingertip streams at several camera rates, heart
 * rates, variabilities, noise seeds and frame phases, each run as on a device — the camera
 * adapter's pacing and performance suggestions, the view's rate rule, the app's frame analysis —
 * and then through the stand-in's computation, scored against the generator's beat times. The
 * beat detector is a parameter, so the benchmark can set published ones beside ours.
 */
import { RATE_WINDOW_MS } from '@/components/finger-scan-camera/analysis/livePulse';
import {
  createFrameAnalysis,
  type PpgSample,
} from '@/components/finger-scan-camera/analysis/frameAnalysis';
import {
  INITIAL_FRAME_PROCESSOR_FPS,
  nextFrameRate,
  type FrameRateState,
} from '@/components/finger-scan-camera/cameraRules';
import { createFrameRateAdvisor, isFrameDue } from '@/platform/camera/shared';
import {
  DRIFT_MS,
  generateFingertipStream,
  HALF_HEIGHT_WIDTH_PER_SIGMA,
} from '@/test/fingertipStream';

import { HttpError } from '../../../devserver/http';

import {
  computeHrv,
  measuredIntervals,
  MIN_KEPT_INTERVALS,
  percentages,
  type IntervalSeries,
} from '../../../devserver/hrv/hrvMeasures';
import {
  detectBeats,
  intervalSeries,
  type DetectedBeats,
  type PpgPoint,
} from '../../../devserver/hrv/ppgBeats';

export const GRID_FPS = [15, 20, 24, 30] as const;
export const GRID_BPM = [45, 60, 72, 100, 120, 150] as const;
export const GRID_RMSSD = [10, 25, 50, 100] as const;
/** The dip's width at half its depth, as a share of the beat interval. */
export const GRID_WIDTHS = [0.08, 0.15, 0.3, 0.45] as const;
/**
 * Each seed draws its own beats, noise and camera phase. The detector was tuned on the first
 * three; the next three, never tuned on, came out two to four points lower at 24 and 30 fps, so
 * the grid holds both.
 */
export const GRID_SEEDS = [1, 2, 3, 4, 5, 6] as const;
/**
 * What the recording meets beside the pulse. The first six are to be measured; the last two are
 * to be refused (noise past what the quality index can vouch for, and noise with no pulse at all).
 */
export const GRID_CONDITIONS = [
  'quiet',
  'noisy',
  'very noisy',
  'drift',
  'motion',
  'ectopic',
  'noise past the gate',
  'pure noise',
] as const;
export type GridCondition = (typeof GRID_CONDITIONS)[number];
export const MEASURED_CONDITIONS: readonly GridCondition[] = GRID_CONDITIONS.slice(0, 6);
export const REFUSED_CONDITIONS: readonly GridCondition[] = GRID_CONDITIONS.slice(6);

export interface GridCase {
  fps: number;
  bpm: number;
  rmssd: number;
  /** Half-height width of the dip, share of the interval. */
  width: number;
  seed: number;
  condition: GridCondition;
}

export type BeatDetector = (points: PpgPoint[]) => DetectedBeats;

export interface CaseRun {
  truthBpm: number;
  truthRmssd: number;
  /** The live pulse shown at each counted beat once two rates are known: [frame ms, bpm]. */
  livePulses: [number, number][];
  /** The generator's beat times (frame ms): the truth of the live pulse. */
  beatTimes: number[];
  /** Whether the generator's beat i is ectopic. */
  isEctopic: boolean[];
  /** When sampling began and ended (frame ms). */
  samplingFrom: number;
  samplingTo: number;
  /**
   * The frame time of each sample (ms). The app gives the sample after a pause it cut out (a
   * moving finger's frames are not taken) the time of the one before, and every later one the
   * pause's length less, so after a cut a sample's time is not its frame's.
   */
  sampleFrameMs: number[];
  /** The frame rates the analysis received, as the view's rule set them. */
  rates: number[];
  samples: PpgSample[];
}

export interface CaseScore {
  bpm?: number;
  rmssd?: number;
  stress?: number;
  /** The stand-in refused the samples (422) with this reason. */
  refused?: string;
  truthBpm: number;
  truthRmssd: number;
  truthStress: number;
}

// A cost per callback that keeps well within any frame budget: the suggestions only raise.
const CALLBACK_COST_MS = 1.5;
const STREAM_MS = 45000;
/** The pulse's depth in red levels, and the noise of each condition (frame-wide, red levels). */
const DEPTH = 4;
const FRAME_NOISE: Record<GridCondition, number> = {
  quiet: 0,
  noisy: 0.1,
  'very noisy': 0.2,
  drift: 0.1,
  motion: 0.1,
  ectopic: 0.1,
  'noise past the gate': 3,
  'pure noise': 1,
};
/** The finger moves for 3 s, 12 s into sampling (sampling starts about 6 s into the stream). */
const MOTION = { kind: 'motion', atMs: 18000, durationMs: 3000 } as const;
/** Each frame's six sectors carry a noise of their own, and the red falls 2 % from one to the next. */
const SECTORS = 6;
const SECTOR_NOISE = 0.05;
const SECTOR_GRADIENT = 0.02;
const DRIFT_SHARE = 0.6;

/**
 * What the generator puts into a case's frames, as a beat detector sees their mean red: the
 * dip's depth at a time into the stream, its Gaussian width, the noise of a frame, and the
 * stretch (ms into the stream) where a moving finger hides the pulse.
 */
export interface GridSignal {
  depthAt: (offsetMs: number) => number;
  sigmaMs: number;
  noise: number;
  moving?: { fromMs: number; toMs: number };
}

export function signalOf({ bpm, width, condition }: GridCase): GridSignal {
  let gain = 0;
  for (let i = 0; i < SECTORS; i += 1) gain += (1 - SECTOR_GRADIENT * i) / SECTORS;
  const amplitude = condition === 'pure noise' ? 0 : DEPTH;
  const drift = condition === 'drift' ? DRIFT_SHARE : 0;
  return {
    depthAt: (offsetMs) =>
      gain * amplitude * (1 + drift * Math.sin((2 * Math.PI * offsetMs) / DRIFT_MS)),
    sigmaMs: (width * (60000 / bpm)) / HALF_HEIGHT_WIDTH_PER_SIGMA,
    noise: Math.hypot(gain * FRAME_NOISE[condition], SECTOR_NOISE / Math.sqrt(SECTORS)),
    moving:
      condition === 'motion'
        ? { fromMs: MOTION.atMs, toMs: MOTION.atMs + MOTION.durationMs }
        : undefined,
  };
}

/**
 * The runs to be measured: every rate, heart rate, RMSSD and width under each measured
 * condition, for the given seeds.
 */
export const gridCases = (
  fpsList: readonly number[] = GRID_FPS,
  seeds: readonly number[] = GRID_SEEDS,
  conditions: readonly GridCondition[] = MEASURED_CONDITIONS,
): GridCase[] =>
  fpsList.flatMap((fps) =>
    GRID_BPM.flatMap((bpm) =>
      GRID_RMSSD.flatMap((rmssdMs) =>
        GRID_WIDTHS.flatMap((width) =>
          conditions.flatMap((condition) =>
            seeds.map((seed) => ({ fps, bpm, rmssd: rmssdMs, width, seed, condition })),
          ),
        ),
      ),
    ),
  );

/** The runs to be refused: noise past the gate at every rate, heart rate and width; pure noise. */
export const refusedCases = (
  fpsList: readonly number[] = GRID_FPS,
  seeds: readonly number[] = GRID_SEEDS,
): GridCase[] =>
  fpsList.flatMap((fps) =>
    seeds.flatMap((seed) => [
      ...GRID_BPM.flatMap((bpm) =>
        GRID_WIDTHS.map((width) => ({
          fps,
          bpm,
          rmssd: 25,
          width,
          seed,
          condition: 'noise past the gate' as const,
        })),
      ),
      { fps, bpm: 72, rmssd: 25, width: 0.3, seed, condition: 'pure noise' as const },
    ]),
  );

/**
 * RMSSD's share that comes from a random beat-to-beat change; the rest alternates, as breathing
 * makes it. Only alternation would look like bigeminy to any artefact rule.
 */
const JITTER_SHARE = 0.7;

/** One case through the camera's pacing and the app's frame analysis: the samples posted. */
export function runCase({ fps, bpm, rmssd: rmssdMs, width, seed, condition }: GridCase): CaseRun {
  const meanInterval = 60000 / bpm;
  const ectopicBeats =
    condition === 'ectopic'
      ? [Math.round(15000 / meanInterval), Math.round(30000 / meanInterval)]
      : [];
  const stream = generateFingertipStream({
    bpm,
    fps,
    seed,
    durationMs: STREAM_MS,
    // Intervals i.i.d. with deviation d have successive differences of deviation d√2.
    rrJitterMs: (rmssdMs * Math.sqrt(JITTER_SHARE)) / Math.SQRT2,
    rrAlternationMs: (rmssdMs * Math.sqrt(1 - JITTER_SHARE)) / 2,
    ectopicBeats,
    dipWidthShare: width,
    amplitude: condition === 'pure noise' ? 0 : DEPTH,
    amplitudeDrift: condition === 'drift' ? DRIFT_SHARE : 0,
    frameNoise: FRAME_NOISE[condition],
    noise: SECTOR_NOISE,
    sectors: SECTORS,
    gradient: SECTOR_GRADIENT,
    events: condition === 'motion' ? [MOTION] : [],
    // The camera's frames fall at a phase of their own against the beats.
    frameOffsetMs: ((seed * 0.37) % 1) * (1000 / fps),
  });
  let clock = stream.frames[0].ms;
  const analysis = createFrameAnalysis({ now: () => clock, isAndroid: () => false });
  analysis.initAnalyzeFrames();
  let rate: FrameRateState = { fps: INITIAL_FRAME_PROCESSOR_FPS, isLowerRate: false };
  const rates = [rate.fps];
  const advisor = createFrameRateAdvisor((suggestion) => {
    rate = nextFrameRate(rate, suggestion);
    rates.push(rate.fps);
  });
  const livePulses: [number, number][] = [];
  let samples: PpgSample[] = [];
  // The analysis's own list as it grows (handed over every other second): each frame that adds a
  // sample is that sample's frame. The samples before the first hand-over follow no cut.
  let growing: PpgSample[] | undefined;
  const sampleFrameMs: number[] = [];
  let lastTaken: number | undefined;
  for (const frame of stream.frames) {
    clock = frame.ms;
    advisor.noteCameraFrames(frame.ms, 1, rate.fps);
    if (!isFrameDue(lastTaken, frame.ms, rate.fps)) continue;
    lastTaken = frame.ms;
    analysis.analyzeFrameProcessor({
      ...frame,
      onSetBPM: (live) => livePulses.push([frame.ms, live]),
      setUpdateData: (list) => {
        growing = list;
      },
      onFinishAnalyze: (list) => {
        samples = list;
      },
    });
    const taken = growing ?? [];
    for (let k = sampleFrameMs.length; k < taken.length; k += 1) {
      sampleFrameMs.push(k === taken.length - 1 ? frame.ms : taken[k].time);
    }
    advisor.noteCallback(CALLBACK_COST_MS);
  }
  samples = [...samples];
  sampleFrameMs.length = Math.min(sampleFrameMs.length, samples.length);
  const samplingFrom = sampleFrameMs[0] ?? 0;
  const samplingTo = sampleFrameMs[sampleFrameMs.length - 1] ?? 0;
  // The truth: the normal-to-normal intervals between the generator's beats while sampling; an
  // interval that ends or starts at an ectopic beat is none.
  const inside = stream.beatTimes
    .map((time, index) => ({ time, isEctopic: stream.isEctopic[index] }))
    .filter(({ time }) => time >= samplingFrom && time <= samplingTo);
  const normal: (number | undefined)[] = inside
    .slice(1)
    .map((beat, i) =>
      beat.isEctopic || inside[i].isEctopic ? undefined : beat.time - inside[i].time,
    );
  const intervals = normal.filter((ms): ms is number => ms !== undefined);
  const differences: number[] = [];
  for (let i = 1; i < normal.length; i += 1) {
    const [a, b] = [normal[i - 1], normal[i]];
    if (a !== undefined && b !== undefined) differences.push(b - a);
  }
  const normalMean = intervals.reduce((sum, ms) => sum + ms, 0) / intervals.length;
  return {
    truthBpm: 60000 / normalMean,
    truthRmssd: Math.sqrt(differences.reduce((sum, d) => sum + d * d, 0) / differences.length),
    livePulses,
    beatTimes: stream.beatTimes,
    isEctopic: stream.isEctopic,
    samplingFrom,
    samplingTo,
    sampleFrameMs,
    rates,
    samples,
  };
}

/** A measured beat's time (sample ms) on the frames' clock: the pauses cut before it added back. */
export function frameTimeOf(run: CaseRun, time: number): number {
  let k = run.samples.length - 1;
  while (k > 0 && run.samples[k].time > time) k -= 1;
  return (
    time + (run.sampleFrameMs[k] ?? run.samples[k]?.time ?? time) - (run.samples[k]?.time ?? 0)
  );
}

/** The generator's beat nearest a measured one, when within a fifth of the mean interval. */
function truthBeatOf(run: CaseRun, sampleTime: number): number | undefined {
  const time = frameTimeOf(run, sampleTime);
  const reach = 0.2 * (60000 / run.truthBpm);
  let best = -1;
  run.beatTimes.forEach((beat, k) => {
    if (best < 0 || Math.abs(beat - time) < Math.abs(run.beatTimes[best] - time)) best = k;
  });
  return best >= 0 && Math.abs(run.beatTimes[best] - time) <= reach ? best : undefined;
}

/**
 * The truth's RMSSD over the successive differences the measurement took: the generator's
 * differences between the same beats, where the measured beats are three consecutive normal
 * beats of the generator. A measured difference that is none of the generator's (a missed, extra
 * or ectopic beat kept) has no part in the truth, so its error shows. The stretches the
 * measurement left out (a moving finger) are left out of the truth too, since the heart's
 * variability differs from one half minute's stretch to another by more than the bound. With
 * fewer than 8 such differences the truth is the whole sampling's.
 */
function truthRmssdOver(run: CaseRun, series: IntervalSeries, differenceAt: number[]): number {
  const { beats } = series;
  if (!beats) return run.truthRmssd;
  const differences: number[] = [];
  for (const i of differenceAt) {
    const [a, b, c] = [beats[i - 1].from, beats[i].from, beats[i].to].map(({ time }) =>
      truthBeatOf(run, time),
    );
    if (a === undefined || b !== a + 1 || c !== b + 1) continue;
    if (run.isEctopic[a] || run.isEctopic[b] || run.isEctopic[c]) continue;
    const [ta, tb, tc] = [a, b, c].map((k) => run.beatTimes[k]);
    differences.push(tc - tb - (tb - ta));
  }
  if (differences.length < MIN_KEPT_INTERVALS) return run.truthRmssd;
  return Math.sqrt(differences.reduce((sum, d) => sum + d * d, 0) / differences.length);
}

/** The stand-in's figures for a run's samples with the given beat detector. */
export function scoreRun(run: CaseRun, detector: BeatDetector = detectBeats): CaseScore {
  const whole = {
    truthBpm: run.truthBpm,
    truthRmssd: run.truthRmssd,
    truthStress: percentages(run.truthRmssd, run.truthBpm).stress_percent,
  };
  try {
    const series = intervalSeries(detector(run.samples));
    const measures = computeHrv(series);
    const truthRmssd = truthRmssdOver(run, series, measuredIntervals(series).differenceAt);
    return {
      truthBpm: run.truthBpm,
      truthRmssd,
      truthStress: percentages(truthRmssd, run.truthBpm).stress_percent,
      bpm: measures.bpm,
      rmssd: measures.rmssd,
      stress: measures.stress_percent,
    };
  } catch (error) {
    if (error instanceof HttpError) return { ...whole, refused: error.message };
    throw error;
  }
}

/** The live pulse is judged against the truth's rate over this span before it. */
export const LIVE_TRUTH_WINDOW_MS = RATE_WINDOW_MS;
/** From this long into sampling the live pulse counts as settled. */
export const LIVE_SETTLED_MS = 10000;

/**
 * The settled live pulses' errors against the generator's rate over the seconds before each
 * (bpm); an empty list when none was shown.
 */
export function liveErrors(run: CaseRun): number[] {
  return run.livePulses
    .filter(([ms]) => ms >= run.samplingFrom + LIVE_SETTLED_MS)
    .map(([ms, bpm]) => {
      const beats = run.beatTimes.filter((time) => time <= ms && time >= ms - LIVE_TRUTH_WINDOW_MS);
      const span = beats[beats.length - 1] - beats[0];
      return bpm - (60000 * (beats.length - 1)) / span;
    });
}

/** The stress band of a percentage: 0 below 30, 1 below 70, else 2. */
export const stressBand = (percent: number): number => (percent < 30 ? 0 : percent < 70 ? 1 : 2);

export const rmssdError = (score: CaseScore): number =>
  score.rmssd === undefined ? Infinity : (score.rmssd - score.truthRmssd) / score.truthRmssd;

export const bpmError = (score: CaseScore): number =>
  score.bpm === undefined ? Infinity : score.bpm - score.truthBpm;
