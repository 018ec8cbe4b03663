/*
 * Answers device questions from one record that tests can patch, starting as an iPhone. The
 * asynchronous reads share one path that notes the key, then throws or gives the value; the
 * platform name and random bytes are synchronous and skip it.
 */
import { randomBytes } from 'crypto';

import type { DeviceInfoService, DevicePlatformName } from './types';

export type { DeviceInfoService, DevicePlatformName } from './types';

interface FakeDevice {
  platformName: DevicePlatformName;
  appName: string;
  appVersion: string;
  isTablet: boolean;
  manufacturer: string;
  model: string;
  modelId: string;
  systemVersion: string;
  vendorId: string;
  advertisingId: string;
}

const DEFAULTS: FakeDevice = {
  platformName: 'ios',
  appName: 'Calmetra',
  appVersion: '1.0.0',
  isTablet: false,
  manufacturer: 'Apple',
  model: 'iPhone 14',
  modelId: 'iPhone14,7',
  systemVersion: '18.1',
  vendorId: 'vendor-0001',
  advertisingId: 'ad-0001',
};

let device: FakeDevice = { ...DEFAULTS };
let failing = new Set<keyof FakeDevice>();
const calls: string[] = [];

/**
 * Builds the reader for one key. `device` and `failing` are looked up when it runs, so a later
 * `set` or `fail` takes effect; a failing read is still noted in `calls`.
 */
const answer =
  <K extends keyof FakeDevice>(key: K) =>
  async (): Promise<FakeDevice[K]> => {
    calls.push(key);
    if (failing.has(key)) throw new Error(`${key} unavailable`);
    return device[key];
  };

export const deviceInfo: DeviceInfoService = {
  get platformName() {
    return device.platformName;
  },
  getApplicationName: answer('appName'),
  getApplicationVersion: answer('appVersion'),
  isTablet: answer('isTablet'),
  getManufacturer: answer('manufacturer'),
  getModel: answer('model'),
  getModelId: answer('modelId'),
  getSystemVersion: answer('systemVersion'),
  getVendorId: answer('vendorId'),
  getAdvertisingId: answer('advertisingId'),
  // Real randomness, so values differ from run to run; the copy turns Node's Buffer into a plain
  // Uint8Array.
  getRandomBytes: (count) => new Uint8Array(randomBytes(count)),
};

/** Test controls: set answers, make reads fail, see which reads were made. */
export const deviceInfoFake = {
  set(patch: Partial<FakeDevice>): void {
    device = { ...device, ...patch };
  },
  // Replaces the earlier choice: `fail('model')` then `fail('vendorId')` leaves only `vendorId`
  // failing.
  fail(...keys: (keyof FakeDevice)[]): void {
    failing = new Set(keys);
  },
  calls,
  reset(): void {
    device = { ...DEFAULTS };
    failing = new Set();
    // Emptied in place, as `deviceInfoFake.calls` is this same array.
    calls.length = 0;
  },
};
