/**
 * The finger-scan camera's rules as pure functions: which format runs, how the frame-callback
 * rate follows the camera's performance suggestions, and the Android exposure steps.
 */
import type { CameraFormat, PerformanceSuggestion } from '@/platform/camera';

export const INITIAL_FRAME_PROCESSOR_FPS = 10;
export const MAX_FRAME_PROCESSOR_FPS = 60;
export const EXPOSURE_STEP = 20;
export const EXPOSURE_MIN = -100;
export const EXPOSURE_MAX = 100;
const DEFAULT_MAX_FPS = 30;

/** Drops the formats whose width is null; a missing width stays. */
export const filterFormatsByResolutionAndFps = (formats: CameraFormat[]): CameraFormat[] =>
  formats.filter((format) => format.videoWidth !== null);

const highestFps = (format: CameraFormat): number =>
  format.frameRateRanges && format.frameRateRanges.length > 0
    ? Math.max(...format.frameRateRanges.map((range) => range.maxFrameRate))
    : DEFAULT_MAX_FPS;

/** Android's key: pixels of the video plus its highest rate. */
export const androidFormatKey = (format: CameraFormat): number =>
  (format.videoWidth ?? 0) * (format.videoHeight ?? 0) + highestFps(format);

/**
 * The order of formats: on iOS the smaller photo height first, on Android the larger key first.
 */
export const sortFormatsByResolutionAndFps =
  (isAndroid: boolean) =>
  (left: CameraFormat, right: CameraFormat): number =>
    isAndroid
      ? androidFormatKey(right) - androidFormatKey(left)
      : (left.photoHeight ?? 0) - (right.photoHeight ?? 0);

/** The format the view runs: the first of the filtered order, or none. */
export const chooseFormat = (
  formats: CameraFormat[],
  isAndroid: boolean,
): CameraFormat | undefined =>
  [...filterFormatsByResolutionAndFps(formats)].sort(sortFormatsByResolutionAndFps(isAndroid))[0];

export interface FrameRateState {
  fps: number;
  isLowerRate: boolean;
}

/** The rate after one performance suggestion. */
export function nextFrameRate(
  state: FrameRateState,
  suggestion: PerformanceSuggestion,
): FrameRateState {
  const isLowerRate = state.isLowerRate || suggestion.type === 'should-use-lower-fps';
  const fps =
    suggestion.type === 'can-use-higher-fps' && !state.isLowerRate
      ? MAX_FRAME_PROCESSOR_FPS
      : Math.min(suggestion.suggestedFrameProcessorFps, MAX_FRAME_PROCESSOR_FPS);
  return { fps, isLowerRate };
}

export const increaseExposureValue = (exposure: number): number =>
  exposure < EXPOSURE_MAX ? Math.min(EXPOSURE_MAX, exposure + EXPOSURE_STEP) : exposure;

export const decreaseExposureValue = (exposure: number): number =>
  exposure > EXPOSURE_MIN ? Math.max(EXPOSURE_MIN, exposure - EXPOSURE_STEP) : exposure;

export const EXPOSURE_TO_MIN = EXPOSURE_MIN;
