/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../fixtures/testServer';

import { COLLECTOR_ROUTES, received } from './collector';

let server: TestServer;
const auth = { authorization: 'Bearer devserver-kestro-token' };
const common = { platform: 'web', idfk: 'id-1', idfa: '', idfv: '', sdk_version: '3.2.0' };

beforeEach(async () => {
  received.length = 0;
  server = await startTestServer(COLLECTOR_ROUTES);
});
afterEach(() => server.close());

describe('the collector stand-in', () => {
  it('keeps accepted batches in order and gives them back per installation', async () => {
    const events = [{ event_name: 'stress_report_open', event_time_ms: 1, event_params: {} }];
    expect(
      (
        await server.request('POST', '/collector/event', {
          body: { ...common, events },
          headers: auth,
        })
      ).status,
    ).toBe(200);
    await server.request('POST', '/collector/user-property', {
      body: { ...common, idfk: 'id-2', user_properties: { plan: 'pro' } },
      headers: auth,
    });
    const mine = await server.request('GET', '/collector/received?idfk=id-1');
    expect(mine.body).toMatchObject({ batches: [{ kind: 'event', body: { events } }] });
    const all = (await server.request('GET', '/collector/received')).body as { batches: [] };
    expect(all.batches).toHaveLength(2);
  });

  it.each([
    ['no token', '/collector/event', { ...common, events: [] }, {}, 401],
    [
      'another token',
      '/collector/event',
      { ...common, events: [] },
      { authorization: 'Bearer x' },
      401,
    ],
    ['no events', '/collector/event', { ...common, events: [] }, auth, 400],
    ['a broken event', '/collector/event', { ...common, events: [{ event_name: '' }] }, auth, 400],
    ['an unknown platform', '/collector/event', { ...common, platform: 'tv' }, auth, 400],
    [
      'an object property',
      '/collector/user-property',
      { ...common, user_properties: { a: {} } },
      auth,
      400,
    ],
  ])('refuses %s', async (_case, path, body, headers, status) => {
    expect((await server.request('POST', path, { body, headers })).status).toBe(status);
    expect(received).toHaveLength(0);
  });

  it('refuses a body that is not JSON', async () => {
    const reply = await server.request('POST', '/collector/event', {
      rawBody: '{nope',
      headers: { ...auth, 'content-type': 'application/json' },
    });
    expect(reply.status).toBe(400);
  });

  it('keeps the web reports', async () => {
    const ids = { idfk: 'id-3', idfa: '', idfv: '', adjust_uid: '' };
    const install = {
      utm_source: 'tv',
      http_referer: 'https://a.test',
      ...ids,
      is_reattribution: false,
    };
    const measurements = { ...ids, timestamp_ms: 1_700_000_000_000, params: { lcp: 2100 } };
    expect(
      (await server.request('POST', '/collector/web-installs', { body: install, headers: auth }))
        .status,
    ).toBe(200);
    expect(
      (
        await server.request('POST', '/collector/web-measurements', {
          body: measurements,
          headers: auth,
        })
      ).status,
    ).toBe(200);
    const mine = await server.request('GET', '/collector/received?idfk=id-3');
    expect(mine.body).toMatchObject({
      batches: [
        { kind: 'web-install', body: install },
        { kind: 'web-measurement', body: measurements },
      ],
    });
  });

  it.each([
    [
      'a web install without a token',
      '/collector/web-installs',
      { is_reattribution: true },
      {},
      401,
    ],
    ['a web install without the flag', '/collector/web-installs', { idfk: 'x' }, auth, 400],
    [
      'measurements without a time',
      '/collector/web-measurements',
      { idfk: 'x', params: {} },
      auth,
      400,
    ],
    [
      'measurements that are a list',
      '/collector/web-measurements',
      { idfk: 'x', timestamp_ms: 1, params: [] },
      auth,
      400,
    ],
  ])('refuses %s', async (_case, path, body, headers, status) => {
    expect((await server.request('POST', path, { body, headers })).status).toBe(status);
    expect(received).toHaveLength(0);
  });
});
