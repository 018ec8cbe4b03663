/**
 * The browser loads each face as WOFF2, which the web build makes from the packaged font files
 * into /fonts/ (scripts/prepare-web.mjs); the first screen's faces come first as smaller copies
 * holding only the first screen's characters (/fonts/<family>.first.woff2), the first text's
 * face preloaded by the page.
 */
import faceOrder from './faceOrder.json';
import { OPEN_SANS_FAMILY } from './fontStyles';

const woff2 = (family: string) => `/fonts/${family}.woff2`;

/** Family name -> the face's file on the page's own origin, one entry per preset. */
export const APP_FONTS = Object.fromEntries(
  Object.values(OPEN_SANS_FAMILY).map((family) => [family, woff2(family)]),
) as Record<(typeof OPEN_SANS_FAMILY)[keyof typeof OPEN_SANS_FAMILY], string>;

/** Family name -> its first-screen copy, for the first screen's faces. */
export const FIRST_SCREEN_COPIES: Partial<Record<keyof typeof APP_FONTS, string>> =
  Object.fromEntries(
    faceOrder.firstScreen.map((family) => [family, `/fonts/${family}.first.woff2`]),
  );
