/*
 * Replaces the attribution SDK in tests with module-level state shared by the service and its
 * controls. A test sets the answers the getters give, starts the service with a config, and then
 * fires that config's callbacks by hand. Events, revenue entries and conversion values are kept in
 * call order.
 */
import type {
  AdRevenueEntry,
  AttributionSdkConfig,
  AttributionSdkService,
  SdkAttribution,
} from './types';

export type {
  AdRevenueEntry,
  AttributionSdkConfig,
  AttributionSdkService,
  SdkAttribution,
} from './types';

let config: AttributionSdkConfig | null = null;
let adid: string | null = null;
let current: SdkAttribution | null = null;
const events: [string, Record<string, string>][] = [];
const adRevenue: AdRevenueEntry[] = [];
const conversionValues: number[] = [];

export const attributionSdk: AttributionSdkService = {
  isSupported: true,
  start: (next) => {
    config = next;
  },
  getAdid: async () => adid,
  getAttribution: async () => current,
  trackEvent: (token, params) => events.push([token, params]),
  trackAdRevenue: (entry) => adRevenue.push(entry),
  updateConversionValue: async (value) => {
    conversionValues.push(value);
  },
};

/** Test controls: the started config, SDK answers, callbacks on demand, what was sent. */
export const attributionSdkFake = {
  get config() {
    return config;
  },
  setAdid(value: string | null): void {
    adid = value;
  },
  setCurrentAttribution(value: SdkAttribution | null): void {
    current = value;
  },
  reportAttribution(value: SdkAttribution): void {
    // Before `start`, or after a reset, there is no config and the report is silently dropped.
    config?.onAttribution(value);
  },
  reportDeferredDeeplink(uri: string): void {
    config?.onDeferredDeeplink(uri);
  },
  reportConversionValue(data: unknown): void {
    config?.onConversionValue(data);
  },
  events,
  adRevenue,
  conversionValues,
  reset(): void {
    config = null;
    adid = null;
    current = null;
    // The arrays are cleared rather than replaced, since the controls object keeps references to
    // them.
    events.length = 0;
    adRevenue.length = 0;
    conversionValues.length = 0;
  },
};
