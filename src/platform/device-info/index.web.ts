import { appName } from '@/appName';
import { getBuildSettings } from '@/platform/build-settings';

import type { DeviceInfoService } from './types';

export type { DeviceInfoService, DevicePlatformName } from './types';

const userAgent = (): string => (typeof navigator === 'undefined' ? '' : navigator.userAgent);

/** Coarse values from the user agent; a browser reports no maker and no device identifiers. */
export const deviceInfo: DeviceInfoService = {
  platformName: 'web',
  getApplicationName: async () => appName.displayName,
  getApplicationVersion: async () => getBuildSettings().versionName,
  isTablet: async () => /iPad|Tablet/i.test(userAgent()),
  getManufacturer: async () => '',
  getModel: async () => 'browser',
  getModelId: async () => 'browser',
  getSystemVersion: async () => /\(([^;)]+)/.exec(userAgent())?.[1]?.trim() ?? '',
  getVendorId: async () => '',
  getAdvertisingId: async () => '',
  getRandomBytes: (count) => crypto.getRandomValues(new Uint8Array(count)),
};
