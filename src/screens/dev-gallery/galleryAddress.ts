/**
 * Where the gallery is asked for. Phones have no page address, so the gallery is never requested
 * there; the web build reads the location hash (galleryAddress.web.ts).
 */
export const readLocationHash = (): string | undefined => undefined;

/** Calls `onChange` whenever the address changes; returns the unsubscribe. */
export const subscribeLocationHash =
  (_onChange: () => void): (() => void) =>
  () =>
    undefined;
