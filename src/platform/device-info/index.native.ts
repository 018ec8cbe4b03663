/*
 * Answers the device-information contract on phones from Expo modules and React Native's platform
 * name. Values are read when a method is called, and the text getters go through one helper, so a
 * null from the platform reaches callers as an empty string.
 */
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { getAdvertisingId } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

export type { DeviceInfoService, DevicePlatformName } from './types';

const text = (value: string | null | undefined): string => value ?? '';

export const deviceInfo: DeviceInfoService = {
  platformName: Platform.OS === 'ios' ? 'ios' : 'android',
  getApplicationName: async () => text(Application.applicationName),
  getApplicationVersion: async () => text(Application.nativeApplicationVersion),
  // Phones, televisions, desktops and unknown devices all answer false.
  isTablet: async () => (await Device.getDeviceTypeAsync()) === Device.DeviceType.TABLET,
  getManufacturer: async () => text(Device.manufacturer),
  getModel: async () => text(Device.modelName),
  // Falls back in order from model id to product name to model name, ending at "" when all three
  // are null.
  getModelId: async () =>
    text((Device.modelId as string | null) ?? Device.productName ?? Device.modelName),
  getSystemVersion: async () => text(Device.osVersion),
  // Each identifier call belongs to one platform, so the branch has to stay ahead of the call.
  getVendorId: async () =>
    Platform.OS === 'ios'
      ? text(await Application.getIosIdForVendorAsync())
      : text(Application.getAndroidId()),
  getAdvertisingId: async () => text(getAdvertisingId()),
  getRandomBytes: (count) => Crypto.getRandomBytes(count),
};
