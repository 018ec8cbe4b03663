import { refreshTokenUserApi } from '../user/refreshTokenUserApi';

import {
  configureClientContext,
  createClientAPI,
  getApi,
  getApiStore,
  type ClientOptions,
} from './apiClient';
import { installInterceptors, type TokenRenewal } from './interceptors';

export interface InitClientOptions extends ClientOptions {
  /** The renewal run on a 401; the device sign-in chain unless a test gives its own. */
  renew?: TokenRenewal;
}

/**
 * Creates the backend client once per run, with logging, per-request timing and the 401 renewal
 * installed. A second call only writes the creation record: the client and its settings stay.
 */
export function initClientApi(baseUrl: string, options: InitClientOptions = {}): Promise<void> {
  const existed = getApi() !== null;
  if (!existed) configureClientContext(baseUrl, options);
  const client = createClientAPI(baseUrl);
  if (!existed)
    installInterceptors(client, options.renew ?? (() => refreshTokenUserApi(getApiStore())));
  return Promise.resolve();
}
