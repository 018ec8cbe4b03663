/**
 * The maker's server-event service for conversion values (iOS): the server-side events with
 * revenue of one installation. The token comes without a scheme word. Events come from a small
 * fixture keyed by install id; an unknown installation has none.
 */
import { HttpError, sendJson } from '../http';
import fixture from '../fixtures/serverEvents.json';
import type { Route } from './types';

type ServerEvents = Record<string, { revenue: number }>;

const EVENTS_BY_INSTALL: Record<string, ServerEvents> = fixture;

export const CONVERSION_ROUTES: Route[] = [
  {
    method: 'GET',
    path: /^\/api\/v2\/ios\/conversions\/?$/,
    handle(req, res, { url }) {
      const token = req.headers.authorization?.trim();
      if (!token || /^Bearer\s/i.test(token)) {
        throw new HttpError(401, 'Expected the token without a scheme word');
      }
      const idfk = url.searchParams.get('idfk');
      if (!idfk) throw new HttpError(400, '"idfk" is required');
      ['idfa', 'idfv'].forEach((name) => {
        if (!url.searchParams.has(name)) throw new HttpError(400, `"${name}" is required`);
      });
      sendJson(res, 200, { data: EVENTS_BY_INSTALL[idfk] ?? {} });
    },
  },
];
