/*
 * Adapts expo-notifications to the push token service. Requested and renewed tokens pass through
 * the same text conversion, and each subscription is handed back as a function that removes it.
 */
import * as Notifications from 'expo-notifications';

import type { PushTokenService } from './types';

export type { PushTokenService } from './types';

/**
 * Text passes unchanged; an object such as { a: 1 } becomes the string {"a":1}.
 */
const asText = (data: unknown): string => (typeof data === 'string' ? data : JSON.stringify(data));

export const pushToken: PushTokenService = {
  isSupported: true,
  getToken: async () => asText((await Notifications.getDevicePushTokenAsync()).data),
  subscribe(listener) {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener(asText(token.data)),
    );
    return () => subscription.remove();
  },
  subscribeMessages(listener) {
    // A message without data reaches the listener as an empty object.
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener({ ...(notification.request.content.data ?? {}) }),
    );
    return () => subscription.remove();
  },
  requestProvisionalPermission: async () => {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: true },
    });
    return answer.granted;
  },
};
