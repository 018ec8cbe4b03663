/**
 * Credential masking for everything the in-app log stores. The log is persisted on the device
 * and put into developer dumps, so tokens must never reach it in the clear: fields are matched
 * by name at any depth, also inside request bodies that were already serialized as JSON text
 * (once or twice), and free texts are masked by shape (see maskText). Personal texts of the
 * journal and the check-in are kept only as their length.
 */
import { isAnalysisField, sizeOnly } from './analysisFields';
import { IDENTITY_NAMES, SECRET_NAMES, TEXT_MASK, maskText } from './maskText';

export const CREDENTIAL_MASK = TEXT_MASK;

export const CREDENTIAL_FIELDS = [...SECRET_NAMES, ...IDENTITY_NAMES] as const;

// Names are compared without letter case, blanks around them, dashes or underscores.
const normalName = (name: string): string =>
  name
    .trim()
    .toLowerCase()
    .replace(/[-_\s]/g, '');

const CREDENTIAL_NAMES = new Set<string>(CREDENTIAL_FIELDS.map(normalName));

/**
 * Fields that hold what the user wrote or said in a check-in, or the advice written about it:
 * the log keeps their length only. A list or map of them (advice lists, the texts per emotion)
 * keeps the length of each.
 */
export const PERSONAL_TEXT_FIELDS = [
  'text',
  'userEmotionsReflected',
  'ai_answer',
  'ai_answers',
] as const;

const PERSONAL_NAMES = new Set<string>(PERSONAL_TEXT_FIELDS.map((name) => name.toLowerCase()));

const lengthOnly = (value: unknown): unknown => {
  if (typeof value === 'string') return `[${value.length} chars]`;
  if (Array.isArray(value)) return value.map(lengthOnly);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, lengthOnly(item)]));
  }
  return value;
};

// Real records are shallow; the limit only guards against pathological nesting.
const MAX_DEPTH = 40;
const TRUNCATED = '[Truncated]';
const CIRCULAR = '[Circular]';
const UNREADABLE = '[Unreadable]';

/** A field named like a credential or an identity; any name ending in "token" is one too. */
export const isCredentialField = (name: string): boolean => {
  const normal = normalName(name);
  return CREDENTIAL_NAMES.has(normal) || normal.endsWith('token');
};

interface WalkContext {
  /** Objects on the path from the root: a repeat is a cycle. */
  ancestors: Set<object>;
  changed: boolean;
}

// An empty credential tells nothing secret and shows that the token was missing.
const isEmptyValue = (value: unknown): boolean =>
  value === null || value === undefined || value === '';

const looksLikeJson = (text: string): boolean => {
  const first = text.trimStart().charAt(0);
  return first === '{' || first === '[' || first === '"';
};

function maskPlainText(text: string, ctx: WalkContext): string {
  const masked = maskText(text);
  if (masked !== text) ctx.changed = true;
  return masked;
}

function maskJsonText(text: string, depth: number, outer: WalkContext): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return maskPlainText(text, outer);
  }
  if (typeof parsed === 'string') {
    // JSON text inside JSON text (a body serialized twice).
    const masked = walk(parsed, depth + 1, { ancestors: new Set(), changed: false });
    if (masked === parsed) return maskPlainText(text, outer);
    outer.changed = true;
    return JSON.stringify(masked);
  }
  if (parsed === null || typeof parsed !== 'object') {
    return maskPlainText(text, outer);
  }
  const inner: WalkContext = { ancestors: new Set(), changed: false };
  const masked = walk(parsed, depth, inner);
  if (!inner.changed) {
    // Nothing secret inside: keep the writer's text as it was.
    return text;
  }
  outer.changed = true;
  return JSON.stringify(masked);
}

function walkObject(value: object, depth: number, ctx: WalkContext): unknown {
  if (ctx.ancestors.has(value)) {
    ctx.changed = true;
    return CIRCULAR;
  }
  ctx.ancestors.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map((item: unknown) => walk(item, depth + 1, ctx));
    }
    const copy: Record<string, unknown> = {};
    // An error's name and message are not enumerable but are what a reader needs.
    if (value instanceof Error) {
      copy.name = value.name;
      copy.message = walk(value.message, depth + 1, ctx);
    }
    for (const key of Object.keys(value)) {
      const field: unknown = (value as Record<string, unknown>)[key];
      if (typeof field === 'function') {
        continue;
      }
      if (isCredentialField(key) && !isEmptyValue(field)) {
        copy[key] = CREDENTIAL_MASK;
        ctx.changed = true;
      } else if (PERSONAL_NAMES.has(key.toLowerCase()) && !isEmptyValue(field)) {
        copy[key] = lengthOnly(field);
        ctx.changed = true;
      } else if (isAnalysisField(key) && !isEmptyValue(field)) {
        copy[key] = sizeOnly(field);
        ctx.changed = true;
      } else {
        copy[key] = walk(field, depth + 1, ctx);
      }
    }
    return copy;
  } finally {
    ctx.ancestors.delete(value);
  }
}

function walk(value: unknown, depth: number, ctx: WalkContext): unknown {
  if (depth > MAX_DEPTH) {
    ctx.changed = true;
    return TRUNCATED;
  }
  switch (typeof value) {
    case 'string':
      return looksLikeJson(value) ? maskJsonText(value, depth, ctx) : maskPlainText(value, ctx);
    case 'bigint':
      // The persisted log is JSON, which has no big integers.
      return value.toString();
    case 'function':
    case 'symbol':
      return undefined;
    case 'object':
      if (value === null || value instanceof Date) {
        return value;
      }
      return walkObject(value, depth, ctx);
    case 'number':
    case 'boolean':
    case 'undefined':
      return value;
  }
}

/**
 * Returns a copy of the value with every credential field masked, at any depth and inside JSON
 * texts. Functions are left out (the stored log cannot hold them). Never throws: a value that
 * cannot be read at all is stored as a marker rather than in the clear.
 */
export function maskCredentials(value: unknown): unknown {
  try {
    return walk(value, 0, { ancestors: new Set(), changed: false });
  } catch {
    return UNREADABLE;
  }
}

/** `maskCredentials` for a record field of a log entry: the result is always a record. */
export function maskRecord(value: unknown): Record<string, unknown> {
  const masked = maskCredentials(value);
  const isRecord =
    masked !== null &&
    typeof masked === 'object' &&
    !Array.isArray(masked) &&
    !(masked instanceof Date);
  if (isRecord) {
    return masked as Record<string, unknown>;
  }
  return masked === undefined ? {} : { value: masked };
}
