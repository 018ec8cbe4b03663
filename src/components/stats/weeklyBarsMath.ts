/**
 * The arithmetic of the weekly Health and body-resource bars: the scale, its labels, bar heights
 * and the week's average. Kept apart from the drawing so each rule can be checked on its own.
 */
import { FACTOR_MINUTES_IN_HOUR } from '@/utils/dates';

/** Height of the bar area in design units; a bar at the top of the scale fills it. */
export const BAR_AREA_HEIGHT = 140;
export const SCALE_LINES = 5;

const numbers = (values: readonly unknown[]): number[] =>
  values.map((value) => (typeof value === 'number' && Number.isFinite(value) ? value : 0));

/** The top of the scale: the given top, or with 0 the largest value (never below 0). */
export function getScaleTop(values: readonly number[], upperLineValue = 0): number {
  if (upperLineValue !== 0) return upperLineValue;
  return Math.max(0, ...numbers(values));
}

export interface ScaleLabelOptions {
  upperLineValue?: number;
  suffix?: string;
  hideUpperPlus?: boolean;
}

/** The five guide-line labels, top first: top, three quarters, half, one quarter and zero. */
export function getScaleLabels(
  top: number,
  { upperLineValue = 0, suffix = '', hideUpperPlus = false }: ScaleLabelOptions = {},
): string[] {
  return Array.from({ length: SCALE_LINES }, (_, index) => {
    const value = top - (index * top) / (SCALE_LINES - 1);
    if (index === 0 && upperLineValue !== 0) {
      return `${upperLineValue.toFixed(0)}${suffix}${hideUpperPlus ? '' : '+'}`;
    }
    return `${value < 0.1 ? '0' : value.toFixed(0)}${suffix}`;
  });
}

/** A bar's height in design units: in proportion to the top, never above the area, never below 0. */
export function getBarHeight(value: number, top: number): number {
  if (!(top > 0) || !Number.isFinite(value) || value <= 0) return 0;
  return Math.min(BAR_AREA_HEIGHT, (BAR_AREA_HEIGHT * value) / top);
}

/** The mean of the days with a value; days of 0 are left out, and a week of zeros gives 0. */
export function getAvgValue(values: readonly number[]): number {
  const counted = numbers(values).filter((value) => value !== 0);
  if (counted.length === 0) return 0;
  return counted.reduce((sum, value) => sum + value, 0) / counted.length;
}

/**
 * Fractional hours back to whole hours and minutes. The minutes are floored after dividing by the
 * same factor that made the hours, so 7 h 30 min comes back as 7 h 29 min; the bands and the text
 * both read these figures, which keeps them consistent with each other.
 */
export function toSleepParts(averageHours: number): { hours: number; minutes: number } {
  const hours = Math.trunc(averageHours);
  const minutes = Math.floor((averageHours - hours) / FACTOR_MINUTES_IN_HOUR);
  return { hours, minutes };
}

/** In-bed time as fractional hours, the value a sleep bar stands for. */
export const toFractionalHours = ({ hours, minutes }: { hours: number; minutes: number }) =>
  hours + minutes * FACTOR_MINUTES_IN_HOUR;
