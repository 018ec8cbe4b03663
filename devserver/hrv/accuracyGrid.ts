/**
 * The measurement's accuracy grid: generated fingertip streams at several camera rates, heart
 * rates, variabilities, noise seeds and frame phases, each run as on a device — the camera
 * adapter's pacing and performance suggestions, the view's rate rule, the app's frame analysis —
 * and then through the stand-in's computation, scored against the generator's beat times. The
 * beat detector is a parameter, so the benchmark can set published ones beside ours.
 */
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
import { generateFingertipStream, rmssd } from '@/test/fingertipStream';

import { HttpError } from '../http';

import { computeHrv, percentages } from './hrvMeasures';
import { detectBeats, intervalSeries, type DetectedBeats, type PpgPoint } from './ppgBeats';

export const GRID_FPS = [10, 15, 30] as const;
export const GRID_BPM = [45, 58, 72, 110, 120] as const;
export const GRID_RMSSD = [15, 40, 70] as const;
export const GRID_SEEDS = [1, 2, 3] as const;
/** The stream shifted against the beats by this share of a frame. */
export const GRID_PHASES = [0, 1 / 3, 2 / 3] as const;

export interface GridCase {
  fps: number;
  bpm: number;
  rmssd: number;
  seed: number;
  phase: number;
}

export type BeatDetector = (points: PpgPoint[]) => DetectedBeats;

export interface CaseRun {
  truthBpm: number;
  truthRmssd: number;
  /** The live pulse shown at each counted beat once two rates are known: [frame ms, bpm]. */
  livePulses: [number, number][];
  /** When sampling began and ended (frame ms). */
  samplingFrom: number;
  samplingTo: number;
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

export const gridCases = (fpsList: readonly number[] = GRID_FPS): GridCase[] =>
  fpsList.flatMap((fps) =>
    GRID_BPM.flatMap((bpm) =>
      GRID_RMSSD.flatMap((rmssdMs) =>
        GRID_SEEDS.flatMap((seed) =>
          GRID_PHASES.map((phase) => ({ fps, bpm, rmssd: rmssdMs, seed, phase })),
        ),
      ),
    ),
  );

/** One case through the camera's pacing and the app's frame analysis: the samples posted. */
export function runCase({ fps, bpm, rmssd: rmssdMs, seed, phase }: GridCase): CaseRun {
  const stream = generateFingertipStream({
    bpm,
    fps,
    seed,
    durationMs: STREAM_MS,
    rrAlternationMs: rmssdMs / 2,
    frameOffsetMs: (phase * 1000) / fps,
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
  let lastTaken: number | undefined;
  for (const frame of stream.frames) {
    clock = frame.ms;
    advisor.noteCameraFrames(frame.ms, 1, rate.fps);
    if (!isFrameDue(lastTaken, frame.ms, rate.fps)) continue;
    lastTaken = frame.ms;
    analysis.analyzeFrameProcessor({
      ...frame,
      onSetBPM: (live) => livePulses.push([frame.ms, live]),
      onFinishAnalyze: (list) => {
        samples = list;
      },
    });
    advisor.noteCallback(CALLBACK_COST_MS);
  }
  samples = [...samples];
  const samplingFrom = samples[0]?.time ?? 0;
  const samplingTo = samples[samples.length - 1]?.time ?? 0;
  const beats = stream.beatTimes.filter((time) => time >= samplingFrom && time <= samplingTo);
  const intervals = beats.slice(1).map((time, i) => time - beats[i]);
  const meanInterval = intervals.reduce((sum, ms) => sum + ms, 0) / intervals.length;
  return {
    truthBpm: 60000 / meanInterval,
    truthRmssd: rmssd(intervals),
    livePulses,
    samplingFrom,
    samplingTo,
    rates,
    samples,
  };
}

/** The stand-in's figures for a run's samples with the given beat detector. */
export function scoreRun(run: CaseRun, detector: BeatDetector = detectBeats): CaseScore {
  const truth = {
    truthBpm: run.truthBpm,
    truthRmssd: run.truthRmssd,
    truthStress: percentages(run.truthRmssd, run.truthBpm).stress_percent,
  };
  try {
    const measures = computeHrv(intervalSeries(detector(run.samples)));
    return { ...truth, bpm: measures.bpm, rmssd: measures.rmssd, stress: measures.stress_percent };
  } catch (error) {
    if (error instanceof HttpError) return { ...truth, refused: error.message };
    throw error;
  }
}

/** The stress band of a percentage: 0 below 30, 1 below 70, else 2. */
export const stressBand = (percent: number): number => (percent < 30 ? 0 : percent < 70 ? 1 : 2);

export const rmssdError = (score: CaseScore): number =>
  score.rmssd === undefined ? Infinity : (score.rmssd - score.truthRmssd) / score.truthRmssd;

export const bpmError = (score: CaseScore): number =>
  score.bpm === undefined ? Infinity : score.bpm - score.truthBpm;
