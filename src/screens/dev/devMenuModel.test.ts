/*
 * Checks the pure helpers behind the developer menu with plain values and no rendering. Version
 * names go through the real stage check to build flags, then through getEnv into the title. The
 * install-time cases pass a fixed "now", so they do not depend on the day they run, and the
 * configuration cases compare whole row lists, order included.
 */
import {
  devMenuTitle,
  getEnv,
  isAcceptedInstallTime,
  remoteConfigRows,
  SECRET_MASK,
} from './devMenuModel';
import { isStageVersionName } from '@/constants/buildStage';

/**
 * Derives the flags from the version name alone: a name that is not a stage name counts as
 * production, which is why "3.4.0-rc-1" is expected to end in "fe-prod".
 */
const build = (versionName: string) => {
  const isStage = isStageVersionName(versionName);
  return { isDevVersion: false, isStageVersion: isStage, isProdVersion: !isStage };
};

describe('the developer menu title', () => {
  // The two suffixes are independent: "be-" is the stored environment in lower case, "fe-" comes
  // from the build. A null stored value leaves "be-" with nothing after it.
  it.each([
    ['3.4.0', 'PROD', '3.4.0 be-prod fe-prod'],
    ['3.4.0-stage', 'PROD', '3.4.0-stage be-prod fe-stage'],
    ['3.4.0-rc-1', 'STAGE', '3.4.0-rc-1 be-stage fe-prod'],
    ['3.4.0-stage', 'DEV', '3.4.0-stage be-dev fe-stage'],
    ['3.4.0', null, '3.4.0 be- fe-prod'],
  ])('version %s with %s stored reads "%s"', (version, apiPath, title) => {
    expect(devMenuTitle(version, apiPath, getEnv(build(version)))).toBe(title);
  });

  // With all three flags set, the order of the checks in getEnv decides the answer.
  it('names a development build "dev" before any other', () => {
    expect(getEnv({ isDevVersion: true, isStageVersion: true, isProdVersion: true })).toBe('dev');
  });
});

describe('the install-time check', () => {
  // Noon, with milliseconds, on a day without a clock change.
  const now = new Date(2026, 4, 13, 12, 30, 15, 250);
  // The boundary is exact to the millisecond. Start of today is 13 May 00:00:00.250, so 12 May
  // 00:00:00.250 is 86,400,000 ms earlier, one whole day; a millisecond later leaves 86,399,999
  // ms, which truncates to 0 and is refused. Tomorrow gives a negative count.
  it.each([
    [
      'the start of yesterday (today’s milliseconds kept)',
      new Date(2026, 4, 12, 0, 0, 0, 250),
      true,
    ],
    ['a millisecond after the start of yesterday', new Date(2026, 4, 12, 0, 0, 0, 251), false],
    ['late yesterday', new Date(2026, 4, 12, 23, 59, 0), false],
    ['early today', new Date(2026, 4, 13, 1, 0), false],
    ['tomorrow', new Date(2026, 4, 14, 9, 0), false],
    ['a month ago', new Date(2026, 3, 13, 18, 0), true],
    ['just before the start of yesterday', new Date(2026, 4, 11, 23, 59, 59), true],
  ])('%s → accepted %s', (_name, chosen, accepted) => {
    expect(isAcceptedInstallTime(chosen, now)).toBe(accepted);
  });
});

describe('the remote configuration list', () => {
  // "Beta" lands between "alpha" and "list" because the sort is locale-aware; a plain code-unit
  // sort would put the capital first. The _persist record gets no row.
  it('sorts the keys whatever order they arrive in and shows values as JSON', () => {
    const rows = remoteConfigRows({
      zeta: 1,
      alpha: 'text',
      Beta: false,
      list: [1, 2],
      _persist: { version: -1, rehydrated: true },
    });
    expect(rows).toEqual([
      { key: 'alpha', value: '"text"' },
      { key: 'Beta', value: 'false' },
      { key: 'list', value: '[1,2]' },
      { key: 'zeta', value: '1' },
    ]);
  });

  it('masks the help-desk token', () => {
    const rows = remoteConfigRows({ zendeskTokenId: 'secret-zd-token', apiUrl: '' });
    expect(rows).toEqual([
      { key: 'apiUrl', value: '""' },
      { key: 'zendeskTokenId', value: SECRET_MASK },
    ]);
    // Searches the whole serialised result, so the token would be found in a key as well as in a
    // value.
    expect(JSON.stringify(rows)).not.toContain('secret-zd-token');
  });
});
