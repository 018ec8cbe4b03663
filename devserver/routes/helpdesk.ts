/**
 * The help-desk service's ticket interface under the devserver's help-desk base ("/helpdesk/"):
 * POST api/v2/tickets files a ticket for the development token only. Accepted tickets are kept
 * in memory for the tests, at GET /__dev/tickets.
 */
import type { IncomingMessage } from 'node:http';

import fixture from '../fixtures/helpdesk.json';
import { keepNewest } from '../bounded';
import { bearerToken, HttpError, readJsonObject, sendJson } from '../http';
import { isRecord } from '../validate';

import type { Route } from './types';

export const HELPDESK_BASE = '/helpdesk/';
export const HELPDESK_TOKEN: string = fixture.token;

/**
 * `id`, `status` and `created_at` are set by the server on filing; the other members come from the
 * request through `readTicket`.
 */
export interface StoredTicket {
  id: number;
  subject: string;
  mail: string;
  comment: { body: string };
  custom_fields: { id: number; value: string | string[] }[];
  requester: { name: string; email: string };
  tags: string[];
  status: 'new';
  created_at: string;
}

const MAX_TEXT = 65536;
/** Tickets kept for the tests; the oldest are dropped past this. */
export const MAX_TICKETS = 200;

/**
 * `member` is the dotted path from the body's root, so a sender sees which part to correct, as in
 * `"ticket.custom_fields[0].id" must be a whole number`.
 */
class Unprocessable extends HttpError {
  constructor(member: string, what: string) {
    super(422, `"${member}" ${what}`);
  }
}

function text(value: unknown, member: string, { mayBeEmpty = false } = {}): string {
  if (typeof value !== 'string' || value.length > MAX_TEXT || (!mayBeEmpty && value === '')) {
    throw new Unprocessable(member, mayBeEmpty ? 'must be a text' : 'must be a non-empty text');
  }
  return value;
}

/**
 * Hands back the same value, now typed so its members can be read; a missing parent thus ends in a
 * 422 and not in a TypeError further on.
 */
function record(value: unknown, member: string): Record<string, unknown> {
  if (!isRecord(value)) throw new Unprocessable(member, 'must be an object');
  return value;
}

/** The ticket as the service accepts it, or a 422 naming the first bad member. */
export function readTicket(
  body: Record<string, unknown>,
): Omit<StoredTicket, 'id' | 'status' | 'created_at'> {
  // Objects and lists are checked before the single texts, and this order decides which member is
  // named: with an empty subject and bad tags, the reply names `ticket.tags`.
  const ticket = record(body.ticket, 'ticket');
  const comment = record(ticket.comment, 'ticket.comment');
  const requester = record(ticket.requester, 'ticket.requester');
  if (!Array.isArray(ticket.custom_fields)) {
    throw new Unprocessable('ticket.custom_fields', 'must be a list');
  }
  const customFields = ticket.custom_fields.map((field: unknown, index) => {
    const member = `ticket.custom_fields[${index}]`;
    const item = record(field, member);
    // Nothing is converted: `'9011'` is refused as a text, and 1.5 or a number beyond the safe
    // integer range is refused too.
    if (typeof item.id !== 'number' || !Number.isSafeInteger(item.id)) {
      throw new Unprocessable(`${member}.id`, 'must be a whole number');
    }
    const { value } = item;
    // An empty list passes, because `every` is true when there is nothing to test.
    const isTextList = Array.isArray(value) && value.every((entry) => typeof entry === 'string');
    if (typeof value !== 'string' && !isTextList) {
      throw new Unprocessable(`${member}.value`, 'must be a text or a list of texts');
    }
    return { id: item.id, value };
  });
  if (!Array.isArray(ticket.tags) || !ticket.tags.every((tag) => typeof tag === 'string')) {
    throw new Unprocessable('ticket.tags', 'must be a list of texts');
  }
  // The result is built member by member, so extra members of the body are not kept.
  return {
    subject: text(ticket.subject, 'ticket.subject'),
    mail: text(ticket.mail, 'ticket.mail'),
    comment: { body: text(comment.body, 'ticket.comment.body') },
    custom_fields: customFields,
    requester: {
      name: text(requester.name, 'ticket.requester.name', { mayBeEmpty: true }),
      email: text(requester.email, 'ticket.requester.email'),
    },
    tags: ticket.tags,
  };
}

/**
 * Each call has its own list and id counter, shared only by the routes and the accessor it
 * returns.
 */
export function createHelpdeskRoutes(token: string = HELPDESK_TOKEN): {
  routes: Route[];
  tickets: () => readonly StoredTicket[];
} {
  const tickets: StoredTicket[] = [];
  let lastId = 0;

  // Only tickets that came with the development token are ever kept.
  function requireToken(req: IncomingMessage): void {
    if (bearerToken(req) !== token) throw new HttpError(401, 'Invalid or missing help-desk token');
  }

  const routes: Route[] = [
    {
      method: 'POST',
      path: /^\/helpdesk\/api\/v2\/tickets$/,
      async handle(req, res) {
        // Checked before the body is read, so a request with a wrong token gets 401 even when its
        // ticket is also bad.
        requireToken(req);
        const body = await readJsonObject(req);
        // `readTicket` runs first and throws on a bad ticket, before `lastId` moves, so refused
        // tickets use up no ids. The first accepted ticket gets 1.
        const stored: StoredTicket = {
          ...readTicket(body),
          id: (lastId += 1),
          status: 'new',
          created_at: new Date().toISOString(),
        };
        // Dropping old tickets does not touch the counter: the 201st ticket pushes out the first
        // and still gets id 201.
        keepNewest(tickets, stored, MAX_TICKETS);
        const { id, subject, status, tags, created_at } = stored;
        sendJson(res, 201, { ticket: { id, subject, status, tags, created_at } });
      },
    },
    {
      method: 'GET',
      path: /^\/__dev\/tickets$/,
      handle(_req, res) {
        sendJson(res, 200, { tickets });
      },
    },
  ];
  // The accessor returns the live list, not a copy, so a caller sees tickets filed later;
  // `readonly` guards it only at compile time.
  return { routes, tickets: () => tickets };
}

/**
 * Made once when the module loads, so users of this constant share one list of tickets.
 */
export const HELPDESK_ROUTES: Route[] = createHelpdeskRoutes().routes;
