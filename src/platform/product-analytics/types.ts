/**
 * Product analytics (Amplitude). Phones send through the SDK; the browser build sends nothing off
 * the device.
 */
export type ProductAnalyticsValue = string | number | boolean | null;

export interface ProductAnalyticsService {
  readonly isSupported: boolean;
  init(apiKey: string): Promise<void>;
  setUserId(id: string | undefined): void;
  setUserProperties(properties: Record<string, ProductAnalyticsValue>): void;
  track(name: string, properties: Record<string, unknown>): void;
}
