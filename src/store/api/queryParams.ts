/**
 * Query parameters as the backend reads them: name=value pairs joined by "&", percent-encoded; a
 * list as one "name[]" pair per element (an empty list sends nothing), a nested record as its JSON
 * text; absent values are left out.
 */
const encodePair = (name: string, value: unknown): string => {
  const text =
    value !== null && typeof value === 'object' && !(value instanceof Date)
      ? JSON.stringify(value)
      : value instanceof Date
        ? value.toISOString()
        : String(value);
  return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
};

const isAbsent = (value: unknown): boolean => value === undefined || value === null;

export function serializeQueryParams(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (isAbsent(value)) continue;
    if (Array.isArray(value)) {
      for (const item of value as unknown[]) {
        if (!isAbsent(item)) pairs.push(encodePair(`${name}[]`, item));
      }
      continue;
    }
    pairs.push(encodePair(name, value));
  }
  return pairs.join('&');
}

/** Base URL and path with exactly one "/" between them. */
export const joinUrl = (baseUrl: string | undefined, path: string | undefined): string => {
  if (!baseUrl) return path ?? '';
  if (!path) return baseUrl;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
};
