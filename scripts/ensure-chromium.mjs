/**
 * First step of `npm test`: the browser tests need a Chromium. When none is found and this is a
 * Debian machine where we are root, install Debian's `chromium`; otherwise stop at once and say
 * what to install or set, instead of failing minutes later inside Playwright.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium.mjs';

const HOW_TO =
  "install Debian's chromium (apt-get install chromium, as root) " +
  'or set CHROMIUM_PATH to a Chromium or Chrome binary';

const onPath = (name) => {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
};

const tryFind = () => {
  try {
    return findChromium();
  } catch {
    return null;
  }
};

const stop = (reason) => {
  console.error(`Chromium is needed for the browser tests: ${reason}; ${HOW_TO}.`);
  process.exit(1);
};

const configured = process.env.CHROMIUM_PATH;
if (configured && !existsSync(configured)) {
  stop(`CHROMIUM_PATH is set to ${configured}, which does not exist`);
}

if (!tryFind()) {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !onPath('apt-get')) {
    stop(isRoot ? 'none was found and apt-get is not available' : 'none was found');
  }
  console.log("Chromium not found: installing Debian's chromium with apt-get");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  } catch {
    stop('installing it with apt-get failed');
  }
  const found = tryFind();
  if (!found) {
    stop('apt-get finished but no chromium is on PATH');
  }
  console.log(`Chromium installed: ${found}`);
}
