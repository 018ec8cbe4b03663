import { useMemo } from 'react';

/** An image source made from a picture value: a built-in picture, a remote address, or nothing. */
export type UriObj = { uri: string } | number | null;

/** A text becomes {uri}, a built-in picture's number stays as it is, anything else is null. */
export const toUriObj = (value: unknown): UriObj => {
  if (typeof value === 'string') return { uri: value };
  if (typeof value === 'number') return value;
  return null;
};

/** The image source of a picture value, worked out again only when the value changes. */
export const useUriObj = (value: unknown): UriObj => useMemo(() => toUriObj(value), [value]);
