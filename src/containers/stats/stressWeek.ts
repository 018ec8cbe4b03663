/** The weekly stress block's rules, apart from its drawing. */
import type { BaseBarData } from '@/components/charts';

/** A week is empty when none of its day values is non-zero. */
export const isEmptyStressWeek = (values: readonly number[]): boolean =>
  !values.some((value) => value !== 0);

/** The chart's data: the day labels, and the day values unless the chart is empty. */
export const getStressChartData = (
  labels: readonly string[],
  values: readonly number[],
  isEmpty: boolean,
): BaseBarData => ({ labels, datasets: [{ data: isEmpty ? [] : values }] });
