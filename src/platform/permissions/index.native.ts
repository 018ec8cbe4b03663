/**
 * Permissions on the phone. The camera and the microphone (also Android's record-audio
 * permission) go through expo-camera; the Android storage, media and notification permissions through
 * PermissionsAndroid, which cannot tell a permission never asked from one refused for good until
 * it is requested.
 */
import { Camera } from 'expo-camera';
import {
  Linking,
  PermissionsAndroid,
  Platform,
  type Permission as AndroidPermission,
} from 'react-native';

import { statusFromAndroidAnswer, statusFromExpo } from './shared';
import {
  PERMISSION_STATUS,
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type PermissionStatusMap,
  type PermissionsService,
} from './types';

export * from './types';

const isAndroid = Platform.OS === 'android';
const apiLevel = (): number => (typeof Platform.Version === 'number' ? Platform.Version : 0);

const isExpoMicrophone = (permission: Permission): boolean =>
  permission === PERMISSIONS.MICROPHONE || permission === PERMISSIONS.ANDROID_RECORD_AUDIO;

/** The Android runtime permission behind one of ours, or null where this device has none. */
function androidPermission(permission: Permission): AndroidPermission | null {
  if (!isAndroid) {
    return null;
  }
  switch (permission) {
    case PERMISSIONS.ANDROID_READ_MEDIA_AUDIO:
      // Media permissions came with Android 13 (API level 33).
      return apiLevel() >= 33 ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_AUDIO : null;
    case PERMISSIONS.ANDROID_POST_NOTIFICATIONS:
      // Older versions let every application notify without asking.
      return apiLevel() >= 33 ? PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS : null;
    case PERMISSIONS.ANDROID_READ_EXTERNAL_STORAGE:
      return PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    case PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE:
      return PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    case PERMISSIONS.CAMERA:
    case PERMISSIONS.MICROPHONE:
    case PERMISSIONS.ANDROID_RECORD_AUDIO:
      return null;
  }
}

async function check(permission: Permission): Promise<PermissionStatus> {
  if (permission === PERMISSIONS.CAMERA) {
    return statusFromExpo(await Camera.getCameraPermissionsAsync());
  }
  if (isExpoMicrophone(permission)) {
    if (permission === PERMISSIONS.ANDROID_RECORD_AUDIO && !isAndroid) {
      return PERMISSION_STATUS.UNAVAILABLE;
    }
    return statusFromExpo(await Camera.getMicrophonePermissionsAsync());
  }
  const android = androidPermission(permission);
  if (!android) {
    return PERMISSION_STATUS.UNAVAILABLE;
  }
  // A refusal for good shows only once asked: until then it reads as "may still be asked".
  return (await PermissionsAndroid.check(android))
    ? PERMISSION_STATUS.GRANTED
    : PERMISSION_STATUS.DENIED;
}

async function request(permission: Permission): Promise<PermissionStatus> {
  if (permission === PERMISSIONS.CAMERA) {
    return statusFromExpo(await Camera.requestCameraPermissionsAsync());
  }
  if (isExpoMicrophone(permission)) {
    if (permission === PERMISSIONS.ANDROID_RECORD_AUDIO && !isAndroid) {
      return PERMISSION_STATUS.UNAVAILABLE;
    }
    return statusFromExpo(await Camera.requestMicrophonePermissionsAsync());
  }
  const android = androidPermission(permission);
  if (!android) {
    return PERMISSION_STATUS.UNAVAILABLE;
  }
  return statusFromAndroidAnswer(await PermissionsAndroid.request(android));
}

async function checkMultiple(permissions: readonly Permission[]): Promise<PermissionStatusMap> {
  const statuses: PermissionStatusMap = {};
  for (const permission of permissions) {
    statuses[permission] = await check(permission);
  }
  return statuses;
}

async function requestMultiple(permissions: readonly Permission[]): Promise<PermissionStatusMap> {
  const statuses: PermissionStatusMap = {};
  const androidOnes = permissions
    .map((permission) => [permission, androidPermission(permission)] as const)
    .filter((pair): pair is readonly [Permission, AndroidPermission] => pair[1] !== null);
  // The Android ones go up in one system request, as the user sees them together.
  if (androidOnes.length > 0) {
    const answers = await PermissionsAndroid.requestMultiple(
      androidOnes.map(([, android]) => android),
    );
    androidOnes.forEach(([permission, android]) => {
      const answer = answers[android];
      statuses[permission] = answer ? statusFromAndroidAnswer(answer) : PERMISSION_STATUS.DENIED;
    });
  }
  for (const permission of permissions) {
    if (statuses[permission] === undefined) {
      statuses[permission] = await request(permission);
    }
  }
  return statuses;
}

export const permissions: PermissionsService = {
  check,
  checkMultiple,
  request,
  requestMultiple,
  openSettings: () => Linking.openSettings(),
};
