/**
 * The checks every request passes before a route sees it. The stand-in answers only requests
 * addressed to the loopback address it serves (a page of another site whose name resolves to
 * 127.0.0.1 gets 421, so it cannot read or script the stand-in through the browser), and its
 * inspection and fault routes, which read or change every client's data, take the run's secret.
 */
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { HttpError } from './http';

/** The header that carries the run's secret to the inspection and fault routes. */
export const SECRET_HEADER = 'x-devserver-secret';

/** The environment variable a test runner sets to hand its stand-ins and tests one secret. */
export const SECRET_ENV = 'DEVSERVER_SECRET';

/** The run's secret: the one the environment gives, or a fresh random one. */
export function runSecret(env: NodeJS.ProcessEnv = process.env): string {
  const given = env[SECRET_ENV]?.trim();
  return given ? given : randomBytes(24).toString('hex');
}

/** Routes that read back what clients sent or script failures for everyone. */
export const isInspectionPath = (pathname: string): boolean =>
  pathname.startsWith('/__dev/') || pathname === '/collector/received';

/** 421 unless the request names the loopback address and port this stand-in listens on. */
export function requireServedHost(req: IncomingMessage, port: number): void {
  if (req.headers.host?.toLowerCase() !== `127.0.0.1:${port}`) {
    throw new HttpError(421, 'This server answers only http://127.0.0.1:' + port + '/');
  }
}

/** 403 unless the request carries the run's secret. */
export function requireSecret(req: IncomingMessage, secret: string): void {
  const given = req.headers[SECRET_HEADER];
  const expected = Buffer.from(secret);
  const actual = Buffer.from(typeof given === 'string' ? given : '');
  if (actual.length !== expected.length || !timingSafeEqual(actual, expected)) {
    throw new HttpError(403, `Missing or wrong ${SECRET_HEADER}`);
  }
}
