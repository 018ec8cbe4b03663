/*
 * Forwards analytics calls to the Amplitude SDK. Only `init` lets its caller wait and see a
 * rejection; events and user properties are sent without waiting, and their rejections are
 * dropped.
 */
import { Identify, identify, init, setUserId, track } from '@amplitude/analytics-react-native';

import type { ProductAnalyticsService } from './types';

export type { ProductAnalyticsService, ProductAnalyticsValue } from './types';

export const productAnalytics: ProductAnalyticsService = {
  isSupported: true,
  init: async (apiKey) => {
    await init(apiKey).promise;
  },
  setUserId: (id) => setUserId(id),
  setUserProperties(properties) {
    const change = new Identify();
    Object.entries(properties).forEach(([name, value]) => {
      // Null removes the property, while false, 0 and '' are stored as values.
      if (value === null) change.unset(name);
      else change.set(name, value);
    });
    void identify(change).promise.catch(() => undefined);
  },
  track(name, properties) {
    void track(name, properties).promise.catch(() => undefined);
  },
};
