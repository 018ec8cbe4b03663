/*
 * Posts tickets over HTTP to a test server that runs the help-desk routes, and checks both the
 * replies and what was kept. Each test builds its own set of routes, so ids start at 1 and the
 * list starts empty. The refusal cases also look at the kept tickets directly, because an error
 * status alone would not show that nothing was stored.
 */
import { startTestServer, type TestServer } from '../fixtures/testServer';

import { createHelpdeskRoutes, HELPDESK_TOKEN } from './helpdesk';

const AUTH = { authorization: `Bearer ${HELPDESK_TOKEN}` };
const PATH = '/helpdesk/api/v2/tickets';

/**
 * A ticket that passes each check, with one custom field holding a list and one holding a text,
 * the two accepted shapes. The refusal rows copy it and spoil one member, so the member named in
 * the reply can only be the spoiled one.
 */
const TICKET = {
  subject: '[Calmetra] Sync',
  mail: 'ann@example.test',
  comment: { body: 'The chart stays empty' },
  custom_fields: [
    { id: 9010, value: ['calmetra'] },
    { id: 9011, value: 'BUG' },
  ],
  requester: { name: 'Ann', email: 'ann@example.test' },
  tags: ['calmetra', 'tracker.app'],
};

let server: TestServer;
let tickets: ReturnType<typeof createHelpdeskRoutes>['tickets'];

beforeEach(async () => {
  // The accessor and the routes must come from the same call, since each call keeps a separate
  // list.
  const helpdesk = createHelpdeskRoutes();
  tickets = helpdesk.tickets;
  server = await startTestServer(helpdesk.routes);
});
afterEach(() => server.close());

describe('POST /helpdesk/api/v2/tickets', () => {
  it('files a ticket for the development token and lists it for the tests', async () => {
    const filed = await server.request('POST', PATH, { body: { ticket: TICKET }, headers: AUTH });
    expect(filed.status).toBe(201);
    expect(filed.body).toEqual({
      ticket: {
        id: 1,
        subject: TICKET.subject,
        status: 'new',
        tags: TICKET.tags,
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    });
    const listed = await server.request('GET', '/__dev/tickets');
    // The listed ticket also has the id, status and time the server added, so it is matched only
    // on the members that were sent.
    expect(listed.body).toEqual({ tickets: [expect.objectContaining(TICKET)] });
  });

  it.each([
    ['no token', {}],
    ['another token', { authorization: 'Bearer guess' }],
    ['a token of another scheme', { authorization: `Basic ${HELPDESK_TOKEN}` }],
  ])('answers 401 with a JSON error for %s and keeps nothing', async (_name, headers) => {
    // The ticket itself is valid in these rows, which leaves the token as the only reason for a
    // refusal.
    const answer = await server.request('POST', PATH, { body: { ticket: TICKET }, headers });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: expect.any(String) });
    expect(tickets()).toHaveLength(0);
  });

  it.each([
    ['no ticket', {}, 'ticket'],
    ['an empty subject', { ticket: { ...TICKET, subject: '' } }, 'ticket.subject'],
    ['no comment body', { ticket: { ...TICKET, comment: {} } }, 'ticket.comment.body'],
    [
      'a field id given as text',
      { ticket: { ...TICKET, custom_fields: [{ id: '9011', value: 'BUG' }] } },
      'ticket.custom_fields[0].id',
    ],
    [
      'a field value of numbers',
      { ticket: { ...TICKET, custom_fields: [{ id: 1, value: [1] }] } },
      'ticket.custom_fields[0].value',
    ],
    ['tags that are not texts', { ticket: { ...TICKET, tags: [1] } }, 'ticket.tags'],
    [
      'a requester without an address',
      { ticket: { ...TICKET, requester: { name: 'Ann' } } },
      'ticket.requester.email',
    ],
  ])('answers 422 naming the member for %s', async (_name, body, member) => {
    const answer = await server.request('POST', PATH, { body, headers: AUTH });
    expect(answer.status).toBe(422);
    // The quotes are part of the match: `"ticket"` is not found in a message about
    // `"ticket.subject"`, so a row cannot pass on a longer path.
    expect((answer.body as { message: string }).message).toContain(`"${member}"`);
    expect(tickets()).toHaveLength(0);
  });
});
