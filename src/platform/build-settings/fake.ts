import { DEFAULT_BUILD_SETTINGS } from './shared';
import type { BuildSettings } from './types';

export type { ApiUrls, BuildSettings } from './types';

const TEST_DEFAULTS: BuildSettings = {
  ...DEFAULT_BUILD_SETTINGS,
  apiUrls: {
    DEV: 'https://dev.api.test/v1/',
    STAGE: 'https://stage.api.test/v1/',
    PROD: 'https://prod.api.test/v1/',
  },
  versionName: '1.0.0',
  helpdeskUrl: 'https://help.calmetra.test/',
  // A configured help-desk instance: every ticket field has its id.
  helpdeskFieldIds: {
    idfk: 101,
    idfa: 102,
    idfv: 103,
    firebaseId: 104,
    tracker: 105,
    version: 106,
    platform: 107,
    platform_version: 108,
    device_name: 109,
    app_name: 110,
    category: 111,
  },
  contentHosts: ['cdn.example.test', 'c.test'],
  isDevelopmentBuild: false,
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
