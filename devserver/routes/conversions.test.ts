/**
 * @jest-environment node
 */
import { startTestServer, type TestServer } from '../fixtures/testServer';

import { CONVERSION_ROUTES } from './conversions';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer(CONVERSION_ROUTES);
});
afterEach(() => server.close());

const known = '00000000-0000-1000-8000-000000000001';
/**
 * Encoding keeps an id such as `id 2&x` in one piece, since a bare `&` would end the `idfk` value.
 * `idfa` can stay empty because the route asks only that the name is present.
 */
const path = (idfk: string) =>
  `/api/v2/ios/conversions/?idfk=${encodeURIComponent(idfk)}&idfa=&idfv=v`;

describe('the server-event stand-in', () => {
  it('answers the events of a known installation and none for another', async () => {
    const headers = { authorization: 'devserver-kestro-token' };
    expect(await server.request('GET', path(known), { headers })).toEqual({
      status: 200,
      body: { data: { trial_started: { revenue: 0 }, purchase: { revenue: 9.99 } } },
    });
    // An id without an entry in the fixture gets 200 with empty data, not a 404.
    expect((await server.request('GET', path('id 2&x'), { headers })).body).toEqual({ data: {} });
  });

  // The token is checked before the query, so the 401 rows use a complete address and the 400 rows
  // carry a token. `t` is enough there: the route takes any non-empty value that does not start
  // with the Bearer scheme.
  it.each([
    ['no token', path(known), {}, 401],
    ['a bearer token', path(known), { authorization: 'Bearer tok' }, 401],
    ['no install id', '/api/v2/ios/conversions/?idfa=&idfv=', { authorization: 't' }, 400],
    ['no vendor id', `/api/v2/ios/conversions/?idfk=${known}&idfa=`, { authorization: 't' }, 400],
  ])('refuses %s', async (_case, url, headers, status) => {
    expect((await server.request('GET', url, { headers })).status).toBe(status);
  });
});
