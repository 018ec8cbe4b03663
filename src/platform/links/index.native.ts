import { Linking } from 'react-native';

import type { LinksService } from './types';

export type { LinkListener, LinksService } from './types';

export const links: LinksService = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openUrl(url) {
    await Linking.openURL(url);
  },
};
