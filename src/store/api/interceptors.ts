/**
 * Logging of every request and response, and the answer to a 401: one renewal of the access
 * token, then one retry of each refused request.
 *
 * Requests refused with 401 while a renewal runs wait for that renewal and are then retried once
 * each with the new token; when the renewal fails they all fail. A failed renewal reaches the
 * caller as a failure (never as an empty success), so no write is reported as done.
 */
import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { appLogger } from '@/logger';

import { bearer, createClientAPI, EMPTY_OBJECT, getRememberedBaseUrl } from './apiClient';
import { errorRecord, requestRecord, requestUrl, responseRecord } from './logRecords';

/** Yields the new access token, or false when the renewal failed. Never rejects. */
export type TokenRenewal = () => Promise<string | false>;

/** Set on the error a caller gets when the renewal after its 401 failed. */
export const RENEWAL_FAILED = 'tokenRenewalFailed';

// The renewal-in-flight flag: the pending renewal itself, so that later 401s can wait for it.
let renewal: Promise<string | false> | null = null;

export const isTokenRenewalInFlight = (): boolean => renewal !== null;

const currentAuthorization = (client: AxiosInstance): string | undefined => {
  const value: unknown = client.defaults.headers.common.authorization;
  return typeof value === 'string' ? value : undefined;
};

const tokenOf = (authorization: string | undefined): string =>
  authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length).trim() : '';

function startRenewal(renew: TokenRenewal): Promise<string | false> {
  const pending = (async () => {
    try {
      return await renew();
    } catch {
      return false as const;
    } finally {
      renewal = null;
    }
  })();
  renewal = pending;
  return pending;
}

/**
 * The token to retry with: the one a running renewal yields, the one a renewal finished since this
 * request was sent already put into the client, or the one a renewal started now yields.
 */
async function tokenForRetry(
  client: AxiosInstance,
  config: InternalAxiosRequestConfig,
  renew: TokenRenewal,
): Promise<string | false> {
  if (renewal) return renewal;
  const sent = config.headers.get('authorization');
  const current = currentAuthorization(client);
  const currentToken = tokenOf(current);
  if (currentToken && typeof sent === 'string' && sent !== current) return currentToken;
  return startRenewal(renew);
}

function logFailure(error: AxiosError): void {
  const config = error.config;
  const status = error.response?.status;
  appLogger.response({
    url: `[Resp-error]: ${requestUrl(config)}${status ?? ''}`,
    json: errorRecord(error),
    opts: { method: config?.method, url: config?.url, isError: true },
  });
}

export function installInterceptors(client: AxiosInstance, renew: TokenRenewal): void {
  client.interceptors.request.use((config) => {
    config.timing = { start: Date.now() };
    appLogger.response({
      url: `[Req]: ${requestUrl(config)}`,
      json: requestRecord(config),
      opts: EMPTY_OBJECT,
    });
    return config;
  });

  const onSuccess = (response: AxiosResponse): AxiosResponse => {
    const { config } = response;
    const timing = config.timing;
    if (timing) timing.end = Date.now();
    const status = response.status ?? '???';
    // A missing part shows as its marker, so the record still tells which part was absent.
    const url =
      config.baseURL && config.url
        ? requestUrl(config)
        : `${config.baseURL ?? '???-'}${config.url ?? '??'}`;
    appLogger.response({
      url: `[Resp-${status}]: ${url}`,
      json: responseRecord(response),
      opts: EMPTY_OBJECT,
    });
    if (timing?.end !== undefined) {
      appLogger.info({
        info: `[${status}] ${requestUrl(config)} took ${timing.end - timing.start} ms`,
      });
    }
    return response;
  };

  const onFailure = async (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error)) throw error;
    if (error.config?.timing) error.config.timing.end = Date.now();
    logFailure(error);
    const config = error.config;
    if (
      error.response?.status !== 401 ||
      !config ||
      config.isTokenRetry ||
      config.skipTokenRenewal
    ) {
      throw error;
    }
    const token = await tokenForRetry(client, config, renew);
    if (token === false) {
      throw Object.assign(error, { [RENEWAL_FAILED]: true });
    }
    config.headers.set('authorization', bearer(token));
    // The client exists, so this only records the new token's arrival.
    createClientAPI(getRememberedBaseUrl(), token);
    config.isTokenRetry = true;
    return client.request(config);
  };

  client.interceptors.response.use(onSuccess, onFailure);
}
