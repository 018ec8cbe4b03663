/**
 * Plain records of requests, responses and errors for the in-app log. Axios objects hold the
 * transport (sockets, XHR) and bodies already serialized as JSON text; the log gets structured
 * copies instead, so its credential masking sees every field.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { httpErrorForLog } from '@/logger/httpErrorLog';
import { joinUrl } from './queryParams';

type PlainRecord = Record<string, unknown>;

const plainHeaders = (headers: unknown): PlainRecord => {
  if (!headers || typeof headers !== 'object') return {};
  const withJson = headers as { toJSON?: () => unknown };
  const value = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  return value && typeof value === 'object' ? { ...(value as PlainRecord) } : {};
};

interface PartsForm {
  getParts(): { fieldName?: string }[];
}

const isForm = (data: unknown): data is FormData | PartsForm =>
  (typeof FormData !== 'undefined' && data instanceof FormData) ||
  (!!data && typeof (data as Partial<PartsForm>).getParts === 'function');

/** The part names of a multipart body: its values are what the user wrote or recorded. */
function formSummary(form: FormData | PartsForm): PlainRecord {
  if ('getParts' in form && typeof form.getParts === 'function') {
    return { multipart: form.getParts().map((part) => part.fieldName ?? '') };
  }
  // The browser's FormData; React Native's type does not declare `keys`.
  const keys = (form as unknown as { keys?: () => Iterable<string> }).keys;
  return { multipart: typeof keys === 'function' ? [...keys.call(form)] : [] };
}

/**
 * A body serialized as JSON text is handed over parsed, so masking reaches its fields; a
 * multipart body only by its part names.
 */
export const plainBody = (data: unknown): unknown => {
  if (isForm(data)) return formSummary(data);
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

export const requestUrl = (config?: { baseURL?: string; url?: string }): string =>
  joinUrl(config?.baseURL, config?.url);

export const requestRecord = (config: InternalAxiosRequestConfig): PlainRecord => ({
  headers: plainHeaders(config.headers),
  data: plainBody(config.data),
});

// Replies to a check-in or a measurement carry the analysis: emotion shares, symptom scores,
// spheres, the words matched, pulse and stress figures.
const ANALYSIS_PATH =
  /^\/?(?:reflections(?:-per-date)?|heart-rate-variables-measures?|hrv-from-apple-health)(?:[/?#]|$)/;

/** Whether a request path (relative to the base URL) answers with health or analysis data. */
export const isAnalysisPath = (url: string | undefined): boolean => ANALYSIS_PATH.test(url ?? '');

const idsOf = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map((item) => (item as { id?: unknown } | null)?.id);
  if (value !== null && typeof value === 'object') return (value as { id?: unknown }).id;
  return undefined;
};

const sizeOf = (data: unknown): number => {
  try {
    return typeof data === 'string' ? data.length : (JSON.stringify(data)?.length ?? 0);
  } catch {
    return 0;
  }
};

/**
 * A reply to a check-in or a measurement as the log keeps it: the record ids, the status and
 * sizes, never the analysis itself.
 */
export function analysisReplySummary(status: number | undefined, body: unknown): PlainRecord {
  const inner =
    body !== null && typeof body === 'object' && 'data' in body
      ? (body as { data?: unknown }).data
      : body;
  const record: PlainRecord = { status, size: sizeOf(body) };
  const ids = idsOf(inner);
  if (ids !== undefined) record.id = ids;
  if (Array.isArray(inner)) record.items = inner.length;
  else if (inner !== null && typeof inner === 'object' && ids === undefined) {
    record.fields = Object.keys(inner).length;
  }
  return record;
}

export const responseRecord = (response: AxiosResponse): PlainRecord =>
  isAnalysisPath(response.config?.url)
    ? analysisReplySummary(response.status, response.data)
    : {
        headers: plainHeaders(response.headers),
        data: response.data as unknown,
        status: response.status,
      };

/**
 * A failed request in the log: what `httpErrorForLog` keeps (message, status, reply body) and
 * where it went. Never its settings, headers or body.
 */
export function errorRecord(error: AxiosError): PlainRecord {
  const logged = httpErrorForLog(error);
  if (logged.data !== undefined && isAnalysisPath(error.config?.url)) {
    logged.data = analysisReplySummary(logged.status, logged.data);
  }
  return {
    ...logged,
    code: error.code,
    method: error.config?.method,
    url: error.config?.url,
  };
}
