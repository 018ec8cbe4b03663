/**
 * Packaged pictures are SVG drawings carried as data addresses: a browser image shows them as
 * they are, and the kit's `Picture` draws them through the SVG renderer on every platform.
 */
import type { ImageSourcePropType, ImageURISource } from 'react-native';

const SVG_PREFIX = 'data:image/svg+xml;utf8,';

export interface PictureSource extends ImageURISource {
  uri: string;
  width: number;
  height: number;
}

/** A picture handle from SVG markup and its intrinsic size. */
export const svgPicture = (svg: string, width: number, height: number): PictureSource =>
  Object.freeze({ uri: `${SVG_PREFIX}${encodeURIComponent(svg)}`, width, height });

export const isSvgPicture = (source: unknown): source is PictureSource =>
  typeof source === 'object' &&
  source !== null &&
  !Array.isArray(source) &&
  typeof (source as { uri?: unknown }).uri === 'string' &&
  (source as { uri: string }).uri.startsWith(SVG_PREFIX);

const markupCache = new Map<string, string>();

/** The SVG markup of a picture handle, decoded once per address. */
export const svgMarkupOf = (source: PictureSource): string => {
  let markup = markupCache.get(source.uri);
  if (markup === undefined) {
    markup = decodeURIComponent(source.uri.slice(SVG_PREFIX.length));
    markupCache.set(source.uri, markup);
  }
  return markup;
};

export type PictureSourceProp = ImageSourcePropType | PictureSource;
