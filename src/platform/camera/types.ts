/**
 * The rear camera for the fingertip measurement: torch, zoom, exposure, format and rate choice,
 * performance suggestions, and a colour summary of every frame handed to the logic thread.
 * Phone: the camera runs the colour plugin on its own thread. Web: one video track whose frames
 * are reduced on a small canvas; exposure, zoom and ISO are not offered there.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One frame reduced to colour means (0 to 255); `ms` is wall-clock time from `Date.now()`. */
export interface ColorSummary {
  avgRed: number;
  avgGreen: number;
  avgBlue: number;
  /** Mean of the requested colour per sector, always in the same sector order. */
  avgBySectors: number[];
  ms: number;
}

export interface FrameRateRange {
  maxFrameRate: number;
}

/** A capture format as the device lists it; any field may be unknown. */
export interface CameraFormat {
  videoWidth?: number | null;
  videoHeight?: number;
  photoHeight?: number;
  maxISO?: number;
  frameRateRanges?: FrameRateRange[];
}

export interface CameraDevice {
  id: string;
  formats: CameraFormat[];
  /** The frame callback can run beside the preview (iOS needs it for the frame callback). */
  supportsParallelVideoProcessing: boolean;
}

export type PerformanceSuggestionType = 'can-use-higher-fps' | 'should-use-lower-fps';

export interface PerformanceSuggestion {
  type: PerformanceSuggestionType;
  suggestedFrameProcessorFps: number;
}

export interface CameraViewProps {
  device: CameraDevice;
  /** The format to run; the camera's own default when absent. */
  format?: CameraFormat;
  isActive: boolean;
  torch: boolean;
  /** -100 to 100; where the platform has no exposure control it is ignored. */
  exposure: number;
  zoom: number;
  iso?: number;
  /** How many frames a second reach `onFrame`. */
  frameProcessorFps: number;
  /**
   * Called on the logic thread with each frame's summary, or with nothing when the frame could
   * not be reduced. Absent: no frame is reduced at all.
   */
  onFrame?: (summary: ColorSummary | undefined) => void;
  onPerformanceSuggestion?: (suggestion: PerformanceSuggestion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraService {
  /** The rear camera once it is known; undefined before and on a device without one. */
  useRearCamera: () => CameraDevice | undefined;
  CameraView: ComponentType<CameraViewProps>;
}
