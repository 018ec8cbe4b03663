/**
 * The platform analytics service (Firebase Analytics). Phones send through the SDK; the browser
 * build sends nothing off the device (isSupported false, calls are no-ops).
 */
export interface FirebaseAnalyticsService {
  readonly isSupported: boolean;
  setCollectionEnabled(isEnabled: boolean): Promise<void>;
  /** The app-instance id; nothing when the service has none. */
  getAppInstanceId(): Promise<string | null>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}
