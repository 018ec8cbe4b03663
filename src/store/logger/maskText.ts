/**
 * Masking inside free text: error messages, URLs and header lines carry credentials and e-mail
 * addresses that no field name points at. Each rule below replaces only the secret part, so a
 * reader still sees what kind of value was there.
 */
import { maskKnownIdentities } from './identityValues';

export const TEXT_MASK = '***';

/** Names whose value is a secret wherever it appears: a field, a query parameter, a cookie. */
export const SECRET_NAMES = [
  'authorization',
  'accessTokenApi',
  'access_token',
  'custom_token',
  'firebaseToken',
  'token',
  'zendeskTokenId',
  'idToken',
  'id_token',
  'refreshToken',
  'refresh_token',
  'password',
  'apiKey',
  'x-api-key',
  'oobCode',
  'cookie',
  'set-cookie',
  'accessToken',
  'x-access-token',
] as const;

/**
 * Identities the backend mints a token for: whoever holds one can sign in as the user, so the log
 * treats them like tokens.
 */
export const IDENTITY_NAMES = [
  'uid',
  'userDeviceId',
  'webUUID',
  'uniqDeviceId',
  'getUniqueId',
  'deviceId',
  'localId',
  'user_id',
  // The web user id in a sign-in link ("?uuid=…").
  'uuid',
] as const;

const escape = (text: string): string => text.replace(/[.*+?^${}()|[\]\\-]/g, '\\$&');
const NAMES = [...SECRET_NAMES, ...IDENTITY_NAMES].map(escape).join('|');

// Separators before a name: start, query and fragment marks, pair separators, blanks and quotes,
// also percent-encoded once or twice (a link carried inside another link's query).
const BEFORE = `(^|[?&#;,\\s"']|%3F|%26|%253F|%2526)`;
const EQUALS = `(=|%3D|%253D)`;
const VALUE = `((?:(?!%26|%2526|%23|%2523)[^&#\\s"';,<>])+)`;

const PAIR = new RegExp(`${BEFORE}(${NAMES})${EQUALS}${VALUE}`, 'gi');
// `"token": "…"` inside text that is not valid JSON (cut or quoted logs).
const QUOTED = new RegExp(`(["'](?:${NAMES})["']\\s*:\\s*["'])([^"']+)(["'])`, 'gi');
const BEARER = /\b(bearer)(\s+|%20|\+)[^\s"',;&]+/gi;
const HEADER_LINE = /\b(set-cookie|cookie|x-access-token|x-api-key)(\s*:\s*)[^\r\n]+/gi;
// "token <value>" as in an authorization scheme; a plain lower-case word after it ("token
// renewal") is prose, a value with digits, capitals or symbols, or a long one, is a secret.
const TOKEN_WORD = /\b(token)(\s*:\s*|\s+)([A-Za-z0-9._~+/=-]{3,})/gi;
const looksLikeSecret = (value: string): boolean =>
  value.length >= 16 || /[\d._~+/=-]/.test(value) || /[A-Z]/.test(value.slice(1));
// Starts only where a run of address characters starts, so a long run is scanned once.
const EMAIL =
  /(?<![A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+(?:@|%40|%2540)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/gi;
const URL_TEXT = /\bhttps?:\/\/[^\s"'<>]+/gi;
// An e-mail sign-in link: its code signs in whoever holds it, also when nested in another link.
const SIGN_IN_LINK = /oobcode|mode(=|%3D|%253D)signin/i;

function decodeLevels(text: string): string {
  let current = text;
  for (let level = 0; level < 3; level += 1) {
    try {
      const decoded = decodeURIComponent(current);
      if (decoded === current) break;
      current = decoded;
    } catch {
      break;
    }
  }
  return current;
}

const maskSignInLink = (url: string): string => {
  if (!SIGN_IN_LINK.test(decodeLevels(url))) return url;
  const cut = url.search(/[?#]/);
  return `${cut === -1 ? url : url.slice(0, cut)}?${TEXT_MASK}`;
};

/** Longer texts are cut before masking: the log keeps only a few kilobytes of any record. */
export const MASKED_TEXT_LIMIT = 64 * 1024;

/** The text with every secret shape of this module masked; unchanged when there is none. */
export function maskText(whole: string): string {
  const text =
    whole.length > MASKED_TEXT_LIMIT ? `${whole.slice(0, MASKED_TEXT_LIMIT)}[truncated]` : whole;
  const masked = text
    .replace(URL_TEXT, maskSignInLink)
    .replace(HEADER_LINE, (_all, name: string, colon: string) => `${name}${colon}${TEXT_MASK}`)
    .replace(BEARER, (_all, word: string, blank: string) => `${word}${blank}${TEXT_MASK}`)
    .replace(TOKEN_WORD, (all, word: string, blank: string, value: string) =>
      value !== TEXT_MASK && looksLikeSecret(value) ? `${word}${blank}${TEXT_MASK}` : all,
    )
    .replace(
      PAIR,
      (_all, before: string, name: string, equals: string) =>
        `${before}${name}${equals}${TEXT_MASK}`,
    )
    .replace(QUOTED, (_all, head: string, _value: string, tail: string) => head + TEXT_MASK + tail)
    .replace(EMAIL, TEXT_MASK);
  return maskKnownIdentities(masked);
}
