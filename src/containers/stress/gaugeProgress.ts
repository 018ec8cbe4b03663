/** Where the gauge's progress heads for a stress percent, and how long it takes to get there. */
import { interpolate } from '@/utils/values';

/** Delay after the gauge appears, or its value changes, before the progress moves. */
export const GAUGE_START_DELAY = 500;

/** Progress target: 0 for 0 (or nothing), else 7 % to 87 % of the animation along the percent. */
export const getGaugeTarget = (value: number): number =>
  value > 0 ? interpolate(7, 87, Math.min(value, 100) / 100) / 100 : 0;

/** Ten milliseconds per percent: one second for 100 %, none for 0. */
export const getGaugeDuration = (value: number): number => Math.max(0, value) * 10;
