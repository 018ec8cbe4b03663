/**
 * In the browser each face is added to the page's font set through the FontFace interface. The
 * page's policy allows no inline style blocks, which is how the generic font loader would declare
 * them; a FontFace needs none, and its file still comes from the page's own origin. Every
 * download starts from a preload link, as the page's own links start the first screen's faces,
 * so a face is fetched once whichever asks first.
 */
import type { FaceOptions } from './faceOptions';

const ensurePreload = (uri: string): void => {
  const href = new URL(uri, document.baseURI).href;
  const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]');
  if (Array.from(links).some((link) => link.href === href)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  // Fonts are fetched in CORS mode: without it the preload would not be reused.
  link.crossOrigin = 'anonymous';
  link.href = uri;
  document.head.appendChild(link);
};

export const loadFontFaces = async (
  fonts: Readonly<Record<string, string>>,
  { unicodeRange, addWhenLoaded = false }: FaceOptions = {},
): Promise<void> => {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') {
    return;
  }
  await Promise.all(
    Object.entries(fonts).map(async ([family, uri]) => {
      ensurePreload(uri);
      const face = new FontFace(
        family,
        `url(${JSON.stringify(uri)})`,
        unicodeRange ? { unicodeRange } : {},
      );
      if (!addWhenLoaded) document.fonts.add(face);
      await face.load();
      if (addWhenLoaded) document.fonts.add(face);
    }),
  );
};
