import type * as BuildSettingsFake from '@/platform/build-settings/fake';
import type * as LoggerModule from '@/store/logger';
import type * as StoreModule from '@/store';
import type * as AppModule from '@/store/app';
import type { ApiPathName } from '@/store/app';

import type * as BaseUrlModule from './baseUrl';

const URLS = {
  DEV: 'https://dev.api.test/v1/',
  STAGE: 'https://stage.api.test/v1/',
  PROD: 'https://prod.api.test/v1/',
};
const REMOTE = 'https://remote.api.test/v1/';

function loadBuild(versionName: string, isDevelopmentBuild = false) {
  let loaded:
    | {
        baseUrl: typeof BaseUrlModule;
        store: typeof StoreModule;
        app: typeof AppModule;
        logger: typeof LoggerModule;
      }
    | undefined;
  jest.isolateModules(() => {
    const settings = jest.requireActual<typeof BuildSettingsFake>('@/platform/build-settings/fake');
    settings.buildSettingsFake.set({ versionName, isDevelopmentBuild });
    loaded = {
      baseUrl: jest.requireActual<typeof BaseUrlModule>('./baseUrl'),
      store: jest.requireActual<typeof StoreModule>('@/store'),
      app: jest.requireActual<typeof AppModule>('@/store/app'),
      logger: jest.requireActual<typeof LoggerModule>('@/store/logger'),
    };
  });
  if (!loaded) {
    throw new Error('modules did not load');
  }
  return loaded;
}

describe('getBaseUrlApi', () => {
  it.each<[string, string, string, ApiPathName | null, boolean, string, ApiPathName | null]>([
    // build version, remote URL, stored apiPath, isDevPath => URL, apiPath afterwards
    ['first production run', '3.4.0', REMOTE, null, false, REMOTE, 'PROD'],
    ['production, empty remote', '3.4.0', '', null, false, URLS.PROD, 'PROD'],
    ['staging ignores the remote URL', '3.4.0-stage', REMOTE, null, false, URLS.STAGE, 'STAGE'],
    ['staging keeps an earlier label', '3.4.0-stage', REMOTE, 'PROD', false, URLS.STAGE, 'PROD'],
    ['production keeps an earlier label', '3.4.0', REMOTE, 'STAGE', false, REMOTE, 'STAGE'],
    ['override to PROD on staging', '3.4.0-stage', REMOTE, 'PROD', true, URLS.PROD, 'PROD'],
    ['override to STAGE on production', '3.4.0', REMOTE, 'STAGE', true, URLS.STAGE, 'STAGE'],
    ['override without a name', '3.4.0', REMOTE, null, true, URLS.DEV, null],
  ])('%s', (_name, version, remote, apiPath, isDevPath, expectedUrl, expectedPath) => {
    const { baseUrl, store, app } = loadBuild(version);
    const testStore = store.makeStore({
      preloadedState: { app: { ...app.appInitialState, apiPath, isDevPath } },
    });
    expect(baseUrl.getBaseUrlApi(remote, testStore)).toBe(expectedUrl);
    expect(app.selectApiPath(testStore.getState())).toBe(expectedPath);
    expect(app.selectIsDevPath(testStore.getState())).toBe(isDevPath);
  });

  it('falls back to development for an unknown stored name under an override', () => {
    const { baseUrl, store, app } = loadBuild('3.4.0');
    const testStore = store.makeStore({
      preloadedState: {
        app: { ...app.appInitialState, apiPath: 'QA' as ApiPathName, isDevPath: true },
      },
    });
    expect(baseUrl.getBaseUrlApi(REMOTE, testStore)).toBe(URLS.DEV);
  });

  describe('a remote URL', () => {
    const REFUSAL = { info: 'Remote API URL refused', baseUrl: URLS.PROD };

    it.each<[string, string, boolean, string]>([
      // remote URL, development build => URL used
      ['https to any host', 'https://api.remote.test/v1/', false, 'https://api.remote.test/v1/'],
      ['upper-case https', 'HTTPS://api.remote.test/v1/', false, 'HTTPS://api.remote.test/v1/'],
      [
        'https with a port',
        'https://api.remote.test:8443/v1/',
        false,
        'https://api.remote.test:8443/v1/',
      ],
      ['http to a public host', 'http://api.remote.test/v1/', false, URLS.PROD],
      ['http to a public host, development', 'http://api.remote.test/v1/', true, URLS.PROD],
      ['http to loopback, production', 'http://127.0.0.1:8787/v1/', false, URLS.PROD],
      [
        'http to loopback, development',
        'http://127.0.0.1:8787/v1/',
        true,
        'http://127.0.0.1:8787/v1/',
      ],
      [
        'http to localhost, development',
        'http://localhost:8787/v1/',
        true,
        'http://localhost:8787/v1/',
      ],
      [
        'http to IPv6 loopback, development',
        'http://[::1]:8787/v1/',
        true,
        'http://[::1]:8787/v1/',
      ],
      ['a loopback look-alike, development', 'http://127.0.0.1.remote.test/v1/', true, URLS.PROD],
      ['a user part naming loopback', 'http://127.0.0.1@remote.test/v1/', true, URLS.PROD],
      ['a user part with https', 'https://user:secret@remote.test/v1/', false, URLS.PROD],
      ['a script address', 'javascript:alert(1)//', false, URLS.PROD],
      ['another scheme', 'ftp://api.remote.test/v1/', false, URLS.PROD],
      ['a scheme-relative address', '//api.remote.test/v1/', false, URLS.PROD],
      ['a bare host', 'api.remote.test/v1/', false, URLS.PROD],
      ['a space inside', 'https://api.remote .test/v1/', false, URLS.PROD],
      ['a backslash inside', 'https://api.remote.test\\@evil.test/v1/', false, URLS.PROD],
      ['no host', 'https:///v1/', false, URLS.PROD],
    ])('%s', (_name, remote, isDevelopmentBuild, expectedUrl) => {
      const { baseUrl, store, logger } = loadBuild('3.4.0', isDevelopmentBuild);
      const logError = jest.spyOn(logger.appLogger, 'error');
      expect(baseUrl.getBaseUrlApi(remote, store.makeStore())).toBe(expectedUrl);
      type Refusal = { info: string; json: { apiUrl: string; baseUrl: string } };
      const refusals = logError.mock.calls.map(([record]) => record as Refusal);
      expect(refusals.map(({ info, json }) => ({ info, baseUrl: json.baseUrl }))).toEqual(
        expectedUrl === URLS.PROD ? [REFUSAL] : [],
      );
      expect(JSON.stringify(refusals)).not.toContain('secret');
    });

    it('is not judged on a staging build, which ignores it', () => {
      const { baseUrl, store, logger } = loadBuild('3.4.0-stage');
      const logError = jest.spyOn(logger.appLogger, 'error');
      expect(baseUrl.getBaseUrlApi('http://api.remote.test/v1/', store.makeStore())).toBe(
        URLS.STAGE,
      );
      expect(logError).not.toHaveBeenCalled();
    });
  });
});
