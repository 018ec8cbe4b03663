/**
 * The start-up choice of the backend's base URL. Kept apart from the constants module because it
 * reads the store, which itself loads the constants.
 */
import { getBuildSettings } from '@/platform/build-settings';
import { store as appStore } from '@/store';
import type { AppStore } from '@/store';
import { setApiPath } from '@/store/app';
import { appLogger } from '@/store/logger';

import {
  API_PATHS,
  API_PATHS_VALUES,
  getUrlsConfig,
  isAcceptedRemoteBaseUrl,
  isApiPathName,
} from './apiPaths';

export type BaseUrlStore = Pick<AppStore, 'getState' | 'dispatch'>;

/**
 * A developer override wins in a development build; a production build ignores it, whatever the
 * store holds (a saved copy from another build or a hand-edited one must not move its backend).
 * Otherwise the build's choice (staging server, remote URL or
 * production). The environment name is recorded only while none is stored, as a label.
 */
export function getBaseUrlApi(
  remoteBaseUrl?: string | null,
  store: BaseUrlStore = appStore,
): string {
  const { apiBaseUrl, basePath } = getUrlsConfig(remoteBaseUrl);
  const { apiPath, isDevPath } = store.getState().app;
  if (isDevPath && getBuildSettings().isDevelopmentBuild) {
    // An unknown stored name would leave the client without a URL: fall back to development.
    return API_PATHS_VALUES[isApiPathName(apiPath) ? apiPath : API_PATHS.DEV];
  }
  if (!apiPath) {
    store.dispatch(setApiPath({ path: basePath }));
  }
  const remote = typeof remoteBaseUrl === 'string' ? remoteBaseUrl.trim() : '';
  if (basePath === API_PATHS.PROD && remote && !isAcceptedRemoteBaseUrl(remote)) {
    appLogger.error({
      info: 'Remote API URL refused',
      // A user part of the address could hold a password: it stays out of the log.
      json: { apiUrl: remote.replace(/\/\/[^/?#]*@/, '//…@'), baseUrl: apiBaseUrl },
    });
  }
  return apiBaseUrl;
}
