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

const { apiUrls: urls, isDevelopmentBuild } = getBuildSettings();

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

// Scheme and authority of an absolute URL; the authority must be a bare host with an optional
// port (no user part, which could make the address read as another host).
const ORIGIN = /^([a-z][a-z\d+.-]*):\/\/([^/?#]*)(?:[/?#]|$)/i;
const HOST = /^(\[[\da-f:.]+\]|[a-z\d](?:[a-z\d.-]*[a-z\d])?)(?::(\d{1,5}))?$/i;

const isLoopbackHost = (host: string): boolean =>
  host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host);

interface ParsedOrigin {
  scheme: string;
  host: string;
}

function parseOrigin(url: string): ParsedOrigin | null {
  if (/[\s\\]/.test(url)) return null;
  const origin = ORIGIN.exec(url);
  const authority = origin ? HOST.exec(origin[2]) : null;
  if (!origin || !authority) return null;
  const port = authority[2];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  return { scheme: origin[1].toLowerCase(), host: authority[1].toLowerCase() };
}

export interface RemoteBaseUrlRules {
  /** The build's own backend base URLs: a remote URL may only name one of their hosts. */
  ownUrls: readonly string[];
  /** Development builds also take plain http to an own loopback host (the local devserver). */
  isDevelopmentBuild: boolean;
}

const BUILD_RULES: RemoteBaseUrlRules = {
  ownUrls: Object.values(API_PATHS_VALUES),
  isDevelopmentBuild,
};

/**
 * Whether a backend base URL from remote configuration may be used: every request, with its
 * bearer token and the user's journal, goes to this address, so it must be one of the build's
 * own backend hosts, over https, with a valid port.
 */
export function isAcceptedRemoteBaseUrl(
  url: string,
  rules: RemoteBaseUrlRules = BUILD_RULES,
): boolean {
  const remote = parseOrigin(url);
  if (!remote) return false;
  const own = rules.ownUrls
    .map(parseOrigin)
    .filter((origin): origin is ParsedOrigin => origin !== null && origin.host === remote.host);
  if (own.length === 0) return false;
  if (remote.scheme === 'https') return true;
  return (
    remote.scheme === 'http' &&
    rules.isDevelopmentBuild &&
    isLoopbackHost(remote.host) &&
    own.some((origin) => origin.scheme === 'http')
  );
}

/**
 * A staging build always talks to the staging server; otherwise the remote URL wins when one is
 * given and accepted (a blank text counts as none: it would make every request fail).
 */
export function getUrlsConfig(remoteBaseUrl?: string | null): UrlsConfig {
  if (isStageVersion) {
    return { apiBaseUrl: API_PATHS_VALUES.STAGE, basePath: API_PATHS.STAGE };
  }
  const remote = typeof remoteBaseUrl === 'string' ? remoteBaseUrl.trim() : '';
  const accepted = remote && isAcceptedRemoteBaseUrl(remote) ? remote : '';
  return { apiBaseUrl: accepted || API_PATHS_VALUES.PROD, basePath: API_PATHS.PROD };
}
