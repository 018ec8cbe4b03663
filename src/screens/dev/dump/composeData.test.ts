/*
 * Verifies that the developer dump carries the application state without its secrets. State,
 * device identifiers and fixed sources go into composeData, and the tests look at the returned
 * record, often as serialised text, because the dump is written out as JSON. The date stamp used
 * in dump file names is tested separately at the end.
 */
import { composeData, dumpStamp } from './composeData';

const SOURCES = {
  initialWindowMetrics: { insets: { top: 20, bottom: 0 } },
  packageJson: { name: 'calmetra' },
};

/**
 * Serialising the whole record lets one search reach any depth, including JSON kept inside a
 * string.
 */
const everywhere = (record: unknown) => JSON.stringify(record);

describe('composeData', () => {
  // Three mechanisms are exercised: fields dropped by name whatever their case, JSON text parsed
  // and cleaned like an object, and masking of secrets inside ordinary text. Each sample hides the
  // same word, so a single assertion serves the whole table.
  it.each([
    ['a nested token field', { a: { b: { accessTokenApi: 'SECRET' } } }],
    ['any letter case', { a: { AccessToken: 'SECRET', FIREBASETOKEN: 'SECRET' } }],
    ['a name holding "token" anywhere', { custom_token: 'SECRET', tokenType: 'SECRET' }],
    ['an authorization header', { headers: { Authorization: 'Bearer SECRET' } }],
    ['a JSON-text body', { body: '{"token":"SECRET","keep":1}' }],
    ['a JSON-text body inside a list', { bodies: ['[{"id_token":"SECRET"}]'] }],
    [
      'the identities',
      { uid: 'SECRET', userDeviceId: 'SECRET', webUUID: 'SECRET', uniqDeviceId: 'SECRET' },
    ],
    ['a bearer value under another name', { note: 'sent with Bearer SECRET' }],
    [
      'a link code under another name',
      { link: 'https://x.test/__/auth/action?mode=signIn&oobCode=SECRET' },
    ],
    ['a token in an address query', { url: 'https://x.test/path?access_token=SECRET&b=1' }],
  ])('leaves out %s', (_name, slice) => {
    const record = composeData({ some: slice }, {}, SOURCES);
    expect(everywhere(record)).not.toContain('SECRET');
  });

  // Guards against removing too much: neighbours of a dropped field survive, and the JSON body
  // stays a string, parsed, cleaned and serialised again, rather than becoming an object.
  it('keeps everything else, a JSON body written back without its secret fields', () => {
    const record = composeData(
      {
        user: { accessTokenApi: 'SECRET', attResult: true },
        some: { body: '{"token":"SECRET","keep":1}' },
      },
      {},
      SOURCES,
    );
    expect(record.store.user).toEqual({ attResult: true });
    expect(record.store.some).toEqual({ body: '{"keep":1}' });
  });

  // The logger key exists in the record with an undefined value, so Object.keys reports it while
  // JSON.stringify drops it. Both views are checked, and the key order is fixed because it is also
  // the order of the written dump.
  it('moves the logger lists out and keeps the logger key without a value', () => {
    const responses = [{ url: 'u', info: 'i', json: { created_date: 'd' }, opts: {}, time: 't' }];
    const analytics = [{ name: 'e', params: {}, time: 't' }];
    const info = [{ info: 'x', json: {}, time: 't' }];
    const record = composeData(
      { logger: { responses, analytics, info }, app: { a: 1 } },
      {},
      SOURCES,
    );
    expect(Object.keys(record.store)).toContain('logger');
    expect(record.store.logger).toBeUndefined();
    expect(JSON.parse(JSON.stringify(record)).store).toEqual({ app: { a: 1 } });
    expect(record).toMatchObject({ http: responses, analytics, logs: info });
    expect(Object.keys(record)).toEqual([
      'store',
      'initialWindowMetrics',
      'http',
      'analytics',
      'logs',
      'packageJson',
      'deviceInfo',
    ]);
  });

  // Missing window metrics become null rather than undefined, so the field still appears in the
  // JSON.
  it('gives empty lists for an empty logger and an empty record before the identifiers', () => {
    const record = composeData(
      { logger: { responses: [], analytics: [], info: [] } },
      {},
      {
        initialWindowMetrics: undefined,
        packageJson: {},
      },
    );
    expect(record).toMatchObject({
      http: [],
      analytics: [],
      logs: [],
      deviceInfo: {},
      initialWindowMetrics: null,
    });
  });

  // The token must remain in the live state: cleaning builds new objects instead of deleting
  // fields from the ones the store holds.
  it('builds a fresh record and leaves the state as it was', () => {
    const state = { user: { accessTokenApi: 'SECRET' } };
    const first = composeData(state, {}, SOURCES);
    expect(composeData(state, {}, SOURCES)).not.toBe(first);
    expect(state.user.accessTokenApi).toBe('SECRET');
  });
});

describe('dumpStamp', () => {
  // getMonth counts from 0, so month 11 is stamped "12" and month 0 "01". Single digits are padded
  // to two, and the year is left out.
  it.each([
    [new Date(2026, 11, 20, 6, 5, 9), '12_20_06_05_09'],
    [new Date(2027, 0, 1, 23, 59, 0), '01_01_23_59_00'],
  ])('stamps %s as %s', (at, stamp) => {
    expect(dumpStamp(at)).toBe(stamp);
  });
});
