/**
 * Test double of links: the test sets the start URL and opens URLs; `openUrl` applies the links
 * rule of every platform, records what the application handed over (`opened`, `refused`) and
 * fails when told to.
 */
import { createLinkOpener } from './shared';
import type { LinkListener, LinksService } from './types';

export { checkLink, LinkRefusedError } from './shared';
export type { LinkKind, LinkListener, LinkRefusal, LinksService } from './types';

const opener = createLinkOpener(
  (url) => {
    linksFake.opened.push(url);
    return openFailure ? Promise.reject(openFailure) : Promise.resolve();
  },
  (url, outcome) => {
    if (outcome === 'refused') linksFake.refused.push(url);
  },
);

let initialUrl: string | null = null;
let initialFailure: Error | null = null;
let openFailure: Error | null = null;
const listeners = new Set<LinkListener>();

export const links: LinksService = {
  getInitialUrl: () =>
    initialFailure ? Promise.reject(initialFailure) : Promise.resolve(initialUrl),
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  openUrl: (url) => opener.openUrl(url),
  onRefused: (listener) => opener.onRefused(listener),
};

export const linksFake = {
  opened: [] as string[],
  /** Links the rule refused; they never reach `opened`. */
  refused: [] as string[],
  setInitialUrl(url: string | null) {
    initialUrl = url;
  },
  failInitialUrl(error: Error | null) {
    initialFailure = error;
  },
  failOpen(error: Error | null) {
    openFailure = error;
  },
  /** Opens `url` while the application runs. */
  open(url: string) {
    [...listeners].forEach((listener) => listener(url));
  },
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    initialUrl = null;
    initialFailure = null;
    openFailure = null;
    listeners.clear();
    linksFake.opened = [];
    linksFake.refused = [];
  },
};
