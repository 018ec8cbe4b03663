/*
 * Checks the version test through the fake metrics, which set the platform and API level for each
 * row and are reset afterwards.
 */
import { metricsFake } from '@/platform/metrics/fake';

import { isAndroid33VersionOrNewer } from './androidVersion';

describe('isAndroid33VersionOrNewer', () => {
  afterEach(() => metricsFake.reset());

  // The rows sit on both sides of 33. An unknown level counts as older, and web at 40 shows that a
  // high level alone is not enough.
  it.each`
    platform     | level   | expected
    ${'android'} | ${32}   | ${false}
    ${'android'} | ${33}   | ${true}
    ${'android'} | ${35}   | ${true}
    ${'android'} | ${null} | ${false}
    ${'ios'}     | ${null} | ${false}
    ${'web'}     | ${40}   | ${false}
  `('is $expected on $platform at level $level', async ({ platform, level, expected }) => {
    metricsFake.setPlatform(platform as 'ios' | 'android' | 'web');
    metricsFake.setAndroidApiLevel(level as number | null);
    await expect(isAndroid33VersionOrNewer()).resolves.toBe(expected);
  });
});
