/**
 * Browser camera: one `getUserMedia` video track (the rear camera where the browser tells them
 * apart), the torch constraint where the track offers it, and each presented video frame
 * (`requestVideoFrameCallback`) drawn to a small canvas and reduced to the colour summary, at the
 * rate the view asks for. The tracks stop when the view turns inactive or unmounts.
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFrameDue, summarizeRgba } from './shared';
import type { CameraDevice, CameraService, CameraViewProps } from './types';

export type * from './types';

// Small enough to read cheaply every frame, large enough for a 3 × 3 sector grid.
const CANVAS_WIDTH = 48;
const CANVAS_HEIGHT = 36;

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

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
  style,
  testID,
}: CameraViewProps) => {
  const [video, setVideo] = useState<FrameVideo | null>(null);
  const [track, setTrack] = useState<MediaStreamTrack | undefined>(undefined);
  const live = useRef({ fps: frameProcessorFps, onFrame, torch });
  useLayoutEffect(() => {
    live.current = { fps: frameProcessorFps, onFrame, torch };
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

    const onVideoFrame = () => {
      if (isStopped) return;
      const now = Date.now();
      const { fps, onFrame: deliver } = live.current;
      if (deliver && isFrameDue(lastMs, now, fps)) {
        lastMs = now;
        let summary;
        if (context) {
          context.drawImage(video, 0, 0, CANVAS_WIDTH, CANVAS_HEIGHT);
          const { data } = context.getImageData(0, 0, CANVAS_WIDTH, CANVAS_HEIGHT);
          summary = summarizeRgba(data, CANVAS_WIDTH, CANVAS_HEIGHT, now);
        }
        deliver(summary);
      }
      handle = video.requestVideoFrameCallback?.(onVideoFrame);
    };

    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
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
