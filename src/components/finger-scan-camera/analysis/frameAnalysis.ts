/**
 * Frame analysis of the fingertip measurement: turns the colour summary of each camera frame into
 * a pulse (PPG) signal, decides whether a finger covers the lens and the reading is steady, asks
 * for exposure steps while it is not, counts beats for the live pulse and finishes once the kept
 * samples span the measurement length. Pure logic: the clock and the platform come in from the
 * caller, so the same code runs in the phone's frame hand-off, in the browser and in tests.
 */

import { isBeatPeak, pulsePeriod, rateOfBeats, RATE_WINDOW_MS } from './livePulse';

/** The measurement length in seconds. */
export const ANALYZE_DURATION = 30;

/** One accepted frame: its signal value and its gap-corrected time in milliseconds. */
export interface PpgSample {
  value: number;
  time: number;
}

/** The colour summary of one camera frame; every field may be missing. */
export interface FrameSummary {
  avgRed?: number;
  avgGreen?: number;
  avgBlue?: number;
  /** Mean red per sector, always in the same sector order. */
  avgValuesBySector?: number[];
  /** The frame's wall-clock time stamp (Unix epoch milliseconds). */
  ms?: number;
}

/** What the analysis tells the outside; each may be absent. */
export interface FrameAnalysisCallbacks {
  onStartAnalyze?: () => void;
  onFinishAnalyze?: (samples: PpgSample[]) => void;
  onCalibration?: (isFingerOnLens: boolean) => void;
  increaseExposure?: () => void;
  decreaseExposure?: () => void;
  decreaseExposureToMin?: () => void;
  onResetAnalyze?: () => void;
  onSetLeftSecond?: (secondsLeft: number) => void;
  setUpdateData?: (samples: PpgSample[]) => void;
  onBadPulseAnalyze?: () => void;
  onSetBPM?: (bpm: number) => void;
}

export type FrameAnalysisInput = FrameSummary & FrameAnalysisCallbacks;

export interface AnalysisState {
  isActive: boolean;
  isStartReported: boolean;
  startTime: number;
  previousRed: number;
  samples: PpgSample[];
  gapOffset: number;
  chosenSectorIndices: number[];
  /** The last rates in beats per minute, at most six, each from the signal's own period. */
  pulses: number[];
  lastBeatTime: number;
  /** The beat period last measured (ms); none until the signal first shows one. */
  periodMs?: number;
  /** The first sample not yet tested as a beat's peak. */
  nextCandidate: number;
  /** The beats of the last seconds (frame ms), for the rate over them. */
  recentBeats: number[];
}

export interface FrameAnalysisOptions {
  /** The current wall-clock time in milliseconds. */
  now: () => number;
  /** Whether the Android exposure window applies. */
  isAndroid: () => boolean;
}

export interface FrameAnalysis {
  initAnalyzeFrames: () => void;
  analyzeFrameProcessor: (input: FrameAnalysisInput) => void;
  getRangeControlPeriod: (count?: number) => { max: number; min: number };
  /** Back to the program-start state, every field included (tests, benchmarks). */
  resetAll: () => void;
  /** The live state, for inspection only. */
  getState: () => Readonly<AnalysisState>;
}

const START_DELAY_MS = 2000;
// Outside any 8-bit colour value: the first frame after a (re)start always fails steadiness.
const NO_PREVIOUS_RED = 555;
const STEADY_MAX_CHANGE = 0.15;
const SECTOR_MAX_SHORTFALL = 0.15;
const ANDROID_WINDOW_SECONDS = 20;
const ANDROID_RED_MIN = 140;
const ANDROID_RED_MAX = 210;
const EXPOSURE_RAISE_MAX_RED = 140;
const EXPOSURE_LOWER_MIN_RED = 210;
const EXPOSURE_TO_MIN_RED = 250;
const MAX_GAP_MS = 2500;
const LOST_PULSE_MS = 10000;
const MAX_PULSES = 6;
/** The period assumed before one is measured: the fastest pulse counted, 150 bpm. */
const FIRST_PERIOD_MS = 400;
/** How far the counted beats' rate and the period's may differ for the pulse to show. */
const AGREEMENT_SHARE = 0.08;
/** Two beats are at least this share of the period apart. */
const REFRACTORY_SHARE = 0.6;

const num = (value: number | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

function chooseSectors(values: number[]): number[] {
  const largest = Math.max(...values);
  const chosen: number[] = [];
  values.forEach((value, index) => {
    if (value !== largest && (largest - value) / value < SECTOR_MAX_SHORTFALL) chosen.push(index);
  });
  return chosen;
}

const mean = (values: number[]): number =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * The peak frame's time moved between frames by the parabola through it and its two neighbours:
 * at 30 frames a second a beat placed on its frame alone is up to 33 ms off, which is 8 bpm in
 * one rate at 120 bpm.
 */
function peakTime(samples: PpgSample[], peak: { ms: number; index: number }): number {
  const before = samples[peak.index - 1];
  const at = samples[peak.index];
  const after = samples[peak.index + 1];
  if (!before || !at || !after) return peak.ms;
  const left = at.time - before.time;
  const right = after.time - at.time;
  // Only between evenly spaced frames: a cut pause or a skipped frame would bend the parabola.
  if (left <= 0 || right <= 0 || Math.abs(left - right) > 0.25 * Math.max(left, right)) {
    return peak.ms;
  }
  const bend = before.value - 2 * at.value + after.value;
  if (!(bend < 0)) return peak.ms;
  const shift = (0.5 * (before.value - after.value)) / bend;
  return peak.ms + Math.max(-0.5, Math.min(0.5, shift)) * ((left + right) / 2);
}

export function createFrameAnalysis({ now, isAndroid }: FrameAnalysisOptions): FrameAnalysis {
  const fresh = (): AnalysisState => ({
    isActive: true,
    isStartReported: false,
    startTime: now() + START_DELAY_MS,
    previousRed: NO_PREVIOUS_RED,
    samples: [],
    gapOffset: 0,
    chosenSectorIndices: [],
    pulses: [],
    lastBeatTime: now(),
    nextCandidate: 0,
    recentBeats: [],
  });
  let state = fresh();

  const getRangeControlPeriod = (count = 100): { max: number; min: number } => {
    const { samples } = state;
    if (samples.length === 0) return { max: 0, min: 0 };
    let max = -Infinity;
    let min = Infinity;
    // Walks the window in place: this runs on every frame.
    for (let i = Math.max(0, samples.length - count); i < samples.length; i += 1) {
      const { value } = samples[i];
      if (value > max) max = value;
      if (value < min) min = value;
    }
    return { max, min };
  };

  // Leaves the gap offset and the last beat time as they are: one measurement carries into the
  // next.
  const initAnalyzeFrames = (): void => {
    state.isActive = true;
    state.isStartReported = true;
    state.startTime = now() + START_DELAY_MS;
    state.previousRed = NO_PREVIOUS_RED;
    state.samples = [];
    state.nextCandidate = 0;
  };

  const secondsLeft = (): number => {
    const { samples } = state;
    if (samples.length < 2) return ANALYZE_DURATION;
    const first = num(samples[0]?.time);
    const last = num(samples[samples.length - 1]?.time);
    return Math.floor(ANALYZE_DURATION - (last - first) / 1000);
  };

  const reject = (red: number, isFinger: boolean, input: FrameAnalysisInput): void => {
    input.onCalibration?.(isFinger);
    if (red <= EXPOSURE_RAISE_MAX_RED) input.increaseExposure?.();
    if (red >= EXPOSURE_LOWER_MIN_RED) {
      if (red >= EXPOSURE_TO_MIN_RED) input.decreaseExposureToMin?.();
      else input.decreaseExposure?.();
    }
    input.onResetAnalyze?.();
    state.previousRed = red;
    state.chosenSectorIndices = [];
    state.isStartReported = false;
    state.pulses = [];
    state.startTime = now() + START_DELAY_MS;
  };

  /**
   * Tests the samples that now have a third of a period after them for a beat's peak; at each
   * beat, the rate of the last seconds' own period joins the pulse list, and the live pulse shows
   * once two are in. A signal with no clear period empties the list: noise shows no pulse.
   */
  const detectBeat = (input: FrameAnalysisInput): void => {
    const { samples } = state;
    const period = state.periodMs ?? FIRST_PERIOD_MS;
    const newest = samples[samples.length - 1];
    if (!newest) return;
    for (; state.nextCandidate < samples.length; state.nextCandidate += 1) {
      const index = state.nextCandidate;
      const candidate = samples[index];
      if (newest.time < candidate.time + period / 3) return;
      if (!isBeatPeak(samples, index, period)) continue;
      // Intervals on the frames' own clock: the gap offset is added back.
      const beatMs = peakTime(samples, { ms: candidate.time + state.gapOffset, index });
      if (beatMs - state.lastBeatTime < REFRACTORY_SHARE * period) continue;
      state.lastBeatTime = beatMs;
      state.recentBeats = [...state.recentBeats, beatMs].filter(
        (ms) => ms >= beatMs - RATE_WINDOW_MS,
      );
      const measured = pulsePeriod(samples, newest.time);
      if (measured === undefined) {
        state.pulses = [];
        continue;
      }
      state.periodMs = measured;
      const rate = rateOfBeats(state.recentBeats, measured);
      if (rate === undefined) continue;
      // The beats counted and the signal's period must tell the same rate: in noise they part.
      if (Math.abs(rate * measured - 60000) > AGREEMENT_SHARE * 60000) {
        state.pulses = [];
        continue;
      }
      if (state.pulses.length > MAX_PULSES - 1) state.pulses.shift();
      state.pulses.push(rate);
      if (state.pulses.length >= 2) input.onSetBPM?.(Math.round(rate));
    }
  };

  const accept = (
    ms: number,
    red: number,
    sectors: number[],
    offsetSeconds: number,
    left: number,
    input: FrameAnalysisInput,
  ): void => {
    let chosen: number[];
    if (state.chosenSectorIndices.length > 0) {
      chosen = state.chosenSectorIndices
        .map((index) => sectors[index])
        .filter((value): value is number => typeof value === 'number');
    } else {
      state.chosenSectorIndices = sectors.length > 0 ? chooseSectors(sectors) : [];
      chosen = state.chosenSectorIndices.map((index) => sectors[index]);
    }
    state.previousRed = red;
    const value = chosen.length > 0 ? 255 - mean(chosen) : 255;

    const { samples } = state;
    const last = samples[samples.length - 1];
    if (last) {
      const gap = ms - (last.time + state.gapOffset);
      if (gap > MAX_GAP_MS && gap !== state.gapOffset) state.gapOffset += gap;
    }
    samples.push({ value, time: ms - state.gapOffset });

    input.onSetLeftSecond?.(left);
    if (offsetSeconds % 2 === 0) input.setUpdateData?.(samples);
    if (state.pulses.length > 0 && ms - state.lastBeatTime > LOST_PULSE_MS) {
      input.onBadPulseAnalyze?.();
    }
    detectBeat(input);
  };

  const analyzeFrameProcessor = (input: FrameAnalysisInput): void => {
    const ms = num(input.ms);
    const offsetSeconds = Math.trunc((ms - state.startTime) / 1000);
    const left = secondsLeft();
    if (!state.isActive || !(offsetSeconds > 0)) return;

    if (!state.isStartReported) {
      state.isStartReported = true;
      input.onStartAnalyze?.();
    }
    const isLastFrame = left <= 0;
    if (isLastFrame) state.isActive = false;

    const red = num(input.avgRed);
    const green = num(input.avgGreen);
    const blue = num(input.avgBlue);
    const isFinger = red >= green + blue;
    const isSteady = red !== 0 && Math.abs(red - state.previousRed) / red <= STEADY_MAX_CHANGE;
    const isInAndroidWindow =
      !isAndroid() ||
      left < ANDROID_WINDOW_SECONDS ||
      (red >= ANDROID_RED_MIN && red <= ANDROID_RED_MAX);

    if (isFinger && isSteady && isInAndroidWindow) {
      const sectors = Array.isArray(input.avgValuesBySector) ? input.avgValuesBySector : [];
      accept(ms, red, sectors, offsetSeconds, left, input);
    } else {
      reject(red, isFinger, input);
    }
    // Handed over once the last frame is in, as a copy: what the caller keeps never changes after.
    if (isLastFrame) input.onFinishAnalyze?.(state.samples.slice());
  };

  return {
    initAnalyzeFrames,
    analyzeFrameProcessor,
    getRangeControlPeriod,
    resetAll: () => {
      state = fresh();
    },
    getState: () => state,
  };
}
