/**
 * The one rule for a missing figure, used by every band picker, grader and badge rule here.
 *
 * Figures reach these rules from stored records, the health store and the backend, sometimes as
 * numbers, sometimes as texts ("12.0", or "NaN" for a percent that was never measured). A value
 * is a figure only when it is a finite number or a text that spells one; absent values, null,
 * NaN, infinities, empty or non-numeric texts and anything else are missing. Each rule then
 * answers a missing figure with its own no-data answer instead of letting it fall through its
 * comparisons into a good or a bad band.
 */

const NUMERIC_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** The value as a finite number, or undefined when the figure is missing. */
export const readFigure = (value: unknown): number | undefined => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return NUMERIC_TEXT.test(trimmed) ? Number(trimmed) : undefined;
  }
  return undefined;
};

/** Missing, or exactly zero: a figure some rules treat as "no data". */
export const isEmptyFigure = (figure: number | undefined): figure is undefined | 0 =>
  figure === undefined || figure === 0;
