/*
 * Checks the seek ring's geometry as plain functions, on a box of 160 except for the percent and
 * page offset cases. A touch goes from page to box coordinates, then to an angle and a value; a
 * value goes to a percent and from there to a point on the ring. The distance check decides which
 * touches may grab the ring.
 */
import {
  getAngle,
  getCalculateLocations,
  getNewProgressValue,
  getPercent,
  getProgressPosition,
  isOnGrabRing,
} from './sliderCircleGeometry';

const SIZE = 160;

describe('getNewProgressValue', () => {
  // Points of a 160 box, centre (80, 80); the angle runs clockwise from 12 o'clock.
  it.each([
    ['straight up', 80, 0, 0],
    ['upper right', 160, 0, 45],
    ['straight right', 160, 80, 90],
    ['lower right', 160, 160, 135],
    ['straight down', 80, 160, 180],
    ['lower left', 0, 160, 225],
    ['straight left', 0, 80, 270],
    ['upper left', 0, 0, 315],
    ['just left of 12', 79, 0, 360 - (Math.atan(1 / 80) * 180) / Math.PI],
  ])('reads %s as %d degrees', (_name, x, y, degrees) => {
    expect(getAngle(x, y, SIZE)).toBeCloseTo(degrees, 6);
    expect(getNewProgressValue(x, y, SIZE, 0, 360)).toBeCloseTo(degrees, 6);
  });

  it('maps the angle into the range', () => {
    // A quarter turn from 10 to 30 gives 10 + (90 / 360) * 20 = 15.
    expect(getNewProgressValue(160, 80, SIZE, 10, 30)).toBeCloseTo(15);
    expect(getNewProgressValue(80, 160, SIZE, 0, 20)).toBeCloseTo(10);
  });

  it('keeps the shown value for a touch at the exact centre', () => {
    expect(getAngle(80, 80, SIZE)).toBeNull();
    // The fallback comes back as it is, without scaling; when it is left out, `min` takes its
    // place, here 3.
    expect(getNewProgressValue(80, 80, SIZE, 0, 20, 7.5)).toBe(7.5);
    expect(getNewProgressValue(80, 80, SIZE, 3, 20)).toBe(3);
  });

  it('jumps from the maximum to the minimum across 12 o’clock', () => {
    // At x = 79.9 the angle is about 359.93 degrees, so the value is about 99.98; nothing holds it
    // at the maximum when the finger crosses the top.
    expect(getNewProgressValue(79.9, 0, SIZE, 0, 100)).toBeGreaterThan(99.9);
    expect(getNewProgressValue(80.1, 0, SIZE, 0, 100)).toBeLessThan(0.1);
  });
});

describe('getProgressPosition', () => {
  // The radius is 80 - 2 = 78. At 25 % the angle in the code is 270 degrees, whose sine is -1, so
  // left is +78.
  const r = SIZE / 2 - 6 / 3;
  it.each([
    [0, -r, 0],
    [25, 0, r],
    [50, r, 0],
    [75, 0, -r],
    [100, -r, 0],
  ])('puts %d %% at top %d, left %d from the centre', (percent, top, left) => {
    const point = getProgressPosition(SIZE, 6, percent);
    expect(point.top).toBeCloseTo(top, 6);
    expect(point.left).toBeCloseTo(left, 6);
  });
});

describe('getCalculateLocations', () => {
  it('turns page positions into box positions by the offset of the grant', () => {
    // Granted at (30, 40) in the box, which was (130, 240) on the page: the box sits at (100, 200).
    expect(getCalculateLocations(30, 40, 130, 240, 180, 200)).toEqual({
      calculateLocationX: 80,
      calculateLocationY: 0,
    });
    // This page point lies above and left of the box, so both results are negative: the function
    // does not clamp.
    expect(getCalculateLocations(30, 40, 130, 240, 90, 190)).toEqual({
      calculateLocationX: -10,
      calculateLocationY: -10,
    });
  });
});

describe('getPercent', () => {
  // The last row has an empty range, which must return 0 before the division by zero.
  it.each([
    [5, 0, 10, 50],
    [-3, 0, 10, 0],
    [12, 0, 10, 100],
    [15, 10, 20, 50],
    [4, 4, 4, 0],
  ])('shows %d in %d..%d as %d %%', (value, min, max, percent) => {
    expect(getPercent(value, min, max)).toBe(percent);
  });
});

describe('isOnGrabRing', () => {
  // The defaults at 375 wide: size 160, width 6, tolerance 60, so 14 to 140 from the centre.
  it.each([
    [13.9, false],
    [14, true],
    [80, true],
    [140, true],
    [140.1, false],
  ])('at %d from the centre: %s', (d, expected) => {
    // Both limits are inclusive, and the ring's width widens only the inner side: 80 - 6 - 60 =
    // 14, but 80 + 60 = 140.
    expect(isOnGrabRing(d, 160, 6, 60)).toBe(expected);
  });
});
