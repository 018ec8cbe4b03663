import type { PropertyValue } from '../shared/types';

export type EventParams = Record<string, unknown>;

/** Send options of a broadcast event: modules named in `skip` ignore it. */
export interface SendOptions {
  skip?: readonly string[];
}

export interface AdRevenue {
  source: 'admob' | 'applovin' | 'ironsource';
  revenue: number;
  currency: string;
  adNetwork?: string;
  adUnit?: string;
  adPlacement?: string;
  adFormat?: string;
}

/** A registry module: every operation optional; a module without one is passed over for it. */
export interface AnalyticsModule {
  setUserId?(id: string): void;
  setUserProperty?(name: string, value: PropertyValue): void;
  trackScreenView?(screenName: string): void;
  trackEvent?(category: string, event: string, params: EventParams, options?: SendOptions): void;
  setATTStatus?(isGranted: boolean): void;
  trackAdRevenue?(revenue: AdRevenue): void;
  pushFCMToken?(token: string): void;
}

export type ModuleOperation = keyof AnalyticsModule;
