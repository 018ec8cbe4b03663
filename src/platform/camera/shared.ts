/** Frame reduction both the browser camera and the tests use: colour means over a sector grid. */
import type { ColorSummary } from './types';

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

/** Whether a frame at `now` is due when frames are wanted `fps` times a second. */
export function isFrameDue(lastMs: number | undefined, now: number, fps: number): boolean {
  if (fps <= 0) return false;
  if (lastMs === undefined) return true;
  // A few milliseconds of slack, so 10 a second from a 30-a-second stream keeps every third.
  return now - lastMs >= 1000 / fps - 4;
}
