/**
 * The three sign-in endpoints: a custom token for a device identity, whether an e-mail address is
 * registered, and the trade of the identity provider's ID token for an access token.
 */
import {
  emulatorIdentity,
  IdTokenRejected,
  type DevIdentityProvider,
} from '../auth/identityProvider';
import { isRegisteredEmail } from '../auth/registeredEmails';
import { sessions as sharedSessions, type Sessions } from '../auth/sessions';
import { HttpError, readJsonObject, sendJson } from '../http';
import { requireEmail, requireText } from '../validate';

import type { Route } from './types';

// The identity provider's limit for a uid.
const MAX_UID_LENGTH = 128;
// ID tokens are JWTs of about a kilobyte; a much longer text is no token.
const MAX_ID_TOKEN_LENGTH = 16384;

export interface AuthRouteDeps {
  identity?: DevIdentityProvider;
  sessions?: Sessions;
}

export function createAuthRoutes({
  identity = emulatorIdentity,
  sessions = sharedSessions,
}: AuthRouteDeps = {}): Route[] {
  return [
    {
      method: 'POST',
      path: /^\/v1\/auth\/firebase\/create-custom-token$/,
      async handle(req, res) {
        const uid = requireText(await readJsonObject(req), 'uid', { maxLength: MAX_UID_LENGTH });
        sendJson(res, 200, { custom_token: await identity.createCustomToken(uid) });
      },
    },
    {
      method: 'POST',
      path: /^\/v1\/auth\/firebase\/check-email$/,
      async handle(req, res) {
        const email = requireEmail(await readJsonObject(req));
        sendJson(res, 200, { isEmailExist: isRegisteredEmail(email) });
      },
    },
    {
      method: 'POST',
      path: /^\/v1\/auth\/firebase$/,
      async handle(req, res) {
        const idToken = requireText(await readJsonObject(req), 'token', {
          maxLength: MAX_ID_TOKEN_LENGTH,
        });
        let uid: string;
        try {
          uid = await identity.verifyIdToken(idToken);
        } catch (error) {
          if (error instanceof IdTokenRejected) throw new HttpError(401, 'Invalid ID token');
          console.error('[devserver] identity provider unreachable', error);
          throw new HttpError(502, 'Identity provider unavailable');
        }
        sendJson(res, 200, { access_token: sessions.issue(uid) });
      },
    },
  ];
}

export const AUTH_ROUTES: Route[] = createAuthRoutes();
