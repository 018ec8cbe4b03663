/**
 * The identity provider as the devserver sees it: minting custom tokens and checking ID tokens,
 * through firebase-admin against the local Auth emulator. Emulator tokens are unsigned, so this
 * file is for development and tests only; it sets the emulator address for this process alone.
 */
import { getApps, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

import { AUTH_EMULATOR_HOST, PROJECT_ID } from '../emulator';

/** The provider refused the ID token itself (malformed, expired, revoked, unknown user). */
export class IdTokenRejected extends Error {}

export interface DevIdentityProvider {
  createCustomToken(uid: string): Promise<string>;
  /**
   * The uid behind a valid ID token of an existing user. Rejects with `IdTokenRejected` when the
   * token is refused, with any other error when the provider could not be asked.
   */
  verifyIdToken(idToken: string): Promise<string>;
}

// firebase-admin's codes for a token that is refused, as opposed to a provider that failed.
const REFUSAL_CODES = new Set([
  'auth/argument-error',
  'auth/invalid-id-token',
  'auth/id-token-expired',
  'auth/id-token-revoked',
  'auth/user-not-found',
  'auth/user-disabled',
]);

const codeOf = (error: unknown): unknown =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

let app: App | null = null;

function adminApp(): App {
  if (app) return app;
  process.env.FIREBASE_AUTH_EMULATOR_HOST =
    process.env.DEVSERVER_AUTH_EMULATOR_HOST ?? AUTH_EMULATOR_HOST;
  app =
    getApps().find((existing) => existing.name === 'devserver') ??
    initializeApp({ projectId: PROJECT_ID }, 'devserver');
  return app;
}

export const emulatorIdentity: DevIdentityProvider = {
  createCustomToken: (uid) => getAuth(adminApp()).createCustomToken(uid),
  async verifyIdToken(idToken) {
    try {
      // Emulator tokens carry no signature: the user is looked up in the emulator (and checked
      // for revocation), so a made-up token of a user it never signed in is refused.
      const decoded = await getAuth(adminApp()).verifyIdToken(idToken, true);
      return decoded.uid;
    } catch (error) {
      const code = codeOf(error);
      if (typeof code === 'string' && REFUSAL_CODES.has(code)) {
        throw new IdTokenRejected(code);
      }
      throw error;
    }
  },
};
