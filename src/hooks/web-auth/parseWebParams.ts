/** Reading the web user id out of an opened link, and telling the app's own links from others. */
import { DEFAULT_FIREBASE_DEEPLINK } from '@/constants';

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
};

/** Every value of query parameter `name` in `url`, in order; a malformed value counts as empty. */
export function getQueryValues(url: string, name: string): string[] {
  const hash = url.indexOf('#');
  const beforeHash = hash < 0 ? url : url.slice(0, hash);
  const start = beforeHash.indexOf('?');
  if (start < 0) return [];
  const query = beforeHash.slice(start + 1);
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0 ? [pair, ''] : [pair.slice(0, eq), pair.slice(eq + 1)];
    })
    .filter(([key]) => decode(key) === name)
    .map(([, value]) => decode(value) ?? '');
}

/** The form a web user id takes: 1 to 64 letters, digits and "-". */
export const WEB_ID_PATTERN = /^[A-Za-z0-9-]{1,64}$/;

export const isValidWebId = (id: string): boolean => WEB_ID_PATTERN.test(id);

/** The `uuid` of the link when it is there exactly once and not empty; otherwise null. */
export function parseWebParams(url?: string | null): string | null {
  if (!url) return null;
  const values = getQueryValues(url, 'uuid');
  return values.length === 1 && values[0] !== '' ? values[0] : null;
}

/** "https://host:port" of an absolute http(s) address, lower-cased; null for anything else. */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#]*)/i.exec(url);
  if (!match) return null;
  const host = match[2].toLowerCase();
  // A user part ("a@b") would let a foreign host pass for ours.
  if (host === '' || host.includes('@')) return null;
  const scheme = match[1].toLowerCase();
  const bare = host.replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${bare}`;
}

/**
 * Whether the link may carry an identity in: an address on the domain the app's links are issued
 * for. The app's own scheme does not count, as any app on the phone can open a link of it.
 */
export function isOwnAppLink(url: string, linkDomain: string = DEFAULT_FIREBASE_DEEPLINK): boolean {
  const own = originOf(linkDomain);
  return own !== null && originOf(url) === own;
}
