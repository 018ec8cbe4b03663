/**
 * The token of the maker's collection and configuration services in development builds
 * (scripts/build-web.mjs gives the app the same one). Their stand-in routes take this bearer
 * only, as the services take only their own.
 */
import type { IncomingMessage } from 'node:http';

import { bearerToken, HttpError } from './http';

export const SERVICE_TOKEN = 'devserver-kestro-token';

/** 401 without the development token as the bearer. */
export function requireServiceToken(req: IncomingMessage): void {
  if (bearerToken(req) !== SERVICE_TOKEN) throw new HttpError(401, 'Missing or unknown token');
}
