/** Frame reduction both the browser camera and the tests use: colour means over a sector grid. */
import type { ColorSummary, PerformanceSuggestion } from './types';

/** Sectors across and down; read row by row, left to right. */
export const SECTOR_COLUMNS = 3;
export const SECTOR_ROWS = 3;

/**
 * Means of an RGBA pixel buffer (as `getImageData` gives it): red, green and blue of the whole
 * frame, and red per sector of a `columns` × `rows` grid.
 */
export function summarizeRgba(
  data: ArrayLike<number>,
  width: number,
  height: number,
  ms: number,
  columns = SECTOR_COLUMNS,
  rows = SECTOR_ROWS,
): ColorSummary | undefined {
  const pixels = width * height;
  if (pixels <= 0 || data.length < pixels * 4) return undefined;
  let red = 0;
  let green = 0;
  let blue = 0;
  const sums = new Array<number>(columns * rows).fill(0);
  const counts = new Array<number>(columns * rows).fill(0);
  for (let y = 0; y < height; y += 1) {
    const row = Math.min(rows - 1, Math.floor((y * rows) / height));
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      const sector = row * columns + Math.min(columns - 1, Math.floor((x * columns) / width));
      red += data[i];
      green += data[i + 1];
      blue += data[i + 2];
      sums[sector] += data[i];
      counts[sector] += 1;
    }
  }
  return {
    avgRed: red / pixels,
    avgGreen: green / pixels,
    avgBlue: blue / pixels,
    avgBySectors: sums.map((sum, index) => (counts[index] ? sum / counts[index] : 0)),
    ms,
  };
}

/**
 * The rates asked of the camera, best first: the pulse is timed well at 30 a second; a camera that
 * cannot give it runs at the highest of the others it offers, 15 the last.
 */
export const CAMERA_RATES = [30, 24, 20, 15] as const;

/** The rate to run a format whose highest rate is `maxFps`: the first of CAMERA_RATES it offers. */
export function chooseCameraRate(maxFps: number): number {
  return CAMERA_RATES.find((fps) => fps <= maxFps) ?? maxFps;
}

/** Whether a frame at `now` is due when frames are wanted `fps` times a second. */
export function isFrameDue(lastMs: number | undefined, now: number, fps: number): boolean {
  if (fps <= 0) return false;
  if (lastMs === undefined) return true;
  // A few milliseconds of slack, so 10 a second from a 30-a-second stream keeps every third.
  return now - lastMs >= 1000 / fps - 4;
}

/** Load share of the frame callbacks above which they count as falling behind. */
const BEHIND_LOAD = 0.8;
/** Share of the camera's frames the callbacks may miss before they count as falling behind. */
const MISSED_SHARE = 0.25;
const MISSED_MIN_LOAD = 0.1;
/** Load share a suggested rate aims for, leaving room for the rest of the logic thread. */
const TARGET_LOAD = 0.5;
/** Windows that must pass calmly after a lowering before a raise is suggested again. */
const HOLD_WINDOWS_AFTER_LOWERING = 3;

export interface FrameRateAdvisor {
  /**
   * Frames the camera delivered up to `ms` since the last note, while the view asks for
   * `requestedFps`; `missed` of them found the thread too busy to be looked at. At the end of each
   * window this may make one suggestion.
   */
  noteCameraFrames: (ms: number, count: number, requestedFps: number, missed?: number) => void;
  /** One frame handed on: how long its callback ran and how late it started (ms). */
  noteCallback: (durationMs: number, lagMs?: number) => void;
}

/**
 * Performance suggestions from the camera's real delivery and the frame callbacks' timing, as a
 * camera that makes them would: "can-use-higher-fps" with the rate the camera sustains when it
 * delivers faster than the callback rate and the callbacks would keep up at that rate;
 * "should-use-lower-fps" with a rate they sustain when they fall behind (busy most of the time,
 * starting later than a frame interval, or missing a quarter of the camera's frames while busy).
 */
export function createFrameRateAdvisor(
  onSuggestion: (suggestion: PerformanceSuggestion) => void,
  windowMs = 2000,
): FrameRateAdvisor {
  let windowStart: number | undefined;
  let cameraFrames = 0;
  let missedFrames = 0;
  let callbacks = 0;
  let busyMs = 0;
  let lagMs = 0;
  let holdWindows = 0;

  const evaluate = (elapsedMs: number, requestedFps: number) => {
    const cameraFps = (cameraFrames * 1000) / elapsedMs;
    const takenFps = (callbacks * 1000) / elapsedMs;
    const missedShare = cameraFrames > 0 ? missedFrames / cameraFrames : 0;
    const load = busyMs / elapsedMs;
    const meanCost = callbacks > 0 ? busyMs / callbacks : 0;
    const meanLag = callbacks > 0 ? lagMs / callbacks : 0;
    const wantedFps = Math.min(requestedFps, cameraFps);
    const frameMs = 1000 / Math.max(1, wantedFps);
    const isBehind =
      callbacks > 0 &&
      (load > BEHIND_LOAD ||
        meanLag > frameMs ||
        // Frames missed while the callbacks cost little are the thread's other work: taking
        // fewer frames would not win them back.
        (missedShare > MISSED_SHARE && load > MISSED_MIN_LOAD));
    if (isBehind) {
      const sustained = Math.floor((1000 * TARGET_LOAD) / Math.max(meanCost, 1));
      // Below what they managed, so a thread that is late rather than busy catches up too.
      const fps = Math.max(1, Math.min(sustained, Math.floor(0.8 * takenFps), requestedFps - 1));
      holdWindows = HOLD_WINDOWS_AFTER_LOWERING;
      onSuggestion({ type: 'should-use-lower-fps', suggestedFrameProcessorFps: fps });
      return;
    }
    if (holdWindows > 0) {
      holdWindows -= 1;
      return;
    }
    const cameraRate = Math.round(cameraFps);
    const projectedLoad = (meanCost * cameraFps) / 1000;
    if (callbacks > 0 && cameraRate > requestedFps && projectedLoad < TARGET_LOAD) {
      onSuggestion({ type: 'can-use-higher-fps', suggestedFrameProcessorFps: cameraRate });
    }
  };

  return {
    noteCameraFrames(ms, count, requestedFps, missed = 0) {
      if (windowStart !== undefined && ms >= windowStart) {
        cameraFrames += count;
        missedFrames += missed;
        const elapsed = ms - windowStart;
        if (elapsed < windowMs) return;
        evaluate(elapsed, requestedFps);
      }
      windowStart = ms;
      cameraFrames = 0;
      missedFrames = 0;
      callbacks = 0;
      busyMs = 0;
      lagMs = 0;
    },
    noteCallback(durationMs, lag = 0) {
      callbacks += 1;
      busyMs += Math.max(0, durationMs);
      lagMs += Math.max(0, lag);
    },
  };
}
