/**
 * Permissions in the browser: the Permissions API tells the state, a getUserMedia call is the
 * prompt. Chromium reports a dismissed prompt as still askable and a block as "denied", which
 * reads as refused for good. Android's storage and media permissions do not exist here.
 */
import { statusFromBrowserState } from './shared';
import {
  PERMISSION_STATUS,
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type PermissionStatusMap,
  type PermissionsService,
} from './types';

export * from './types';

type Device = 'camera' | 'microphone';

function deviceOf(permission: Permission): Device | null {
  switch (permission) {
    case PERMISSIONS.CAMERA:
      return 'camera';
    case PERMISSIONS.MICROPHONE:
    case PERMISSIONS.ANDROID_RECORD_AUDIO:
      return 'microphone';
    case PERMISSIONS.ANDROID_READ_MEDIA_AUDIO:
    case PERMISSIONS.ANDROID_READ_EXTERNAL_STORAGE:
    case PERMISSIONS.ANDROID_WRITE_EXTERNAL_STORAGE:
    case PERMISSIONS.ANDROID_POST_NOTIFICATIONS:
      return null;
  }
}

const canCapture = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

async function query(device: Device): Promise<PermissionStatus> {
  if (!canCapture()) {
    return PERMISSION_STATUS.UNAVAILABLE;
  }
  try {
    // A browser that does not know the name rejects, which the catch below answers.
    const answer = await navigator.permissions.query({ name: device });
    return statusFromBrowserState(answer.state);
  } catch {
    // A browser that cannot say lets the prompt decide.
    return PERMISSION_STATUS.DENIED;
  }
}

async function prompt(device: Device): Promise<PermissionStatus> {
  const before = await query(device);
  if (before !== PERMISSION_STATUS.DENIED) {
    return before;
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia(
      device === 'camera' ? { video: true } : { audio: true },
    );
    stream.getTracks().forEach((track) => track.stop());
    return PERMISSION_STATUS.GRANTED;
  } catch (error) {
    const name = error instanceof Error ? error.name : '';
    if (name === 'NotFoundError' || name === 'OverconstrainedError') {
      return PERMISSION_STATUS.UNAVAILABLE;
    }
    if (name === 'NotAllowedError' || name === 'SecurityError') {
      const after = await query(device);
      return after === PERMISSION_STATUS.BLOCKED || after === PERMISSION_STATUS.GRANTED
        ? after
        : PERMISSION_STATUS.DENIED;
    }
    throw error;
  }
}

const check = (permission: Permission): Promise<PermissionStatus> => {
  const device = deviceOf(permission);
  return device ? query(device) : Promise.resolve(PERMISSION_STATUS.UNAVAILABLE);
};

const request = (permission: Permission): Promise<PermissionStatus> => {
  const device = deviceOf(permission);
  return device ? prompt(device) : Promise.resolve(PERMISSION_STATUS.UNAVAILABLE);
};

async function each(
  list: readonly Permission[],
  run: (permission: Permission) => Promise<PermissionStatus>,
): Promise<PermissionStatusMap> {
  const statuses: PermissionStatusMap = {};
  // One after another: two prompts at once would race for the same browser bubble.
  for (const permission of list) {
    statuses[permission] = await run(permission);
  }
  return statuses;
}

export const permissions: PermissionsService = {
  check,
  checkMultiple: (list) => each(list, check),
  request,
  requestMultiple: (list) => each(list, request),
  openSettings: () => Promise.resolve(),
};
