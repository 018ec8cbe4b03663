/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { PROJECT_ID, startAuthEmulator, type RunningEmulator } from '../emulator';

import { emulatorIdentity, IdTokenRejected } from './identityProvider';

// A port of its own, so this test never stops an emulator that a running devserver uses. The
// provider reads the address on first use, after this line.
const PORT = 9197;
process.env.DEVSERVER_AUTH_EMULATOR_HOST = `127.0.0.1:${PORT}`;

/** A call to the emulator's REST interface, as the client SDK or a test driver makes it. */
function callEmulator(method: string, path: string, body?: unknown): Promise<unknown> {
  return new Promise((done, fail) => {
    const req = request(
      {
        host: '127.0.0.1',
        port: PORT,
        path,
        method,
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          done(text ? JSON.parse(text) : null);
        });
      },
    );
    req.on('error', fail);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

async function signInWithCustomToken(token: string): Promise<string> {
  const reply = (await callEmulator(
    'POST',
    '/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=any',
    { token, returnSecureToken: true },
  )) as { idToken: string };
  return reply.idToken;
}

/** An unsigned token in the emulator's own form, for a user the emulator never signed in. */
function forgedIdToken(uid: string): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({
    iss: `https://securetoken.google.com/${PROJECT_ID}`,
    aud: PROJECT_ID,
    auth_time: now,
    user_id: uid,
    sub: uid,
    iat: now,
    exp: now + 3600,
    firebase: { identities: {}, sign_in_provider: 'custom' },
  })}.`;
}

let emulator: RunningEmulator;

beforeAll(async () => {
  emulator = await startAuthEmulator({ port: PORT });
}, 60_000);

afterAll(() => emulator?.stop(), 15_000);

describe('the devserver identity provider against the Auth emulator', () => {
  it('mints a custom token that signs in, and reads the uid back from the ID token', async () => {
    const customToken = await emulatorIdentity.createCustomToken('device-42');
    const idToken = await signInWithCustomToken(customToken);

    await expect(emulatorIdentity.verifyIdToken(idToken)).resolves.toBe('device-42');
  });

  it.each([
    ['a token of a user the emulator never signed in', forgedIdToken('nobody')],
    ['a text that is no token', 'not-a-jwt'],
  ])('refuses %s', async (_case, idToken) => {
    await expect(emulatorIdentity.verifyIdToken(idToken)).rejects.toBeInstanceOf(IdTokenRejected);
  });

  it('refuses the ID token of a user deleted since', async () => {
    const idToken = await signInWithCustomToken(
      await emulatorIdentity.createCustomToken('device-gone'),
    );
    await callEmulator(
      'POST',
      `/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:delete`,
      { localId: 'device-gone' },
    );

    await expect(emulatorIdentity.verifyIdToken(idToken)).rejects.toBeInstanceOf(IdTokenRejected);
  });

  it('reuses an emulator that already answers and leaves it running', async () => {
    const second = await startAuthEmulator({ port: PORT });
    expect(second.owned).toBe(false);
    await second.stop();

    const customToken = await emulatorIdentity.createCustomToken('device-still-there');
    await expect(signInWithCustomToken(customToken)).resolves.toEqual(expect.any(String));
  });
});
