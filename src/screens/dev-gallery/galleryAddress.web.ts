/** The browser side of the gallery address: the page's location hash and its changes. */
export const readLocationHash = (): string | undefined => window.location.hash;

export const subscribeLocationHash = (onChange: () => void): (() => void) => {
  window.addEventListener('hashchange', onChange);
  return () => window.removeEventListener('hashchange', onChange);
};
