/*
 * Checks how the version name of a build decides its stage flags and its backend URL. The stage
 * flags are constants worked out while their module is evaluated, so changing the version
 * afterwards has no effect on them. The cases therefore go through `loadBuild`, which sets the
 * version in a fresh module registry, then loads the stage and the URL table from it.
 */
import type * as BuildSettingsFake from '@/platform/build-settings/fake';
import type * as ApiPathsModule from './apiPaths';
import type * as BuildStageModule from './buildStage';

/** Loads the build stage and the URL table as a build with the given version name would. */
function loadBuild(versionName: string) {
  // Assigned inside a callback, which the type checker does not follow; the check after the
  // callback narrows the type.
  let modules: { stage: typeof BuildStageModule; paths: typeof ApiPathsModule } | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry: a copy imported at the top of the file would be
    // another instance, and a version set on it would not reach the modules loaded below.
    const settings = jest.requireActual<typeof BuildSettingsFake>('@/platform/build-settings/fake');
    // Must come before the two requires, because `isStageVersion` reads the version name during
    // evaluation.
    settings.buildSettingsFake.set({ versionName });
    modules = {
      stage: jest.requireActual<typeof BuildStageModule>('./buildStage'),
      paths: jest.requireActual<typeof ApiPathsModule>('./apiPaths'),
    };
  });
  if (!modules) {
    throw new Error('modules did not load');
  }
  return modules;
}

describe('build stage', () => {
  // The rule counts the parts around "-": "3.4.0-stage" gives two and is staging, "3.4.0-rc-1"
  // gives three and is not. A lone "-" also splits into two parts, both empty, so it counts as
  // staging.
  it.each([
    ['3.4.0', false],
    ['3.4.0-stage', true],
    ['3.4.0-rc-1', false],
    ['', false],
    ['-', true],
  ])('version %p is a staging build: %p', (versionName, isStage) => {
    const { stage } = loadBuild(versionName);
    expect(stage.isStageVersion).toBe(isStage);
    expect(stage.isProdVersion).toBe(!isStage);
    expect(stage.isDevVersion).toBe(false);
  });

  it('keeps every logger switch on', () => {
    const { stage } = loadBuild('3.4.0');
    expect([
      stage.IS_ENABLE_INFO_LOGS,
      stage.IS_ENABLE_LOG_RESPONSES,
      stage.IS_ENABLE_LOG_ANALYTICS,
    ]).toEqual([true, true, true]);
  });
});

describe('getUrlsConfig', () => {
  // An own host with another port (remote URLs may only name the build's own hosts).
  const REMOTE = 'https://prod.api.test:8443/v1/';

  // A blank or missing remote value falls back to the production URL, and a staging version keeps
  // its own server even when the remote URL is acceptable.
  it.each([
    ['3.4.0', REMOTE, REMOTE, 'PROD'],
    ['3.4.0', '', 'https://prod.api.test/v1/', 'PROD'],
    ['3.4.0', '   ', 'https://prod.api.test/v1/', 'PROD'],
    ['3.4.0', undefined, 'https://prod.api.test/v1/', 'PROD'],
    ['3.4.0-stage', REMOTE, 'https://stage.api.test/v1/', 'STAGE'],
    ['3.4.0-stage', '', 'https://stage.api.test/v1/', 'STAGE'],
  ])('version %p with remote %p uses %p (%s)', (version, remote, url, basePath) => {
    const { paths } = loadBuild(version);
    expect(paths.getUrlsConfig(remote)).toEqual({ apiBaseUrl: url, basePath });
  });

  it('builds every environment URL from its host, ending in /v1/', () => {
    const { paths } = loadBuild('1.0.0');
    expect(paths.API_PATHS_VALUES).toEqual({
      DEV: 'https://dev.api.test/v1/',
      STAGE: 'https://stage.api.test/v1/',
      PROD: 'https://prod.api.test/v1/',
    });
    // `toEqual` on an object ignores key order, so the order of the names is checked separately as
    // an array.
    expect(Object.keys(paths.API_PATHS)).toEqual(['DEV', 'PROD', 'STAGE']);
  });
});
