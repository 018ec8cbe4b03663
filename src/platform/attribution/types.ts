/**
 * The attribution SDK (Adjust): install attribution, its device id, deferred deep links, events by
 * token, ad revenue and SKAdNetwork conversion values. The browser build has no such SDK
 * (isSupported false): it starts nothing and sends nothing off the device.
 */
export interface SdkAttribution {
  trackerName?: string;
  network?: string;
  campaign?: string;
  creative?: string;
  adid?: string;
  /** The Facebook install referrer, as a JSON text or an object. */
  fbInstallReferrer?: unknown;
}

export interface AttributionSdkConfig {
  appToken: string;
  environment: 'sandbox' | 'production';
  shouldLaunchDeeplink: boolean;
  /** Secret id and four parts; SDKs that sign requests themselves ignore it. */
  appSecret?: readonly number[];
  onAttribution(attribution: SdkAttribution): void;
  onDeferredDeeplink(uri: string): void;
  /** SKAdNetwork conversion-value changes the SDK reports (iOS). */
  onConversionValue(data: unknown): void;
}

export interface AdRevenueEntry {
  source: string;
  revenue: number;
  currency: string;
  network?: string;
  unit?: string;
  placement?: string;
}

export interface AttributionSdkService {
  readonly isSupported: boolean;
  start(config: AttributionSdkConfig): void;
  getAdid(): Promise<string | null>;
  getAttribution(): Promise<SdkAttribution | null>;
  trackEvent(token: string, callbackParams: Record<string, string>): void;
  trackAdRevenue(entry: AdRevenueEntry): void;
  /** Hands a conversion value to SKAdNetwork (iOS). */
  updateConversionValue(value: number): Promise<void>;
}
