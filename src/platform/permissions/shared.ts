/** Pure permission logic both platforms need: mapping answers of the platform to statuses. */
import { PERMISSION_STATUS, type PermissionStatus } from './types';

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
