/**
 * The one rule for links the app hands to the platform, on every platform: a web page only over
 * https, a mail only as a plain `mailto:` (one address, a subject and a body, no other header:
 * cc, bcc or any other header would add recipients or change the mail behind the user's back).
 * Any other scheme (javascript:, file:, intent:, sms:, the app's own scheme) is refused.
 */
import type { LinkKind, LinkRefusal, LinkRefusalListener } from './types';

export type LinkVerdict = { kind: LinkKind } | { kind: null; reason: string };

// Authority of an https address: a host with an optional port, no user part.
const HTTPS = /^https:\/\/([^/?#]*)(?:[/?#]|$)/i;
const HOST = /^(?:\[[\da-f:.]+\]|[a-z\d](?:[a-z\d.-]*[a-z\d])?)(?::(\d{1,5}))?$/i;
const MAILTO = /^mailto:([^?#]*)(?:\?([^#]*))?$/i;
const ADDRESS = /^[^\s@,;:<>()[\]"\\]+@[a-z\d](?:[a-z\d.-]*[a-z\d])?\.[a-z]{2,}$/i;
const MAIL_FIELDS: ReadonlySet<string> = new Set(['subject', 'body']);
// Blanks, control characters and backslashes have no place in a link a user is sent to.
const hasUnsafeCharacter = (url: string): boolean =>
  /[\s\\]/.test(url) || [...url].some((char) => char.charCodeAt(0) < 0x20 || char === '\u007f');

const decode = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

function checkHttps(url: string): LinkVerdict {
  const authority = HTTPS.exec(url)?.[1];
  const host = authority === undefined ? null : HOST.exec(authority);
  if (!host) return { kind: null, reason: 'malformed https address' };
  const port = host[1];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) {
    return { kind: null, reason: 'malformed https address' };
  }
  return { kind: 'https' };
}

function checkMailto(url: string): LinkVerdict {
  const parts = MAILTO.exec(url);
  const address = parts ? decode(parts[1]) : null;
  if (!parts || address === null || !ADDRESS.test(address)) {
    return { kind: null, reason: 'not one mail address' };
  }
  const query = parts[2];
  if (query) {
    for (const pair of query.split('&')) {
      const name = decode(pair.split('=', 1)[0])?.toLowerCase();
      if (name === undefined || !MAIL_FIELDS.has(name)) {
        return { kind: null, reason: 'mail header not allowed' };
      }
    }
  }
  return { kind: 'mailto' };
}

/** What the rule makes of a link: the kind it opens as, or why it is refused. */
export function checkLink(url: unknown): LinkVerdict {
  if (typeof url !== 'string' || url === '' || hasUnsafeCharacter(url)) {
    return { kind: null, reason: 'malformed address' };
  }
  if (/^https:/i.test(url)) return checkHttps(url);
  if (/^mailto:/i.test(url)) return checkMailto(url);
  return { kind: null, reason: 'scheme not allowed' };
}

/** Raised by `openUrl` for a link the rule refuses. */
export class LinkRefusedError extends Error {
  constructor(readonly refusal: LinkRefusal) {
    super(`Link refused: ${refusal.reason}`);
    this.name = 'LinkRefusedError';
  }
}

/** Scheme of a refused address, for the log: the address itself may carry anything. */
const schemeOf = (url: unknown): string => {
  if (typeof url !== 'string') return typeof url;
  const scheme = /^([a-z][a-z\d+.-]*):/i.exec(url)?.[1];
  return scheme ? scheme.toLowerCase() : '';
};

type Opener = (url: string, kind: LinkKind) => Promise<void>;

export interface LinkOpener {
  openUrl(url: string): Promise<void>;
  onRefused(listener: LinkRefusalListener): () => void;
}

/**
 * `openUrl` and `onRefused` over a platform's way of opening a checked link. `onAsked` sees every
 * address asked for, with what became of it (development builds record it for browser tests).
 */
export function createLinkOpener(
  open: Opener,
  onAsked?: (url: string, outcome: LinkKind | 'refused') => void,
): LinkOpener {
  const listeners = new Set<LinkRefusalListener>();
  return {
    openUrl(url) {
      const verdict = checkLink(url);
      onAsked?.(String(url), verdict.kind ?? 'refused');
      if (verdict.kind === null) {
        const refusal: LinkRefusal = { scheme: schemeOf(url), reason: verdict.reason, url };
        [...listeners].forEach((listener) => {
          try {
            listener(refusal);
          } catch {
            // A failing listener must not turn the refusal into another error.
          }
        });
        return Promise.reject(new LinkRefusedError(refusal));
      }
      return open(url, verdict.kind);
    },
    onRefused(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
