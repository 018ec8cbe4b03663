/** Test double of the front camera preview: an empty view that says whether it runs. */
import { createElement } from 'react';
import { View } from 'react-native';

import type { CameraPreviewService, FrontCameraPreviewProps } from './types';

export type * from './types';

const FrontCameraPreview = ({ isActive = true, style, testID }: FrontCameraPreviewProps) =>
  createElement(View, {
    style,
    testID: testID ?? 'front-camera-preview',
    accessibilityValue: { text: isActive ? 'active' : 'paused' },
  });

export const cameraPreview: CameraPreviewService = { FrontCameraPreview };
