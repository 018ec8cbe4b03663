/*
 * Checks the constants that depend on the platform or on a directory, and the default API URL.
 * Voice path and event token are fixed when the constants module is evaluated, so `loadOn`
 * prepares the fakes first and loads that module last, in a registry of its own.
 */
import type * as FilesFake from '@/platform/files/fake';
import type * as BuildSettingsFake from '@/platform/build-settings/fake';
import type * as MetricsFake from '@/platform/metrics/fake';
import type * as ConstantsModule from './constants';

function loadOn(platform: 'ios' | 'android' | 'web') {
  let constants: typeof ConstantsModule | undefined;
  jest.isolateModules(() => {
    const metrics = jest.requireActual<typeof MetricsFake>('@/platform/metrics/fake');
    const files = jest.requireActual<typeof FilesFake>('@/platform/files/fake');
    const settings = jest.requireActual<typeof BuildSettingsFake>('@/platform/build-settings/fake');
    // Has to precede the require of the constants: a platform set later would leave the token and
    // the voice path of the earlier one.
    metrics.metricsFake.setPlatform(platform);
    files.filesFake.set({
      documentDirectory: 'file:///app/Documents',
      cacheDirectory: 'file:///app/Caches',
    });
    // No web token is given, so the web row sees the value the fake starts with.
    settings.buildSettingsFake.set({
      kestroTokenIos: 'ios-token',
      kestroTokenAndroid: 'and-token',
    });
    constants = jest.requireActual<typeof ConstantsModule>('./constants');
  });
  // Narrows the type, since the assignment happens inside the callback.
  if (!constants) {
    throw new Error('constants did not load');
  }
  return constants;
}

describe('constants', () => {
  it.each([
    ['ios', 'voice_record.aac', 'ios-token'],
    ['android', 'file:///app/Caches/voice_record.aac', 'and-token'],
    ['web', 'file:///app/Caches/voice_record.aac', ''],
  ] as const)('on %s: voice path %p and event token %p', (platform, voicePath, token) => {
    const constants = loadOn(platform);
    expect(constants.VOICE_RECORD_PATH).toBe(voicePath);
    expect(constants.KESTRO_TOKEN).toBe(token);
  });

  // An undefined prefix triggers the parameter's default, "dump_data"; a given prefix replaces it.
  // The path is then directory, slash, prefix, underscore, name and ".json".
  it.each([
    ['05_01_13_45_10', undefined, 'file:///app/Documents/dump_data_05_01_13_45_10.json'],
    ['05_01_13_45_10', 'ahm', 'file:///app/Documents/ahm_05_01_13_45_10.json'],
    ['x', 'dev-dump', 'file:///app/Documents/dev-dump_x.json'],
  ])('getPathDumpData(%p, %p) is %p', (name, prefix, expected) => {
    const constants = loadOn('android');
    expect(constants.getPathDumpData(name, prefix)).toBe(expected);
  });

  // The default is the PROD entry of the URL table itself, so it does not depend on the version
  // name.
  it('defaults the remote API URL to production', () => {
    const constants = loadOn('ios');
    expect(constants.DEFAULT_API_URL).toBe('https://prod.api.test/v1/');
  });
});
