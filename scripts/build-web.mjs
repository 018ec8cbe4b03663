#!/usr/bin/env node
/**
 * Exports the web app into dist/. `--mode dev` (the default, used by `npm run web` and the
 * end-to-end tests) turns on the development tools and points the app at the local devserver;
 * `--mode prod` builds what would ship. `--out DIR` exports elsewhere than dist/.
 * `--platform-paths ios|android` makes the web build follow that platform's code paths, so the
 * end-to-end tests can drive the phone-only branches.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const modeIndex = process.argv.indexOf('--mode');
const mode = modeIndex >= 0 ? process.argv[modeIndex + 1] : 'dev';
const outIndex = process.argv.indexOf('--out');
const outDir = outIndex >= 0 ? process.argv[outIndex + 1] : 'dist';
const pathsIndex = process.argv.indexOf('--platform-paths');
const platformPaths = pathsIndex >= 0 ? process.argv[pathsIndex + 1] : '';
if (!['', 'ios', 'android'].includes(platformPaths)) {
  console.error(`--platform-paths takes ios or android, not "${platformPaths}"`);
  process.exit(2);
}
const port = process.env.DEVSERVER_PORT ?? '8787';
const local = `http://127.0.0.1:${port}`;

const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  NODE_ENV: 'production',
  EXPO_PUBLIC_PLATFORM_PATHS: platformPaths,
};
/** The Auth emulator the devserver starts, at the address firebase.json gives it. */
function authEmulatorUrl() {
  const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
  const { host, port } = config.emulators.auth;
  return `http://${host}:${port}`;
}

if (mode === 'dev') {
  Object.assign(env, {
    EXPO_PUBLIC_DEV_TOOLS: '1',
    EXPO_PUBLIC_API_URL_DEV: `${local}/v1/`,
    EXPO_PUBLIC_API_URL_STAGE: `${local}/v1/`,
    EXPO_PUBLIC_API_URL_PROD: `${local}/v1/`,
    EXPO_PUBLIC_LOCAL_SERVICES: local,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: authEmulatorUrl(),
  });
}

// Steps that prepare files the export copies (e.g. runtime assets into public/).
const prepare = join(root, 'scripts', 'prepare-web.mjs');
if (existsSync(prepare)) {
  const prepared = spawnSync(process.execPath, [prepare], { stdio: 'inherit', env, cwd: root });
  if (prepared.status !== 0) process.exit(prepared.status ?? 1);
}

const expo = join(root, 'node_modules', '.bin', 'expo');
const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
  stdio: 'inherit',
  env,
  cwd: root,
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The page starts the font downloads itself (preload links), before the script asks for them.
const preloaded = spawnSync(
  process.execPath,
  [join(root, 'scripts', 'preload-fonts.mjs'), join(root, outDir)],
  {
    stdio: 'inherit',
    cwd: root,
  },
);
process.exit(preloaded.status ?? 1);
