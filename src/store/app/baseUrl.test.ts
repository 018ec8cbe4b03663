import type * as BuildSettingsFake from '@/platform/build-settings/fake';
import type * as LoggerModule from '@/logger';
import type * as StoreModule from '@/store';
import type * as AppModule from './index';
import type { ApiPathName } from './types';

const URLS = {
  DEV: 'https://dev.api.test/v1/',
  STAGE: 'https://stage.api.test/v1/',
  PROD: 'https://prod.api.test/v1/',
};
// An own host with another port: taken from remote configuration.
const REMOTE = 'https://prod.api.test:8443/v1/';
const LOOPBACK_DEV = 'http://127.0.0.1:8787/v1/';

function loadBuild(versionName: string, isDevelopmentBuild = false) {
  // A development build's own development server is the local devserver.
  const apiUrls = isDevelopmentBuild ? { ...URLS, DEV: LOOPBACK_DEV } : URLS;
  let loaded:
    | {
        store: typeof StoreModule;
        app: typeof AppModule;
        logger: typeof LoggerModule;
      }
    | undefined;
  jest.isolateModules(() => {
    const settings = jest.requireActual<typeof BuildSettingsFake>('@/platform/build-settings/fake');
    settings.buildSettingsFake.set({ versionName, isDevelopmentBuild, apiUrls });
    loaded = {
      store: jest.requireActual<typeof StoreModule>('@/store'),
      app: jest.requireActual<typeof AppModule>('./index'),
      logger: jest.requireActual<typeof LoggerModule>('@/logger'),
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
    ['override without a name', '3.4.0', REMOTE, null, true, LOOPBACK_DEV, null],
  ])('%s', (_name, version, remote, apiPath, isDevPath, expectedUrl, expectedPath) => {
    const { store, app } = loadBuild(version, true);
    const testStore = store.makeStore({
      preloadedState: { app: { ...app.appInitialState, apiPath, isDevPath } },
    });
    expect(testStore.dispatch(app.getBaseUrlApi(remote))).toBe(expectedUrl);
    expect(app.selectApiPath(testStore.getState())).toBe(expectedPath);
    expect(app.selectIsDevPath(testStore.getState())).toBe(isDevPath);
  });

  it.each<[string, ApiPathName | null]>([
    ['the development server', 'DEV'],
    ['staging', 'STAGE'],
    ['no name', null],
  ])('ignores a stored override to %s in a production build', (_name, apiPath) => {
    const { store, app } = loadBuild('3.4.0');
    const testStore = store.makeStore({
      preloadedState: { app: { ...app.appInitialState, apiPath, isDevPath: true } },
    });
    expect(testStore.dispatch(app.getBaseUrlApi(''))).toBe(URLS.PROD);
  });

  it('falls back to development for an unknown stored name under an override', () => {
    const { store, app } = loadBuild('3.4.0', true);
    const testStore = store.makeStore({
      preloadedState: {
        app: { ...app.appInitialState, apiPath: 'QA' as ApiPathName, isDevPath: true },
      },
    });
    expect(testStore.dispatch(app.getBaseUrlApi(REMOTE))).toBe(LOOPBACK_DEV);
  });

  describe('a remote URL', () => {
    const REFUSAL = { info: 'Remote API URL refused', baseUrl: URLS.PROD };

    it.each<[string, string, boolean, string]>([
      // remote URL, development build => URL used
      ['https to a foreign host', 'https://api.remote.test/v1/', false, URLS.PROD],
      [
        'upper-case https to an own host',
        'HTTPS://PROD.api.test/v1/',
        false,
        'HTTPS://PROD.api.test/v1/',
      ],
      ['https to an own host with a port', REMOTE, false, REMOTE],
      ['https to an own host with a bad port', 'https://prod.api.test:99999/v1/', false, URLS.PROD],
      ['http to an own host', 'http://prod.api.test/v1/', false, URLS.PROD],
      ['http to a public host, development', 'http://api.remote.test/v1/', true, URLS.PROD],
      ['http to loopback, production', LOOPBACK_DEV, false, URLS.PROD],
      ['http to the own loopback host, development', LOOPBACK_DEV, true, LOOPBACK_DEV],
      [
        'http to localhost, not an own host, development',
        'http://localhost:8787/v1/',
        true,
        URLS.PROD,
      ],
      ['a loopback look-alike, development', 'http://127.0.0.1.remote.test/v1/', true, URLS.PROD],
      ['a user part naming loopback', 'http://127.0.0.1@remote.test/v1/', true, URLS.PROD],
      ['a user part with https', 'https://user:secret@prod.api.test/v1/', false, URLS.PROD],
      ['a script address', 'javascript:alert(1)//', false, URLS.PROD],
      ['another scheme', 'ftp://prod.api.test/v1/', false, URLS.PROD],
      ['a scheme-relative address', '//prod.api.test/v1/', false, URLS.PROD],
      ['a bare host', 'prod.api.test/v1/', false, URLS.PROD],
      ['a space inside', 'https://prod.api .test/v1/', false, URLS.PROD],
      ['a backslash inside', 'https://prod.api.test\\@evil.test/v1/', false, URLS.PROD],
      ['no host', 'https:///v1/', false, URLS.PROD],
    ])('%s', (_name, remote, isDevelopmentBuild, expectedUrl) => {
      const { store, app, logger } = loadBuild('3.4.0', isDevelopmentBuild);
      const logError = jest.spyOn(logger.appLogger, 'error');
      expect(store.makeStore().dispatch(app.getBaseUrlApi(remote))).toBe(expectedUrl);
      type Refusal = { info: string; json: { apiUrl: string; baseUrl: string } };
      const refusals = logError.mock.calls.map(([record]) => record as Refusal);
      expect(refusals.map(({ info, json }) => ({ info, baseUrl: json.baseUrl }))).toEqual(
        expectedUrl === URLS.PROD ? [REFUSAL] : [],
      );
      expect(JSON.stringify(refusals)).not.toContain('secret');
    });

    it('is not judged on a staging build, which ignores it', () => {
      const { store, app, logger } = loadBuild('3.4.0-stage');
      const logError = jest.spyOn(logger.appLogger, 'error');
      expect(store.makeStore().dispatch(app.getBaseUrlApi('http://api.remote.test/v1/'))).toBe(
        URLS.STAGE,
      );
      expect(logError).not.toHaveBeenCalled();
    });
  });
});
