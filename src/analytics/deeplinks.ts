/**
 * Web user ids in opened links. A link's query is percent-decoded and a repeated key yields a
 * list. Only the application's own links count: its scheme, or a host it owns (the sign-in link
 * domain); an id in any other link is ignored.
 */
export type LinkQuery = Record<string, string | string[]>;

export function parseQuery(link: string): LinkQuery {
  const query: LinkQuery = {};
  const start = link.indexOf('?');
  if (start < 0) return query;
  const end = link.indexOf('#', start);
  const search = link.slice(start + 1, end < 0 ? undefined : end);
  for (const part of search.split('&')) {
    if (!part) continue;
    const [rawKey, ...rest] = part.split('=');
    let key: string;
    let value: string;
    try {
      key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      value = decodeURIComponent(rest.join('=').replace(/\+/g, ' '));
    } catch {
      continue;
    }
    const existing = query[key];
    query[key] =
      existing === undefined
        ? value
        : Array.isArray(existing)
          ? [...existing, value]
          : [existing, value];
  }
  return query;
}

/** The web user id a link carries: inside "adj_deep_link" when present, else its own "uuid". */
export function candidateUuid(link: string): unknown {
  const query = parseQuery(link);
  const inner = query.adj_deep_link;
  if (typeof inner === 'string') return parseQuery(inner).uuid;
  return query.uuid;
}

export interface OwnLinks {
  scheme: string;
  hosts: readonly string[];
}

export function isOwnLink(link: string, own: OwnLinks): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (scheme === own.scheme.toLowerCase()) return true;
  if (scheme !== 'https') return false;
  try {
    return own.hosts.includes(new URL(link).hostname.toLowerCase());
  } catch {
    return false;
  }
}
