/**
 * @jest-environment node
 */
import { IdTokenRejected, type DevIdentityProvider } from '../auth/identityProvider';
import { createSessions, type Sessions } from '../auth/sessions';
import { startTestServer, type TestServer } from '../fixtures/testServer';

import { createAuthRoutes } from './auth';
import type { Route } from './types';

const identity: DevIdentityProvider = {
  createCustomToken: (uid) => Promise.resolve(`custom:${uid}`),
  verifyIdToken(idToken) {
    if (idToken.startsWith('id:')) return Promise.resolve(idToken.slice(3));
    if (idToken === 'unreachable') return Promise.reject(new Error('connect ECONNREFUSED'));
    return Promise.reject(new IdTokenRejected('auth/invalid-id-token'));
  },
};

// A route that tells who the bearer is, to see what an issued access token is worth.
const whoAmI = (sessions: Sessions): Route => ({
  method: 'GET',
  path: /^\/v1\/whoami$/,
  handle(req, res) {
    res.writeHead(200, { 'content-type': 'application/json' });
    res.end(JSON.stringify({ uid: sessions.requireUser(req) }));
  },
});

let server: TestServer;
let sessions: Sessions;

beforeEach(async () => {
  sessions = createSessions();
  server = await startTestServer([...createAuthRoutes({ identity, sessions }), whoAmI(sessions)]);
});

afterEach(() => server.close());

describe('POST auth/firebase/create-custom-token', () => {
  it('mints a custom token for the uid', async () => {
    const reply = await server.request('POST', '/v1/auth/firebase/create-custom-token', {
      body: { uid: 'device-1' },
    });
    expect(reply).toEqual({ status: 200, body: { custom_token: 'custom:device-1' } });
  });

  it('accepts a uid of the provider limit of 128 characters', async () => {
    const uid = 'u'.repeat(128);
    const reply = await server.request('POST', '/v1/auth/firebase/create-custom-token', {
      body: { uid },
    });
    expect(reply.status).toBe(200);
  });
});

describe('POST auth/firebase/check-email', () => {
  it.each([
    ['registered@calmetra.test', true],
    ['  Registered@Calmetra.TEST ', true],
    ['stranger@calmetra.test', false],
  ])('answers %j with isEmailExist %s', async (email, isEmailExist) => {
    const reply = await server.request('POST', '/v1/auth/firebase/check-email', {
      body: { email },
    });
    expect(reply).toEqual({ status: 200, body: { isEmailExist } });
  });
});

describe('POST auth/firebase', () => {
  it('trades a valid ID token for an access token of that user', async () => {
    const reply = await server.request('POST', '/v1/auth/firebase', {
      body: { token: 'id:device-1' },
    });
    expect(reply.status).toBe(200);
    const accessToken = (reply.body as { access_token: string }).access_token;
    expect(accessToken).toMatch(/^[0-9a-f]{64}$/);

    const who = await server.request('GET', '/v1/whoami', {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(who).toEqual({ status: 200, body: { uid: 'device-1' } });
  });

  it('issues a different access token for every sign-in', async () => {
    const tokens = await Promise.all(
      [1, 2].map(async () => {
        const reply = await server.request('POST', '/v1/auth/firebase', {
          body: { token: 'id:device-1' },
        });
        return (reply.body as { access_token: string }).access_token;
      }),
    );
    expect(tokens[0]).not.toBe(tokens[1]);
  });

  it('refuses an ID token the provider rejects with 401', async () => {
    const reply = await server.request('POST', '/v1/auth/firebase', {
      body: { token: 'forged' },
    });
    expect(reply).toEqual({ status: 401, body: { message: 'Invalid ID token' } });
  });

  it('answers 502 when the provider cannot be asked, and keeps serving', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const reply = await server.request('POST', '/v1/auth/firebase', {
      body: { token: 'unreachable' },
    });
    expect(reply.status).toBe(502);
    expect(error).toHaveBeenCalled();
    error.mockRestore();

    const next = await server.request('POST', '/v1/auth/firebase', { body: { token: 'id:a' } });
    expect(next.status).toBe(200);
  });
});

describe('bad requests to the sign-in endpoints', () => {
  const paths = {
    customToken: '/v1/auth/firebase/create-custom-token',
    checkEmail: '/v1/auth/firebase/check-email',
    login: '/v1/auth/firebase',
  };

  type BadRequest = { body?: unknown; rawBody?: string; headers?: Record<string, string> };

  it.each<[string, number, string, BadRequest]>([
    ['no uid', 400, paths.customToken, { body: {} }],
    ['a uid that is a number', 400, paths.customToken, { body: { uid: 42 } }],
    ['a blank uid', 400, paths.customToken, { body: { uid: '   ' } }],
    ['a uid over 128 characters', 400, paths.customToken, { body: { uid: 'u'.repeat(129) } }],
    ['a body that is a list', 400, paths.customToken, { body: ['device-1'] }],
    ['a body that is null', 400, paths.customToken, { body: null }],
    [
      'a body that is not JSON',
      400,
      paths.customToken,
      { rawBody: '{uid:', headers: { 'content-type': 'application/json' } },
    ],
    [
      'a body that is not declared JSON',
      415,
      paths.customToken,
      { rawBody: 'uid=device-1', headers: { 'content-type': 'text/plain' } },
    ],
    [
      'a body over one megabyte',
      413,
      paths.customToken,
      { body: { uid: 'device-1', padding: 'x'.repeat(1024 * 1024) } },
    ],
    ['no address', 400, paths.checkEmail, { body: {} }],
    [
      'an address without @',
      400,
      paths.checkEmail,
      { body: { email: 'registered.calmetra.test' } },
    ],
    ['an address that is a list', 400, paths.checkEmail, { body: { email: ['a@b.test'] } }],
    ['no ID token', 400, paths.login, { body: {} }],
    ['an ID token that is a record', 400, paths.login, { body: { token: { a: 1 } } }],
    ['an ID token far too long', 400, paths.login, { body: { token: 'x'.repeat(20000) } }],
  ])('%s: status %i', async (_case, status, path, options) => {
    const reply = await server.request('POST', path, options);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ message: expect.any(String) });
  });

  it.each(Object.values(paths))('%s answers other methods with 405', async (path) => {
    const reply = await server.request('GET', path);
    expect(reply.status).toBe(405);
  });
});
