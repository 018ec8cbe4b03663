/**
 * Browser camera: one `getUserMedia` video track at 30 frames a second, or the highest of 24, 20
 * and 15 the camera offers (the rear camera where the browser tells them apart), the torch
 * constraint where the track offers it, and each presented video frame
 * (`requestVideoFrameCallback`) drawn to a small canvas and reduced to the colour summary, up to
 * the rate the view asks for, stamped with the frame's capture time. The
 * browser makes no performance suggestions, so the view gets them from the track's real delivery
 * and the callbacks' cost (`createFrameRateAdvisor`). The tracks stop when the view turns inactive
 * or unmounts.
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CAMERA_RATES, createFrameRateAdvisor, isFrameDue, summarizeRgba } from './shared';
import type { CameraDevice, CameraService, CameraViewProps } from './types';

export type * from './types';

// Small enough to read cheaply every frame, large enough for a 3 × 3 sector grid.
const CANVAS_WIDTH = 48;
const CANVAS_HEIGHT = 36;

interface VideoFrameMetadata {
  /** Frames presented so far: a jump of more than one means frames went by unseen. */
  presentedFrames?: number;
  /** When the camera captured the frame, on the `performance.now()` clock. */
  captureTime?: number;
}

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (
    callback: (now: number, metadata: VideoFrameMetadata) => void,
  ) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

/**
 * Wall-clock time of a frame: its capture time where the browser tells it (the callback itself
 * runs at the display's pace, up to a refresh late), else now. A capture time more than a second
 * away from now is on some other clock and is not used.
 */
function frameTime(metadata: VideoFrameMetadata | undefined): number {
  const now = Date.now();
  if (typeof metadata?.captureTime !== 'number' || !(metadata.captureTime > 0)) return now;
  const captured = Math.round(performance.timeOrigin + metadata.captureTime);
  return Math.abs(captured - now) < 1000 ? captured : now;
}

/**
 * The rear camera at 30 frames a second, or at the highest of 24, 20 and 15 that it can give; a
 * camera that can give none of them still runs, at its own rate.
 */
async function openRearCamera(): Promise<MediaStream> {
  const media = navigator.mediaDevices;
  for (const fps of CAMERA_RATES) {
    try {
      return await media.getUserMedia({
        video: { facingMode: 'environment', frameRate: { min: fps, ideal: fps } },
        audio: false,
      });
    } catch (error) {
      if (!(error instanceof Error) || error.name !== 'OverconstrainedError') throw error;
    }
  }
  return media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
}

const WEB_REAR_CAMERA: CameraDevice = {
  id: 'environment',
  // The browser lists no formats before a stream runs; one of unknown size at 30 a second.
  formats: [{ frameRateRanges: [{ maxFrameRate: 30 }] }],
  supportsParallelVideoProcessing: true,
};

function useRearCamera(): CameraDevice | undefined {
  const [device, setDevice] = useState<CameraDevice | undefined>(undefined);
  useEffect(() => {
    let isMounted = true;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.enumerateDevices) return undefined;
    media
      .enumerateDevices()
      .then((devices) => {
        if (isMounted && devices.some((item) => item.kind === 'videoinput')) {
          setDevice(WEB_REAR_CAMERA);
        }
      })
      .catch(() => {
        // No device list: the view stays empty, as on a phone without a rear camera.
      });
    return () => {
      isMounted = false;
    };
  }, []);
  return device;
}

const setTorch = (track: MediaStreamTrack | undefined, isOn: boolean) => {
  // Only some tracks (phones' rear cameras) list a torch among their capabilities.
  const capabilities: MediaTrackCapabilities & { torch?: boolean } =
    track?.getCapabilities?.() ?? {};
  if (!track || !capabilities.torch) return;
  track.applyConstraints({ advanced: [{ torch: isOn } as MediaTrackConstraintSet] }).catch(() => {
    // A torch that refuses the change stays as it was; frames still come.
  });
};

const CameraView = ({
  isActive,
  torch,
  frameProcessorFps,
  onFrame,
  onPerformanceSuggestion,
  style,
  testID,
}: CameraViewProps) => {
  const [video, setVideo] = useState<FrameVideo | null>(null);
  const [track, setTrack] = useState<MediaStreamTrack | undefined>(undefined);
  const live = useRef({ fps: frameProcessorFps, onFrame, onPerformanceSuggestion, torch });
  useLayoutEffect(() => {
    live.current = { fps: frameProcessorFps, onFrame, onPerformanceSuggestion, torch };
  });

  useEffect(() => {
    if (!isActive || !video) return undefined;
    let stream: MediaStream | undefined;
    let isStopped = false;
    let handle: number | undefined;
    let lastMs: number | undefined;
    const canvas = document.createElement('canvas');
    canvas.width = CANVAS_WIDTH;
    canvas.height = CANVAS_HEIGHT;
    const context = canvas.getContext('2d', { willReadFrequently: true });

    let lastPresented: number | undefined;
    const advisor = createFrameRateAdvisor((suggestion) =>
      live.current.onPerformanceSuggestion?.(suggestion),
    );

    const onVideoFrame = (_now: number, metadata?: VideoFrameMetadata) => {
      if (isStopped) return;
      const ms = frameTime(metadata);
      const { fps, onFrame: deliver } = live.current;
      const presented = metadata?.presentedFrames;
      const count =
        presented !== undefined && lastPresented !== undefined
          ? Math.max(1, presented - lastPresented)
          : 1;
      lastPresented = presented;
      advisor.noteCameraFrames(ms, count, fps, count - 1);
      if (deliver && isFrameDue(lastMs, ms, fps)) {
        lastMs = ms;
        const started = performance.now();
        let summary;
        if (context) {
          context.drawImage(video, 0, 0, CANVAS_WIDTH, CANVAS_HEIGHT);
          const { data } = context.getImageData(0, 0, CANVAS_WIDTH, CANVAS_HEIGHT);
          summary = summarizeRgba(data, CANVAS_WIDTH, CANVAS_HEIGHT, ms);
        }
        deliver(summary);
        advisor.noteCallback(performance.now() - started);
      }
      handle = video.requestVideoFrameCallback?.(onVideoFrame);
    };

    openRearCamera()
      .then((opened) => {
        stream = opened;
        if (isStopped) {
          opened.getTracks().forEach((item) => item.stop());
          return;
        }
        const [videoTrack] = opened.getVideoTracks();
        setTorch(videoTrack, live.current.torch);
        setTrack(videoTrack);
        video.srcObject = opened;
        video.muted = true;
        video.play().catch(() => {
          // Autoplay of a muted stream is allowed; a refusal only leaves the preview still.
        });
        handle = video.requestVideoFrameCallback?.(onVideoFrame);
      })
      .catch(() => {
        // A refused or missing camera delivers no frames: the measurement never starts.
      });

    return () => {
      isStopped = true;
      if (handle !== undefined) video.cancelVideoFrameCallback?.(handle);
      stream?.getTracks().forEach((item) => item.stop());
      video.srcObject = null;
      setTrack(undefined);
    };
  }, [isActive, video]);

  useEffect(() => setTorch(track, torch), [track, torch]);

  return createElement(
    View,
    { style: [styles.root, style], testID, pointerEvents: 'none' as const },
    createElement('video', {
      ref: setVideo,
      muted: true,
      playsInline: true,
      'aria-hidden': true,
      style: VIDEO_STYLE,
    }),
  );
};

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  root: { overflow: 'hidden' },
});

export const camera: CameraService = { useRearCamera, CameraView };
