import { DEFAULT_BUILD_SETTINGS, readEnvBuildSettings, resolveBuildSettings } from './shared';

describe('resolveBuildSettings', () => {
  it('falls back to safe defaults: loopback development, placeholder hosts, no keys', () => {
    const settings = resolveBuildSettings({});
    expect(settings).toEqual(DEFAULT_BUILD_SETTINGS);
    expect(settings.apiHosts.DEV).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect([settings.amplitudeKey, settings.zendeskKey, settings.kestroTokenIos]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it.each([
    ['a trailing slash', 'https://api.calmetra.test/', 'https://api.calmetra.test'],
    ['several trailing slashes', 'https://api.calmetra.test//', 'https://api.calmetra.test'],
    ['blank text', '   ', DEFAULT_BUILD_SETTINGS.apiHosts.PROD],
    ['surrounding blanks', ' https://api.calmetra.test ', 'https://api.calmetra.test'],
  ])('reads a host with %s', (_name, raw, expected) => {
    expect(resolveBuildSettings({ apiHostProd: raw }).apiHosts.PROD).toBe(expected);
  });

  it('takes every given value', () => {
    const settings = resolveBuildSettings({
      bundleId: 'com.example.app',
      amplitudeKey: 'a'.repeat(32),
      versionName: '3.4.0-stage',
      apiHostStage: 'https://stage.example.test',
    });
    expect(settings).toMatchObject({
      bundleId: 'com.example.app',
      amplitudeKey: 'a'.repeat(32),
      versionName: '3.4.0-stage',
      apiHosts: { STAGE: 'https://stage.example.test' },
    });
  });
});

describe('readEnvBuildSettings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('reads each setting from its own EXPO_PUBLIC_ variable', () => {
    process.env.EXPO_PUBLIC_API_HOST_DEV = 'http://127.0.0.1:9999';
    process.env.EXPO_PUBLIC_API_HOST_STAGE = 'https://s.example.test';
    process.env.EXPO_PUBLIC_API_HOST_PROD = 'https://p.example.test';
    process.env.EXPO_PUBLIC_KESTRO_TOKEN_IOS = 'ios';
    process.env.EXPO_PUBLIC_KESTRO_TOKEN_ANDROID = 'android';
    process.env.EXPO_PUBLIC_ZENDESK_KEY = 'zendesk';
    process.env.EXPO_PUBLIC_APP_VERSION = '3.4.0-stage';
    const settings = resolveBuildSettings(readEnvBuildSettings());
    expect(settings).toMatchObject({
      apiHosts: {
        DEV: 'http://127.0.0.1:9999',
        STAGE: 'https://s.example.test',
        PROD: 'https://p.example.test',
      },
      kestroTokenIos: 'ios',
      kestroTokenAndroid: 'android',
      zendeskKey: 'zendesk',
      versionName: '3.4.0-stage',
    });
  });
});
