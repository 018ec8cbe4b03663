import { isFrameDue, summarizeRgba } from './shared';

/** An RGBA buffer whose red is given per pixel; green and blue fixed. */
const frame = (width: number, height: number, red: (x: number, y: number) => number) => {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      data.set([red(x, y), 30, 20, 255], i);
    }
  }
  return data;
};

describe('summarizeRgba', () => {
  it('gives the frame means and the red of a 3 × 3 grid read row by row', () => {
    // Each sector of a 6 × 6 frame is 2 × 2 pixels with red = 10 × (its index + 1).
    const data = frame(6, 6, (x, y) => 10 * (Math.floor(y / 2) * 3 + Math.floor(x / 2) + 1));
    const summary = summarizeRgba(data, 6, 6, 1234);
    expect(summary?.avgBySectors).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90]);
    expect(summary?.avgRed).toBe(50);
    expect(summary?.avgGreen).toBe(30);
    expect(summary?.avgBlue).toBe(20);
    expect(summary?.ms).toBe(1234);
  });

  it('gives nothing for an empty or short buffer', () => {
    expect(summarizeRgba(new Uint8ClampedArray(0), 0, 0, 1)).toBeUndefined();
    expect(summarizeRgba(new Uint8ClampedArray(8), 2, 2, 1)).toBeUndefined();
  });
});

describe('isFrameDue', () => {
  it('keeps every third frame of a 30-a-second stream at 10 a second', () => {
    let last: number | undefined;
    const kept: number[] = [];
    for (let i = 0; i < 12; i += 1) {
      const now = Math.round(i * (1000 / 30));
      if (isFrameDue(last, now, 10)) {
        kept.push(i);
        last = now;
      }
    }
    expect(kept).toEqual([0, 3, 6, 9]);
  });

  it('keeps every frame at 60 and none at 0', () => {
    expect(isFrameDue(0, 33, 60)).toBe(true);
    expect(isFrameDue(undefined, 0, 0)).toBe(false);
  });
});
