import { mergeRemoteTranslations } from '../../src/localization/mergeTranslations';
import { SUPPORTED_LOCALES } from '../../src/localization/supportedLocales';
import fixture from '../fixtures/remoteConfig.json';
import { startTestServer, type TestServer } from '../fixtures/testServer';

import { createRemoteConfigRoutes } from './remoteConfig';

const AUTH = { authorization: 'Bearer devserver-kestro-token' };

let server: TestServer;
let record: ReturnType<typeof createRemoteConfigRoutes>['record'];

beforeEach(async () => {
  const remote = createRemoteConfigRoutes();
  record = remote.record;
  server = await startTestServer(remote.routes);
});

afterEach(() => server.close());

const countOf = (variantId: number) =>
  record()
    .experiments_stratification[0].stratification.filter((row) => row.variant_id === variantId)
    .reduce((sum, row) => sum + row.count, 0);

describe('GET /api/v1.0/config', () => {
  it('answers the fixture record, with the country only when asked', async () => {
    const withCountry = await server.request('GET', '/api/v1.0/config?with_country=1', {
      headers: AUTH,
    });
    expect(withCountry.status).toBe(200);
    expect(withCountry.body).toMatchObject({ country: 'DE', experiments: [{ id: 101 }] });
    const without = await server.request('GET', '/api/v1.0/config?', { headers: AUTH });
    expect(without.body).not.toHaveProperty('country');
  });

  it.each([
    ['no bearer token', '/api/v1.0/config?with_country=1', {}, 401],
    ['another bearer token', '/api/v1.0/config?with_country=1', { authorization: 'Bearer x' }, 401],
    ['a flag that is not 0 or 1', '/api/v1.0/config?with_country=yes', AUTH, 400],
    ['an unknown query field', '/api/v1.0/config?debug=1', AUTH, 400],
  ])('refuses %s', async (_what, path, headers, status) => {
    expect((await server.request('GET', path, { headers })).status).toBe(status);
  });
});

describe('POST /api/v1.0/experiment-variant', () => {
  const upload = (body: unknown, query = '') =>
    server.request('POST', `/api/v1.0/experiment-variant?${query}`, { body, headers: AUTH });

  const valid = {
    idfk: 'device-1',
    idfa: '',
    idfv: '',
    variants: [{ experiment_id: 101, variant_id: 1012 }],
    country: 'DE',
    source: null,
    campaign_id: null,
  };

  it('counts a device choice once in its stratum, however often it is sent', async () => {
    expect((await upload(valid)).status).toBe(200);
    expect((await upload(valid)).status).toBe(200);
    expect(countOf(1012)).toBe(2);
    await upload({ ...valid, idfk: 'device-2', country: 'FR' });
    const rows = record().experiments_stratification[0].stratification;
    expect(rows).toContainEqual({
      variant_id: 1012,
      count: 1,
      country: 'FR',
      source: null,
      campaign_id: null,
    });
  });

  it('lists the saved choices as active experiments of that device when asked', async () => {
    await upload(valid, 'with_save_as_active_experiments=1');
    const reply = await server.request(
      'GET',
      '/api/v1.0/config?idfk=device-1&with_active_experiments=1&with_country=1',
      { headers: AUTH },
    );
    expect(reply.body).toMatchObject({
      active_experiments: [{ experiment_id: 101, variant_id: 1012 }],
    });
  });

  it.each([
    ['no variants', { ...valid, variants: [] }],
    ['variants that are not a list', { ...valid, variants: 'all' }],
    [
      'an experiment id that is a text',
      { ...valid, variants: [{ experiment_id: '101', variant_id: 1012 }] },
    ],
    ['an unknown experiment', { ...valid, variants: [{ experiment_id: 9, variant_id: 1012 }] }],
    [
      'a variant of another experiment',
      { ...valid, variants: [{ experiment_id: 101, variant_id: 5 }] },
    ],
    ['a country that is a number', { ...valid, country: 49 }],
  ])('refuses %s with a 400 and counts nothing', async (_what, body) => {
    expect((await upload(body)).status).toBe(400);
    expect(countOf(1012)).toBe(1);
  });

  it('refuses a body that is not JSON', async () => {
    const reply = await server.request('POST', '/api/v1.0/experiment-variant?', {
      rawBody: '{broken',
      headers: { ...AUTH, 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(400);
  });
});

describe('the configuration fixture', () => {
  it("has translations the app's built-in tables take without a refusal", () => {
    const parameter = fixture.remote_config.parameters.find((item) => item.key === 'translations');
    const remote: unknown = JSON.parse(String(parameter?.value ?? '{}'));
    const { tables, refused } = mergeRemoteTranslations(SUPPORTED_LOCALES, remote);
    expect(refused).toEqual([]);
    expect(tables).not.toBe(SUPPORTED_LOCALES);
  });
});
