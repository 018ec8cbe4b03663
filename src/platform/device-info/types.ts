/**
 * Device information for analytics: the app and system versions, the device's kind, maker and
 * model, the vendor and advertising identifiers, and a cryptographic random source. The browser
 * has no vendor or advertising identifier and answers empty texts for them.
 */
export type DevicePlatformName = 'ios' | 'android' | 'web';

export interface DeviceInfoService {
  /** The operating system family the build runs on. */
  readonly platformName: DevicePlatformName;
  /** The application's display name as the installed package reports it. */
  getApplicationName(): Promise<string>;
  getApplicationVersion(): Promise<string>;
  isTablet(): Promise<boolean>;
  getManufacturer(): Promise<string>;
  getModel(): Promise<string>;
  /** The hardware model identifier ("iPhone15,2"); the model name where the platform has none. */
  getModelId(): Promise<string>;
  getSystemVersion(): Promise<string>;
  /** The identifier for vendor on iOS, the app-scoped device id on Android; "" where absent. */
  getVendorId(): Promise<string>;
  /** The platform's advertising id as the platform reports it (may be all zeros); "" where absent. */
  getAdvertisingId(): Promise<string>;
  /** `count` bytes from the platform's cryptographically strong generator. */
  getRandomBytes(count: number): Uint8Array;
}
