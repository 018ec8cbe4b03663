/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isAuthEmulatorReady, startAuthEmulator } from './emulator';

describe('startAuthEmulator', () => {
  let squatter: Server;

  afterEach(() => new Promise<void>((done) => squatter.close(() => done())));

  it('fails with the emulator output when its port is taken by something else', async () => {
    squatter = createServer((_req, res) => res.end('not an emulator'));
    // A port the system picks, so two checkouts running this at once do not collide.
    await new Promise<void>((done) => squatter.listen(0, '127.0.0.1', done));
    const { port } = squatter.address() as AddressInfo;

    expect(await isAuthEmulatorReady(`127.0.0.1:${port}`)).toBe(false);
    await expect(startAuthEmulator({ port })).rejects.toThrow(
      new RegExp(`did not start at 127\\.0\\.0\\.1:${port}:\n(.|\n)*${port}`),
    );
  }, 60_000);
});
