/**
 * Plain records of requests, responses and errors for the in-app log. Axios objects hold the
 * transport (sockets, XHR) and bodies already serialized as JSON text; the log gets structured
 * copies instead, so its credential masking sees every field.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { httpErrorForLog } from './httpErrorLog';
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

export const responseRecord = (response: AxiosResponse): PlainRecord => ({
  headers: plainHeaders(response.headers),
  data: response.data as unknown,
  status: response.status,
});

/**
 * A failed request in the log: what `httpErrorForLog` keeps (message, status, reply body) and
 * where it went. Never its settings, headers or body.
 */
export function errorRecord(error: AxiosError): PlainRecord {
  return {
    ...httpErrorForLog(error),
    code: error.code,
    method: error.config?.method,
    url: error.config?.url,
  };
}
