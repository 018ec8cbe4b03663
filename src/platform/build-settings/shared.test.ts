/*
 * Checks how raw build variables become complete settings. Most cases pass a small raw object
 * straight to the resolver and look at one field, since a missing value takes its default. The
 * last group goes through the environment reader first, so it covers the variable names as well as
 * the parsing.
 */
import { DEFAULT_BUILD_SETTINGS, readEnvBuildSettings, resolveBuildSettings } from './shared';

describe('resolveBuildSettings', () => {
  it('falls back to safe defaults: loopback development, placeholder hosts, no keys', () => {
    const settings = resolveBuildSettings({});
    expect(settings).toEqual(DEFAULT_BUILD_SETTINGS);
    // The comparison above follows any edit of the defaults, so these checks pin the loopback host
    // and the empty keys themselves; the port may change.
    expect(settings.apiUrls.DEV).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/v1\/$/);
    expect([settings.amplitudeKey, settings.zendeskKey, settings.kestroTokenIos]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // Trailing slashes are cut before the ending is chosen: "/v1//" becomes "/v1" and gets one slash
  // back, while a bare server gets "/v1/". Blank text trims to nothing and takes the default.
  it.each([
    ['a full base URL', 'https://api.calmetra.test/v1/', 'https://api.calmetra.test/v1/'],
    ['no final slash', 'https://api.calmetra.test/v1', 'https://api.calmetra.test/v1/'],
    ['only the server address', 'https://api.calmetra.test', 'https://api.calmetra.test/v1/'],
    ['several trailing slashes', 'https://api.calmetra.test/v1//', 'https://api.calmetra.test/v1/'],
    ['surrounding blanks', ' https://api.calmetra.test/v1/ ', 'https://api.calmetra.test/v1/'],
    ['blank text', '   ', DEFAULT_BUILD_SETTINGS.apiUrls.PROD],
  ])('reads a backend URL given as %s', (_name, raw, expected) => {
    expect(resolveBuildSettings({ apiUrlProd: raw }).apiUrls.PROD).toBe(expected);
  });

  it('takes every given value', () => {
    const settings = resolveBuildSettings({
      bundleId: 'com.example.app',
      amplitudeKey: 'a'.repeat(32),
      versionName: '3.4.0-stage',
      apiUrlStage: 'https://stage.example.test/v1/',
    });
    // A partial match: the DEV and PROD defaults also present in `apiUrls` are not compared.
    expect(settings).toMatchObject({
      bundleId: 'com.example.app',
      amplitudeKey: 'a'.repeat(32),
      versionName: '3.4.0-stage',
      apiUrls: { STAGE: 'https://stage.example.test/v1/' },
    });
  });
});

describe('help-desk settings', () => {
  // Unlike a backend URL, this address gets no version path.
  it.each([
    ['the site with its slash', 'https://help.calmetra.test/', 'https://help.calmetra.test/'],
    ['the site without one', 'https://help.calmetra.test', 'https://help.calmetra.test/'],
    ['a path under the site', 'https://x.test/helpdesk//', 'https://x.test/helpdesk/'],
    ['nothing', undefined, DEFAULT_BUILD_SETTINGS.helpdeskUrl],
  ])('ends the help-desk address given as %s in one slash', (_name, raw, expected) => {
    expect(resolveBuildSettings({ helpdeskUrl: raw }).helpdeskUrl).toBe(expected);
  });

  // Unreadable input gives an empty map instead of throwing, and a bad entry drops out alone: of
  // "1", 1.5, 0 and 7, only 7 is a positive whole number.
  it.each([
    ['whole numbers by name', '{"idfk": 1, "app_name": 360002}', { idfk: 1, app_name: 360002 }],
    ['not JSON', 'idfk=1', {}],
    ['a list', '[1, 2]', {}],
    ['texts, fractions and zero', '{"a": "1", "b": 1.5, "c": 0, "d": 7}', { d: 7 }],
    ['nothing', undefined, {}],
  ])('reads field ids given as %s', (_name, raw, expected) => {
    expect(resolveBuildSettings({ helpdeskFieldIds: raw }).helpdeskFieldIds).toEqual(expected);
  });

  // The colon of a scheme or a port fails the host pattern, so only the third entry of the second
  // case stays.
  it.each([
    [
      'two hosts',
      ' CDN.calmetra.test , media.calmetra.test',
      ['cdn.calmetra.test', 'media.calmetra.test'],
    ],
    ['an address and a host with a port', 'https://x.test, y.test:8443, z.test', ['z.test']],
    ['nothing', undefined, []],
  ])('reads content hosts given as %s', (_name, raw, expected) => {
    expect(resolveBuildSettings({ contentHosts: raw }).contentHosts).toEqual(expected);
  });
});

describe('readEnvBuildSettings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Spreads a fresh copy, so later writes to `process.env` cannot change `saved`.
    process.env = { ...saved };
  });

  it('reads each setting from its own EXPO_PUBLIC_ variable', () => {
    process.env.EXPO_PUBLIC_API_URL_DEV = 'http://127.0.0.1:9999/v1/';
    process.env.EXPO_PUBLIC_API_URL_STAGE = 'https://s.example.test/v1/';
    process.env.EXPO_PUBLIC_API_URL_PROD = 'https://p.example.test/v1/';
    process.env.EXPO_PUBLIC_KESTRO_TOKEN_IOS = 'ios';
    process.env.EXPO_PUBLIC_KESTRO_TOKEN_ANDROID = 'android';
    process.env.EXPO_PUBLIC_ZENDESK_KEY = 'zendesk';
    process.env.EXPO_PUBLIC_HELPDESK_URL = 'https://help.calmetra.test';
    process.env.EXPO_PUBLIC_HELPDESK_FIELD_IDS = '{"idfk": 11, "category": 22}';
    process.env.EXPO_PUBLIC_APP_VERSION = '3.4.0-stage';
    process.env.EXPO_PUBLIC_CONTENT_HOSTS = 'cdn.calmetra.test';
    const settings = resolveBuildSettings(readEnvBuildSettings());
    // The values differ from one another, so two swapped variable names would fail here.
    expect(settings).toMatchObject({
      apiUrls: {
        DEV: 'http://127.0.0.1:9999/v1/',
        STAGE: 'https://s.example.test/v1/',
        PROD: 'https://p.example.test/v1/',
      },
      kestroTokenIos: 'ios',
      kestroTokenAndroid: 'android',
      zendeskKey: 'zendesk',
      helpdeskUrl: 'https://help.calmetra.test/',
      helpdeskFieldIds: { idfk: 11, category: 22 },
      versionName: '3.4.0-stage',
      contentHosts: ['cdn.calmetra.test'],
    });
  });
});
