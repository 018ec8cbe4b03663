/**
 * Scripted failures for end-to-end tests: the next requests that match a method and a path answer
 * with the given status instead of reaching their route. Set with POST /__dev/faults
 * {"method": "POST", "path": "/v1/heart-rate-variables-measure", "status": 500, "times": 1};
 * DELETE /__dev/faults clears them. With "token", only requests carrying that bearer token fail,
 * so tests running side by side do not use up each other's failures.
 */
import { keepNewest } from './bounded';
import { HttpError, readJsonObject, sendEmpty, sendJson } from './http';
import type { Route } from './routes/types';

interface Fault {
  method: string;
  path: string;
  status: number;
  times: number;
  token?: string;
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
/** Scripted failures waiting at once; the oldest is dropped past this. */
export const MAX_FAULTS = 100;
let faults: Fault[] = [];

const bearerOf = (authorization: string | undefined) =>
  authorization?.startsWith('Bearer ') ? authorization.slice('Bearer '.length).trim() : '';

/** The status a request must answer with, if a scripted failure matches it (used up once). */
export function takeFault(
  method: string | undefined,
  pathname: string,
  authorization?: string,
): number | null {
  const token = bearerOf(authorization);
  const fault = faults.find(
    (item) =>
      item.method === method &&
      item.path === pathname &&
      (item.token === undefined || item.token === token),
  );
  if (!fault) return null;
  fault.times -= 1;
  if (fault.times <= 0) faults = faults.filter((item) => item !== fault);
  return fault.status;
}

export function clearFaults(): void {
  faults = [];
}

export const FAULT_ROUTES: Route[] = [
  {
    method: 'POST',
    path: /^\/__dev\/faults$/,
    async handle(req, res) {
      const body = await readJsonObject(req);
      const { method, path, status, times = 1, token } = body;
      if (typeof method !== 'string' || !METHODS.includes(method)) {
        throw new HttpError(400, '"method" must be an HTTP method');
      }
      if (typeof path !== 'string' || !path.startsWith('/')) {
        throw new HttpError(400, '"path" must be an absolute path');
      }
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        throw new HttpError(400, '"status" must be an error status');
      }
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 1 || times > 100) {
        throw new HttpError(400, '"times" must be a whole number from 1 to 100');
      }
      if (token !== undefined && (typeof token !== 'string' || token === '')) {
        throw new HttpError(400, '"token" must be a non-empty text');
      }
      const fault = { method, path, status, times, ...(token === undefined ? {} : { token }) };
      keepNewest(faults, fault, MAX_FAULTS);
      sendJson(res, 200, { ok: true });
    },
  },
  {
    method: 'DELETE',
    path: /^\/__dev\/faults$/,
    handle(_req, res) {
      clearFaults();
      sendEmpty(res, 204);
    },
  },
];
