/**
 * Build stage: which flavour of the application this is, and the switches of the in-app logger.
 * A staging build is recognised by one pre-release suffix in its version name ("3.4.0-stage").
 */
import { getBuildSettings } from '@/platform/build-settings';

export const IS_ENABLE_LOG_ANALYTICS = true;
export const IS_ENABLE_LOG_RESPONSES = true;
export const IS_ENABLE_INFO_LOGS = true;

/** Exactly one "-": "3.4.0-rc-1" carries two and counts as a production build. */
export const isStageVersionName = (versionName: string): boolean =>
  versionName.split('-').length === 2;

export const isDevVersion = false;
export const isStageVersion: boolean = isStageVersionName(getBuildSettings().versionName);
export const isProdVersion = !isStageVersion;
