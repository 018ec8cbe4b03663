/** The seek ring's geometry: the point on the ring, page to box coordinates, box point to value. */

/** The point's offsets from the box centre for a percent: 0 at 12 o'clock, then clockwise. */
export function getProgressPosition(
  size: number,
  width: number,
  percent: number,
): { top: number; left: number } {
  const r = size / 2 - width / 3;
  const theta = (((percent / 100) * 360 + 180) % 360) * (Math.PI / 180);
  return { top: r * Math.cos(theta), left: -r * Math.sin(theta) };
}

/**
 * A page position in the box's own coordinates. The box's page offset comes from where the drag
 * was granted, and holds for the whole drag.
 */
export function getCalculateLocations(
  startLocationX: number,
  startLocationY: number,
  startPageX: number,
  startPageY: number,
  pageX: number,
  pageY: number,
): { calculateLocationX: number; calculateLocationY: number } {
  return {
    calculateLocationX: pageX - (startPageX - startLocationX),
    calculateLocationY: pageY - (startPageY - startLocationY),
  };
}

/** The clockwise angle from 12 o'clock of a box point, in degrees; null at the very centre. */
export function getAngle(x: number, y: number, size: number): number | null {
  const c = size / 2;
  const dx = x - c;
  const dy = y - c;
  if (dx === 0 && dy === 0) return null;
  const a = dy === 0 ? 90 : (Math.atan(Math.abs(dx) / Math.abs(dy)) * 180) / Math.PI;
  if (dx < 0 && dy < 0) return 360 - a;
  if (dx >= 0 && dy > 0) return 180 - a;
  if (dx < 0) return 180 + a;
  return a;
}

/**
 * The value a box point stands for. The exact centre has no angle: there the caller's `fallback`
 * (the value shown) stands, else `min`.
 */
export function getNewProgressValue(
  x: number,
  y: number,
  size: number,
  min: number,
  max: number,
  fallback: number = min,
): number {
  const angle = getAngle(x, y, size);
  if (angle === null) return fallback;
  return min + (angle / 360) * (max - min);
}

/** The filled share of the ring, 0 to 100; an empty range shows an empty ring. */
export function getPercent(value: number, min: number, max: number): number {
  if (max === min) return 0;
  const percent = ((value - min) / (max - min)) * 100;
  return Math.min(100, Math.max(0, percent));
}

/** Whether a touch at distance `d` from the centre lies on the grab ring. */
export const isOnGrabRing = (d: number, size: number, width: number, hitSlop: number): boolean =>
  d >= size / 2 - width - hitSlop && d <= size / 2 + hitSlop;
