import { DEFAULT_BUILD_SETTINGS } from './shared';
import type { BuildSettings } from './types';

export type { ApiHosts, BuildSettings } from './types';

const TEST_DEFAULTS: BuildSettings = {
  ...DEFAULT_BUILD_SETTINGS,
  apiHosts: {
    DEV: 'https://dev.api.test',
    STAGE: 'https://stage.api.test',
    PROD: 'https://prod.api.test',
  },
  versionName: '1.0.0',
};

let settings: BuildSettings = TEST_DEFAULTS;

export function getBuildSettings(): BuildSettings {
  return settings;
}

/**
 * Test controls. Modules that copy a setting into a constant at load (the build stage, the
 * constants module) read it once: set the value, then load them in `jest.isolateModules`.
 */
export const buildSettingsFake = {
  set(patch: Partial<BuildSettings>): void {
    settings = { ...settings, ...patch };
  },
  reset(): void {
    settings = TEST_DEFAULTS;
  },
};
