/**
 * Phone camera over react-native-vision-camera 5: the rear device, torch, zoom, exposure bias and
 * a frame output whose worklet calls the app's native colour plugin `__getColorPalette` (Swift and
 * Kotlin beside this file) and hands the summary to the logic thread. This library has no format
 * list of its own: each frame-rate range of the device stands for one format of unknown size, and
 * the chosen one becomes the session's rate constraint. It makes no performance suggestions
 * either: the adapter counts the camera's frames on its thread and times each callback on the
 * logic thread (how late it starts, how long it runs), and suggests from that
 * (`createFrameRateAdvisor`) as a camera that makes them would.
 */
import { createElement, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import {
  Camera,
  useCameraDevice,
  useFrameOutput,
  type Constraint,
  type Frame,
} from 'react-native-vision-camera';
import { scheduleOnRN } from 'react-native-worklets';

import { chooseCameraRate, createFrameRateAdvisor, type FrameRateAdvisor } from './shared';
import type { CameraDevice, CameraService, CameraViewProps, ColorSummary } from './types';

export type * from './types';

/** What the native plugin returns for one frame. */
interface NativeColorPalette {
  avgRed: number;
  avgGreen: number;
  avgBlue: number;
  avgBySectors: number[];
  ms: number;
}

declare global {
  // Installed on the camera's worklet runtime by the native colour plugin.
  var __getColorPalette:
    ((frame: Frame, color: 'red') => NativeColorPalette | undefined) | undefined;
}

/** Calls the native plugin on the camera thread; nothing when it is missing or fails. */
export function getColorPalette(frame: Frame, color: 'red'): ColorSummary | undefined {
  'worklet';
  const plugin = globalThis.__getColorPalette;
  return plugin ? plugin(frame, color) : undefined;
}

function useRearCamera(): CameraDevice | undefined {
  const device = useCameraDevice('back');
  return useMemo(
    () =>
      device
        ? {
            id: device.id,
            formats: device.supportedFPSRanges.map((range) => ({
              frameRateRanges: [{ maxFrameRate: range.max }],
            })),
            // The frame output always runs beside the preview in this library.
            supportsParallelVideoProcessing: true,
          }
        : undefined,
    [device],
  );
}

// Our exposure runs from -100 to 100; the device takes a bias within its own range.
const toBias = (exposure: number, min: number, max: number) =>
  exposure >= 0 ? (exposure / 100) * max : (exposure / -100) * min;

const CameraView = ({
  device,
  format,
  isActive,
  torch,
  exposure,
  zoom,
  frameProcessorFps,
  onFrame,
  onPerformanceSuggestion,
  style,
  testID,
}: CameraViewProps) => {
  const rear = useCameraDevice('back');
  const lastFrameMs = useSharedValue(0);
  const cameraFrames = useSharedValue(0);
  const minGapMs = 1000 / Math.max(1, frameProcessorFps);
  const live = useRef({ fps: frameProcessorFps, onFrame, onPerformanceSuggestion });
  useLayoutEffect(() => {
    live.current = { fps: frameProcessorFps, onFrame, onPerformanceSuggestion };
  });
  // Runs on the logic thread for each frame handed on: notes the camera's frames since the last
  // one, then times the callback.
  const [deliver] = useState(() => {
    let advisor: FrameRateAdvisor | undefined;
    let counted = 0;
    return (summary: ColorSummary | undefined, framesSoFar: number) => {
      advisor ??= createFrameRateAdvisor((suggestion) =>
        live.current.onPerformanceSuggestion?.(suggestion),
      );
      const started = Date.now();
      advisor.noteCameraFrames(started, Math.max(0, framesSoFar - counted), live.current.fps);
      counted = framesSoFar;
      live.current.onFrame?.(summary);
      const lag = summary?.ms ? started - summary.ms : 0;
      advisor.noteCallback(Date.now() - started, lag);
    };
  });
  const hasFrameCallback = onFrame !== undefined;
  const frameOutput = useFrameOutput({
    onFrame(frame: Frame) {
      'worklet';
      const now = Date.now();
      cameraFrames.value += 1;
      if (hasFrameCallback && now - lastFrameMs.value >= minGapMs - 4) {
        lastFrameMs.value = now;
        scheduleOnRN(deliver, getColorPalette(frame, 'red'), cameraFrames.value);
      }
      frame.dispose();
    },
  });
  const maxFps = format?.frameRateRanges?.[0]?.maxFrameRate;
  const constraints: Constraint[] = maxFps ? [{ fps: chooseCameraRate(maxFps) }] : [];
  if (!rear || rear.id !== device.id) return null;
  return createElement(Camera, {
    device: rear,
    isActive,
    style,
    nativeID: testID,
    torchMode: torch ? 'on' : 'off',
    zoom,
    exposure: toBias(exposure, rear.minExposureBias, rear.maxExposureBias),
    constraints,
    outputs: onFrame ? [frameOutput] : [],
  });
};

export const camera: CameraService = { useRearCamera, CameraView };
