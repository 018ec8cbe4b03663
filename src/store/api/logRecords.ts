/**
 * Plain records of requests, responses and errors for the in-app log. Axios objects hold the
 * transport (sockets, XHR) and bodies already serialized as JSON text; the log gets structured
 * copies instead, so its credential masking sees every field.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { joinUrl } from './queryParams';

type PlainRecord = Record<string, unknown>;

const plainHeaders = (headers: unknown): PlainRecord => {
  if (!headers || typeof headers !== 'object') return {};
  const withJson = headers as { toJSON?: () => unknown };
  const value = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  return value && typeof value === 'object' ? { ...(value as PlainRecord) } : {};
};

/** A body serialized as JSON text is handed over parsed, so masking reaches its fields. */
export const plainBody = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
};

export const requestUrl = (config?: { baseURL?: string; url?: string }): string =>
  joinUrl(config?.baseURL, config?.url);

export function configRecord(config?: InternalAxiosRequestConfig): PlainRecord {
  if (!config) return {};
  return {
    method: config.method,
    baseURL: config.baseURL,
    url: config.url,
    params: config.params as unknown,
    headers: plainHeaders(config.headers),
    data: plainBody(config.data),
    timeout: config.timeout,
    isTokenRetry: config.isTokenRetry,
  };
}

export const requestRecord = (config: InternalAxiosRequestConfig): PlainRecord => ({
  headers: plainHeaders(config.headers),
  data: plainBody(config.data),
});

export const responseRecord = (response: AxiosResponse): PlainRecord => ({
  headers: plainHeaders(response.headers),
  data: response.data as unknown,
  status: response.status,
});

export function errorRecord(error: AxiosError): PlainRecord {
  return {
    response: error.response
      ? {
          status: error.response.status,
          data: error.response.data,
          headers: plainHeaders(error.response.headers),
        }
      : undefined,
    config: configRecord(error.config),
    error: { name: error.name, message: error.message, code: error.code },
  };
}
