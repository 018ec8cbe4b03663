import type { LinksService } from './types';

export type { LinkListener, LinksService } from './types';

// Read at load, before anything can rewrite the address bar.
const initialUrl = typeof window === 'undefined' ? null : window.location.href;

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
  openUrl(url) {
    // A mailto: address opens the mail program without leaving the page.
    window.location.assign(url);
    return Promise.resolve();
  },
};
