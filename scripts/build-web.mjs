#!/usr/bin/env node
/**
 * Exports the web app into dist/. `--mode dev` (the default, used by `npm run web` and the
 * end-to-end tests) turns on the development tools and points the app at the local devserver;
 * `--mode prod` builds what would ship. `--out DIR` exports elsewhere than dist/.
 * `--platform-paths ios|android` makes the web build follow that platform's code paths, so the
 * end-to-end tests can drive the phone-only branches. A production build takes none of the
 * development-only settings: it refuses the flag, and drops such variables from the environment
 * with a notice. Every export gets the page's Content Security Policy, and the chunk shared by
 * lazily loaded modules leaves the page's scripts (scripts/defer-shared-chunk.mjs), and the entry is
 * cut into scripts that load side by side (scripts/split-entry-bundle.mjs). `--source-maps` writes
 * the bundles' source maps beside them (the bench reads them; nothing serves them).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join, resolve } from 'node:path';

import { deferSharedChunk } from './defer-shared-chunk.mjs';
import { splitEntryBundle } from './split-entry-bundle.mjs';
import { applyPagePolicy } from './web-page-policy.mjs';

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
if (!['dev', 'prod'].includes(mode)) {
  console.error(`--mode takes dev or prod, not "${mode}"`);
  process.exit(2);
}
if (mode === 'prod' && platformPaths) {
  console.error('--platform-paths is for development builds only; a production build refuses it');
  process.exit(2);
}

/** Settings that only development and end-to-end builds may carry. */
const DEV_ONLY_SETTINGS = [
  'EXPO_PUBLIC_DEV_TOOLS',
  'EXPO_PUBLIC_PLATFORM_PATHS',
  'EXPO_PUBLIC_LOCAL_SERVICES',
  'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL',
];
const inherited = { ...process.env };
if (mode === 'prod') {
  const ignored = DEV_ONLY_SETTINGS.filter((name) => inherited[name]);
  // Set empty rather than removed, so that no .env file the export reads can bring them back.
  for (const name of DEV_ONLY_SETTINGS) inherited[name] = '';
  if (ignored.length > 0) {
    console.warn(`build-web: a production build ignores ${ignored.join(', ')}`);
  }
}
const port = process.env.DEVSERVER_PORT ?? '8787';
const local = `http://127.0.0.1:${port}`;

// A browser has no installed package to ask: the web build's version is the app's own, from
// app.json, unless the build is given one.
const appVersion = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.version;

const env = {
  ...inherited,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  NODE_ENV: 'production',
  EXPO_PUBLIC_PLATFORM_PATHS: platformPaths,
  EXPO_PUBLIC_APP_VERSION: inherited.EXPO_PUBLIC_APP_VERSION || appVersion,
};
/** The Auth emulator the devserver starts, at the address firebase.json gives it. */
function authEmulatorUrl() {
  const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
  const { host, port } = config.emulators.auth;
  return `http://${host}:${port}`;
}

if (mode === 'dev') {
  const devHelpdesk = JSON.parse(
    readFileSync(join(root, 'devserver', 'fixtures', 'helpdesk.json'), 'utf8'),
  );
  Object.assign(env, {
    EXPO_PUBLIC_DEV_TOOLS: '1',
    EXPO_PUBLIC_API_URL_DEV: `${local}/v1/`,
    EXPO_PUBLIC_API_URL_STAGE: `${local}/v1/`,
    EXPO_PUBLIC_API_URL_PROD: `${local}/v1/`,
    EXPO_PUBLIC_LOCAL_SERVICES: local,
    EXPO_PUBLIC_COLLECTOR_URL: local,
    EXPO_PUBLIC_CONVERSION_URL: local,
    // Development tokens the devserver accepts; real ones are settings of release builds.
    EXPO_PUBLIC_KESTRO_TOKEN_WEB: 'devserver-kestro-token',
    EXPO_PUBLIC_KESTRO_TOKEN_IOS: 'devserver-kestro-token',
    EXPO_PUBLIC_KESTRO_TOKEN_ANDROID: 'devserver-kestro-token',
    EXPO_PUBLIC_REMOTE_CONFIG_URL: local,
    // The devserver's help-desk stand-in, its token and field ids.
    EXPO_PUBLIC_HELPDESK_URL: `${local}/helpdesk/`,
    EXPO_PUBLIC_ZENDESK_KEY: devHelpdesk.token,
    EXPO_PUBLIC_HELPDESK_FIELD_IDS: JSON.stringify(devHelpdesk.fieldIds),
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL: authEmulatorUrl(),
    // Sign-in links lead back to the page itself.
    EXPO_PUBLIC_FIREBASE_DEEPLINK: `${local}/`,
  });
}

// Steps that prepare files the export copies (e.g. runtime assets into public/).
const prepare = join(root, 'scripts', 'prepare-web.mjs');
if (existsSync(prepare)) {
  const prepared = spawnSync(process.execPath, [prepare], { stdio: 'inherit', env, cwd: root });
  if (prepared.status !== 0) process.exit(prepared.status ?? 1);
}

const expo = join(root, 'node_modules', '.bin', 'expo');
const exportArgs = ['export', '--platform', 'web', '--output-dir', outDir, '--clear'];
if (process.argv.includes('--source-maps')) exportArgs.push('--source-maps');
const result = spawnSync(expo, exportArgs, {
  stdio: 'inherit',
  env,
  cwd: root,
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The page starts the font downloads itself (preload links), before the script asks for them.
const preloaded = spawnSync(
  process.execPath,
  [join(root, 'scripts', 'preload-fonts.mjs'), resolve(root, outDir)],
  {
    stdio: 'inherit',
    cwd: root,
  },
);
if (preloaded.status !== 0) process.exit(preloaded.status ?? 1);
// The chunk that lazily loaded screens share loads with the first of them, not before the first
// screen.
deferSharedChunk(resolve(root, outDir));
// The entry streams and compiles as several scripts side by side (scripts/split-entry-bundle.mjs).
splitEntryBundle(resolve(root, outDir));
applyPagePolicy(resolve(root, outDir), env);
