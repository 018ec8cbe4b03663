import { nextFrameRate, type FrameRateState } from '@/components/finger-scan-camera/cameraRules';

import { chooseCameraRate, createFrameRateAdvisor, isFrameDue, summarizeRgba } from './shared';
import type { PerformanceSuggestion } from './types';

/** An RGBA buffer whose red is given per pixel; green and blue fixed. */
const frame = (width: number, height: number, red: (x: number, y: number) => number) => {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      data.set([red(x, y), 30, 20, 255], i);
    }
  }
  return data;
};

describe('summarizeRgba', () => {
  it('gives the frame means and the red of a 3 × 3 grid read row by row', () => {
    // Each sector of a 6 × 6 frame is 2 × 2 pixels with red = 10 × (its index + 1).
    const data = frame(6, 6, (x, y) => 10 * (Math.floor(y / 2) * 3 + Math.floor(x / 2) + 1));
    const summary = summarizeRgba(data, 6, 6, 1234);
    expect(summary?.avgBySectors).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90]);
    expect(summary?.avgRed).toBe(50);
    expect(summary?.avgGreen).toBe(30);
    expect(summary?.avgBlue).toBe(20);
    expect(summary?.ms).toBe(1234);
  });

  it('gives nothing for an empty or short buffer', () => {
    expect(summarizeRgba(new Uint8ClampedArray(0), 0, 0, 1)).toBeUndefined();
    expect(summarizeRgba(new Uint8ClampedArray(8), 2, 2, 1)).toBeUndefined();
  });
});

describe('isFrameDue', () => {
  it('keeps every third frame of a 30-a-second stream at 10 a second', () => {
    let last: number | undefined;
    const kept: number[] = [];
    for (let i = 0; i < 12; i += 1) {
      const now = Math.round(i * (1000 / 30));
      if (isFrameDue(last, now, 10)) {
        kept.push(i);
        last = now;
      }
    }
    expect(kept).toEqual([0, 3, 6, 9]);
  });

  it('keeps every frame at 60 and none at 0', () => {
    expect(isFrameDue(0, 33, 60)).toBe(true);
    expect(isFrameDue(undefined, 0, 0)).toBe(false);
  });
});

interface CameraRun {
  /** The rate the camera delivers. */
  cameraFps: number;
  /** The cost of one callback (ms) at a time (ms since the start). */
  costMs: (ms: number) => number;
  /** How late each callback starts (ms), as the phone's logic thread sees it. */
  lagMs?: (ms: number) => number;
  /** From when on every other camera frame finds the thread busy and goes by unseen (browser). */
  missFromMs?: number;
  seconds?: number;
}

/**
 * A camera feeding the view for a while, paced as the adapters pace it, with the view's rate rule
 * answering each suggestion: the suggestions made and the rates the view ran at.
 */
function runCamera({ cameraFps, costMs, lagMs, missFromMs, seconds = 12 }: CameraRun) {
  let rate: FrameRateState = { fps: 10, isLowerRate: false };
  const suggestions: PerformanceSuggestion[] = [];
  const rates: number[] = [];
  const advisor = createFrameRateAdvisor((suggestion) => {
    suggestions.push(suggestion);
    rate = nextFrameRate(rate, suggestion);
    rates.push(rate.fps);
  });
  let lastTaken: number | undefined;
  const frameMs = 1000 / cameraFps;
  for (let i = 0; i * frameMs < seconds * 1000; i += 1) {
    const ms = Math.round(i * frameMs);
    const isMissing = missFromMs !== undefined && ms >= missFromMs;
    if (isMissing && i % 2 === 1) continue;
    advisor.noteCameraFrames(ms, isMissing ? 2 : 1, rate.fps, isMissing ? 1 : 0);
    if (!isFrameDue(lastTaken, ms, rate.fps)) continue;
    lastTaken = ms;
    advisor.noteCallback(costMs(ms), lagMs?.(ms) ?? 0);
  }
  return { suggestions, rates, fps: rate.fps };
}

const cheap = () => 2;
/** Cheap for the first four seconds (the rate rises), then `later`. */
const after4s = (later: number) => (ms: number) => (ms < 4000 ? 2 : later);

describe('performance suggestions of the camera adapters', () => {
  it.each([
    ['a 30 fps camera with cheap callbacks: raised to the cap', 30, 60],
    ['a 60 fps camera: raised to the cap', 60, 60],
    ['a 10 fps camera: nothing to raise', 10, 10],
  ] as const)('%s', (_name, cameraFps, fps) => {
    const { suggestions, fps: ran } = runCamera({ cameraFps, costMs: cheap });
    expect(ran).toBe(fps);
    expect(suggestions).toEqual(
      fps > 10 ? [{ type: 'can-use-higher-fps', suggestedFrameProcessorFps: cameraFps }] : [],
    );
  });

  it('keeps the start rate when callbacks could not keep up with the camera', () => {
    expect(runCamera({ cameraFps: 30, costMs: () => 45 })).toMatchObject({
      suggestions: [],
      fps: 10,
    });
  });

  it.each([
    // 45 ms a callback at 30 a second keeps the thread busy: down to what it sustains (11).
    ['slow callbacks (browser or phone)', { costMs: after4s(45) }, 11],
    // The phone's logic thread starts each callback more than a frame late.
    ['late callbacks (phone)', { costMs: cheap, lagMs: (ms: number) => (ms < 4000 ? 0 : 60) }, 24],
    // Every other frame goes by unseen while the callbacks take a sixth of the time.
    ['missed frames while busy (browser)', { costMs: after4s(12), missFromMs: 4000 }, 12],
  ] as const)('%s: a lower rate', (_name, run, lowered) => {
    const { suggestions, rates } = runCamera({ cameraFps: 30, ...run });
    expect(rates[0]).toBe(60);
    expect(suggestions[1]).toEqual({
      type: 'should-use-lower-fps',
      suggestedFrameProcessorFps: lowered,
    });
    expect(rates[1]).toBe(lowered);
  });

  it('does not lower the rate for frames missed while its own callbacks cost little', () => {
    const { suggestions, fps } = runCamera({ cameraFps: 30, costMs: cheap, missFromMs: 4000 });
    expect(suggestions.map(({ type }) => type)).not.toContain('should-use-lower-fps');
    expect(fps).toBe(60);
  });

  it('raises again once the callbacks keep up, after a pause, to the camera rate only', () => {
    const { rates } = runCamera({
      cameraFps: 30,
      costMs: (ms) => (ms >= 4000 && ms < 8000 ? 45 : 2),
      seconds: 20,
    });
    expect(rates).toEqual([60, 11, 30]);
  });
});

describe('chooseCameraRate', () => {
  it.each([
    [60, 30],
    [30, 30],
    [25, 24],
    [24, 24],
    [22, 20],
    [15, 15],
    [12, 12],
  ])('runs a format whose highest rate is %i at %i a second', (maxFps, chosen) => {
    expect(chooseCameraRate(maxFps)).toBe(chosen);
  });
});
