/**
 * Starts the devserver: `tsx devserver/main.ts [--port 8787] [--static dist] [--auth-emulator]`;
 * with --auth-emulator the Firebase Auth emulator runs beside it and stops with it. It prints the
 * address it serves and the run's secret of the inspection and fault routes (DEVSERVER_SECRET
 * when set, so a test runner can hand its tests the same one).
 */
import { createServer } from 'node:net';

import { startAuthEmulator } from './emulator';
import { SECRET_ENV, SECRET_HEADER, runSecret } from './guard';
import { startDevServer } from './server';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function isPortFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

function fail(message: string): never {
  console.error(`[devserver] ${message}`);
  process.exit(1);
}

async function main(): Promise<void> {
  const portText = option('port') ?? process.env.DEVSERVER_PORT ?? '8787';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    fail(`"${portText}" is not a port number (1 to 65535)`);
  }
  const staticDir = option('static');
  const secret = runSecret();
  const taken = () =>
    fail(
      `port ${port} is taken by another program; stop it or choose another port ` +
        `(npm run web: PORT=<port>; this script: --port <port>)`,
    );
  // Checked before the emulator starts, so a taken port stops the run at once; the server itself
  // listens only once the emulator is ready, as a test runner waiting for it expects.
  if (!(await isPortFree(port))) taken();
  if (process.argv.includes('--auth-emulator')) await startAuthEmulator();
  let server;
  try {
    server = await startDevServer({ port, staticDir, secret });
  } catch (error) {
    if ((error as { code?: string }).code === 'EADDRINUSE') taken();
    throw error;
  }
  console.log(`[devserver] serving http://127.0.0.1:${port}/`);
  console.log(
    `[devserver] inspection and fault routes take the header ${SECRET_HEADER}: ${secret}` +
      (process.env[SECRET_ENV] ? ` (from ${SECRET_ENV})` : ''),
  );
  const running = server;
  const stop = () => running.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[devserver] failed to start', error);
  process.exit(1);
});
