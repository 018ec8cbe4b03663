/*
 * Builds the phone's settings from the build variables and the installed package's version on the
 * first call, then hands back that same object.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { readEnvBuildSettings, resolveBuildSettings } from './shared';
import type { BuildSettings } from './types';

export type { ApiUrls, BuildSettings } from './types';

let settings: BuildSettings | null = null;

/** Read lazily: the installed package's version wins over the build variable. */
export function getBuildSettings(): BuildSettings {
  if (!settings) {
    const env = readEnvBuildSettings();
    // The later `versionName` key overrides the one spread from `env`.
    settings = resolveBuildSettings({
      ...env,
      versionName:
        Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? env.versionName,
    });
  }
  return settings;
}
