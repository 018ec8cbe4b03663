/**
 * The start-up choice of the backend's base URL from the remote value and the stored environment
 * name. It only chooses: `getBaseUrlApi` in the store's `app` subsystem stores the label.
 */
import { appLogger } from '@/logger';
import { getBuildSettings } from '@/platform/build-settings';

import {
  API_PATHS,
  API_PATHS_VALUES,
  getUrlsConfig,
  isAcceptedRemoteBaseUrl,
  isApiPathName,
  type ApiPathName,
} from './apiPaths';

/** The stored environment name and whether a developer override set it. */
export interface StoredApiPath {
  apiPath: string | null;
  isDevPath: boolean;
}

export interface BaseUrlChoice {
  url: string;
  /** The environment name to record as a label; null when one is stored or an override holds. */
  pathToStore: ApiPathName | null;
}

/**
 * A developer override wins in a development build; a production build ignores it, whatever the
 * store holds (a saved copy from another build or a hand-edited one must not move its backend).
 * Otherwise the build's choice (staging server, remote URL or
 * production). The environment name is recorded only while none is stored, as a label.
 */
export function chooseBaseUrl(
  remoteBaseUrl: string | null | undefined,
  { apiPath, isDevPath }: StoredApiPath,
): BaseUrlChoice {
  const { apiBaseUrl, basePath } = getUrlsConfig(remoteBaseUrl);
  if (isDevPath && getBuildSettings().isDevelopmentBuild) {
    // An unknown stored name would leave the client without a URL: fall back to development.
    return {
      url: API_PATHS_VALUES[isApiPathName(apiPath) ? apiPath : API_PATHS.DEV],
      pathToStore: null,
    };
  }
  const remote = typeof remoteBaseUrl === 'string' ? remoteBaseUrl.trim() : '';
  if (basePath === API_PATHS.PROD && remote && !isAcceptedRemoteBaseUrl(remote)) {
    appLogger.error({
      info: 'Remote API URL refused',
      // A user part of the address could hold a password: it stays out of the log.
      json: { apiUrl: remote.replace(/\/\/[^/?#]*@/, '//…@'), baseUrl: apiBaseUrl },
    });
  }
  return { url: apiBaseUrl, pathToStore: apiPath ? null : basePath };
}
