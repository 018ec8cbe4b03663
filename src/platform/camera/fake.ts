/**
 * Test double of the camera: a scripted frame source. Tests choose the rear camera, push frame
 * summaries and performance suggestions into the mounted view, and read what the view was asked
 * for (torch, exposure, rate, format, active).
 */
import { createElement, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import { View } from 'react-native';

import type {
  CameraDevice,
  CameraService,
  CameraViewProps,
  ColorSummary,
  PerformanceSuggestion,
} from './types';

export type * from './types';

export const FAKE_REAR_CAMERA: CameraDevice = {
  id: 'fake-rear',
  formats: [
    {
      videoWidth: 1920,
      videoHeight: 1080,
      photoHeight: 3024,
      maxISO: 2000,
      frameRateRanges: [{ maxFrameRate: 30 }],
    },
  ],
  supportsParallelVideoProcessing: true,
};

let device: CameraDevice | undefined = FAKE_REAR_CAMERA;
let mounted: { current: CameraViewProps } | undefined;
const deviceListeners = new Set<() => void>();

export const cameraFake = {
  setDevice(next: CameraDevice | undefined) {
    device = next;
    deviceListeners.forEach((listener) => listener());
  },
  /** The props of the mounted view, or undefined when none is mounted. */
  get props(): CameraViewProps | undefined {
    return mounted?.current;
  },
  get isMounted(): boolean {
    return mounted !== undefined;
  },
  /** Hands one frame to the mounted view, as the camera would; false when nothing took it. */
  emitFrame(summary: ColorSummary | undefined): boolean {
    const props = mounted?.current;
    if (!props?.isActive || !props.onFrame) return false;
    props.onFrame(summary);
    return true;
  },
  emitSuggestion(suggestion: PerformanceSuggestion) {
    mounted?.current.onPerformanceSuggestion?.(suggestion);
  },
  reset() {
    device = FAKE_REAR_CAMERA;
    mounted = undefined;
    deviceListeners.clear();
  },
};

function useRearCamera(): CameraDevice | undefined {
  const rerender = useForceUpdate();
  useEffect(() => {
    deviceListeners.add(rerender);
    return () => {
      deviceListeners.delete(rerender);
    };
  }, [rerender]);
  return device;
}

function useForceUpdate(): () => void {
  const [, force] = useReducer((count: number) => count + 1, 0);
  return force;
}

const CameraView = (props: CameraViewProps) => {
  const live = useRef(props);
  useLayoutEffect(() => {
    live.current = props;
  });
  useEffect(() => {
    mounted = live;
    return () => {
      if (mounted === live) mounted = undefined;
    };
  }, []);
  return createElement(View, { style: props.style, testID: props.testID ?? 'camera-view' });
};

export const camera: CameraService = { useRearCamera, CameraView };
