import { devHooks } from '@/platform/dev-hooks';

import { createLinkOpener } from './shared';
import type { LinkKind, LinksService } from './types';

export { checkLink, LinkRefusedError } from './shared';
export type { LinkKind, LinkListener, LinkRefusal, LinksService } from './types';

// Read at load, before anything can rewrite the address bar.
const initialUrl = typeof window === 'undefined' ? null : window.location.href;

interface AskedLink {
  url: string;
  outcome: LinkKind | 'refused';
}

let asked: AskedLink[] | null = null;

/** Development builds keep every address asked for, so browser tests can see what a tap opened. */
function recordAsked(url: string, outcome: LinkKind | 'refused'): void {
  if (!devHooks.isEnabled) return;
  if (!asked) {
    asked = [];
    devHooks.expose('links', { asked });
  }
  asked.push({ url, outcome });
}

const opener = createLinkOpener((url, kind) => {
  if (kind === 'https') {
    // A new tab keeps the app where it was; the page gets no handle back to it.
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    // A mailto: address opens the mail program without leaving the page.
    window.location.assign(url);
  }
  return Promise.resolve();
}, recordAsked);

export const links: LinksService = {
  getInitialUrl: () => Promise.resolve(initialUrl),
  subscribe(listener) {
    const report = () => listener(window.location.href);
    window.addEventListener('popstate', report);
    window.addEventListener('hashchange', report);
    return () => {
      window.removeEventListener('popstate', report);
      window.removeEventListener('hashchange', report);
    };
  },
  openUrl: (url) => opener.openUrl(url),
  onRefused: (listener) => opener.onRefused(listener),
};
