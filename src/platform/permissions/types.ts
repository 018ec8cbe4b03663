/**
 * Runtime permissions: check and request with a status per permission, and the system settings.
 * Phone: expo-camera for the camera and microphone, React Native's PermissionsAndroid for the
 * Android storage, media and notification permissions. Web: the browser's Permissions and media APIs; the
 * Android-only permissions are unavailable there and settings cannot be opened.
 */

/** The permissions the application asks for. */
export const PERMISSIONS = {
  CAMERA: 'camera',
  /** The microphone on iOS and in the browser. */
  MICROPHONE: 'microphone',
  ANDROID_RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
  ANDROID_READ_MEDIA_AUDIO: 'android.permission.READ_MEDIA_AUDIO',
  ANDROID_READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  ANDROID_WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  /** Android 13 (API level 33) and newer ask before an application may show notifications. */
  ANDROID_POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
} as const;

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/** A permission's status as the platform reports it. */
export const PERMISSION_STATUS = {
  /** The device or system version has no such permission. */
  UNAVAILABLE: 'unavailable',
  /** Not granted; may still be asked. */
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  /** Refused for good: only the system settings can change it. */
  BLOCKED: 'blocked',
} as const;

export type PermissionStatus = (typeof PERMISSION_STATUS)[keyof typeof PERMISSION_STATUS];

export type PermissionStatusMap = Partial<Record<Permission, PermissionStatus>>;

export interface PermissionsService {
  /** The status without asking. */
  check(permission: Permission): Promise<PermissionStatus>;
  checkMultiple(permissions: readonly Permission[]): Promise<PermissionStatusMap>;
  /** Asks where the permission may still be asked (the system prompt), then gives the status. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** One request for the whole set; the statuses after it. */
  requestMultiple(permissions: readonly Permission[]): Promise<PermissionStatusMap>;
  /** Opens the application's page of the system settings; a no-op where there is none. */
  openSettings(): Promise<void>;
}
