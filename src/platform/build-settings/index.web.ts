import { readEnvBuildSettings, resolveBuildSettings } from './shared';
import type { BuildSettings } from './types';

export type { ApiUrls, BuildSettings } from './types';

let settings: BuildSettings | null = null;

/** The browser has no installed package: the version name is the EXPO_PUBLIC_APP_VERSION variable. */
export function getBuildSettings(): BuildSettings {
  settings ??= resolveBuildSettings(readEnvBuildSettings());
  return settings;
}
