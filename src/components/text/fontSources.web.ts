/**
 * The browser loads each face as WOFF2, which the web build makes from the packaged font files
 * into /fonts/ (scripts/prepare-web.mjs); the first screen's faces are preloaded by the page.
 */
import { OPEN_SANS_FAMILY } from './fontStyles';

const woff2 = (family: string) => `/fonts/${family}.woff2`;

/** Family name -> the face's file on the page's own origin, one entry per preset. */
export const APP_FONTS = Object.fromEntries(
  Object.values(OPEN_SANS_FAMILY).map((family) => [family, woff2(family)]),
) as Record<(typeof OPEN_SANS_FAMILY)[keyof typeof OPEN_SANS_FAMILY], string>;
