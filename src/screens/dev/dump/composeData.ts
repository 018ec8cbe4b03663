/**
 * The developer dump record: the whole state (the logger's lists moved to their own fields), the
 * window metrics, the build manifest and the device identifiers. Secrets never enter it: every
 * property whose name holds "token" or is "authorization", and the identities the backend mints a
 * token for, are left out at any depth, JSON-text bodies included; every text goes through the
 * log's masking of bearer values, tokens in addresses and sign-in links.
 */
import { maskText } from '@/store/logger';

export interface DumpDeviceInfo {
  idfk?: string;
  idfa?: string;
  idfv?: string;
  firebaseId?: string;
}

export interface DumpSources {
  initialWindowMetrics: unknown;
  packageJson: Record<string, unknown>;
}

// Whoever holds one of these can sign in as the user.
const IDENTITY_KEYS: ReadonlySet<string> = new Set([
  'uid',
  'userdeviceid',
  'webuuid',
  'uniqdeviceid',
]);

export const isLeftOutKey = (key: string): boolean => {
  const name = key.toLowerCase();
  return name.includes('token') || name === 'authorization' || IDENTITY_KEYS.has(name);
};

const MAX_DEPTH = 40;
const looksLikeJson = (text: string) => /^\s*[[{]/.test(text);

function cleanText(text: string, depth: number, seen: Set<object>): string {
  if (looksLikeJson(text)) {
    try {
      return JSON.stringify(clean(JSON.parse(text) as unknown, depth + 1, seen));
    } catch {
      // Not JSON after all: masked as a text below.
    }
  }
  return maskText(text);
}

function clean(value: unknown, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'string') return cleanText(value, depth, seen);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return undefined;
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => clean(item, depth + 1, seen));
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!isLeftOutKey(key)) out[key] = clean(item, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A fresh record on every call; the state is not changed. */
export function composeData(
  state: Record<string, unknown>,
  deviceInfo: DumpDeviceInfo,
  { initialWindowMetrics, packageJson }: DumpSources,
) {
  const logger = (state.logger ?? {}) as Record<string, unknown>;
  const record = {
    // The key stays, without a value: the logger's lists follow in their own fields.
    store: { ...state, logger: undefined } as Record<string, unknown>,
    initialWindowMetrics: initialWindowMetrics ?? null,
    http: list(logger.responses),
    analytics: list(logger.analytics),
    logs: list(logger.info),
    packageJson,
    deviceInfo: { ...deviceInfo },
  };
  return clean(record, 0, new Set()) as typeof record;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The local stamp of a dump file name, "MM_DD_HH_mm_ss". */
export const dumpStamp = (at: Date = new Date()): string =>
  [at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes(), at.getSeconds()]
    .map(two)
    .join('_');
