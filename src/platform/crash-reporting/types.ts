/**
 * Crash reporting (Firebase Crashlytics). Phones report crashes and recorded errors; the browser
 * build reports nothing off the device.
 */
export interface CrashReportingService {
  readonly isSupported: boolean;
  setCollectionEnabled(isEnabled: boolean): Promise<void>;
  log(message: string): void;
  /** A non-fatal error of the application's own. */
  recordError(error: Error, name?: string): void;
}
