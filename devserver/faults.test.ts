/**
 * @jest-environment node
 */
import { readJsonObject, sendJson } from './http';
import { FAULT_ROUTES, clearFaults } from './faults';
import { startTestServer, type TestServer } from './fixtures/testServer';
import type { Route } from './routes/types';

const PATH = '/v1/echo';
const ECHO_ROUTE: Route = {
  method: 'POST',
  path: /^\/v1\/echo$/,
  handle: async (req, res) => sendJson(res, 200, await readJsonObject(req)),
};

let server: TestServer;

beforeEach(async () => {
  clearFaults();
  server = await startTestServer([ECHO_ROUTE, ...FAULT_ROUTES]);
});

afterEach(() => server.close());

const post = async (token?: string) =>
  (
    await server.request('POST', PATH, {
      body: {},
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    })
  ).status;

const setFault = async (body: object) =>
  (await server.request('POST', '/__dev/faults', { body })).status;

describe('scripted failures', () => {
  it('fail the next matching requests of any device, then stop', async () => {
    expect(await setFault({ method: 'POST', path: PATH, status: 500, times: 2 })).toBe(200);
    expect(await post('one')).toBe(500);
    expect(await post()).toBe(500);
    expect(await post('one')).toBe(200);
  });

  it('with a token fail only the requests that carry that bearer token', async () => {
    expect(await setFault({ method: 'POST', path: PATH, status: 503, token: 'mine' })).toBe(200);
    expect(await post('theirs')).toBe(200);
    expect(await post()).toBe(200);
    expect(await post('mine')).toBe(503);
    expect(await post('mine')).toBe(200);
  });

  it.each([[''], [42]])('refuse a token of %p', async (token) => {
    expect(await setFault({ method: 'POST', path: PATH, status: 500, token })).toBe(400);
    expect(await post('x')).toBe(200);
  });
});
