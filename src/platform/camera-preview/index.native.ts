import { CameraView } from 'expo-camera';
import { createElement } from 'react';

import type { CameraPreviewService, FrontCameraPreviewProps } from './types';

export type * from './types';

const FrontCameraPreview = ({ isActive = true, style, testID }: FrontCameraPreviewProps) =>
  createElement(CameraView, { facing: 'front', active: isActive, style, testID });

export const cameraPreview: CameraPreviewService = { FrontCameraPreview };
