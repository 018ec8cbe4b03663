/**
 * The Firebase Authentication emulator beside the devserver: a demo project (no real Firebase
 * project, no credentials), on loopback, offline. Its address comes from firebase.json, which the
 * web build reads too. The emulator runs as a child of this process, in its process group, so a
 * signal to the group (Ctrl-C, the end-to-end runner's teardown) ends both.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import firebaseConfig from '../firebase.json';

export const PROJECT_ID = 'demo-calmetra';
const { host: EMULATOR_HOSTNAME, port: EMULATOR_PORT } = firebaseConfig.emulators.auth;
export const AUTH_EMULATOR_HOST = `${EMULATOR_HOSTNAME}:${EMULATOR_PORT}`;

const ROOT = resolve(__dirname, '..');
const CLI = join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const READY_TIMEOUT_MS = 60_000;
const STOP_TIMEOUT_MS = 5_000;
// The last lines of the emulator's output, shown when it fails to start.
const SHOWN_OUTPUT_LINES = 40;

export interface RunningEmulator {
  /** False when an emulator was already running at the address and is left to its owner. */
  readonly owned: boolean;
  stop(): Promise<void>;
}

/** Whether the Auth emulator answers at the address (its root reports `authEmulator.ready`). */
export function isAuthEmulatorReady(host = AUTH_EMULATOR_HOST): Promise<boolean> {
  return new Promise((done) => {
    const req = get(`http://${host}/`, { timeout: 1000 }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', () => done(false));
      res.on('end', () => {
        try {
          const body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as {
            authEmulator?: { ready?: unknown };
          };
          done(res.statusCode === 200 && body.authEmulator?.ready === true);
        } catch {
          done(false);
        }
      });
    });
    req.on('timeout', () => req.destroy());
    req.on('error', () => done(false));
  });
}

/**
 * The emulator settings for an auth port: firebase.json's own for its port; for another port, a
 * copy whose hub and logging ports move with it (the two next ports), so an emulator started
 * beside the usual one takes none of its ports.
 */
export function emulatorConfigFor(port: number): typeof firebaseConfig {
  if (port === EMULATOR_PORT) return firebaseConfig;
  const host = EMULATOR_HOSTNAME;
  return {
    ...firebaseConfig,
    emulators: {
      ...firebaseConfig.emulators,
      auth: { host, port },
      hub: { host, port: port + 1 },
      logging: { host, port: port + 2 },
    },
  };
}

/** firebase.json itself for its own port; for another port, a file written from its copy. */
function configFor(port: number, workDir: string): string {
  if (port === EMULATOR_PORT) return join(ROOT, 'firebase.json');
  const file = join(workDir, 'firebase.json');
  writeFileSync(file, JSON.stringify(emulatorConfigFor(port)));
  return file;
}

const lastLines = (file: string): string => {
  try {
    return readFileSync(file, 'utf8').trimEnd().split('\n').slice(-SHOWN_OUTPUT_LINES).join('\n');
  } catch {
    return '';
  }
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Starts the emulator (at firebase.json's port unless another is given) and resolves once it
 * answers; rejects with the emulator's last output when it exits or stays silent first. An
 * emulator already answering at the address is reused and left running.
 */
export async function startAuthEmulator({
  port = EMULATOR_PORT,
}: { port?: number } = {}): Promise<RunningEmulator> {
  const host = `${EMULATOR_HOSTNAME}:${port}`;
  if (await isAuthEmulatorReady(host)) {
    return { owned: false, stop: () => Promise.resolve() };
  }
  const workDir = mkdtempSync(join(tmpdir(), 'calmetra-emulator-'));
  // Output goes to a file, not a pipe: a pipe closes with this process and could leave the
  // emulator stuck writing to it.
  const logFile = join(workDir, 'emulator.log');
  const out = openSync(logFile, 'a');
  const child = spawn(
    process.execPath,
    [
      CLI,
      'emulators:start',
      '--only',
      'auth',
      '--project',
      PROJECT_ID,
      '--config',
      configFor(port, workDir),
    ],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        // CI mode skips the CLI's message-of-the-day fetch; with the notifier off the CLI makes no
        // request off this machine.
        CI: '1',
        NO_UPDATE_NOTIFIER: '1',
        FIREBASE_DEBUG_PATH: join(workDir, 'firebase-debug.log'),
      },
      stdio: ['ignore', out, out],
    },
  );
  closeSync(out);

  // The devserver may end through process.exit, when nothing can be awaited: the emulator holds
  // nothing worth a clean shutdown, so it is killed outright.
  const onExit = () => child.kill('SIGKILL');
  process.once('exit', onExit);
  const stop = async () => {
    process.removeListener('exit', onExit);
    await stopChild(child);
  };

  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) break;
    if (await isAuthEmulatorReady(host)) return { owned: true, stop };
    await sleep(250);
  }
  await stop();
  throw new Error(`The Auth emulator did not start at ${host}:\n${lastLines(logFile)}`);
}
