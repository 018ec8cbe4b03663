/** Pure permission logic both platforms need: mapping answers of the platform to statuses. */
import { PERMISSION_STATUS, PERMISSIONS, type Permission, type PermissionStatus } from './types';

/** The answer of an Expo permission call, reduced to what the status depends on. */
export interface ExpoPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

export function statusFromExpo({ status, canAskAgain }: ExpoPermissionAnswer): PermissionStatus {
  if (status === 'granted') {
    return PERMISSION_STATUS.GRANTED;
  }
  if (status === 'undetermined' || canAskAgain) {
    return PERMISSION_STATUS.DENIED;
  }
  return PERMISSION_STATUS.BLOCKED;
}

/** The answers of PermissionsAndroid.request. */
export type AndroidRequestAnswer = 'granted' | 'denied' | 'never_ask_again';

export function statusFromAndroidAnswer(answer: AndroidRequestAnswer): PermissionStatus {
  switch (answer) {
    case 'granted':
      return PERMISSION_STATUS.GRANTED;
    case 'denied':
      return PERMISSION_STATUS.DENIED;
    case 'never_ask_again':
      return PERMISSION_STATUS.BLOCKED;
  }
}

/** The states of the browser's Permissions API. */
export type BrowserPermissionState = 'granted' | 'prompt' | 'denied';

export function statusFromBrowserState(state: BrowserPermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return PERMISSION_STATUS.GRANTED;
    case 'prompt':
      return PERMISSION_STATUS.DENIED;
    case 'denied':
      return PERMISSION_STATUS.BLOCKED;
  }
}

/**
 * What the build must declare for each permission the application asks for: the Android manifest
 * permission (an undeclared one is refused without a prompt) and the iOS usage text key (asking
 * without one ends the app). Null where the platform has no such permission.
 */
export const DECLARED_AS: Record<Permission, { android: string | null; ios: string | null }> = {
  [PERMISSIONS.CAMERA]: { android: 'android.permission.CAMERA', ios: 'NSCameraUsageDescription' },
  [PERMISSIONS.MICROPHONE]: {
    android: 'android.permission.RECORD_AUDIO',
    ios: 'NSMicrophoneUsageDescription',
  },
  [PERMISSIONS.ANDROID_RECORD_AUDIO]: { android: 'android.permission.RECORD_AUDIO', ios: null },
  [PERMISSIONS.ANDROID_READ_MEDIA_AUDIO]: {
    android: 'android.permission.READ_MEDIA_AUDIO',
    ios: null,
  },
  [PERMISSIONS.ANDROID_READ_EXTERNAL_STORAGE]: {
    android: 'android.permission.READ_EXTERNAL_STORAGE',
    ios: null,
  },
  [PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE]: {
    android: 'android.permission.WRITE_EXTERNAL_STORAGE',
    ios: null,
  },
  [PERMISSIONS.ANDROID_POST_NOTIFICATIONS]: {
    android: 'android.permission.POST_NOTIFICATIONS',
    ios: null,
  },
};
