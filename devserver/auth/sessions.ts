/**
 * Access tokens the devserver issues after a sign-in: opaque random texts, kept in memory for the
 * server's life. A restart of the devserver forgets them, so the app's next call gets 401 and signs
 * in again, as it would against a backend that rotated its keys.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { setNewest } from '../bounded';
import { bearerToken, HttpError } from '../http';

/** Tokens known at once; the oldest sign-in's token stops working past this (401, sign in again). */
export const MAX_SESSIONS = 10_000;

export interface Sessions {
  issue(uid: string): string;
  /** The signed-in user of a request; 401 without a known bearer token. */
  requireUser(req: IncomingMessage): string;
}

export function createSessions(): Sessions {
  const users = new Map<string, string>();
  return {
    issue(uid) {
      const token = randomBytes(32).toString('hex');
      setNewest(users, token, uid, MAX_SESSIONS);
      return token;
    },
    requireUser(req) {
      const token = bearerToken(req);
      const uid = token ? users.get(token) : undefined;
      if (!uid) throw new HttpError(401, 'Unauthorized');
      return uid;
    },
  };
}

/** The one set of sessions every route of this devserver shares. */
export const sessions: Sessions = createSessions();
