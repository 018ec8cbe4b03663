/**
 * Starts the devserver: `tsx devserver/main.ts [--port 8787] [--static dist] [--auth-emulator]`;
 * with --auth-emulator the Firebase Auth emulator runs beside it and stops with it.
 */
import { startAuthEmulator } from './emulator';
import { startDevServer } from './server';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number(option('port') ?? process.env.DEVSERVER_PORT ?? 8787);
  const staticDir = option('static');
  if (process.argv.includes('--auth-emulator')) await startAuthEmulator();
  const server = await startDevServer({ port, staticDir });
  console.log(`[devserver] listening on http://127.0.0.1:${port}/`);
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[devserver] failed to start', error);
  process.exit(1);
});
