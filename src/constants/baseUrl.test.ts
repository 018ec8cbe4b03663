import type * as BuildSettingsFake from '@/platform/build-settings/fake';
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

function loadBuild(versionName: string) {
  let loaded:
    { baseUrl: typeof BaseUrlModule; store: typeof StoreModule; app: typeof AppModule } | undefined;
  jest.isolateModules(() => {
    const settings = jest.requireActual<typeof BuildSettingsFake>('@/platform/build-settings/fake');
    settings.buildSettingsFake.set({ versionName });
    loaded = {
      baseUrl: jest.requireActual<typeof BaseUrlModule>('./baseUrl'),
      store: jest.requireActual<typeof StoreModule>('@/store'),
      app: jest.requireActual<typeof AppModule>('@/store/app'),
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
});
