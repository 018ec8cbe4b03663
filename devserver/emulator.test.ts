/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';

import { isAuthEmulatorReady, startAuthEmulator } from './emulator';

describe('startAuthEmulator', () => {
  let squatter: Server;

  afterEach(() => new Promise<void>((done) => squatter.close(() => done())));

  it('fails with the emulator output when its port is taken by something else', async () => {
    squatter = createServer((_req, res) => res.end('not an emulator'));
    await new Promise<void>((done) => squatter.listen(9196, '127.0.0.1', done));

    expect(await isAuthEmulatorReady('127.0.0.1:9196')).toBe(false);
    await expect(startAuthEmulator({ port: 9196 })).rejects.toThrow(
      /did not start at 127\.0\.0\.1:9196:\n(.|\n)*9196/,
    );
  }, 60_000);
});
