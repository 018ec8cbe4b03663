import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CameraPreviewService, FrontCameraPreviewProps } from './types';

export type * from './types';

// Style through the object model: the page's content policy refuses style attributes.
const VIDEO_STYLE: Partial<CSSStyleDeclaration> = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  transform: 'scaleX(-1)',
};

const FrontCameraPreview = ({ isActive = true, style, testID }: FrontCameraPreviewProps) => {
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  useEffect(() => {
    if (!isActive || !element) return undefined;
    Object.assign(element.style, VIDEO_STYLE);
    let stream: MediaStream | null = null;
    let isGone = false;
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: 'user' }, audio: false })
      .then((opened) => {
        if (isGone) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        element.srcObject = opened;
        return element.play();
      })
      .catch(() => {
        // No camera: the preview stays dark; only the sound is recorded anyway.
      });
    return () => {
      isGone = true;
      stream?.getTracks().forEach((track) => track.stop());
      element.srcObject = null;
    };
  }, [element, isActive]);
  return createElement(
    View,
    { style: [styles.frame, style], testID, 'aria-hidden': true },
    createElement('video', { ref: setElement, muted: true, playsInline: true, autoPlay: true }),
  );
};

export const cameraPreview: CameraPreviewService = { FrontCameraPreview };

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
  },
});
