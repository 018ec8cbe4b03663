import { appName } from '@/appName';
import { getBuildSettings } from '@/platform/build-settings';

import { browserName } from './browserName';
import type { DeviceInfoService } from './types';

export type { DeviceInfoService, DevicePlatformName } from './types';

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/**
 * Coarse values from the user agent; a browser reports no maker and no device identifiers, and
 * the browser's name stands for the model.
 */
export const deviceInfo: DeviceInfoService = {
  platformName: 'web',
  getApplicationName: async () => appName.displayName,
  getApplicationVersion: async () => getBuildSettings().versionName,
  isTablet: async () => /iPad|Tablet/i.test(userAgent()),
  getManufacturer: async () => '',
  getModel: async () => browserName(userAgent()),
  getModelId: async () => browserName(userAgent()),
  getSystemVersion: async () => /\(([^;)]+)/.exec(userAgent())?.[1]?.trim() ?? '',
  getVendorId: async () => '',
  getAdvertisingId: async () => '',
  getRandomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
};
