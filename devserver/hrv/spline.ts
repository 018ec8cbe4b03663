/**
 * Natural cubic spline through unevenly spaced points, evaluated on an even grid. The pulse signal
 * arrives at the camera's rate (10 to 60 samples a second, with jitter); resampling it finely
 * lets the beat detector place a peak between two frames instead of on one of them.
 */

/** Second derivatives of the natural spline through (xs, ys), by the tridiagonal (Thomas) sweep. */
function secondDerivatives(xs: number[], ys: number[]): Float64Array {
  const n = xs.length;
  const m = new Float64Array(n);
  if (n < 3) return m;
  const c = new Float64Array(n);
  const d = new Float64Array(n);
  for (let i = 1; i < n - 1; i += 1) {
    const h0 = xs[i] - xs[i - 1];
    const h1 = xs[i + 1] - xs[i];
    const a = h0 / 6;
    const b = (h0 + h1) / 3;
    const upper = h1 / 6;
    const rhs = (ys[i + 1] - ys[i]) / h1 - (ys[i] - ys[i - 1]) / h0;
    const denominator = b - a * c[i - 1];
    c[i] = upper / denominator;
    d[i] = (rhs - a * d[i - 1]) / denominator;
  }
  for (let i = n - 2; i >= 1; i -= 1) m[i] = d[i] - c[i] * m[i + 1];
  return m;
}

export interface EvenSeries {
  /** Time of the first grid point. */
  start: number;
  /** Grid spacing. */
  step: number;
  values: Float64Array;
}

/**
 * The spline through (xs, ys), xs strictly increasing, sampled every `step` from xs[0] to the last
 * x. Fewer than two points give the points' values as they are.
 */
export function resampleSpline(xs: number[], ys: number[], step: number): EvenSeries {
  const n = xs.length;
  if (n < 2) return { start: xs[0] ?? 0, step, values: Float64Array.from(ys) };
  const m = secondDerivatives(xs, ys);
  const count = Math.floor((xs[n - 1] - xs[0]) / step) + 1;
  const values = new Float64Array(count);
  let k = 0;
  for (let g = 0; g < count; g += 1) {
    const x = xs[0] + g * step;
    while (k < n - 2 && x > xs[k + 1]) k += 1;
    const h = xs[k + 1] - xs[k];
    const a = (xs[k + 1] - x) / h;
    const b = (x - xs[k]) / h;
    values[g] =
      a * ys[k] +
      b * ys[k + 1] +
      (((a * a * a - a) * m[k] + (b * b * b - b) * m[k + 1]) * h * h) / 6;
  }
  return { start: xs[0], step, values };
}
