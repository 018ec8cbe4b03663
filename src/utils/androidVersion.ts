import { IS_ANDROID, metrics } from '@/platform/metrics';

const ANDROID_13_API_LEVEL = 33;

/** True on Android 13 (API level 33) or newer; always false elsewhere. */
export const isAndroid33VersionOrNewer = async (): Promise<boolean> => {
  if (!IS_ANDROID) {
    return false;
  }
  const level = await metrics.getAndroidApiLevel();
  return typeof level === 'number' && level >= ANDROID_13_API_LEVEL;
};
