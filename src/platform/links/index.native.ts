/*
 * Start URL and url events pass straight through from Linking, while outgoing links reach
 * Linking.openURL only after the shared opener accepts them.
 */
import { Linking } from 'react-native';

import { createLinkOpener } from './shared';
import type { LinksService } from './types';

export { checkLink, LinkRefusedError } from './shared';
export type { LinkKind, LinkListener, LinkRefusal, LinksService } from './types';

/**
 * The kind is ignored: https and mailto take the same call.
 */
const opener = createLinkOpener((url) => Linking.openURL(url) as Promise<void>);

export const links: LinksService = {
  getInitialUrl: () => Linking.getInitialURL(),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openUrl(url) {
    await opener.openUrl(url);
  },
  onRefused: (listener) => opener.onRefused(listener),
};
