/** Backend environments and the base URL each one uses. */
import { getBuildSettings } from '@/platform/build-settings';

import { isStageVersion } from './buildStage';

/** Order matters: the developer menu lists the environments in this order. */
export const API_PATHS = {
  DEV: 'DEV',
  PROD: 'PROD',
  STAGE: 'STAGE',
} as const;

export type ApiPathName = (typeof API_PATHS)[keyof typeof API_PATHS];

const urls = getBuildSettings().apiUrls;

/** Every base URL ends in "/v1/"; backend paths are appended without a leading slash. */
export const API_PATHS_VALUES: Record<ApiPathName, string> = {
  DEV: urls.DEV,
  STAGE: urls.STAGE,
  PROD: urls.PROD,
};

export const isApiPathName = (value: unknown): value is ApiPathName =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(API_PATHS_VALUES, value);

export interface UrlsConfig {
  apiBaseUrl: string;
  basePath: ApiPathName;
}

/**
 * A staging build always talks to the staging server; otherwise the remote URL wins when one is
 * given (a blank text counts as none: it would make every request fail).
 */
export function getUrlsConfig(remoteBaseUrl?: string | null): UrlsConfig {
  if (isStageVersion) {
    return { apiBaseUrl: API_PATHS_VALUES.STAGE, basePath: API_PATHS.STAGE };
  }
  const remote = typeof remoteBaseUrl === 'string' ? remoteBaseUrl.trim() : '';
  return { apiBaseUrl: remote || API_PATHS_VALUES.PROD, basePath: API_PATHS.PROD };
}
