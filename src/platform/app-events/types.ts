/**
 * App events of the Facebook SDK. Phones log through the SDK; the browser build logs nothing off
 * the device.
 */
export interface AppEventsService {
  readonly isSupported: boolean;
  initialize(): void;
  logEvent(name: string, params: Record<string, string | number>): void;
  setAdvertiserTrackingEnabled(isEnabled: boolean): Promise<void>;
}
