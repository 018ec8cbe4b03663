/*
 * Accepts the same calls as on phones and does nothing; `init` still resolves, so awaiting it
 * works.
 */
import type { ProductAnalyticsService } from './types';

export type { ProductAnalyticsService, ProductAnalyticsValue } from './types';

export const productAnalytics: ProductAnalyticsService = {
  isSupported: false,
  init: async () => undefined,
  setUserId: () => undefined,
  setUserProperties: () => undefined,
  track: () => undefined,
};
