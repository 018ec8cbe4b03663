/*
 * Records analytics calls in module-level state, so a test can run code against `productAnalytics`
 * and then read the calls back through `productAnalyticsFake`. The record builds up until `reset`.
 */
import type { ProductAnalyticsService, ProductAnalyticsValue } from './types';

export type { ProductAnalyticsService, ProductAnalyticsValue } from './types';

const events: [string, Record<string, unknown>][] = [];
const properties: Record<string, ProductAnalyticsValue>[] = [];
const userIds: (string | undefined)[] = [];
let apiKey: string | null = null;

export const productAnalytics: ProductAnalyticsService = {
  isSupported: true,
  init: async (key) => {
    apiKey = key;
  },
  setUserId: (id) => userIds.push(id),
  setUserProperties: (record) => properties.push(record),
  track: (name, record) => events.push([name, record]),
};

/** Test controls: tracked events, user properties and ids, the key it was started with. */
export const productAnalyticsFake = {
  events,
  properties,
  userIds,
  get apiKey() {
    return apiKey;
  },
  reset(): void {
    // Emptied in place because `productAnalyticsFake` exposes these same arrays.
    events.length = 0;
    properties.length = 0;
    userIds.length = 0;
    apiKey = null;
  },
};
