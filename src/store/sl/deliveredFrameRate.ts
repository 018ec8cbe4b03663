/**
 * The frame rate a measurement was sampled at, from its samples' own time stamps (the frames'):
 * the median gap between successive samples; a pause cut out gives two samples one time and is
 * passed over.
 */
import type { PpgSample } from './slTypes';

/** Below this rate a measurement is noted in the log with its rate. */
export const LOW_FRAME_RATE = 20;

/** Frames a second to one decimal, or none with fewer than two distinct times. */
export function deliveredFrameRate(samples: readonly PpgSample[]): number | undefined {
  const gaps: number[] = [];
  for (let i = 1; i < samples.length; i += 1) {
    const gap = samples[i].time - samples[i - 1].time;
    if (gap > 0) gaps.push(gap);
  }
  if (gaps.length === 0) return undefined;
  gaps.sort((a, b) => a - b);
  const mid = gaps.length >> 1;
  const median = gaps.length % 2 ? gaps[mid] : (gaps[mid - 1] + gaps[mid]) / 2;
  return Math.round(10000 / median) / 10;
}
