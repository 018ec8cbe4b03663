/**
 * @jest-environment node
 */
import { connect, type Socket } from 'node:net';

import { FAULT_ROUTES, MAX_FAULTS, clearFaults } from './faults';
import { startTestServer, type TestServer } from './fixtures/testServer';
import { readBody, sendJson } from './http';
import { COLLECTOR_ROUTES, MAX_KEPT_BATCHES, received } from './routes/collector';
import { MAX_TICKETS, createHelpdeskRoutes, HELPDESK_TOKEN } from './routes/helpdesk';
import type { Route } from './routes/types';
import { SECRET_HEADER } from './guard';

const PING: Route = {
  method: 'GET',
  path: /^\/v1\/ping$/,
  handle: (_req, res) => sendJson(res, 200, { ok: true }),
};

const ECHO: Route = {
  method: 'POST',
  path: /^\/v1\/echo$/,
  handle: async (req, res) => sendJson(res, 200, { bytes: (await readBody(req)).length }),
};

let server: TestServer;
const helpdesk = createHelpdeskRoutes();

beforeEach(async () => {
  server = await startTestServer([PING, ...FAULT_ROUTES, ...COLLECTOR_ROUTES, ...helpdesk.routes]);
});

afterEach(async () => {
  clearFaults();
  received.length = 0;
  await server.close();
});

/** Opens a raw connection and sends `text`, leaving the request unfinished. */
function openStalled(port: number, text: string): Promise<Socket> {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.write(text);
      done(socket);
    });
    socket.on('error', fail);
  });
}

/** What the server sends back before it closes the connection. */
const answerOf = (socket: Socket): Promise<string> =>
  new Promise((done) => {
    let text = '';
    socket.on('data', (chunk: Buffer) => (text += chunk.toString('latin1')));
    socket.on('close', () => done(text));
  });

describe('the Host check', () => {
  it.each([
    ['another site resolving to loopback', 'evil.example'],
    ['another site with the port', () => `evil.example:${server.port}`],
    ['localhost', () => `localhost:${server.port}`],
    ['loopback on another port', () => `127.0.0.1:${server.port + 1}`],
    ['no port', '127.0.0.1'],
  ])('answers 421 to %s, on every kind of route', async (_name, host) => {
    const headers = { host: typeof host === 'function' ? host() : host };
    for (const path of ['/health', '/v1/ping', '/__dev/tickets', '/collector/received']) {
      expect((await server.request('GET', path, { headers })).status).toBe(421);
    }
  });

  it('answers the address it serves', async () => {
    const headers = { host: `127.0.0.1:${server.port}` };
    expect((await server.request('GET', '/health', { headers })).status).toBe(200);
    expect((await server.request('GET', '/v1/ping', { headers })).status).toBe(200);
  });
});

describe("the run's secret", () => {
  const inspection: [string, string][] = [
    ['GET', '/__dev/tickets'],
    ['GET', '/collector/received'],
    ['DELETE', '/__dev/faults'],
    ['POST', '/__dev/faults'],
  ];

  it.each(inspection)('is needed for %s %s', async (method, path) => {
    const body = method === 'POST' ? { method: 'GET', path: '/v1/ping', status: 500 } : undefined;
    const without = await server.request(method, path, { body, withSecret: false });
    expect(without.status).toBe(403);
    const wrong = await server.request(method, path, {
      body,
      withSecret: false,
      headers: { [SECRET_HEADER]: `${server.secret.slice(1)}x` },
    });
    expect(wrong.status).toBe(403);
    const right = await server.request(method, path, { body });
    expect(right.status).toBeLessThan(300);
  });

  it('is not asked of the app routes', async () => {
    expect((await server.request('GET', '/v1/ping', { withSecret: false })).status).toBe(200);
    expect((await server.request('GET', '/health', { withSecret: false })).status).toBe(200);
  });

  it('keeps a refused fault from failing anyone', async () => {
    const fault = { method: 'GET', path: '/v1/ping', status: 500, times: 100 };
    await server.request('POST', '/__dev/faults', { body: fault, withSecret: false });
    expect((await server.request('GET', '/v1/ping')).status).toBe(200);
  });
});

describe('the bounds of the kept lists', () => {
  it('keeps the newest scripted failures', async () => {
    for (let index = 0; index <= MAX_FAULTS; index += 1) {
      const body = { method: 'GET', path: `/v1/p${index}`, status: 500 };
      expect((await server.request('POST', '/__dev/faults', { body })).status).toBe(200);
    }
    // The first one was dropped, the last one waits.
    expect((await server.request('GET', '/v1/p0')).status).toBe(404);
    expect((await server.request('GET', `/v1/p${MAX_FAULTS}`)).status).toBe(500);
  });

  it('keeps the newest tickets, with ids that keep counting', async () => {
    const ticket = (subject: string) => ({
      ticket: {
        subject,
        mail: 'a@b.test',
        comment: { body: 'x' },
        custom_fields: [],
        requester: { name: '', email: 'a@b.test' },
        tags: [],
      },
    });
    const headers = { authorization: `Bearer ${HELPDESK_TOKEN}` };
    for (let index = 0; index <= MAX_TICKETS; index += 1) {
      const body = ticket(`t${index}`);
      const filed = await server.request('POST', '/helpdesk/api/v2/tickets', { body, headers });
      expect(filed.status).toBe(201);
    }
    const { tickets } = (await server.request('GET', '/__dev/tickets')).body as {
      tickets: { id: number; subject: string }[];
    };
    expect(tickets).toHaveLength(MAX_TICKETS);
    expect(tickets[0]).toMatchObject({ id: 2, subject: 't1' });
    expect(tickets.at(-1)).toMatchObject({ id: MAX_TICKETS + 1 });
  });

  it('keeps the newest collector batches', async () => {
    const headers = { authorization: 'Bearer devserver-kestro-token' };
    const batch = (index: number) => ({
      platform: 'web',
      sdk_version: '1',
      idfk: `id-${index}`,
      user_properties: { n: index },
    });
    for (let index = 0; index <= MAX_KEPT_BATCHES; index += 1) {
      const body = batch(index);
      await server.request('POST', '/collector/user-property', { body, headers });
    }
    expect(received).toHaveLength(MAX_KEPT_BATCHES);
    expect(received[0].body.idfk).toBe('id-1');
  });
});

describe('slow and many clients', () => {
  it.each([
    ['a head that never ends', 'GET /v1/ping HTTP/1.1\r\nHost: 127.0.0.1:PORT\r\n'],
    [
      'a body sent a byte at a time',
      'POST /v1/echo HTTP/1.1\r\nHost: 127.0.0.1:PORT\r\nContent-Length: 1000\r\n\r\na',
    ],
  ])('cuts %s off at its time-out', async (_name, template) => {
    await server.close();
    server = await startTestServer([PING, ECHO], {
      limits: { headersTimeoutMs: 200, requestTimeoutMs: 400 },
    });
    const socket = await openStalled(server.port, template.replace('PORT', String(server.port)));
    const answer = answerOf(socket);
    // Trickle a byte now and then: the connection is never idle, only slow.
    const trickle = setInterval(() => socket.write('a'), 50);
    try {
      expect(await answer).toMatch(/^HTTP\/1\.1 408/);
    } finally {
      clearInterval(trickle);
    }
  });

  it('closes connections past its cap and still answers once they go', async () => {
    await server.close();
    server = await startTestServer([PING], { limits: { maxConnections: 3 } });
    const held = await Promise.all([1, 2, 3].map(() => openStalled(server.port, 'GET /')));
    const extra = await openStalled(server.port, 'GET /health HTTP/1.1\r\n\r\n');
    expect(await answerOf(extra)).toBe('');
    await Promise.all(
      held.map((socket) => {
        const closed = answerOf(socket);
        socket.destroy();
        return closed;
      }),
    );
    // The server counts a connection gone once it has seen it close: ask until it has.
    let status = 0;
    while (status !== 200) {
      status = (await server.request('GET', '/health').catch(() => null))?.status ?? 0;
    }
    expect(status).toBe(200);
  });

  it('answers /health under 2,000 stalled connections', async () => {
    const stalled: Socket[] = [];
    try {
      for (let index = 0; index < 2000; index += 1) {
        stalled.push(
          await openStalled(
            server.port,
            `POST /v1/ping HTTP/1.1\r\nHost: 127.0.0.1:${server.port}\r\nContent-Length: 9\r\n\r\n`,
          ),
        );
      }
      expect((await server.request('GET', '/health')).status).toBe(200);
      expect((await server.request('GET', '/v1/ping')).status).toBe(200);
    } finally {
      stalled.forEach((socket) => socket.destroy());
    }
  });
});
