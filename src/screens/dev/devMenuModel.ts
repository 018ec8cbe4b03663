/**
 * The developer menu's pure parts: its title, the install-time check and the rows of the remote
 * configuration list.
 */
import { isDevVersion, isProdVersion, isStageVersion } from '@/constants/buildStage';

export type BuildEnv = 'dev' | 'stage' | 'prod';

export interface BuildStageFlags {
  isDevVersion: boolean;
  isStageVersion: boolean;
  isProdVersion: boolean;
}

export const BUILD_STAGE: BuildStageFlags = { isDevVersion, isStageVersion, isProdVersion };

/** The build environment the title ends with; undefined for a build that is none of the three. */
export function getEnv(build: BuildStageFlags = BUILD_STAGE): BuildEnv | undefined {
  if (build.isDevVersion) return 'dev';
  if (build.isStageVersion) return 'stage';
  if (build.isProdVersion) return 'prod';
  return undefined;
}

/** "<version> be-<stored environment> fe-<build environment>". */
export const devMenuTitle = (
  version: string,
  apiPath: string | null,
  env: BuildEnv | undefined = getEnv(),
): string => `${version} be-${(apiPath ?? '').toLowerCase()} fe-${env ?? ''}`;

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/**
 * Whole days from `chosen` to the start of today (local midnight, the current milliseconds
 * kept), a fraction dropped. A change of clock between the two instants is left out, so a day
 * across a daylight-saving change still counts as one.
 */
export function wholeDaysBeforeToday(chosen: Date, now: Date = new Date()): number {
  const startOfToday = new Date(now);
  startOfToday.setHours(0, 0, 0);
  const zoneShift = (chosen.getTimezoneOffset() - startOfToday.getTimezoneOffset()) * MINUTE_MS;
  return Math.trunc((startOfToday.getTime() - chosen.getTime() - zoneShift) / DAY_MS);
}

/** An install time is accepted only at the start of yesterday or earlier. */
export const isAcceptedInstallTime = (chosen: Date, now: Date = new Date()): boolean =>
  wholeDaysBeforeToday(chosen, now) >= 1;

/** What the configuration list shows for the help-desk access token. */
export const SECRET_MASK = '••••••••';
const MASKED_KEYS: ReadonlySet<string> = new Set(['zendeskTokenId']);

export interface RemoteConfigRow {
  key: string;
  value: string;
}

/**
 * One row per configuration key, sorted by key (locale-aware), each value as JSON text; the
 * help-desk token shows as a fixed mask. The slice's persistence record is no configuration.
 */
export function remoteConfigRows(rc: Record<string, unknown>): RemoteConfigRow[] {
  return Object.keys(rc)
    .filter((key) => key !== '_persist')
    .sort((a, b) => a.localeCompare(b))
    .map((key) => ({
      key,
      value: MASKED_KEYS.has(key) ? SECRET_MASK : (JSON.stringify(rc[key]) ?? 'undefined'),
    }));
}
