/**
 * The arithmetic of the week charts, kept apart from the drawing: tick values, the bar chart's
 * value axis, line points and the emptiness rules.
 */
import type { ChartRange } from './chartConfig';

export interface ChartPoint {
  x: number;
  y: number;
}

/** `count` values spread evenly over the range, both ends included; one tick stands at the bottom. */
export function getTicks({ min, max }: ChartRange, count: number): number[] {
  const total = Math.max(1, Math.floor(count));
  if (total === 1) return [min];
  const step = (max - min) / (total - 1);
  return Array.from({ length: total }, (_, index) =>
    index === total - 1 ? max : min + step * index,
  );
}

/** The map from a value of the range to a position between `from` and `to` (screen space). */
export function makeScale({ min, max }: ChartRange, from: number, to: number) {
  const span = max - min;
  return (value: number) => (span === 0 ? from : from + ((value - min) / span) * (to - from));
}

const finite = (values: readonly unknown[]): number[] =>
  values.filter((value): value is number => typeof value === 'number' && Number.isFinite(value));

/**
 * The top of the bar chart's value axis: `maxYValue` when given, or the largest value when that is
 * larger or no `maxYValue` is given. Never below 0.
 */
export function getBarAxisTop(values: readonly number[], maxYValue?: number): number {
  const largest = Math.max(0, ...finite(values));
  return typeof maxYValue === 'number' && Number.isFinite(maxYValue)
    ? Math.max(maxYValue, largest)
    : largest;
}

/** The y labels show unless every value is 0; an empty list counts as all zeros. */
export const hasBarYLabels = (values: readonly number[]): boolean =>
  finite(values).some((value) => value !== 0);

/** The bar chart's y label texts, from 0 up to the top in equal steps, without decimals. */
export function getBarYLabels(top: number, segments: number, suffix = ''): string[] {
  return getTicks({ min: 0, max: top }, segments + 1).map(
    (value) => `${value.toFixed(0)}${suffix}`,
  );
}

/** A series to line points: index to x, a null (or any non-number) day leaves no point. */
export const toLinePoints = (values: readonly (number | null | undefined)[]): ChartPoint[] =>
  values.flatMap((value, index) =>
    typeof value === 'number' && Number.isFinite(value) ? [{ x: index, y: value }] : [],
  );

/** A week bar is empty when it has no values or they add up to 0 (values cancelling out too). */
export const isWeekBarEmpty = (values: readonly number[] | null | undefined): boolean =>
  !values ||
  values.length === 0 ||
  // Float sums of values that cancel out (0.1 + 0.2 − 0.3) miss 0 by a rounding step.
  Math.abs(finite(values).reduce((sum, value) => sum + value, 0)) < 1e-9;
