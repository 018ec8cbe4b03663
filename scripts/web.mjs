#!/usr/bin/env node
/**
 * `npm run web`: builds the development web app and serves it with the devserver on
 * http://127.0.0.1:$PORT/ (8787 by default). The build goes to dist-web/, apart from the dist/
 * that the end-to-end tests build and serve, so both can run side by side; DEVSERVER_PORT (the
 * end-to-end tests' port) is not read here. A taken port stops the run before the build.
 */
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const portText = process.env.PORT?.trim() || '8787';
const port = Number(portText);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`npm run web: PORT="${portText}" is not a port number (1 to 65535)`);
  process.exit(2);
}
const outDir = process.env.WEB_OUT_DIR?.trim() || 'dist-web';

/** Whether the loopback port can be listened on now. */
function isFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

if (!(await isFree())) {
  console.error(
    `npm run web: port ${port} is taken by another program. Stop it, or choose another port: ` +
      `PORT=8790 npm run web`,
  );
  process.exit(1);
}

console.log(`npm run web: building for http://127.0.0.1:${port}/ into ${outDir}/`);
const build = spawnSync(
  process.execPath,
  [join(root, 'scripts', 'build-web.mjs'), '--mode', 'dev', '--out', outDir],
  { cwd: root, stdio: 'inherit', env: { ...process.env, DEVSERVER_PORT: String(port) } },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  process.execPath,
  [
    join(root, 'node_modules', '.bin', 'tsx'),
    'devserver/main.ts',
    '--port',
    String(port),
    '--static',
    outDir,
    '--auth-emulator',
  ],
  { cwd: root, stdio: 'inherit' },
);
const forward = (signal) => () => server.kill(signal);
process.on('SIGINT', forward('SIGINT'));
process.on('SIGTERM', forward('SIGTERM'));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
