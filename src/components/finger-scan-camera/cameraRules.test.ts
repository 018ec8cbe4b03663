/*
 * Checks the camera rules as pure functions, mostly from tables of inputs and expected results.
 * Frame rates and exposure values are folded step by step, each result feeding the next call, so
 * the tables cover sequences and their limits; format choice is checked on small hand-made
 * formats.
 */
import type { CameraFormat } from '@/platform/camera';

import {
  androidFormatKey,
  chooseFormat,
  decreaseExposureValue,
  EXPOSURE_TO_MIN,
  filterFormatsByResolutionAndFps,
  increaseExposureValue,
  INITIAL_FRAME_PROCESSOR_FPS,
  nextFrameRate,
  type FrameRateState,
} from './cameraRules';

describe('frame-callback rate', () => {
  const start: FrameRateState = { fps: INITIAL_FRAME_PROCESSOR_FPS, isLowerRate: false };

  it.each([
    [
      'up, down, up again: the lower-rate flag keeps later raises at the suggestion',
      [
        ['can-use-higher-fps', 120],
        ['should-use-lower-fps', 24],
        ['can-use-higher-fps', 45],
      ],
      [60, 24, 45],
    ],
    ['a raise without a fall goes to the cap', [['can-use-higher-fps', 30]], [60]],
    ['a fall above the cap is held at 60', [['should-use-lower-fps', 90]], [60]],
    [
      'two falls follow each suggestion',
      [
        ['should-use-lower-fps', 20],
        ['should-use-lower-fps', 15],
      ],
      [20, 15],
    ],
  ] as const)('%s', (_name, suggestions, rates) => {
    // The state must carry over between suggestions, since a fall sets a flag that later raises
    // depend on. In the first row, 120 gives 60 while the flag is clear, 24 sets it, and 45 then
    // gives 45 instead of the cap.
    let state = start;
    const seen: number[] = [];
    for (const [type, suggestedFrameProcessorFps] of suggestions) {
      state = nextFrameRate(state, { type, suggestedFrameProcessorFps });
      seen.push(state.fps);
    }
    expect(seen).toEqual(rates);
  });

  it('starts at 10 frames a second', () => {
    expect(INITIAL_FRAME_PROCESSOR_FPS).toBe(10);
  });
});

describe('Android exposure steps', () => {
  const apply = (from: number, steps: ((value: number) => number)[]) =>
    steps.reduce((value, step) => step(value), from);

  // Steps are 20 wide, so five raises from 0 reach 100 and the sixth changes nothing. Lowering
  // mirrors this down to -100.
  it.each([
    [
      'six raises from 0 stop at 100',
      0,
      Array.from({ length: 6 }, () => increaseExposureValue),
      100,
    ],
    ['one lowering after that gives 80', 100, [decreaseExposureValue], 80],
    [
      'six lowerings from 0 stop at -100',
      0,
      Array.from({ length: 6 }, () => decreaseExposureValue),
      -100,
    ],
    [
      'to the minimum, then lower again, stays at -100',
      40,
      [() => EXPOSURE_TO_MIN, decreaseExposureValue],
      -100,
    ],
    ['a raise from -100 gives -80', -100, [increaseExposureValue], -80],
  ])('%s', (_name, from, steps, expected) => {
    expect(apply(from, steps)).toBe(expected);
  });
});

describe('format choice', () => {
  const fullHd30: CameraFormat = {
    videoWidth: 1920,
    videoHeight: 1080,
    photoHeight: 3024,
    maxISO: 2000,
    frameRateRanges: [{ maxFrameRate: 30 }],
  };
  const hd60: CameraFormat = {
    videoWidth: 1280,
    videoHeight: 720,
    photoHeight: 720,
    maxISO: 1600,
    frameRateRanges: [{ maxFrameRate: 24 }, { maxFrameRate: 60 }],
  };

  it('keys an Android format by its pixels plus its highest rate, 30 without a range', () => {
    // 1920 × 1080 is 2,073,600 pixels, plus 30 for the rate. The pixel count dominates, so the
    // rate mostly separates formats of equal size.
    expect(androidFormatKey(fullHd30)).toBe(2_073_630);
    expect(androidFormatKey(hd60)).toBe(921_660);
    expect(androidFormatKey({ videoWidth: 640, videoHeight: 480 })).toBe(307_230);
  });

  it.each([
    ['Android takes the larger key', true, [hd60, fullHd30], fullHd30],
    ['iOS takes the smaller photo height', false, [fullHd30, hd60], hd60],
    ['a null width is dropped', true, [{ ...fullHd30, videoWidth: null }, hd60], hd60],
    ['nothing usable gives nothing', false, [{ ...fullHd30, videoWidth: null }], undefined],
    ['an empty list gives nothing', true, [], undefined],
  ] as const)('%s', (_name, isAndroid, formats, expected) => {
    // The spread gives a mutable array, as the const rows are readonly. `toBe` compares identity,
    // so the chosen format must be the very object passed in, not a copy.
    expect(chooseFormat([...formats], isAndroid)).toBe(expected);
  });

  it('keeps a format whose width is missing rather than null', () => {
    // The filter compares strictly with null, so an undefined width passes and only the explicit
    // null is dropped.
    const unknownSize: CameraFormat = { frameRateRanges: [{ maxFrameRate: 30 }] };
    expect(filterFormatsByResolutionAndFps([unknownSize, { videoWidth: null }])).toEqual([
      unknownSize,
    ]);
  });
});
