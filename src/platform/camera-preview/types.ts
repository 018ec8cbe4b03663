/**
 * A live picture of the front camera, shown and never captured, stored or sent. Phone: the
 * camera view of expo-camera with its defaults, without frame processing. Web: a mirrored
 * <video> of getUserMedia's front camera; its tracks stop when the preview goes.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FrontCameraPreviewProps {
  /** false pauses the camera (the picture freezes or goes dark). */
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface CameraPreviewService {
  FrontCameraPreview: ComponentType<FrontCameraPreviewProps>;
}
