/**
 * @jest-environment node
 */
import fs, { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import fsPromises from 'node:fs/promises';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import firebaseConfig from '../firebase.json';

import { emulatorConfigFor } from './emulator';
import { readJsonObject, sendJson } from './http';
import type { Route } from './routes/types';
import { startDevServer } from './server';

/**
 * One server and one folder serve the whole file, so a test that changes the folder has to put it
 * back for those after it.
 */
let root: string;
let server: Server;
let port: number;

/**
 * The tests of content types and of the aborted upload both go through this route, because it
 * reads the request body.
 */
const ECHO_ROUTE: Route = {
  method: 'POST',
  path: /^\/v1\/echo$/,
  handle: async (req, res) => sendJson(res, 200, await readJsonObject(req)),
};

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'calmetra-static-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'assets', 'main.js'), 'console.log(1);');
  // Port 0 lets the system choose a free port, which can be read from the address only once the
  // server is listening.
  server = await startDevServer({ port: 0, staticDir: root, routes: [ECHO_ROUTE] });
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The callback of close waits for open connections to end, so they are cut first to keep the
  // teardown from hanging on one.
  server.closeAllConnections();
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

afterEach(() => jest.restoreAllMocks());

/** A raw request: the path goes out exactly as written. */
function send(
  path: string,
  {
    method = 'GET',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; type: string | undefined; text: string }> {
  // The path is passed on its own and not as part of a URL, because URL parsing would resolve ".."
  // segments before the request leaves and the climbing path would go untested.
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      // Chunks are joined before decoding, since a multi-byte character may be split between two
      // of them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end(body);
  });
}

describe('static files', () => {
  it.each([
    ['a file', '/assets/main.js', 200, 'text/javascript; charset=utf-8', 'console.log(1);'],
    [
      'an app route',
      '/today',
      200,
      'text/html; charset=utf-8',
      '<!doctype html><title>app</title>',
    ],
    ['a folder', '/assets', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    [
      'a path that climbs out',
      '/../../etc/passwd',
      200,
      'text/html; charset=utf-8',
      '<!doctype html><title>app</title>',
    ],
  ])('serves %s', async (_, path, status, type, text) => {
    // A path that matches no file, a folder and a path leading out of the root all get the app
    // page with 200, so the text has to be compared to tell a file from the fallback.
    expect(await send(path)).toEqual({ status, type, text });
  });

  it.each([
    ['a bare double slash', '//', 404],
    ['a host-like target', '//evil.test/assets/main.js', 404],
    ['an empty segment inside', '/assets//main.js', 404],
    ['a malformed escape', '/assets/%E0%A4%A', 400],
    ['a lone percent sign', '/%', 400],
    ['an escaped NUL byte', '/assets/main.js%00.html', 400],
    ['an absolute-form target', 'http://127.0.0.1/assets/main.js', 400],
    ['an asterisk target', '*', 400],
  ])('answers %s with a client error', async (_, path, status) => {
    const answer = await send(path);
    expect(answer.status).toBe(status);
    expect(JSON.parse(answer.text)).toEqual({ message: expect.any(String) });
    // A second request shows that the bad target did not bring the server down.
    expect((await send('/health')).status).toBe(200);
  });

  it.each([
    ['the file', ['fleeting.js'], 200, '<!doctype html><title>app</title>'],
    ['the file and the app page', ['fleeting.js', '../index.html'], 404, '{"message":"Not found"}'],
  ])(
    'answers as for a missing file when the check finds %s but the read does not',
    async (_, names, status, text) => {
      const file = join(root, 'assets', 'fleeting.js');
      writeFileSync(file, 'gone soon');
      const page = join(root, 'index.html');
      // Names are resolved from the assets folder, so "../index.html" stands for the app page in
      // the root.
      const vanishing = new Set(names.map((name) => join(root, 'assets', name)));
      // Whatever opens a vanishing file to read it finds it already removed.
      const removeFirst = (path: unknown) => {
        // Deleting from the set returns true only the first time, so a file is unlinked once and
        // later opens simply find it missing.
        if (typeof path === 'string' && vanishing.delete(path)) unlinkSync(path);
      };
      // The real function has to be taken before the spy replaces it, or the mock would end up
      // calling itself.
      const openAsync = fsPromises.open.bind(fsPromises);
      jest.spyOn(fsPromises, 'open').mockImplementation(async (path, ...rest) => {
        removeFirst(path);
        return openAsync(path, ...rest);
      });
      const openCallback = fs.open.bind(fs) as (...args: unknown[]) => void;
      // The callback form is wrapped like the promise form, so a read through either one finds the
      // file gone.
      jest.spyOn(fs, 'open').mockImplementation((path: unknown, ...rest: unknown[]) => {
        removeFirst(path);
        openCallback(path, ...rest);
      });

      try {
        // Losing only the file falls back to the app page with 200. When the page vanishes as well
        // there is nothing left to serve, and the answer is a JSON 404.
        expect(await send('/assets/fleeting.js')).toMatchObject({ status, text });
        expect((await send('/health')).status).toBe(200);
      } finally {
        // The second case removes the app page, which other tests expect, so it is written again
        // even when an assertion fails.
        writeFileSync(page, '<!doctype html><title>app</title>');
      }
    },
  );
});

describe('JSON bodies', () => {
  it.each([
    ['application/json', 200],
    ['application/json; charset=utf-8', 200],
    ['Application/JSON ; charset=UTF-8', 200],
    ['text/plain; note=application/json', 415],
    ['application/jsonp', 415],
    ['application/json-patch+json', 415],
    ['text/html, application/json', 415],
  ])('takes the content type %j with %i', async (type, status) => {
    // The body is valid in every case, so the status depends on the header alone. Letter case and
    // parameters do not matter, but the media type must match as a whole: finding
    // "application/json" somewhere in the header is not enough.
    const answer = await send('/v1/echo', {
      method: 'POST',
      headers: { 'content-type': type },
      body: '{"a":1}',
    });
    expect(answer.status).toBe(status);
  });
});

describe('an upload the client aborts', () => {
  it('is logged as aborted, without a stack, and the server goes on answering', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Resolves at the first warning. The executor runs at once, so the hook is in place before the
    // request is made.
    const logged = new Promise<void>((done) => warn.mockImplementation(() => done()));
    // The header promises 1000 bytes but only 8 are written, so the server is still waiting for
    // the rest when the connection goes.
    const req = request({
      host: '127.0.0.1',
      port,
      path: '/v1/echo?token=abc',
      method: 'POST',
      headers: { 'content-type': 'application/json', 'content-length': '1000' },
    });
    // Destroying the request may raise an error on the client side too, and without a listener
    // Node would throw it and fail the test.
    req.on('error', () => undefined);
    // The listener has to be registered before the write below, which sends the headers and may
    // trigger the event.
    const received = new Promise<void>((done) => server.once('request', () => done()));
    req.write('{"half":');
    // Once the server has taken the request and is reading its body, cut the connection as a
    // closed app does.
    await received;
    req.destroy();
    await logged;
    // Comparing all calls allows exactly one warning with one argument, so a stack passed along
    // would fail. The query string must be missing as well, which keeps the token out of the log.
    expect(warn.mock.calls).toEqual([['[devserver] POST /v1/echo: request aborted']]);
    expect(error).not.toHaveBeenCalled();
    expect((await send('/health')).status).toBe(200);
  });
});

describe('emulator ports', () => {
  const portsOf = (config: typeof firebaseConfig) => {
    const { auth, hub, logging } = config.emulators;
    return [auth.port, hub.port, logging.port];
  };

  it('names the auth, hub and logging ports in firebase.json, all apart', () => {
    const ports = portsOf(firebaseConfig);
    expect(ports.every(Number.isInteger)).toBe(true);
    expect(new Set(ports).size).toBe(3);
  });

  it('moves every port for an emulator started at another auth port', () => {
    const usual = portsOf(firebaseConfig);
    const beside = portsOf(emulatorConfigFor(9196));
    // The hub and logging ports follow the given auth port by one and two.
    expect(beside).toEqual([9196, 9197, 9198]);
    expect(beside.filter((p) => usual.includes(p))).toEqual([]);
    // For the usual port the very same object comes back, not an equal copy.
    expect(emulatorConfigFor(firebaseConfig.emulators.auth.port)).toBe(firebaseConfig);
  });
});
