/*
 * Fulfils the attribution contract without an SDK: both getters answer null, and the callbacks in
 * the config given to `start` are never called.
 */
import type { AttributionSdkService } from './types';

export type {
  AdRevenueEntry,
  AttributionSdkConfig,
  AttributionSdkService,
  SdkAttribution,
} from './types';

export const attributionSdk: AttributionSdkService = {
  isSupported: false,
  start: () => undefined,
  getAdid: async () => null,
  getAttribution: async () => null,
  trackEvent: () => undefined,
  trackAdRevenue: () => undefined,
  updateConversionValue: async () => undefined,
};
