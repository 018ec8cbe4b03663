/**
 * @jest-environment node
 */
import { createSessions, type Sessions } from '../auth/sessions';
import { resetJournals } from '../data/journals';
import { startTestServer, type TestServer } from '../fixtures/testServer';

import { createReflectionsMigrateRoutes } from './reflectionsMigrate';

let server: TestServer;
let sessions: Sessions;
let auth: Record<string, string>;

beforeEach(async () => {
  resetJournals();
  sessions = createSessions();
  auth = { authorization: `Bearer ${sessions.issue('user-1')}` };
  server = await startTestServer(createReflectionsMigrateRoutes(sessions));
});

afterEach(() => server.close());

const migrate = (calendarData: unknown, headers = auth) =>
  server.request('POST', '/v1/reflections/migrate', { body: { calendarData }, headers });

const journal = (headers = auth) =>
  server.request('GET', '/v1/reflections-per-date?datetime=2026-05-01T10%3A00%3A00%2B02%3A00', {
    headers,
  });

describe('POST reflections/migrate', () => {
  it('stores the uploaded journal as backend records and answers 204 without a body', async () => {
    const calendarData = {
      '2026-04-30': [{ moodType: 'calm', apiResult: { id: 'r1', mood: 'calm' } }],
      '2026-05-01': [{ moodType: 'tense', note: 'kept only on the device' }],
    };
    expect(await migrate(calendarData)).toEqual({ status: 204, body: null });

    expect(await journal()).toEqual({
      status: 200,
      body: {
        '2026-04-30': [{ id: 'r1', mood: 'calm' }],
        '2026-05-01': [{ moodType: 'tense', note: 'kept only on the device' }],
      },
    });
  });

  it('does not store a record twice when an upload is repeated', async () => {
    const calendarData = { '2026-04-30': [{ apiResult: { id: 'r1' } }] };
    await migrate(calendarData);
    await migrate({ ...calendarData, '2026-05-01': [{ apiResult: { id: 'r2' } }] });

    expect((await journal()).body).toEqual({
      '2026-04-30': [{ id: 'r1' }],
      '2026-05-01': [{ id: 'r2' }],
    });
  });

  it('keeps the journals of different users apart', async () => {
    await migrate({ '2026-04-30': [{ apiResult: { id: 'r1' } }] });
    const other = { authorization: `Bearer ${sessions.issue('user-2')}` };

    expect((await journal(other)).body).toEqual({});
  });

  it('accepts an empty journal', async () => {
    expect((await migrate({})).status).toBe(204);
    expect((await journal()).body).toEqual({});
  });

  it.each([
    ['no authorization header', {}],
    ['a bearer prefix with no token', { authorization: 'Bearer ' }],
    ['an unknown token', { authorization: 'Bearer not-issued' }],
  ])('refuses %s with 401 and stores nothing', async (_case, headers) => {
    const reply = await migrate({ '2026-04-30': [{ apiResult: { id: 'r1' } }] }, headers);
    expect(reply).toEqual({ status: 401, body: { message: 'Unauthorized' } });
    expect((await journal()).body).toEqual({});
  });

  it.each<[string, number, unknown]>([
    ['no calendarData', 400, undefined],
    ['calendarData that is a list', 400, []],
    ['calendarData that is a text', 400, '2026-04-30'],
    ['a key that is not a day', 400, { yesterday: [] }],
    ['entries that are not a list', 400, { '2026-04-30': { id: 'r1' } }],
    ['entries that are not records', 400, { '2026-04-30': ['r1', null] }],
    ['more than 10000 entries', 413, { '2026-04-30': Array.from({ length: 10001 }, () => ({})) }],
  ])('answers %s with %i and keeps the stored journal', async (_case, status, calendarData) => {
    await migrate({ '2026-04-29': [{ apiResult: { id: 'r0' } }] });

    const reply = await migrate(calendarData);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ message: expect.any(String) });
    expect((await journal()).body).toEqual({ '2026-04-29': [{ id: 'r0' }] });
  });
});

describe('GET reflections-per-date', () => {
  it('refuses a request without a known token', async () => {
    expect((await journal({})).status).toBe(401);
  });
});
