/** Pure helpers for the image cache implementations. */

// Two 32-bit FNV-1a passes with different seeds: file names stay short and collisions unlikely.
const fnv1a = (text: string, seed: number): string => {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
};

const EXTENSION = /\.([a-z0-9]{2,5})$/i;

/** A stable file name for an address, keeping a short picture extension when it has one. */
export const cacheFileName = (url: string): string => {
  const path = url.split(/[?#]/)[0] ?? '';
  const match = EXTENSION.exec(path);
  const extension = match ? `.${match[1].toLowerCase()}` : '';
  return `${fnv1a(url, 0x811c9dc5)}${fnv1a(url, 0x050c5d1f)}${extension}`;
};

/** Shares one in-flight download per key between callers. */
export const makeSingleFlight = <T>() => {
  const pending = new Map<string, Promise<T>>();
  return (key: string, run: () => Promise<T>): Promise<T> => {
    const existing = pending.get(key);
    if (existing) {
      return existing;
    }
    const task = run().finally(() => pending.delete(key));
    pending.set(key, task);
    return task;
  };
};

/** Which picture and media addresses a build loads. */
export interface PictureRules {
  /** Hosts whose https addresses are taken (lower case, any port). */
  httpsHosts: readonly string[];
  /** Whole origins taken as they are, over http too: the devserver's in development builds. */
  ownOrigins: readonly string[];
}

export type PictureVerdict = { isAllowed: true } | { isAllowed: false; reason: string };

// Scheme, host and optional port of an absolute address; no user part, no spaces or backslashes.
const ORIGIN =
  /^([a-z][a-z\d+.-]*):\/\/([a-z\d](?:[a-z\d.-]*[a-z\d])?|\[[\da-f:.]+\])(?::(\d{1,5}))?(?:[/?#]|$)/i;
const LOOPBACK = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/;

/** The origin ("http://127.0.0.1:8787") of an absolute http(s) address, in lower case. */
export const originOf = (url: string): string | null => {
  const match = ORIGIN.exec(url);
  if (!match || /[\s\\]/.test(url)) return null;
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}${match[3] ? `:${match[3]}` : ''}`;
};

/**
 * The verdict on a picture or media address: https from a content host, or one of the build's own
 * origins; a script, a file, data, another scheme or another host is refused.
 */
export function checkPictureUrl(url: string, rules: PictureRules): PictureVerdict {
  const match = typeof url === 'string' ? ORIGIN.exec(url) : null;
  if (!match || /[\s\\]/.test(url)) {
    const scheme = /^([a-z][a-z\d+.-]*):/i.exec(String(url))?.[1]?.toLowerCase();
    const isWebScheme = scheme === 'http' || scheme === 'https';
    return {
      isAllowed: false,
      reason: scheme && !isWebScheme ? 'scheme not allowed' : 'malformed address',
    };
  }
  const origin = originOf(url);
  if (origin && rules.ownOrigins.includes(origin)) return { isAllowed: true };
  if (match[1].toLowerCase() !== 'https') return { isAllowed: false, reason: 'scheme not allowed' };
  if (!rules.httpsHosts.includes(match[2].toLowerCase())) {
    return { isAllowed: false, reason: 'host not allowed' };
  }
  return { isAllowed: true };
}

/** The rules of a build: its content hosts and backend hosts; in development, its devserver. */
export function pictureRulesOf(settings: {
  apiUrls: { readonly DEV: string; readonly STAGE?: string; readonly PROD: string };
  contentHosts: readonly string[];
  isDevelopmentBuild: boolean;
}): PictureRules {
  const origins = Object.values(settings.apiUrls)
    .map(originOf)
    .filter((origin): origin is string => origin !== null);
  const httpsHosts = origins
    .filter((origin) => origin.startsWith('https://'))
    .map((origin) => origin.slice('https://'.length).replace(/:\d+$/, ''));
  const devserver = origins.filter((origin) => {
    const host = origin.replace(/^[a-z]+:\/\//, '').replace(/:\d+$/, '');
    return LOOPBACK.test(host);
  });
  return {
    httpsHosts: [...new Set([...settings.contentHosts, ...httpsHosts])],
    ownOrigins: settings.isDevelopmentBuild ? [...new Set(devserver)] : [],
  };
}

/** Bounds of the phone's picture cache. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
export const MAX_CACHE_BYTES = 100 * 1024 * 1024;

export interface CachedFileEntry {
  name: string;
  size: number;
  /** Last change, in ms; the oldest go first. */
  modifiedMs: number;
}

/** The files to delete, oldest first, so the rest fit within `maxBytes`; `keep` stays. */
export function filesToEvict(
  files: readonly CachedFileEntry[],
  maxBytes: number,
  keep?: string,
): string[] {
  let total = files.reduce((sum, file) => sum + file.size, 0);
  const evicted: string[] = [];
  [...files]
    .sort((a, b) => a.modifiedMs - b.modifiedMs)
    .forEach((file) => {
      if (total <= maxBytes || file.name === keep) return;
      evicted.push(file.name);
      total -= file.size;
    });
  return evicted;
}

/** Raised for an address the rules refuse; the address itself stays out of the message. */
export class PictureRefusedError extends Error {
  constructor(readonly reason: string) {
    super(`Picture address refused: ${reason}`);
    this.name = 'PictureRefusedError';
  }
}

export interface PictureRefusal {
  scheme: string;
  reason: string;
}

/** The check and its refusal listeners, over a build's rules. */
export function createPictureGate(rules: () => PictureRules) {
  const listeners = new Set<(refusal: PictureRefusal) => void>();
  return {
    isAllowed(url: string): boolean {
      const verdict = checkPictureUrl(url, rules());
      if (verdict.isAllowed) return true;
      const scheme = /^([a-z][a-z\d+.-]*):/i.exec(String(url))?.[1]?.toLowerCase() ?? '';
      [...listeners].forEach((listener) => {
        try {
          listener({ scheme, reason: verdict.reason });
        } catch {
          // A failing listener must not turn the refusal into another error.
        }
      });
      return false;
    },
    onRefused(listener: (refusal: PictureRefusal) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
