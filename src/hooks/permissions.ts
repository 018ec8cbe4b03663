/**
 * The microphone verdict and the camera check and request that the check-in and the stress
 * measurement use, over the permission adapter.
 */
import { IS_ANDROID, metrics } from '@/platform/metrics';
import {
  PERMISSION_STATUS,
  PERMISSIONS,
  permissions,
  type Permission,
  type PermissionStatus,
  type PermissionStatusMap,
} from '@/platform/permissions';
import { store, type AppDispatch } from '@/store';
import { isShowCameraDisabledAction } from '@/store/modal';

/** Verdicts over a set of permissions; "DISABLE" is upper case, the others are not. */
export const PERM_RESULT_TYPE = {
  ALLOW: 'allow',
  DISABLE: 'DISABLE',
  REQUEST: 'request',
} as const;

export type PermResult = (typeof PERM_RESULT_TYPE)[keyof typeof PERM_RESULT_TYPE];

/** The microphone set of this platform; the Android API level is read anew on every call. */
export async function getMicrophonePermissions(): Promise<Permission[]> {
  if (IS_ANDROID) {
    const level = (await metrics.getAndroidApiLevel()) ?? 0;
    return level >= 33
      ? [PERMISSIONS.ANDROID_RECORD_AUDIO, PERMISSIONS.ANDROID_READ_MEDIA_AUDIO]
      : [
          PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE,
          PERMISSIONS.ANDROID_READ_EXTERNAL_STORAGE,
          PERMISSIONS.ANDROID_RECORD_AUDIO,
          PERMISSIONS.ANDROID_READ_MEDIA_AUDIO,
        ];
  }
  // iOS, and the browser, which has one microphone permission like iOS.
  return [PERMISSIONS.MICROPHONE];
}

/** The verdict over statuses: askable wins, then all available granted, else disabled. */
export function verdictOf(statuses: PermissionStatusMap): PermResult {
  const list = Object.values<PermissionStatus>(statuses);
  if (list.includes(PERMISSION_STATUS.DENIED)) {
    return PERM_RESULT_TYPE.REQUEST;
  }
  const granted = list.filter((status) => status === PERMISSION_STATUS.GRANTED).length;
  const available = list.filter((status) => status !== PERMISSION_STATUS.UNAVAILABLE).length;
  return granted === available ? PERM_RESULT_TYPE.ALLOW : PERM_RESULT_TYPE.DISABLE;
}

/** The verdict over `statuses`, or over the microphone set checked now. */
export async function checkPerm(statuses?: PermissionStatusMap): Promise<PermResult> {
  if (statuses) {
    return verdictOf(statuses);
  }
  return verdictOf(await permissions.checkMultiple(await getMicrophonePermissions()));
}

/** Checks the microphone set and asks for it when it may be asked; every failure is DISABLE. */
export async function checkMicroPermissions(): Promise<PermResult> {
  try {
    const first = await checkPerm();
    if (first !== PERM_RESULT_TYPE.REQUEST) {
      return first;
    }
    return await checkPerm(await permissions.requestMultiple(await getMicrophonePermissions()));
  } catch {
    return PERM_RESULT_TYPE.DISABLE;
  }
}

export const checkCameraPermission = (): Promise<PermissionStatus> =>
  permissions.check(PERMISSIONS.CAMERA);

export const requestCameraPermission = (): Promise<PermissionStatus> =>
  permissions.request(PERMISSIONS.CAMERA);

/**
 * Asks for the camera, then runs `afterCallback` when it is granted, else raises the
 * camera-disabled modal. A failed request does neither; a failing follow-up is ignored.
 */
export async function requestCameraPermissionWithAfterCallback(
  afterCallback: () => unknown,
  dispatch: AppDispatch = store.dispatch,
): Promise<void> {
  let status: PermissionStatus;
  try {
    status = await requestCameraPermission();
  } catch {
    return;
  }
  if (status !== PERMISSION_STATUS.GRANTED) {
    dispatch(isShowCameraDisabledAction(true));
    return;
  }
  try {
    await afterCallback();
  } catch {
    // The follow-up reports its own failures.
  }
}
